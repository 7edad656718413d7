import { execSync } from "node:child_process";
import { findChromium, findOnPath } from "./chromium.ts";

if (!findChromium()) {
  const canUseApt = process.getuid?.() === 0 && findOnPath("apt-get");
  execSync(
    canUseApt
      ? "apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium"
      : "npx playwright install chromium",
    { stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } },
  );
}
