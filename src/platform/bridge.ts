// The app's one face of the device bridge. Any plug-in may be missing, and in a browser all are.
import type {
  AppQuestion,
  Callback,
  DeviceInfo,
  FacebookAnswer,
  FeedDialog,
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
    showDialog: (dialog: FeedDialog) => succeeds((...then) => plugin.showDialog(dialog, ...then)),
  };
}

/** Each operation tells whether it worked. */
export function sharingPlugin() {
  const plugin = window.plugins?.socialsharing;
  if (!plugin) return undefined;
  return {
    canShareVia: (app: string) =>
      succeeds((...then) => plugin.canShareVia(app, "msg", null, null, null, ...then)),
    shareVia: (
      service: "Facebook" | "Twitter" | "WhatsApp",
      msg: string,
      img: string | null,
      url: string | null,
    ) => succeeds((...then) => plugin[`shareVia${service}`](msg, img, url, ...then)),
    shareViaSMS: (body: string) => succeeds((...then) => plugin.shareViaSMS(body, null, ...then)),
  };
}

/** Rejects where the phone has no secure store to offer, as on Android without a screen lock. */
export async function openSecureStorage(service: string) {
  const SecureStorage = window.cordova?.plugins?.SecureStorage;
  if (!SecureStorage) throw new Error("The secure-storage plug-in is missing");
  const storage = await ask<InstanceType<typeof SecureStorage>>((success, failure) => {
    const opening = new SecureStorage(
      () => queueMicrotask(() => success(opening)),
      failure,
      service,
    );
  });
  return {
    get: (key: string) => ask<string>((...then) => storage.get(...then, key)),
    set: (key: string, value: string) => ask((...then) => storage.set(...then, key, value)),
    remove: (key: string) => ask((...then) => storage.remove(...then, key)),
  };
}

/** The answer comes as text, although Android gives its version code as a number. */
export function askAppVersion(question: AppQuestion, onAnswer: Callback<string>): void {
  window.cordova?.getAppVersion?.[question]((answer) => onAnswer(String(answer)));
}

export function registerForPush(onRegistered: Callback<string>, onError: Callback): void {
  const options = { badge: "true", sound: "true", alert: "true", ecb: "onNotificationAPN" };
  const keep = (registrationId: string) => {
    window.registrationId = registrationId;
    onRegistered(registrationId);
  };
  window.plugins?.pushNotification?.register(keep, onError, options);
}
