// What the global set-up and the tests agree on.
import { readFileSync } from "node:fs";

export const WORK_DIR = ".cache/browser-tests";
export const DATA_DIR = `${WORK_DIR}/data`;
export const PHONE_DIR = `${WORK_DIR}/phone`;

/** On a Mac, preparing for iOS needs Xcode and CocoaPods, which the tests do not ask for. */
export const PLATFORMS = process.platform === "darwin" ? ["android"] : ["android", "ios"];

export type Platform = "Android" | "iOS";

/** Where each prepared project keeps the page, with its own `cordova.js` and plug-in scripts. */
export const WEB_ASSETS = { Android: "android/app/src/main/assets/www/", iOS: "ios/www/" };

export const readProjectFile = (path: string) =>
  readFileSync(`${PHONE_DIR}/platforms/${path}`, "utf8");

/** The settings that the app under test is built with. */
export const SETTINGS = {
  IMG_SHARE_SRC: "https://pictures.example/",
  SPREAD_LINK: "https://facebook.example/vantrel",
  WHATSAPP_LINK: "https://get.example/vantrel",
  APP_STORE_LINK: "https://store.example/vantrel",
  APP_ID: "com.example.moods",
  TWITTER_SITE: "https://twitter.example/",
  PLACE_SEARCH_URL: "https://places.example/search",
};

/** The local server with the browser's build, and the host of the prepared projects. */
export function addressOf(name: "SERVER_URL" | "SHELL_URL"): string {
  const address = process.env[name];
  if (!address) throw new Error(`The global set-up has not set ${name}`);
  return address;
}
