import { runCommand } from "../server/environment.ts";
import { buildArtwork } from "./artwork.ts";
import { prepareShell } from "./phone-shell.ts";

await runCommand(async (env) => {
  await buildArtwork();
  await prepareShell("phone", ["android", "ios"], env);
  if (!env.FACEBOOK_APP_ID || !env.FACEBOOK_CLIENT_TOKEN) {
    console.log("Facebook will not work without FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN.");
  }
  console.log("Prepared phone/platforms/android and phone/platforms/ios");
});
