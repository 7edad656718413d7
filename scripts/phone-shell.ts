import { execFileSync } from "node:child_process";
import { existsSync, linkSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import manifest from "../package.json" with { type: "json" };
import { type Environment, SetupError } from "../server/environment.ts";
import { renderPicture } from "./artwork.ts";
import { readBuildSettings, readShellSettings } from "./build-settings.ts";
import { bundleApp, OLDEST } from "./bundle.ts";
import { fillTemplate } from "./template.ts";

const FACEBOOK_SOURCE = "App/Plugins/cordova-plugin-fbsdk/FacebookConnectPlugin.m";

const originOf = (address: string) => new URL(address).origin;

/**
 * Makes a Cordova project in `folder`, anew, with its native projects prepared. Cordova rewrites
 * the files it is given, so it gets copies. `folder` must lie inside this checkout, where Cordova
 * finds its platforms and plug-ins installed. The artwork must have been built.
 */
export async function prepareShell(folder: string, platforms: string[], env: Environment) {
  const shell = readShellSettings(env);
  const app = readBuildSettings(env);
  const config = fillTemplate(readFileSync("config.xml", "utf8"), {
    ...shell,
    APP_ID: app.APP_ID,
    VERSION: manifest.version,
    OLDEST_IOS: OLDEST.ios,
    API_ORIGIN: originOf(shell.API_SERVER),
    SPREAD_ORIGIN: originOf(app.SPREAD_LINK),
    TWITTER_ORIGIN: originOf(app.TWITTER_SITE),
    APP_STORE_ORIGIN: originOf(app.APP_STORE_LINK),
  });
  const devDependencies = Object.fromEntries(
    Object.entries(manifest.devDependencies).filter(([name]) => name.startsWith("cordova-")),
  );

  rmSync(folder, { recursive: true, force: true });
  mkdirSync(join(folder, "res"), { recursive: true });
  // Without this folder Cordova would take the checkout around it for the project.
  mkdirSync(join(folder, "platforms"));
  writeFileSync(join(folder, "config.xml"), config);
  writeFileSync(join(folder, "res/icon.png"), renderPicture("app-icon.svg", 1024));
  writeFileSync(
    join(folder, "package.json"),
    JSON.stringify({ name: "vantrel-shell", devDependencies, cordova: { platforms } }),
  );
  await bundleApp(app, join(folder, "www"));
  rmSync(join(folder, "www/cordova.js"));

  cordovaPrepare(resolve(folder));
  if (platforms.includes("ios")) {
    completeFacebookSetUp(resolve(folder));
    startFacebookSdk(join(folder, "platforms/ios", FACEBOOK_SOURCE));
  }
}

function cordovaPrepare(cwd: string, ...platforms: string[]): void {
  execFileSync(
    process.execPath,
    [resolve("node_modules/cordova/bin/cordova"), "prepare", ...platforms],
    {
      cwd,
      // Cordova looks for its project at PWD first.
      env: { ...process.env, PWD: cwd },
      stdio: ["ignore", "ignore", "inherit"],
    },
  );
}

/**
 * The Facebook plug-in fills in its iOS settings only at a `prepare` that names iOS, and looks for the
 * property list where Cordova used to keep it. Without the link, placeholders would ship, and
 * `cordova build ios` would fail.
 */
function completeFacebookSetUp(project: string): void {
  const ios = join(project, "platforms/ios");
  mkdirSync(join(ios, "Vantrel"));
  linkSync(join(ios, "App/App-Info.plist"), join(ios, "Vantrel/Vantrel-Info.plist"));
  cordovaPrepare(project, "ios");
}

/**
 * The Facebook plug-in waits for the launch notification to start the SDK, but Cordova loads it only
 * after the launch. So the project's copy calls its handler at once in place of waiting.
 */
export function startFacebookSdk(file: string): void {
  const waitForLaunch =
    /\[\[NSNotificationCenter [^;]*@selector\(applicationDidFinishLaunching:\)[^;]*;/;
  const source = existsSync(file) ? readFileSync(file, "utf8") : "";
  if (!waitForLaunch.test(source)) {
    throw new SetupError(
      `Cannot make Facebook's SDK start on iOS: found no observer of the launch to replace in ${file}.`,
    );
  }
  writeFileSync(file, source.replace(waitForLaunch, "[self applicationDidFinishLaunching:nil];"));
}
