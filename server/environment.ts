import { existsSync } from "node:fs";
import { z } from "zod";

export type Environment = Record<string, string | undefined>;

/** A mistake that whoever runs the command can put right; it is shown as one line. */
export class SetupError extends Error {}

/** Runs a command with `.env` loaded. What the environment already holds wins over the file. */
export async function runCommand(command: (env: Environment) => Promise<void>): Promise<void> {
  if (existsSync(".env")) process.loadEnvFile(".env");
  try {
    await command(process.env);
  } catch (error) {
    if (!(error instanceof SetupError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

/** Checks settings against their schema. An empty value counts as not set. */
export function readSettings<Settings>(schema: z.ZodType<Settings>, env: Environment): Settings {
  const result = schema.safeParse(Object.fromEntries(Object.entries(env).filter(([, v]) => v)));
  if (result.success) return result.data;
  // The value is left out of the message: it may be a secret.
  const faults = result.error.issues.map(
    ({ path, message }) => `The setting ${String(path[0])} ${message}.`,
  );
  throw new SetupError(faults.join(" "));
}

export const webAddress = z.url({
  protocol: /^https?$/,
  hostname: /^([\w.-]+|\[[\da-f:]+\])$/,
  error: "must be an absolute http or https address",
  abort: true,
});

/** An address that paths are appended to. It comes out ending in "/". */
export const rootAddress = webAddress
  .refine((address) => !/[?#@]/.test(address), "must hold no query, fragment or user name")
  .transform((address) => new URL(address).href.replace(/\/?$/, "/"));
