import type { LoginFields, PasswordChangeFields, SignUpFields } from "../../domain/form-checks.ts";
import type { FormErrors } from "../../domain/form-errors.ts";
import type { RouteName } from "../../domain/route-names.ts";
import type { FacebookAnswer } from "../../platform/bridge.ts";

export interface SignInState {
  /** The token that was saved when the app started. */
  authToken: string | null;
  loggedIn: boolean;
  guest: boolean;
  /** The route to show. */
  logTo: RouteName;
  errors: FormErrors;
  /** The server's answer to the last password reset. */
  passRest: string | null;
}

/** What `App` hands to every page. A page changes the screen only through these callbacks. */
export interface PageProps extends SignInState {
  onLoginSuccess: (token: string) => void;
  onFBStatusChange: (answer: FacebookAnswer) => void;
  onSocialLogin: (url: string, fields: LoginFields) => void;
  onSocialRegister: (url: string, fields: SignUpFields) => void;
  onChangePassword: (url: string, fields: PasswordChangeFields, done: () => void) => void;
  onRedirectToLoginPage: () => void;
  onErrorHandle: (errors: FormErrors) => void;
  onRedirectToSignIn: () => void;
  onRedirectToForgotPassword: () => void;
  onSetPassResetText: (text: string | null) => void;
  onRedirectToWelcomePage: () => void;
  onRedirectToPolicyPage: () => void;
  onRedirectToHomePage: () => void;
  onRedirectToAccountPage: () => void;
  onRedirectToSettingsPage: () => void;
  onRedirectToSpreadHappinessPage: () => void;
  onLoginAsGuest: () => void;
  onLogout: () => void;
}
