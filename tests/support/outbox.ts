import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

/** The links in the mails to `email` that lie in a server's outbox, oldest first. */
export function mailedLinks(dataDir: string, email: string): string[] {
  const outbox = join(dataDir, "outbox");
  return (existsSync(outbox) ? readdirSync(outbox) : [])
    .filter((name) => name.endsWith(".txt"))
    .sort()
    .map((name) => readFileSync(join(outbox, name), "utf8"))
    .filter((mail) => mail.startsWith(`To: ${email}\n`))
    .flatMap((mail) => mail.match(/^http\S+$/m) ?? []);
}
