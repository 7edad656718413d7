import prefresh from "@prefresh/vite";
import { createServer } from "vite";
import { runCommand } from "../server/environment.ts";
import { startServer, startUpLine } from "../server/server.ts";
import { readServerSettings } from "../server/settings.ts";
import { buildArtwork } from "./artwork.ts";
import { readBuildSettings } from "./build-settings.ts";
import { viteConfig } from "./bundle.ts";

await runCommand(async (env) => {
  const settings = readServerSettings(env);
  const config = viteConfig(readBuildSettings({ ...env, API_SERVER: "" }));
  await buildArtwork();
  // Vite has the address that people open, and hands the app's requests on.
  const api = await startServer({ ...settings, HOST: "127.0.0.1", PORT: 0 });
  const vite = await createServer({
    ...config,
    plugins: [config.plugins, await prefresh()],
    // The hot-reload plug-in does not read this from tsconfig.json.
    oxc: { jsx: { runtime: "automatic", importSource: "react" } },
    server: {
      host: settings.HOST,
      port: settings.PORT,
      proxy: { "/api/": api.url, "/rest-auth/": api.url },
      watch: { ignored: ["**/{www,phone,.cache}/**"] },
      // Vite serves any file it is allowed to, and the database may lie beside the sources.
      fs: { allow: ["index.html", "src", "node_modules"] },
    },
  });
  await vite.listen();
  console.log(startUpLine(vite.resolvedUrls?.local[0] ?? `port ${settings.PORT}`, settings));
});
