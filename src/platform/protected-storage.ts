// Keeps the server token between launches. Where that cannot be done safely (Android without a
// screen lock, a page on plain http), it is not kept, and the sign-in lasts for this launch.
import { del, get, set } from "idb-keyval";
import { hasBridge, openSecureStorage } from "./bridge.ts";

const TOKEN_KEY = "vtr_token";

interface Vault {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

interface Sealed {
  /** Not extractable: scripts can use it but cannot read it. */
  cryptoKey: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  cipherText: ArrayBuffer;
}

const name = "AES-GCM";

const browserVault: Vault = {
  async get(key) {
    const sealed = await get<Sealed>(key);
    if (!sealed) return undefined;
    const { cryptoKey, iv, cipherText } = sealed;
    return new TextDecoder().decode(
      await crypto.subtle.decrypt({ name, iv }, cryptoKey, cipherText),
    );
  },
  async set(key, value) {
    const cryptoKey = await crypto.subtle.generateKey({ name, length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plainText = new TextEncoder().encode(value);
    const cipherText = await crypto.subtle.encrypt({ name, iv }, cryptoKey, plainText);
    await set(key, { cryptoKey, iv, cipherText } satisfies Sealed);
  },
  remove: del,
};

let opening: Promise<Vault> | undefined;

/** Opened once, since opening may make the phone ask for its unlock code. */
function withVault<Result>(use: (vault: Vault) => Promise<Result>): Promise<Result | undefined> {
  opening ??= hasBridge() ? openSecureStorage("vantrel") : Promise.resolve(browserVault);
  return opening.then(use).catch(() => undefined);
}

export const readToken = async (): Promise<string | null> =>
  (await withVault((vault) => vault.get(TOKEN_KEY))) || null;

/**
 * A save that fails leaves no entry behind: it might be somebody else's token, and Android replaces
 * a lost key only while the store is empty.
 */
export const saveToken = (token: string) =>
  withVault(async (vault) => {
    try {
      await vault.set(TOKEN_KEY, token);
      // Android saves with the key's public half, so only a read shows that the other is there.
      await vault.get(TOKEN_KEY);
    } catch {
      await vault.remove(TOKEN_KEY);
    }
  });

export const removeToken = () => withVault((vault) => vault.remove(TOKEN_KEY));
