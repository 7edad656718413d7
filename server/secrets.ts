import { createHash, randomBytes, scrypt, timingSafeEqual } from "node:crypto";

const SCRYPT_COST = 2 ** 16;

export const newToken = (): string => randomBytes(32).toString("hex");

/** How tokens and guest identifiers are stored: they can be looked up but not read back. */
export const digest = (secret: string): string => createHash("sha256").update(secret).digest("hex");

function deriveKey(password: string, salt: string, cost: number): Promise<Buffer> {
  const options = { N: cost, r: 8, p: 2, maxmem: 2048 * cost };
  return new Promise((resolve, reject) => {
    scrypt(password, salt, 32, options, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** The cost is stored with the hash, so that it can be raised without locking anybody out. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16).toString("hex");
  const key = await deriveKey(password, salt, SCRYPT_COST);
  return ["scrypt", SCRYPT_COST, salt, key.toString("hex")].join("$");
}

/** Does the same work without a hash, so that the time taken does not tell who has an account. */
export async function verifyPassword(password: string, hash: string | undefined): Promise<boolean> {
  const [, cost = SCRYPT_COST, salt = "", expected] = hash?.split("$") ?? [];
  const key = await deriveKey(password, salt, Number(cost));
  return expected !== undefined && timingSafeEqual(key, Buffer.from(expected, "hex"));
}
