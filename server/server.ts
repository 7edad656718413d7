/*
 * Builds the HTTP server on one Fastify instance, opens its database and starts listening. The
 * order matters: `app.rateLimit()` exists only after its plugin is registered, and its result goes
 * into the context that the routes share. The API routes sit in a scope of their own, so their
 * `no-store` header does not reach the static files. Closing the app closes the database too, also
 * when listening fails.
 */
import { resolve } from "node:path";
import compress from "@fastify/compress";
import cors from "@fastify/cors";
import formbody from "@fastify/formbody";
import rateLimit from "@fastify/rate-limit";
import staticFiles from "@fastify/static";
import Fastify from "fastify";
import { Accounts } from "./accounts.ts";
import { openDatabase } from "./database.ts";
import { SetupError } from "./environment.ts";
import { outboxOf } from "./mail.ts";
import { Moods } from "./moods.ts";
import { Refusal, sendRefusal } from "./refusal.ts";
import type { Context } from "./routes/context.ts";
import { moodRoutes } from "./routes/moods.ts";
import { passwordResetRoutes } from "./routes/password-reset.ts";
import { signInRoutes } from "./routes/sign-in.ts";
import type { ServerSettings } from "./settings.ts";

/** Where the app's page comes from inside the Android and the iOS shell. */
const SHELL_ORIGINS = ["https://localhost", "app://localhost"];
/**
 * This is 16384 bytes. Fastify rejects a longer body before a handler sees it.
 */
const BODY_LIMIT_BYTES = 16 * 1024;

export interface RunningServer {
  /** The root it listens on, ending in "/". */
  url: string;
  /**
   * Ends open connections instead of waiting for them, because of `forceCloseConnections`.
   */
  close: () => Promise<void>;
}

export async function startServer(settings: ServerSettings, www = "www"): Promise<RunningServer> {
  const db = openDatabase(settings.DATA_DIR);
  // No request log: addresses carry guest identifiers and reset tokens.
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT_BYTES,
    trustProxy: settings.TRUSTED_PROXIES,
    forceCloseConnections: true,
  });
  // A function, because the origin is known only once the server listens: with PORT 0 the system
  // picks the port at that moment.
  const ownUrl = () => `${app.listeningOrigin}/`;

  app.addHook("onClose", async () => void db.close());
  app.setErrorHandler(sendRefusal);
  // Thrown, not sent, so that `sendRefusal` shapes this answer like the other refusals.
  app.setNotFoundHandler(() => {
    throw new Refusal(404, "There is nothing at this address.");
  });
  // Drops Fastify's own JSON and plain-text parsers, which leaves URL-encoded forms as the
  // accepted body type. It must come before `formbody`, whose parser would otherwise be removed as
  // well.
  app.removeAllContentTypeParsers();
  await app.register(formbody);
  await app.register(compress);
  await app.register(cors, { origin: [...SHELL_ORIGINS, ...settings.ALLOWED_ORIGINS] });
  await app.register(staticFiles, { root: resolve(www) });
  await app.register(rateLimit, {
    global: false,
    max: settings.RATE_LIMIT,
    timeWindow: "1 minute",
    // The plugin throws what this returns, so a 429 also passes through the error handler.
    errorResponseBuilder: () => new Refusal(429, "Too many attempts. Please wait a minute."),
  });

  const context: Context = {
    settings,
    accounts: new Accounts(db),
    moods: new Moods(db),
    rateLimit: app.rateLimit(),
    publicUrl: () => settings.PUBLIC_URL ?? ownUrl(),
  };
  await app.register(async (api) => {
    api.addHook("onRequest", async (_, reply) => void reply.header("Cache-Control", "no-store"));
    signInRoutes(api, context);
    passwordResetRoutes(api, context);
    moodRoutes(api, context);
  });

  await app
    .listen({ host: settings.HOST, port: settings.PORT })
    .catch(async (error: NodeJS.ErrnoException) => {
      await app.close();
      const reason = error.code === "EADDRINUSE" ? "the port is in use" : error.message;
      throw new SetupError(`Cannot listen on ${settings.HOST}, PORT ${settings.PORT}: ${reason}.`);
    });
  return { url: ownUrl(), close: () => app.close() };
}

export function startUpLine(url: string, settings: ServerSettings): string {
  const mail = settings.SMTP_URL ? "goes by SMTP" : `is written to ${outboxOf(settings)}`;
  return `Vantrel is running at ${url} (mail ${mail})`;
}
