import { randomUUID } from "node:crypto";
import type { Page } from "@playwright/test";
import { type Answers, heldAnswer } from "./native-answers.ts";
import { NativeSecureStore } from "./native-secure-store.ts";
import { NativeSharing } from "./native-sharing.ts";
import { type Platform, SETTINGS } from "./setup.ts";

/** Stands in for a phone's native code, under the real `cordova.js` and the real plug-in scripts. */
export class NativeSide {
  readonly device: { platform: Platform; uuid: string; model: string };
  readonly secureStore: NativeSecureStore;
  readonly sharing: NativeSharing;
  /** A call that is not listed gets no answer. */
  readonly answers: Answers;
  private readonly calls: { name: string; args: unknown[] }[] = [];

  constructor(readonly platform: Platform) {
    const isIOS = platform === "iOS";
    this.device = { platform, uuid: randomUUID(), model: "Test" };
    this.secureStore = new NativeSecureStore(platform);
    this.sharing = new NativeSharing(platform);
    this.answers = {
      "Device.getDeviceInfo": () => this.device,
      // iOS reads the name from the app's translations, and the project has none.
      "AppVersion.getAppName": () => (isIOS ? null : "Vantrel"),
      "AppVersion.getPackageName": () => SETTINGS.APP_ID,
      "AppVersion.getVersionCode": () => (isIOS ? "1.0.0" : 10000),
      "AppVersion.getVersionNumber": () => "1.0.0",
      ...this.secureStore.answers,
      ...this.sharing.answers,
    };
  }

  /** The arguments of each call of "Service.action" so far. */
  callsOf = (name: string) =>
    this.calls.filter((call) => call.name === name).map(({ args }) => args);

  async attach(page: Page): Promise<void> {
    await page.exposeFunction("nativeCall", async (name: string, args: never[]) => {
      this.calls.push({ name, args });
      return (this.answers[name] ?? heldAnswer().answer)(...args);
    });
    await page.addInitScript(installBridge, this.platform);
  }
}

/** Runs in the page: what the platform's web view offers to its `cordova.js`. */
function installBridge(platform: Platform): void {
  const OK = 1;
  const ERROR = 9;
  type Command = [id: string, service: string, action: string, args: unknown[]];

  function run([id, service, action, args]: Command): void {
    const reply =
      (status: number) =>
      (value: unknown = null) => {
        const cordova = (name: string) => Reflect.get(window.cordova ?? {}, name);
        if (platform === "Android")
          cordova("callbackFromNative")(id, status === OK, status, [value]);
        else cordova("require")("cordova/exec").nativeCallback(id, status, value, false);
      };
    Reflect.get(window, "nativeCall")(`${service}.${action}`, args).then(reply(OK), reply(ERROR));
  }

  if (platform === "iOS") {
    Object.assign(window, { webkit: { messageHandlers: { cordova: { postMessage: run } } } });
    return;
  }
  const exec = (_secret: number, service: string, action: string, id: string, json: string) =>
    run([id, service, action, JSON.parse(json)]);
  Object.assign(window, {
    _cordovaNative: { exec, setNativeToJsBridgeMode() {}, retrieveJsMessages() {} },
    // The bridge asks for its secret with a prompt.
    prompt: () => "1",
  });
}
