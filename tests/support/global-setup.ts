/*
 * Sets up one environment for the whole test run and hands its two addresses to the tests through
 * environment variables. The order follows those addresses: the phone shell's origin goes into the
 * server's allowed origins, and the server's address goes into the phone projects. Each listener
 * must therefore be up before the step that uses its address. The returned function closes all
 * three listeners.
 */
import { mkdirSync, rmSync } from "node:fs";
import { resolve } from "node:path";
import staticFiles from "@fastify/static";
import Fastify from "fastify";
import { build } from "vite";
import { buildArtwork } from "../../scripts/artwork.ts";
import { readBuildSettings } from "../../scripts/build-settings.ts";
import { bundleApp, viteConfig } from "../../scripts/bundle.ts";
import { prepareShell } from "../../scripts/phone-shell.ts";
import { startServer } from "../../server/server.ts";
import { readServerSettings } from "../../server/settings.ts";
import { startFakeFacebook } from "./fake-facebook.ts";
import { DATA_DIR, PHONE_DIR, PLATFORMS, SETTINGS, WORK_DIR } from "./setup.ts";

/** Builds the app for the browser and for phones, and starts the real server. `.env` is not read. */
export default async function globalSetup() {
  const www = `${WORK_DIR}/www`;
  const settings = readBuildSettings(SETTINGS);
  rmSync(WORK_DIR, { recursive: true, force: true });
  await buildArtwork();
  await bundleApp(settings, www);
  // `emptyOutDir: false` keeps the app that `bundleApp` has just written to the same directory;
  // the map page is added to it.
  await build({
    ...viteConfig(settings),
    plugins: [],
    base: "/",
    logLevel: "error",
    build: {
      outDir: www,
      emptyOutDir: false,
      rolldownOptions: { input: "tests/support/map-page.html" },
    },
  });

  // An origin of its own, so that the app calls the server across origins as it does on a phone.
  const projects = resolve(PHONE_DIR, "platforms");
  // Made by hand because the shell starts serving this directory before `prepareShell` has run.
  mkdirSync(projects, { recursive: true });
  const shell = Fastify({ forceCloseConnections: true }).register(staticFiles, {
    root: projects,
  });
  const shellOrigin = await shell.listen({ host: "127.0.0.1", port: 0 });

  const facebook = await startFakeFacebook();
  // Port 0 lets the system pick a free port, so the address is known only from `server.url`.
  const server = await startServer(
    readServerSettings({
      ...facebook.env,
      DATA_DIR,
      PORT: "0",
      RATE_LIMIT: "10000",
      TIME_ZONE: "Europe/Zurich",
      ALLOWED_ORIGINS: shellOrigin,
    }),
    www,
  );
  await prepareShell(PHONE_DIR, PLATFORMS, { ...SETTINGS, API_SERVER: server.url });

  process.env.SERVER_URL = server.url;
  process.env.SHELL_URL = `${shellOrigin}/`;
  return () => Promise.all([server.close(), shell.close(), facebook.close()]);
}
