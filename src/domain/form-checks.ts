/*
 * Checks the fields of four account forms for what can be judged without the server. Required
 * fields come first; sign-up and password change look at the repeated password only once those are
 * filled, and share `checkRepeat` for it. The messages use the keys of `FormErrors`, the same ones
 * that `formErrorsOf` fills from a failed request.
 */
import type { FormErrors } from "./form-errors.ts";

export type PasswordLoginFields = { username: string; password: string };
export type LoginFields = PasswordLoginFields | { access_token: string };
export type SignUpFields = { email: string; password1: string; password2: string };
export type PassRestFields = { email: string };
export type PasswordChangeFields = { new_password1: string; new_password2: string };

// Each check gives the messages to show, or nothing when the fields may be sent.
// Nothing is trimmed, and what an address or a password must look like is the server's to say.

const EMAIL_REQUIRED = "email required";
const PASSWORD_REQUIRED = "password required";

/**
 * An empty repeat is tested before the comparison, so it asks for the repeat and is not called a
 * mismatch.
 */
function checkRepeat(password: string, repeat: string): FormErrors | undefined {
  if (!repeat) return { password2: "retype password" };
  return password === repeat ? undefined : { password2: "password doesn't match" };
}

export function checkLogin({ username, password }: PasswordLoginFields): FormErrors | undefined {
  if (username && password) return undefined;
  // Spreading `false` adds no key, so two empty fields give both messages and one empty field
  // gives only its own.
  return {
    ...(!username && { username: EMAIL_REQUIRED }),
    ...(!password && { password: PASSWORD_REQUIRED }),
  };
}

export function checkSignUp({ email, password1, password2 }: SignUpFields): FormErrors | undefined {
  if (email && password1) return checkRepeat(password1, password2);
  return {
    ...(!email && { email: EMAIL_REQUIRED }),
    ...(!password1 && { password1: PASSWORD_REQUIRED }),
  };
}

export function checkPassRest({ email }: PassRestFields): FormErrors | undefined {
  return email ? undefined : { email: EMAIL_REQUIRED };
}

export function checkPasswordChange(fields: PasswordChangeFields): FormErrors | undefined {
  // `FormErrors` has no `new_password1`, so the message goes under `password1`, and the one from
  // `checkRepeat` under `password2`.
  if (!fields.new_password1) return { password1: "new password required" };
  return checkRepeat(fields.new_password1, fields.new_password2);
}
