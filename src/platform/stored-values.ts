import { type Accuracy, accuracyOf } from "../domain/moved-position.ts";

/**
 * - `user`: the typed e-mail address, "social" or "guest"
 * - `uuid`: the device identifier, while a guest is signed in
 * - `accuracy`: "1" to "6"
 * - `browser_id`: this browser's device identifier, kept for the next guest entry
 */
type StoredKey = "user" | "uuid" | "accuracy" | "browser_id";

const KEPT_AT_LOGOUT: StoredKey[] = ["accuracy", "browser_id"];

/** What the browser would not store. It lasts for this launch. */
const unsaved = new Map<StoredKey, string>();

/** A browser that blocks site data throws at the mere mention of a storage. */
function unlessBlocked<Result>(use: () => Result): Result | null {
  try {
    return use();
  } catch {
    return null;
  }
}

export const readStored = (key: StoredKey): string | null =>
  unsaved.get(key) ?? unlessBlocked(() => localStorage.getItem(key));

export function writeStored(key: StoredKey, value: string): void {
  try {
    localStorage.setItem(key, value);
    unsaved.delete(key);
  } catch {
    unsaved.set(key, value);
  }
}

export const readAccuracy = (): Accuracy => accuracyOf(readStored("accuracy"));

export function clearStoredValues(): void {
  const kept = KEPT_AT_LOGOUT.map((key) => [key, readStored(key)] as const);
  unsaved.clear();
  unlessBlocked(() => localStorage.clear());
  unlessBlocked(() => sessionStorage.clear());
  for (const [key, value] of kept) if (value !== null) writeStored(key, value);
}
