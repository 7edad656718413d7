// Prints the app's speed and memory figures, each beside its limit.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type CDPSession, chromium, type Page } from "@playwright/test";
import { openDatabase } from "../server/database.ts";
import { guestOwner } from "../server/moods.ts";
import { startServer } from "../server/server.ts";
import { readServerSettings } from "../server/settings.ts";
import { rangeQuery } from "../src/domain/history-range.ts";
import { buildArtwork } from "./artwork.ts";
import { readBuildSettings } from "./build-settings.ts";
import { bundleApp } from "./bundle.ts";
import { findChromium } from "./chromium.ts";
import "./install-chromium.ts";

const RUNS = 9;
const folder = mkdtempSync(join(tmpdir(), "vantrel-bench-"));
const www = join(folder, "www");
const serve = (DATA_DIR: string) => startServer(readServerSettings({ PORT: "0", DATA_DIR }), www);

/** Takes the measures in turns, so that a busy moment of the machine hits all alike. */
async function medians(runs: number, ...measures: (() => Promise<number>)[]): Promise<number[]> {
  const samples = measures.map((): number[] => []);
  for (let run = 0; run < runs; run++) {
    for (const [index, measure] of measures.entries()) samples[index]?.push(await measure());
  }
  return samples.map((each) => each.sort((a, b) => a - b)[Math.floor(runs / 2)] ?? Number.NaN);
}

/** A stored guest in a fresh context, on a slowed CPU. */
const onPhone =
  (path: string, measure: (page: Page, cdp: CDPSession) => Promise<number>) => async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.addInitScript(`
    localStorage.user = "guest";
    window.laidOut = new Promise((resolve) => new MutationObserver((_, observer) => {
      const button = [...document.querySelectorAll("button")].find((b) => b.textContent === "Update Mood");
      if (button?.offsetHeight) { resolve(performance.now()); observer.disconnect(); }
    }).observe(document, { childList: true, subtree: true }));`);
    await page.goto(server.url + path, { waitUntil: "networkidle" });
    const result = await measure(page, cdp);
    await page.close();
    return result;
  };

const startTime = (page: Page) => page.evaluate<number>("laidOut");

/** The browser reports only tasks over 50 ms, so 0 stands for none. */
async function longestTask(page: Page, cdp: CDPSession): Promise<number> {
  // The first search loads Playwright's own script into the page, which is no task of the app's.
  await page.getByText("140 Chars left").waitFor();
  await page.evaluate(`window.tasks = [0];
    new PerformanceObserver((list) => tasks.push(...list.getEntries().map((task) => task.duration)))
      .observe({ type: "longtask" })`);
  for (let x = 340; x >= 100; x -= 6) {
    const type = x === 340 ? "touchStart" : "touchMove";
    await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: [{ x, y: 280 }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await page.locator("[aria-valuenow='5']").waitFor();
  await page.touchscreen.tap(195, 720);
  await page.keyboard.type("A slow morning, a long walk, and coffee with an old friend.", {
    delay: 30,
  });
  await page.getByText("81 Chars left").waitFor();
  return page.evaluate("Math.max(...tasks)");
}

async function heapGrowth(page: Page, cdp: CDPSession): Promise<number> {
  async function heapAfter(changes: number) {
    await page.evaluate(`(async () => {
      const find = async (selector) => {
        while (!document.querySelector(selector)) await new Promise(requestAnimationFrame);
        return document.querySelector(selector);
      };
      for (let change = 1; change <= ${changes}; change++) {
        const bar = await find(".menu-button");
        bar.click();
        (await find(".menu-entry:nth-child(" + (change % 5 + 1) + ")")).click();
        while (bar.isConnected) await new Promise(requestAnimationFrame);
      }
    })()`);
    await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Runtime.getHeapUsage")).usedSize / 2 ** 20;
  }
  const afterTen = await heapAfter(10);
  return (await heapAfter(90)) - afterTen;
}

/** A server on which one guest has 1,000 moods of the last year, spread among those of others. */
async function yearQueryAmong(others: number) {
  const dataDir = join(folder, `data-${others}`);
  const total = others + 1000;
  const db = openDatabase(dataDir);
  db.prepare(
    `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
     INSERT INTO moods (owner, mood, reason, location, created_at)
     SELECT iif(i % ? = 0, ?, 'user:' || (i % 997)), i % 5 + 1, 'A reason', '', ? - i * ? FROM n`,
  ).run([total, total / 1000, guestOwner("bench"), Date.now(), Math.floor(3e10 / total)]);
  db.close();
  const { url, close } = await serve(dataDir);
  async function measure() {
    const start = performance.now();
    const reply = await fetch(`${url}api/${rangeQuery("years", new Date(), false)}&uuid=bench`);
    if ((await reply.json()).length < 12) throw new Error("The year query found too little");
    return performance.now() - start;
  }
  return { measure, close };
}

const print = (name: string, figure: string, limit: string) =>
  console.log(`${name.padEnd(34)}${figure.padEnd(36)}limit: ${limit}`);
const ratio = ([a = 0, b = 0]: number[]) =>
  `${(a / b).toFixed(2)} times (${a.toFixed(1)} / ${b.toFixed(1)} ms)`;

await buildArtwork();
await bundleApp(readBuildSettings({}), www);
writeFileSync(join(www, "plain.html"), "<!doctype html><button>Update Mood</button>");
const server = await serve(join(folder, "data"));
const browser = await chromium.launch({ executablePath: findChromium() });

const bytes = ["build.js", "build.css", "cordova.js"].reduce(
  (sum, name) => sum + gzipSync(readFileSync(join(www, name))).length,
  0,
);
print("script and style, gzipped", `${(bytes / 1024).toFixed(1)} KiB`, "190 KiB");
const starts = await medians(RUNS, onPhone("", startTime), onPhone("plain.html", startTime));
print("start, against a plain page", ratio(starts), "6 times");
const [task = 0, heap = 0] = await medians(RUNS, onPhone("", longestTask), onPhone("", heapGrowth));
print("longest task, dragging and typing", task ? `${task} ms` : "none over 50 ms", "50 ms");
print("heap, 100 page changes against 10", `${heap.toFixed(2)} MiB more`, "2 MiB");
const [many, few] = [await yearQueryAmong(1_000_000), await yearQueryAmong(10_000)];
print(
  "year query, 1,000,000 : 10,000",
  ratio(await medians(101, many.measure, few.measure)),
  "1.5 times",
);

await Promise.all([browser, server, many, few].map((each) => each.close()));
rmSync(folder, { recursive: true });
