import { z } from "zod";
import { type Environment, readSettings, rootAddress, webAddress } from "../server/environment.ts";
import type { BuildSettings } from "../src/platform/build-settings.ts";

/** Each of these is explained in `.env.example`. The ".example" hosts belong to nobody. */
const appSettings = z.object({
  API_SERVER: rootAddress.optional(),
  IMG_SHARE_SRC: rootAddress.optional(),
  WEBSITE_LINK: webAddress.default("https://vantrel.example/"),
  SPREAD_LINK: webAddress.default("https://vantrel.example/facebook"),
  WHATSAPP_LINK: webAddress.default("https://vantrel.example/get"),
  APP_STORE_LINK: webAddress.default("https://vantrel.example/app-store"),
  APP_ID: z
    .string()
    .regex(/^[a-z][a-z\d]*(\.[a-z][a-z\d]*)+$/i, "must be an identifier like com.example.vantrel")
    .default("com.example.vantrel"),
  TWITTER_SITE: rootAddress.default("https://twitter.com/"),
  HOME_SCREEN_ICON: webAddress.default("images/iconApp.png"),
  MAP_STYLE_URL: webAddress.optional(),
  PLACE_SEARCH_URL: webAddress.optional(),
});

const SERVER_NEEDED = "must be an absolute address for a phone, like https://moods.example/";

/** The Facebook plug-in cannot be added without its two values, so they have stand-ins. */
const shellSettings = z.object({
  API_SERVER: z.string(SERVER_NEEDED).pipe(rootAddress),
  FACEBOOK_APP_ID: z.string().regex(/^\d+$/, "must be a number").default("0"),
  FACEBOOK_CLIENT_TOKEN: z.string().regex(/^\w+$/, "must be letters and digits").default("unset"),
});

/** What is compiled into the page. All of it is public. */
export const readBuildSettings = (env: Environment): BuildSettings =>
  readSettings(appSettings, env);

/** What the phone shell needs besides. */
export const readShellSettings = (env: Environment) => readSettings(shellSettings, env);
