/*
 * Describes the server's environment variables as one Zod schema and reads an `Environment`
 * through it into typed settings. `ServerSettings` is inferred from the schema, so a variable
 * added there reaches the type by itself.
 */
import { isIP } from "node:net";
import { z } from "zod";
import { type Environment, readSettings, rootAddress } from "./environment.ts";

/**
 * The text is converted first: "8000" becomes 8000, while "80.5" and "abc" fail with the same
 * message. Both bounds are allowed values.
 */
const wholeNumber = (min: number, max: number) => {
  const error = `must be a whole number from ${min} to ${max}`;
  return z.coerce.number({ error }).int({ error }).min(min, { error }).max(max, { error });
};

/**
 * `Intl` throws for a zone it does not know, so building a formatter is the whole test.
 */
function isTimeZone(timeZone: string): boolean {
  try {
    new Intl.DateTimeFormat("en", { timeZone });
    return true;
  } catch {
    return false;
  }
}

/**
 * "a, b" becomes ["a", "b"]. An empty piece, as after a trailing comma, is kept and then fails the
 * item's check. A variable that is not set gives an empty list.
 */
const listOf = (item: z.ZodType<string, string>) =>
  z
    .string()
    .transform((list) => list.split(",").map((each) => each.trim()))
    .pipe(z.array(item))
    .default([]);

const origin = z
  .string()
  .regex(/^[a-z][a-z\d+.-]*:\/\/[^/\s]+$/, "must list origins without a path, separated by commas");
/**
 * `isIP` returns 4 or 6 for an address and 0 otherwise, which `refine` takes as a failure.
 */
const ipAddress = z.string().refine(isIP, "must list IP addresses, separated by commas");

/** Each of these is explained in `.env.example`. */
const schema = z.object({
  PORT: wholeNumber(0, 65535).default(8000),
  HOST: z.string().default("127.0.0.1"),
  DATA_DIR: z.string().default("data"),
  PUBLIC_URL: rootAddress.optional(),
  ALLOWED_ORIGINS: listOf(origin),
  TRUSTED_PROXIES: listOf(ipAddress),
  RATE_LIMIT: wholeNumber(1, 1_000_000).default(30),
  TIME_ZONE: z.string().refine(isTimeZone, "must name a time zone, like Europe/Zurich").optional(),
  SMTP_URL: z.url({ protocol: /^smtps?$/, error: "must be an smtp or smtps address" }).optional(),
  MAIL_FROM: z.string().default("Vantrel <no-reply@vantrel.example>"),
  FACEBOOK_GRAPH_URL: rootAddress.default("https://graph.facebook.com/"),
  FACEBOOK_APP_ID: z.string().optional(),
  FACEBOOK_APP_SECRET: z.string().optional(),
});

export type ServerSettings = z.infer<typeof schema>;

export const readServerSettings = (env: Environment): ServerSettings => readSettings(schema, env);
