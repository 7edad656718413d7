/*
 * Runs main.ts as a real child process to test what an in-process server cannot show: that data
 * outlives a kill, and how a failed start ends. The last test uses the in-process test server
 * instead, for static files and CORS. Children are killed when their test finishes.
 */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { text } from "node:stream/consumers";
import { pathToFileURL } from "node:url";
import { expect, onTestFinished, test } from "vitest";
import { clientOf, startTestServer, temporaryFolder } from "../tests/support/test-server.ts";
import type { Environment } from "./environment.ts";

function launch(cwd: string, env: Environment = {}) {
  // Resolved from this file, because the child runs in a temporary folder from which the bare name
  // tsx would not be found.
  const tsx = pathToFileURL(createRequire(import.meta.url).resolve("tsx")).href;
  const main = join(import.meta.dirname, "main.ts");
  // The given env replaces the parent's, so settings of the machine that runs the tests do not
  // reach the child. Port 0 lets the system pick a free one.
  const child = spawn(process.execPath, ["--import", tsx, main], {
    cwd,
    env: { PORT: "0", ...env },
  });
  onTestFinished(() => void child.kill("SIGKILL"));
  return child;
}

async function launchAndConnect(cwd: string) {
  const child = launch(cwd);
  // The address is read from the first output, since the port is known only once the server
  // listens.
  const line = String(await once(child.stdout, "data"));
  expect(line).toContain("outbox");
  return { child, ...clientOf(/http:\/\/127\.0\.0\.1:\d+\//.exec(line)?.[0] ?? "") };
}

test("every acknowledged mood is there after the process is killed", async () => {
  const folder = temporaryFolder();
  const first = await launchAndConnect(folder);
  const token = await first.signUp("ada@example.com");
  const reasons = Array.from({ length: 20 }, (_, index) => `mood ${index}`);
  for (const reason of reasons) await first.post("api/moods/", { mood: "3", reason }, token);
  // SIGKILL cannot be handled, so nothing gets written on the way out: a mood must be on disk by
  // the time its post is answered.
  first.child.kill("SIGKILL");
  await once(first.child, "exit");

  expect(await (await launchAndConnect(folder)).reasons("", token)).toEqual(reasons);
});

test("a start that cannot succeed ends with one line that names the setting", async () => {
  const folder = temporaryFolder();
  writeFileSync(join(folder, "a-file"), "");
  // Each value fails at its own point: a port already in use, a folder below a regular file, and a
  // zone that does not exist.
  const faults = {
    PORT: new URL((await startTestServer()).url).port,
    DATA_DIR: "a-file/data",
    TIME_ZONE: "Middle/Earth",
  };
  for (const [name, value] of Object.entries(faults)) {
    const child = launch(folder, { [name]: value });
    // Both waits start together; waiting for the output first could miss the exit event.
    const [output, [code]] = await Promise.all([text(child.stderr), once(child, "exit")]);
    expect(output.trim().split("\n")).toEqual([expect.stringContaining(name)]);
    expect(code).toBe(1);
  }
});

test("the app's files are served compressed, and only known origins may call in", async () => {
  const www = temporaryFolder();
  writeFileSync(join(www, "index.html"), "<p>Vantrel</p>".repeat(500));
  const { url } = await startTestServer({ ALLOWED_ORIGINS: "https://app.example" }, www);

  const page = await fetch(url, { headers: { "Accept-Encoding": "gzip" } });
  expect(page.headers.get("Content-Encoding")).toBe("gzip");

  const allowed = ["https://localhost", "app://localhost", "https://app.example"];
  // The first two origins are allowed without being in the setting. The last one gets no allow
  // header at all, which fetch reports as null.
  for (const origin of [...allowed, "https://evil.example"]) {
    const { headers } = await fetch(`${url}api/moods/`, {
      method: "OPTIONS",
      headers: { Origin: origin, "Access-Control-Request-Method": "POST" },
    });
    expect(headers.get("Access-Control-Allow-Origin")).toBe(
      allowed.includes(origin) ? origin : null,
    );
  }
});
