/*
 * Shows the account screen and swaps in the change-password form while a local flag is set. The
 * menu stays above both, and its title follows the same flag. Logging out and changing the
 * password are left to the callbacks in `props`.
 */
import Button from "@mui/material/Button";
import { useState } from "react";
import { readStored } from "../../platform/stored-values.ts";
import type { PageProps } from "../app/page-props.ts";
import { MainMenu, WHITE_BAR } from "../menu/main-menu.tsx";
import { ChangePassword } from "./change-password.tsx";
import "./account.css";

export function AccountPage(props: PageProps) {
  /** Whether the change-password form shows. */
  const [cp, setCp] = useState(false);
  const _handleChangePasswordButton = () => setCp(true);
  // Handed to the form as its success callback, so a finished change leads back to the account
  // view. The form's Cancel button goes to the home page instead.
  const _onChangePassword = () => setCp(false);

  return (
    <>
      <MainMenu {...props} title={cp ? "CHANGE PASSWORD" : "ACCOUNT"} style={WHITE_BAR} />
      {cp ? (
        <ChangePassword {...props} _onChangePassword={_onChangePassword} />
      ) : (
        <Main
          {...props}
          handleChangePassword={_handleChangePasswordButton}
          handleLogout={props.onLogout}
        />
      )}
    </>
  );
}

interface MainProps extends PageProps {
  handleChangePassword: () => void;
  handleLogout: () => void;
}

function Main({ guest, handleChangePassword, handleLogout }: MainProps) {
  const user = readStored("user");
  // A guest has no password, and `social` is what a Facebook login stores in place of an email
  // address.
  const hasPassword = !guest && user !== "social";
  return (
    <main className="page-content account center">
      <p>{user}</p>
      {hasPassword && (
        <p>
          <Button variant="contained" onClick={handleChangePassword}>
            Change Password
          </Button>
        </p>
      )}
      <p>
        <Button variant="contained" onClick={handleLogout}>
          Log Out
        </Button>
      </p>
    </main>
  );
}
