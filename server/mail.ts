import { randomUUID } from "node:crypto";
import { mkdir, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { createTransport } from "nodemailer";
import type { ServerSettings } from "./settings.ts";

interface Mail {
  to: string;
  subject: string;
  text: string;
}

export const outboxOf = (settings: ServerSettings): string => join(settings.DATA_DIR, "outbox");

/** Sends by SMTP when that is set up, and otherwise leaves a file in the outbox. */
export async function sendMail(mail: Mail, settings: ServerSettings): Promise<void> {
  if (settings.SMTP_URL) {
    await createTransport(settings.SMTP_URL).sendMail({ from: settings.MAIL_FROM, ...mail });
    return;
  }

  // Plain text and not MIME, whose line wrapping would break a link copied from the file.
  const content = `To: ${mail.to}\nSubject: ${mail.subject}\n\n${mail.text}\n`;
  const path = join(outboxOf(settings), `${Date.now()}-${randomUUID()}`);
  await mkdir(outboxOf(settings), { recursive: true, mode: 0o700 });
  await writeFile(`${path}.part`, content, { mode: 0o600 });
  await rename(`${path}.part`, `${path}.txt`);
}
