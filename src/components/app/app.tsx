/*
 * Keeps the sign-in state for the whole app and passes it, with the callbacks that change it, to
 * the page of the current route. A page asks for another screen by a callback that sets `logTo`.
 * An effect then puts that name in place of the current route, and the matching `route` arrives as
 * a prop. So the state leads and the hash follows.
 */
import { StyledEngineProvider, ThemeProvider } from "@mui/material/styles";
import { type ComponentType, useEffect, useState } from "react";
import { NO_ERRORS } from "../../domain/form-errors.ts";
import { isSignedInRoute, type RouteName } from "../../domain/route-names.ts";
import { mainTheme } from "../../theme.ts";
import { replaceRoute } from "../replace-route.ts";
import { Notices } from "./notices.tsx";
import type { PageProps, SignInState } from "./page-props.ts";
import { restoreSignIn, signInOperations } from "./sign-in.ts";

export interface Route {
  name: RouteName;
  handler: ComponentType<PageProps>;
}

interface AppProps {
  /** The route that the hash names. With none, the page stays blank. */
  route: Route | undefined;
  savedToken: string | null;
}

/** Holds the sign-in state, and decides from it which route is shown. */
export function App({ route, savedToken }: AppProps) {
  // Passed as a function, so that stored values are read and the request header is set on
  // mounting, not on each render.
  const [state, setState] = useState(() => restoreSignIn(savedToken));
  // Derived on each render instead of stored. `onLoginSuccess` names no route and relies on this
  // to leave the login screen for `my-mood`.
  const logTo = state.loggedIn && !isSignedInRoute(state.logTo) ? "my-mood" : state.logTo;

  // Also overrules a hash that was typed in or reached with the Back button, as long as it names a
  // known route other than `logTo`. Once the names agree, nothing more is replaced.
  useEffect(() => {
    if (route && route.name !== logTo) replaceRoute(logTo);
  }, [route, logTo]);

  if (!route) return null;

  // Merges into the latest state, because the operations call this after waiting for the server,
  // when the `state` of their own render may be out of date.
  const update = (change: Partial<SignInState>) => setState((old) => ({ ...old, ...change }));
  // Clearing the errors keeps the messages of one form from showing up on the next page.
  const redirectTo = (name: RouteName) => () => update({ logTo: name, errors: NO_ERRORS });
  const operations = signInOperations(update);
  const pageProps: PageProps = {
    onLoginSuccess: operations.onLoginSuccess,
    onFBStatusChange: operations.handleFBStatusChanged,
    onSocialLogin: operations.socialLogin,
    onSocialRegister: operations.socialRegister,
    onChangePassword: operations.changePassword,
    onRedirectToLoginPage: redirectTo("login"),
    onErrorHandle: (errors) => update({ errors }),
    onRedirectToSignIn: redirectTo("sign-in"),
    onRedirectToForgotPassword: redirectTo("pass-rest"),
    onSetPassResetText: (passRest) => update({ passRest }),
    onRedirectToWelcomePage: redirectTo("welcome"),
    onRedirectToPolicyPage: redirectTo("privacy-policy"),
    onRedirectToHomePage: redirectTo("my-mood"),
    onRedirectToAccountPage: redirectTo("account"),
    onRedirectToSettingsPage: redirectTo("settings"),
    onRedirectToSpreadHappinessPage: redirectTo("spread-happiness"),
    onLoginAsGuest: operations.guestLogin,
    onLogout: operations.onLogout,
    ...state,
    logTo,
  };

  return (
    <StyledEngineProvider enableCssLayer>
      <ThemeProvider theme={mainTheme}>
        <Notices>
          <route.handler {...pageProps} />
        </Notices>
      </ThemeProvider>
    </StyledEngineProvider>
  );
}
