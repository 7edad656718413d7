// Installs the dependencies unless they already match the lock file.
// Plain JavaScript, because it runs before anything that could run TypeScript is there.
import { execSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";

/**
 * @param {string} lockFile
 * @returns {Record<string, { version?: string, optional?: boolean }>}
 */
const packagesOf = (lockFile) =>
  existsSync(lockFile) ? JSON.parse(readFileSync(lockFile, "utf8")).packages : {};

const installed = packagesOf("node_modules/.package-lock.json");
const upToDate = Object.entries(packagesOf("package-lock.json")).every(
  ([path, wanted]) => path === "" || wanted.optional || installed[path]?.version === wanted.version,
);

if (!upToDate) execSync("npm ci --include=dev", { stdio: "inherit" });
