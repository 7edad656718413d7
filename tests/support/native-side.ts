import type { Page } from "@playwright/test";

/** Throwing fails the call; a promise that never settles leaves it unanswered. */
type Answer = (...args: string[]) => unknown;

export const refuse = (): never => {
  throw new Error("refused");
};

/** An answer that waits until the test gives it. */
export function heldAnswer() {
  let give: (value?: unknown) => void = () => {};
  const promise = new Promise((resolve) => {
    give = resolve;
  });
  return { answer: () => promise, give };
}

export const deviceOf = (platform: string) => ({
  platform,
  uuid: "a1b2c3d4e5f60718",
  model: "Test",
});

/** Stands in for a phone's native code, under the real `cordova.js` and the real plug-in scripts. */
export class NativeSide {
  readonly secureStore = new Map<string, string>();
  private readonly calls: { name: string; args: unknown[] }[] = [];

  /** By "Service.action". A call that is not listed gets no answer. */
  readonly answers: Record<string, Answer> = {
    "Device.getDeviceInfo": () => deviceOf("Android"),
    "SecureStorage.init": () => 1,
    "SecureStorage.get": (_, key = "") => this.secureStore.get(key) ?? refuse(),
    "SecureStorage.set": (_, key = "", value = "") => void this.secureStore.set(key, value),
    "SecureStorage.remove": (_, key = "") => this.secureStore.delete(key),
  };

  /** The arguments of each call of "Service.action" so far. */
  callsOf = (name: string) =>
    this.calls.filter((call) => call.name === name).map(({ args }) => args);

  async attach(page: Page): Promise<void> {
    await page.exposeFunction("nativeCall", async (name: string, args: string[]) => {
      this.calls.push({ name, args });
      return (this.answers[name] ?? heldAnswer().answer)(...args);
    });
    await page.addInitScript(() => {
      const OK = 1;
      const ERROR = 9;
      const exec = (_secret: number, service: string, action: string, id: string, json: string) => {
        const reply = (status: number) => (value: unknown) =>
          Reflect.get(window.cordova ?? {}, "callbackFromNative")(id, status === OK, status, [
            value,
          ]);
        Reflect.get(window, "nativeCall")(`${service}.${action}`, JSON.parse(json)).then(
          reply(OK),
          reply(ERROR),
        );
      };
      Object.assign(window, {
        _cordovaNative: { exec, setNativeToJsBridgeMode() {}, retrieveJsMessages() {} },
        // The bridge asks for its secret with a prompt.
        prompt: () => "1",
      });
    });
  }
}
