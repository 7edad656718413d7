/*
 * Collects an email address and a password typed twice, and passes them on as a registration
 * request. The fields are read only when the button is used, then go through `checkSignUp`;
 * messages leave through `onErrorHandle` and are displayed from `errors`.
 */
import { checkSignUp, type SignUpFields } from "../../domain/form-checks.ts";
import { Resources } from "../../resources.ts";
import type { PageProps } from "../app/page-props.ts";
import { FieldsForm, type ReadField } from "../fields-form/fields-form.tsx";
import { FlatAction, FormMessage, FormSection } from "./form-pieces.tsx";

export function SignUpForm({ errors, ...props }: PageProps) {
  function handleSubmit(read: ReadField<keyof SignUpFields>): void {
    // These names are also the keys of the fields given to `FieldsForm` below, so a renamed one
    // must change in both places.
    const fields = {
      email: read("email"),
      password1: read("password1"),
      password2: read("password2"),
    };
    const messages = checkSignUp(fields);
    // Any messages stop the attempt here, so the registration endpoint is not asked.
    if (messages) props.onErrorHandle(messages);
    else props.onSocialRegister(`${Resources.API_SERVER}rest-auth/registration/`, fields);
  }

  return (
    <FormSection heading="Sign up to Vantrel">
      <FormMessage text={errors.non_field_errors} />
      <FieldsForm
        fields={{
          email: { kind: "email", label: "Type Your Email", message: errors.email },
          password1: {
            kind: "newPassword",
            label: "Type Your Password",
            message: errors.password1,
          },
          password2: { kind: "repeat", label: "reType Your Password", message: errors.password2 },
        }}
        action="Create"
        onAction={handleSubmit}
      />
      <FlatAction label="Cancel" onClick={props.onRedirectToWelcomePage} />
    </FormSection>
  );
}
