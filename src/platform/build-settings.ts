/** The fixed settings of a build. `.env.example` explains each. */
export interface BuildSettings {
  API_SERVER?: string;
  IMG_SHARE_SRC?: string;
  WEBSITE_LINK: string;
  SPREAD_LINK: string;
  WHATSAPP_LINK: string;
  APP_STORE_LINK: string;
  APP_ID: string;
  TWITTER_SITE: string;
  HOME_SCREEN_ICON: string;
  MAP_STYLE_URL?: string;
  PLACE_SEARCH_URL?: string;
}

/** Filled in by the bundler. */
declare const BUILD_SETTINGS: BuildSettings;

const built = BUILD_SETTINGS;
const API_SERVER = built.API_SERVER ?? `${location.origin}/`;

export const buildSettings = {
  ...built,
  API_SERVER,
  IMG_SHARE_SRC: built.IMG_SHARE_SRC ?? API_SERVER,
};
