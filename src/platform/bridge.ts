// The app's one face of the device bridge. Any plug-in may be missing, and in a browser all are.
import { withLink, withQuery } from "../domain/share-texts.ts";
import type {
  AppQuestion,
  Callback,
  DeviceInfo,
  DialogOptions,
  FacebookAnswer,
} from "./bridge-globals.ts";

export type { FacebookAnswer };

type PluginCall<Value> = (success: Callback<Value>, failure: Callback) => void;

const ask = <Value>(call: PluginCall<Value>) => new Promise<Value>(call);

const answerOf = <Value>(call: PluginCall<Value>) => ask(call).catch(() => undefined);

const succeeds = (call: PluginCall<unknown>) =>
  ask(call).then(
    () => true,
    () => false,
  );

/** `device` is defined only shortly before the ready event; `cordova` is there from the start. */
export const hasBridge = (): boolean => Boolean(window.cordova ?? window.device);

/** Runs `start` once: at the bridge's ready event, or at once where there is no bridge. */
export function whenDeviceReady(start: () => void): void {
  if (hasBridge()) document.addEventListener("deviceready", start, { once: true });
  else start();
}

export const deviceInfo = (): DeviceInfo | undefined => window.device;

export const platformName = (): string => window.device?.platform ?? "Web";

export const isIOS = (): boolean => platformName() === "iOS";

/** On a phone the address goes to the system, so that it never replaces the app's page. */
export function openOutside(url: string, windowName?: "_blank", features?: string): void {
  const browser = window.cordova?.InAppBrowser;
  if (browser) {
    browser.open(url, "_system", features);
    return;
  }
  const opened = window.open(url, windowName, features);
  if (opened) opened.opener = null;
}

interface FeedDialog {
  method: "feed";
  caption: string;
  picture: string | null;
  href: string | null;
}

/**
 * The native dialogs show only `quote` and `href`. A null must never reach them: it crashes the app
 * on iOS, and becomes the link "null" on Android. The bridge leaves out what is undefined.
 */
const dialogOptions = ({ method, caption, picture, href }: FeedDialog): DialogOptions => ({
  method,
  caption,
  quote: caption,
  picture: picture ?? undefined,
  href: href ?? picture ?? undefined,
});

/** A failed or cancelled question gives no answer. */
export function facebookPlugin() {
  const plugin = window.facebookConnectPlugin;
  if (!plugin) return undefined;
  return {
    /** The present log-in, or else a new one with `permissions`. */
    async connect(permissions: string[]): Promise<FacebookAnswer | undefined> {
      // Without `force` the plug-in takes the success callback for the failure callback too.
      const answer = await answerOf<FacebookAnswer>((...then) =>
        plugin.getLoginStatus(false, ...then),
      );
      if (!answer || answer.status === "connected") return answer;
      return answerOf<FacebookAnswer>((...then) => plugin.login(permissions, ...then));
    },
    logout: () => succeeds((...then) => plugin.logout(...then)),
    showDialog: (dialog: FeedDialog) =>
      succeeds((...then) => plugin.showDialog(dialogOptions(dialog), ...then)),
  };
}

/** Each operation tells whether it worked. */
export function sharingPlugin() {
  const plugin = window.plugins?.socialsharing;
  if (!plugin) return undefined;
  const canShareVia = (app: string) =>
    succeeds((...then) => plugin.canShareVia(app, "msg", null, null, null, ...then));

  // The plug-in's own way drops the text when it is given a picture, and never reports a failure.
  async function openWhatsAppOnIOS(text: string): Promise<boolean> {
    const installed = await canShareVia("whatsapp");
    if (installed) openOutside(withQuery("whatsapp://send", { text }));
    return installed;
  }

  return {
    canShareVia,
    shareVia: (
      service: "Facebook" | "Twitter" | "WhatsApp",
      msg: string,
      img: string | null,
      url: string | null,
    ) =>
      service === "WhatsApp" && isIOS()
        ? openWhatsAppOnIOS(withLink(msg, url))
        : succeeds((...then) => plugin[`shareVia${service}`](msg, img, url, ...then)),
    shareViaSMS: (body: string) => succeeds((...then) => plugin.shareViaSMS(body, null, ...then)),
  };
}

/**
 * Android refuses to open the store without a screen lock, or when the user does not give the unlock
 * code. Reading and saving then fail, but an entry can still be removed, which takes no key.
 */
export async function openSecureStorage(service: string) {
  const SecureStorage = window.cordova?.plugins?.SecureStorage;
  if (!SecureStorage) throw new Error("The secure-storage plug-in is missing");
  const [storage, isOpen] = await ask<[InstanceType<typeof SecureStorage>, boolean]>((answer) => {
    const settle = (opened: boolean) => queueMicrotask(() => answer([opening, opened]));
    const opening = new SecureStorage(
      () => settle(true),
      () => settle(false),
      service,
    );
  });
  const askIfOpen = <Value>(call: PluginCall<Value>) =>
    isOpen ? ask(call) : Promise.reject(new Error("The secure store is not open"));
  return {
    get: (key: string) => askIfOpen<string>((...then) => storage.get(...then, key)),
    set: (key: string, value: string) => askIfOpen((...then) => storage.set(...then, key, value)),
    remove: (key: string) => ask((...then) => storage.remove(...then, key)),
  };
}

/**
 * The answer comes as text, although Android gives its version code as a number. iOS looks for the
 * name among the app's translations and, as there are none, gives null: the page's title stands in.
 */
export function askAppVersion(question: AppQuestion, onAnswer: Callback<string>): void {
  window.cordova?.getAppVersion?.[question]((answer) => {
    if (answer !== null) onAnswer(String(answer));
    else if (question === "getAppName") onAnswer(document.title);
  });
}

export function registerForPush(onRegistered: Callback<string>, onError: Callback): void {
  const options = { badge: "true", sound: "true", alert: "true", ecb: "onNotificationAPN" };
  const keep = (registrationId: string) => {
    window.registrationId = registrationId;
    onRegistered(registrationId);
  };
  window.plugins?.pushNotification?.register(keep, onError, options);
}
