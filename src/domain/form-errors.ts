const FORM_ERROR_KEYS = [
  "username",
  "password",
  "email",
  "password1",
  "password2",
  "non_field_errors",
] as const;

export type FormErrorKey = (typeof FORM_ERROR_KEYS)[number];

/** The message to show with each field. */
export type FormErrors = Partial<Record<FormErrorKey, string>>;

export const NO_ERRORS: FormErrors = {};

const GENERAL_MESSAGE = "Something went wrong. Please try again.";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The messages in the body of a failed request. A body that is no record gives the general
 * message, under `generalKey`.
 */
export function formErrorsOf(
  body: unknown,
  generalKey: FormErrorKey = "non_field_errors",
): FormErrors {
  if (!isRecord(body)) return { [generalKey]: GENERAL_MESSAGE };
  const errors: FormErrors = {};
  for (const key of FORM_ERROR_KEYS) {
    const texts = [body[key]].flat().filter((value) => typeof value === "string");
    if (texts.length > 0) errors[key] = texts.join(" ");
  }
  return errors;
}
