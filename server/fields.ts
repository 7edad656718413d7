import { z } from "zod";
import { Refusal } from "./refusal.ts";

const singleValues = z.record(z.string(), z.string("A field was sent more than once."));

/**
 * Checks the fields of a form or a query and refuses the request at the first fault.
 * A field that was not sent counts as empty. Its message goes under the key that `keys` gives
 * it, and otherwise under its own name.
 */
export function readFields<Schema extends z.ZodObject>(
  schema: Schema,
  sent: unknown,
  keys: Partial<Record<string, string>> = {},
): z.infer<Schema> {
  const empty = Object.fromEntries(Object.keys(schema.shape).map((name) => [name, ""]));
  const fields = singleValues.safeParse(Object.assign(empty, sent));
  const result = fields.success ? schema.safeParse(fields.data) : fields;
  if (result.success) return result.data;

  const [issue] = result.error.issues;
  const name = String(issue?.path[0]);
  const key = Object.hasOwn(schema.shape, name) ? (keys[name] ?? name) : undefined;
  throw new Refusal(400, issue?.message ?? "The request is malformed.", key);
}

export const emailAddress = z
  .email("Enter a valid email address.")
  .max(254, "This email address is too long.");

export const newPassword = z
  .string()
  .refine((password) => [...password].length >= 8, "Use at least 8 characters.");

export function requireSamePasswords(password: string, repeated: string): void {
  if (password !== repeated) throw new Refusal(400, "The passwords do not match.", "password2");
}
