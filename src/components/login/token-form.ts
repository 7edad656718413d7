// The welcome screen's operations that no control reaches.
import * as z from "zod/mini";
import { type FormErrors, formErrorsOf, NO_ERRORS } from "../../domain/form-errors.ts";
import { postJson } from "../../platform/http.ts";
import { Resources } from "../../resources.ts";
import { replaceRoute } from "../replace-route.ts";

const tokenReply = z.object({ token: z.string().check(z.minLength(1)) });

/** Asks the token endpoint for a token, sending nothing but the form's own state. */
export async function handleSubmit(
  event: { preventDefault(): void },
  setState: (state: { errors: FormErrors; submitting: boolean }) => void,
  onLoginSuccess: (token: string) => void,
): Promise<void> {
  event.preventDefault();
  setState({ errors: NO_ERRORS, submitting: true });
  const reply = await postJson(Resources.AUTH_ENDPOINT, { errors: null, submitting: true });
  const token = reply.ok && tokenReply.safeParse(reply.body).data?.token;
  if (token) onLoginSuccess(token);
  else setState({ errors: formErrorsOf(reply.ok ? undefined : reply.body), submitting: false });
}

/** Goes past `logTo`, so `App` turns back unless that names the log-in form too. */
export const redirectToLoginPage = (): void => replaceRoute("login");
