import { readStored, writeStored } from "./stored-values.ts";

/** Four 32-bit words of ten digits each. */
const randomDigits = () =>
  Array.from(crypto.getRandomValues(new Uint32Array(4)), (word) =>
    String(word).padStart(10, "0"),
  ).join("");

/**
 * The device identifier of a browser. It is all that guards a guest's moods, hence the random
 * digits; and it is made only once, because a browser update changes the user-agent text.
 */
export function browserId(): string {
  const known = readStored("browser_id");
  if (known) return known;
  const mediaTypes = navigator.mimeTypes?.length ?? 0;
  const id = `${mediaTypes}${navigator.userAgent.replace(/\D/g, "")}${randomDigits()}b`;
  writeStored("browser_id", id);
  return id;
}
