// The route pages of the four sign-in screens.
import { ThemeProvider } from "@mui/material/styles";
import type { ComponentType } from "react";
import { loginTheme } from "../../theme.ts";
import type { PageProps } from "../app/page-props.ts";
import { usePageBackground } from "../page-background.ts";
import { LoginForm } from "./login-form.tsx";
import { PassRestForm } from "./pass-rest-form.tsx";
import { SignUpForm } from "./sign-up-form.tsx";
import { WelcomeContainer } from "./welcome-container.tsx";
import "./login.css";

/**
 * Puts a screen inside the yellow page background, the login theme and the logo, and hands the
 * route's props through unchanged.
 */
function inSignInFrame(Screen: ComponentType<PageProps>) {
  return function SignInRoute(props: PageProps) {
    usePageBackground("#fadd86");
    return (
      <ThemeProvider theme={loginTheme()}>
        <div className="login container">
          <main className="login-bg">
            <div className="menuLogo">
              <img src="images/logo.png" alt="Vantrel" />
            </div>
            <div className="login-containers">
              <Screen {...props} />
            </div>
          </main>
        </div>
      </ThemeProvider>
    );
  };
}

/**
 * The wrapping is done once, at module load. Done during a render, it would give a new component
 * type each time, and React would mount the form afresh and lose what was typed.
 */
export const WelcomePage = inSignInFrame(WelcomeContainer);
export const LoginPage = inSignInFrame(LoginForm);
/**
 * Despite its name, this route shows the sign-up form; logging in is `LoginPage`.
 */
export const SignInPage = inSignInFrame(SignUpForm);
export const PasswordRest = inSignInFrame(PassRestForm);
