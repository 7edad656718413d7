import type { onRequestAsyncHookHandler } from "fastify";
import type { Accounts } from "../accounts.ts";
import type { Moods } from "../moods.ts";
import type { ServerSettings } from "../settings.ts";

/** What the routes work with. */
export interface Context {
  settings: ServerSettings;
  accounts: Accounts;
  moods: Moods;
  /** One allowance for each client, shared by all routes that carry this hook. */
  rateLimit: onRequestAsyncHookHandler;
  /** The server's root as people reach it. */
  publicUrl: () => string;
}
