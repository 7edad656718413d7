import { runCommand } from "../server/environment.ts";
import { buildArtwork } from "./artwork.ts";
import { readBuildSettings } from "./build-settings.ts";
import { bundleApp } from "./bundle.ts";

await runCommand(async (env) => {
  const settings = readBuildSettings(env);
  await buildArtwork();
  await bundleApp(settings, "www");
  console.log("Built www/");
});
