import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

export function findOnPath(...names: string[]): string | undefined {
  const folders = (process.env.PATH ?? "").split(delimiter);
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync);
}

/** The `CHROMIUM` setting, else a browser on PATH, else Playwright's own if it is installed. */
export function findChromium(): string | undefined {
  return (
    process.env.CHROMIUM ||
    findOnPath("chromium", "chromium-browser", "google-chrome") ||
    [chromium.executablePath()].find(existsSync)
  );
}
