/*
 * Starts the server from the environment's settings, prints its start-up line and closes it on
 * SIGINT or SIGTERM.
 */
import { runCommand } from "./environment.ts";
import { startServer, startUpLine } from "./server.ts";
import { readServerSettings } from "./settings.ts";

await runCommand(async (env) => {
  const settings = readServerSettings(env);
  const server = await startServer(settings);
  console.log(startUpLine(server.url, settings));
  // With once, a second signal of the same kind ends the process at once.
  for (const signal of ["SIGINT", "SIGTERM"]) process.once(signal, server.close);
});
