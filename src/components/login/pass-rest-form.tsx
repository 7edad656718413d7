/*
 * Takes an email address and requests a password reset for it. Unlike the log-in and sign-up
 * forms, it posts the request itself. A refusal becomes form errors; a success hands the reply's
 * text to `onSetPassResetText` and moves on to the log-in page.
 */
import * as z from "zod/mini";
import { checkPassRest, type PassRestFields } from "../../domain/form-checks.ts";
import { formErrorsOf } from "../../domain/form-errors.ts";
import { postJson } from "../../platform/http.ts";
import { Resources } from "../../resources.ts";
import type { PageProps } from "../app/page-props.ts";
import { FieldsForm, type ReadField } from "../fields-form/fields-form.tsx";
import { FlatAction, FormSection } from "./form-pieces.tsx";

const resetReply = z.object({ success: z.string() });

export function PassRestForm({ errors, ...props }: PageProps) {
  async function passRest(url: string, fields: PassRestFields): Promise<void> {
    const reply = await postJson(url, fields);
    if (!reply.ok) return props.onErrorHandle(formErrorsOf(reply.body));
    // Handed over before the redirect, so that the text is set by the time the page changes. A
    // reply without a string `success` gives null, and the redirect still follows.
    props.onSetPassResetText(resetReply.safeParse(reply.body).data?.success ?? null);
    props.onRedirectToLoginPage();
  }

  function handleSubmit(read: ReadField<keyof PassRestFields>): void {
    const fields = { email: read("email") };
    const messages = checkPassRest(fields);
    if (messages) props.onErrorHandle(messages);
    else void passRest(`${Resources.API_SERVER}rest-auth/password/reset/`, fields);
  }

  // The single field shows one message: if both kinds are present, the email's own wins.
  const message = errors.email ?? errors.non_field_errors;
  return (
    <FormSection heading="Password Reset">
      <FieldsForm
        fields={{ email: { kind: "email", label: "Type Your Email", message } }}
        action="Reset my password"
        onAction={handleSubmit}
      />
      <FlatAction label="Cancel" onClick={props.onRedirectToLoginPage} />
    </FormSection>
  );
}
