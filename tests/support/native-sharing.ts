/*
 * Plays the phone's side of sharing and records in `shown` what would come up on the screen. Each
 * handler in `answers` decides by the platform, the apps a test has installed and, where it calls
 * `finds`, the files of the prepared phone project. An installed app thus stays unfound if the
 * project does not declare it.
 */
import { type Answers, refuse } from "./native-answers.ts";
import { type Platform, readProjectFile } from "./setup.ts";

const APPS = {
  Facebook: { packageName: "com.facebook.katana", scheme: "fb", via: "com.apple.social.facebook" },
  Twitter: {
    packageName: "com.twitter.android",
    scheme: "twitter",
    via: "com.apple.social.twitter",
  },
  WhatsApp: { packageName: "com.whatsapp", scheme: "whatsapp", via: "whatsapp" },
};

type AppName = keyof typeof APPS;

/** Behaves as the native code of the sharing plug-in and of Facebook's dialog does. */
export class NativeSharing {
  installed: AppName[] = [];
  /** iOS: whether the system's deprecated composer offers to post to Facebook and Twitter. */
  hasComposer = false;
  /** What came up on the phone's screen so far. */
  readonly shown: object[] = [];

  constructor(private readonly platform: Platform) {}

  readonly answers: Answers = {
    "SocialSharing.canShareVia": (_msg, _subject, _files, _url, via: string) =>
      this.finds(via) || refuse(),
    "SocialSharing.shareViaWhatsApp": (msg: string, _subject, [picture]: string[], url: string) => {
      const text = `${msg} ${url}`;
      // Android refuses when WhatsApp is not found. iOS does not refuse: without the app it shows
      // nothing, and with a picture it drops the text.
      if (this.platform === "Android") {
        if (!this.finds("whatsapp")) refuse();
        this.shown.push({ app: "WhatsApp", text, picture });
      } else if (this.installed.includes("WhatsApp")) {
        this.shown.push(picture ? { app: "WhatsApp", picture } : { app: "WhatsApp", text });
      }
    },
    "SocialSharing.shareViaSMS": ({ message }: { message: string }) =>
      void this.shown.push({ app: "Messages", text: message }),
    "InAppBrowser.open": (address: string) => {
      // Other addresses leave no trace. `searchParams` decodes the text, so `a%20b` is recorded as
      // "a b".
      if (address.startsWith("whatsapp://send?") && this.installed.includes("WhatsApp")) {
        this.shown.push({ app: "WhatsApp", text: new URL(address).searchParams.get("text") });
      }
    },
    "FacebookConnectPlugin.showDialog": ({ href, quote }: Record<string, unknown>) => {
      // A null link is recorded as a crash on iOS, while Android shows the word "null" as the
      // link.
      if (href === null && this.platform === "iOS") this.shown.push({ crash: "URLWithString:" });
      else this.shown.push({ app: "Facebook", link: href === null ? "null" : href, text: quote });
    },
  };

  /** Either system hides the apps that the prepared project does not name. */
  private finds(via: string): boolean {
    const apps = this.installed.map((name) => APPS[name]);
    if (this.platform === "Android") {
      const manifest = readProjectFile("android/app/src/main/AndroidManifest.xml");
      // Part of the package name is enough: "whatsapp" finds `com.whatsapp`. On iOS `via` must
      // match exactly.
      return apps.some(
        ({ packageName }) =>
          packageName.includes(via) && manifest.includes(`<package android:name="${packageName}"`),
      );
    }
    // The composer belongs to the system, so it needs neither an installed app nor a declared
    // scheme.
    if (this.hasComposer && via.startsWith("com.apple.social.")) return true;
    const schemes = readProjectFile("ios/App/App-Info.plist").match(
      /LSApplicationQueriesSchemes.*?<\/array>/s,
    )?.[0];
    // The angle brackets make the scheme match as a whole, so a longer one that merely contains
    // "fb" does not count.
    return apps.some((app) => app.via === via && schemes?.includes(`>${app.scheme}<`));
  }
}
