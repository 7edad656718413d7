import { type Accuracy, accuracyOf } from "../domain/moved-position.ts";

/**
 * - `user`: the typed e-mail address, "social" or "guest"
 * - `uuid`: the device identifier, while a guest is signed in
 * - `accuracy`: "1" to "6"
 * - `browser_id`: this browser's device identifier, kept for the next guest entry
 */
type StoredKey = "user" | "uuid" | "accuracy" | "browser_id";

const KEPT_AT_LOGOUT: StoredKey[] = ["accuracy", "browser_id"];

export const readStored = (key: StoredKey): string | null => localStorage.getItem(key);

export const writeStored = (key: StoredKey, value: string): void =>
  localStorage.setItem(key, value);

export const readAccuracy = (): Accuracy => accuracyOf(readStored("accuracy"));

export function clearStoredValues(): void {
  const kept = KEPT_AT_LOGOUT.map((key) => [key, readStored(key)] as const);
  localStorage.clear();
  sessionStorage.clear();
  for (const [key, value] of kept) if (value !== null) writeStored(key, value);
}
