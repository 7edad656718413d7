/*
 * Shows the form for a new password and its repetition. A click runs the local check first, and
 * only fields that pass go to `props.onChangePassword`, which posts them and calls
 * `_onChangePassword` on success. Messages from the local check and from the server both return
 * through the `errors` prop and appear under the inputs.
 */
import Button from "@mui/material/Button";
import { checkPasswordChange, type PasswordChangeFields } from "../../domain/form-checks.ts";
import { readStored } from "../../platform/stored-values.ts";
import { Resources } from "../../resources.ts";
import type { PageProps } from "../app/page-props.ts";
import { FieldsForm, type ReadField } from "../fields-form/fields-form.tsx";

interface ChangePasswordProps extends PageProps {
  /** The password has been changed. */
  _onChangePassword: () => void;
}

export function ChangePassword({ errors, _onChangePassword, ...props }: ChangePasswordProps) {
  function handleSubmit(read: ReadField<keyof PasswordChangeFields>): void {
    // The request uses the names that the server reads, `new_password1` and `new_password2`, while
    // messages are looked up as `errors.password1` and `errors.password2`. The two sets of names
    // must not be mixed up.
    const fields = { new_password1: read("new_password1"), new_password2: read("new_password2") };
    const url = `${Resources.API_SERVER}rest-auth/password/change/`;
    // Anything returned here stops the request, so a mistake found locally costs no round trip.
    const messages = checkPasswordChange(fields);
    if (messages) props.onErrorHandle(messages);
    else props.onChangePassword(url, fields, _onChangePassword);
  }

  return (
    <main className="change-password">
      <div className="login-containers">
        <FieldsForm
          fields={{
            new_password1: {
              kind: "newPassword",
              label: "Type Your New Password",
              message: errors.password1,
              fontSize: 20,
            },
            new_password2: {
              kind: "repeat",
              label: "ReType Your Password",
              message: errors.password2,
            },
          }}
          account={readStored("user") ?? undefined}
          action="Change Password"
          onAction={handleSubmit}
        />
        <div className="center">
          <Button className="login-container" onClick={props.onRedirectToHomePage}>
            Cancel
          </Button>
        </div>
      </div>
    </main>
  );
}
