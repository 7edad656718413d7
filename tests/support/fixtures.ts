import { test as base, expect, type Page } from "@playwright/test";
import { App } from "./app.ts";
import { NativeSide } from "./native-side.ts";
import { addressOf, PLATFORMS, type Platform, WEB_ASSETS } from "./setup.ts";

/** What Chromium itself prints for a request that is refused or cut off. */
const FAILED_REQUEST = /^Failed to load resource: .*(ERR_|status of (400|401|5\d\d))/;

/**
 * Every test fails on an uncaught error, or on a warning or an error in the console. A test that
 * expects one takes it out of `consoleLines`.
 */
export const test = base.extend<{ app: App; consoleLines: string[] }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  baseURL: ({}, use) => use(addressOf("SERVER_URL")),
  app: ({ page }, use) => use(new App(page)),
  consoleLines: [
    async ({ page }, use) => {
      const lines: string[] = [];
      page.on("pageerror", (error) => lines.push(String(error)));
      page.on("console", (message) => {
        const isProblem = ["error", "warning"].includes(message.type());
        const isRestRequest = /\/(api|rest-auth)\//.test(message.location().url);
        if (isRestRequest && FAILED_REQUEST.test(message.text())) return;
        if (isProblem && !message.text().includes("GL Driver Message")) lines.push(message.text());
      });
      await use(lines);
      expect(lines).toEqual([]);
    },
    { auto: true },
  ],
});

/** Runs the web assets of the project prepared for `platform`, or skips where there is none. */
export const phoneTest = test.extend<{ platform: Platform; native: NativeSide }>({
  platform: ["Android", { option: true }],
  baseURL: ({ platform }, use) => use(addressOf("SHELL_URL") + WEB_ASSETS[platform]),
  native: [
    async ({ page, platform }, use) => {
      test.skip(!PLATFORMS.includes(platform.toLowerCase()), "That project is not prepared here");
      const native = new NativeSide(platform);
      await native.attach(page);
      await use(native);
    },
    { auto: true },
  ],
});

/** Runs `open`, and gives the address of the window that it opens. Nothing leaves this machine. */
export async function windowOpenedBy(page: Page, open: () => Promise<void>): Promise<string> {
  await page.context().route(/^https:/, (route) => route.fulfill({ body: "" }));
  const [opened] = await Promise.all([page.waitForEvent("popup"), open()]);
  await opened.waitForURL(/^https:/);
  const address = opened.url();
  await opened.close();
  return address;
}

export { expect };
