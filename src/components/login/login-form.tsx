/*
 * Shows the log-in screen and turns its button into either messages or a log-in request. The typed
 * values are checked first: messages go out through `onErrorHandle`, and fields that pass go to
 * `onSocialLogin` with the endpoint's address. What is displayed comes from the `errors` prop, so
 * the form stores no messages itself.
 */
import { useState } from "react";
import { checkLogin, type PasswordLoginFields } from "../../domain/form-checks.ts";
import { Resources } from "../../resources.ts";
import type { PageProps } from "../app/page-props.ts";
import { FieldsForm, type ReadField } from "../fields-form/fields-form.tsx";
import { Notice } from "../notice.tsx";
import { FlatAction, FormMessage, FormSection } from "./form-pieces.tsx";

export function LoginForm({ errors, passRest, ...props }: PageProps) {
  function handleLogin(read: ReadField<keyof PasswordLoginFields>): void {
    const fields = { username: read("username"), password: read("password") };
    // A truthy result holds messages and ends the attempt; only a falsy one lets the request go
    // out.
    const messages = checkLogin(fields);
    if (messages) props.onErrorHandle(messages);
    else props.onSocialLogin(`${Resources.API_SERVER}rest-auth/login/`, fields);
  }

  const closeSnackbar = () => props.onSetPassResetText(null);

  return (
    <>
      {passRest && <ResetNotice text={passRest} onClose={closeSnackbar} />}
      <FormSection heading="Login">
        <FormMessage text={errors.non_field_errors} />
        <FieldsForm
          fields={{
            username: { kind: "email", label: "Type Your Email", message: errors.username },
            password: { kind: "password", label: "Type Your Password", message: errors.password },
          }}
          action="Login"
          onAction={handleLogin}
        />
        <FlatAction label="Forgot your password?" onClick={props.onRedirectToForgotPassword} />
        <FlatAction label="Need an account?" onClick={props.onRedirectToSignIn} />
      </FormSection>
    </>
  );
}

/** A tap elsewhere only hides it, until the form is shown anew. */
function ResetNotice(props: { text: string; onClose: () => void }) {
  const [hidden, setHidden] = useState(false);
  // The notice has two ways out: `onClose` comes from the form and resets the text to null, while
  // `onDismiss` sets only this local flag.
  return hidden ? null : <Notice {...props} edge="bottom" onDismiss={() => setHidden(true)} />;
}
