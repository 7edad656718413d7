import { type Answers, refuse } from "./native-answers.ts";
import type { Platform } from "./setup.ts";

/** Behaves as the plug-in's `SecureStorage.java` and `SecureStorage.m` do. */
export class NativeSecureStore {
  readonly entries = new Map<string, string>();
  /** Android seals with the public half of a key pair, and unseals with the private half. */
  keyPair: "whole" | "public half" | "missing" = "whole";
  /** Android: there is no screen lock, or the user does not give the unlock code. */
  refusesToOpen = false;

  constructor(private readonly platform: Platform) {}

  readonly answers: Answers = {
    "SecureStorage.init": () => {
      if (this.refusesToOpen) refuse();
      if (this.entries.size === 0) this.keyPair = "whole";
    },
    "SecureStorage.get": (_service, key: string) =>
      (this.keyPair === "whole" && this.entries.get(key)) || refuse(),
    "SecureStorage.set": (_service, key: string, value: string) => {
      if (this.keyPair === "missing") refuse();
      this.entries.set(key, value);
      return key;
    },
    "SecureStorage.remove": (_service, key: string) =>
      this.entries.delete(key) || this.platform === "Android" ? key : refuse(),
  };
}
