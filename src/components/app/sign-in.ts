/*
 * Carries out signing in, picking up a saved sign-in, and signing out. The saved token, the
 * `Authorization` header and the stored `user` value have to agree, and the React state learns of
 * a change through `update`. Password and Facebook logins meet in `socialLogin`, which ends in
 * `onLoginSuccess`; registration continues there too. Failed requests become form errors.
 */
import * as z from "zod/mini";
import type { LoginFields, PasswordChangeFields, SignUpFields } from "../../domain/form-checks.ts";
import { formErrorsOf, NO_ERRORS } from "../../domain/form-errors.ts";
import {
  deviceInfo,
  type FacebookAnswer,
  facebookPlugin,
  registerForPush,
} from "../../platform/bridge.ts";
import {
  type FailedRequest,
  onEveryFailure,
  postJson,
  setDefaultHeader,
} from "../../platform/http.ts";
import { removeToken, saveToken } from "../../platform/protected-storage.ts";
import { clearStoredValues, readStored, writeStored } from "../../platform/stored-values.ts";
import { Resources } from "../../resources.ts";
import type { SignInState } from "./page-props.ts";

const SIGNED_OUT: SignInState = {
  authToken: null,
  loggedIn: false,
  guest: false,
  logTo: "welcome",
  errors: NO_ERRORS,
  passRest: null,
};

const loginReply = z.object({ key: z.string().check(z.minLength(1)) });

export function addAuthTokenToFutureRequests(token: string): void {
  setDefaultHeader("Authorization", `Token ${token}`);
}

function storeGuest(): void {
  writeStored("user", "guest");
  writeStored("uuid", Resources.getDeviceUUID());
}

/** Picks up the sign-in of an earlier launch, without asking the server. */
export function restoreSignIn(authToken: string | null): SignInState {
  const guest = readStored("user") === "guest";
  if (authToken) addAuthTokenToFutureRequests(authToken);
  // Writes `uuid` anew at each launch as a guest, not only at the first guest login.
  if (guest) storeGuest();
  // A guest counts as logged in without a token. `logTo` is still `welcome` here, and `App` works
  // out the route to show.
  return { ...SIGNED_OUT, authToken, guest, loggedIn: guest || authToken !== null };
}

/** Forgets who is signed in and starts the app afresh. */
export async function logout(): Promise<void> {
  // Stored values and token must both be gone before the reload, because `restoreSignIn` would
  // otherwise sign the same user in again.
  clearStoredValues();
  await removeToken();
  // Not `location.hash = ""`, which would add an entry to the location history.
  history.replaceState(null, "", location.pathname + location.search);
  location.reload();
}

/** The operations that sign in and out. They report through `update`. */
export function signInOperations(update: (change: Partial<SignInState>) => void) {
  const showFailure = ({ body }: FailedRequest) => update({ errors: formErrorsOf(body) });

  async function onLoginSuccess(token: string): Promise<void> {
    // The order matters: setting `loggedIn` brings up pages whose requests need the header. If
    // saving fails, neither later step runs and the app stays signed out.
    await saveToken(token);
    addAuthTokenToFutureRequests(token);
    update({ loggedIn: true });
  }

  function socialLogin(url: string, fields: LoginFields): void {
    const onReply = (body: unknown) => {
      const key = loginReply.safeParse(body).data?.key;
      // A successful reply without a non-empty `key` is treated as a failure, and nothing is
      // stored.
      if (!key) return update({ errors: formErrorsOf(undefined) });
      // Facebook fields have no `username`, so `social` is stored. The account page and `onLogout`
      // both look for that value.
      writeStored("user", ("username" in fields && fields.username) || "social");
      void onLoginSuccess(key);
    };
    Resources.socialLogin(url, fields, onReply, showFailure);
  }

  function socialRegister(_url: string, fields: SignUpFields): void {
    // Registering brings no token, so the same email and password are used at once to log in. If
    // that login fails, its errors are shown although the account now exists.
    const onRegistered = () => {
      writeStored("user", fields.email || "failed");
      socialLogin("", { username: fields.email, password: fields.password1 });
    };
    Resources.socialRegister(fields, onRegistered, showFailure);
  }

  // `done` runs only after a successful reply. The app keeps using its present token, which is
  // neither replaced nor saved again.
  async function changePassword(url: string, fields: PasswordChangeFields, done: () => void) {
    const reply = await postJson(url, fields);
    if (reply.ok) done();
    else update({ errors: formErrorsOf(reply.body, "password1") });
  }

  function handleFBStatusChanged({ status, authResponse }: FacebookAnswer): void {
    // Any status but `connected` ends here without a message, and the user stays on the same page.
    if (status !== "connected" || !authResponse) return;
    const url = `${Resources.API_SERVER}rest-auth/facebook/`;
    socialLogin(url, { access_token: authResponse.accessToken });
  }

  function guestLogin(): void {
    storeGuest();
    update({ loggedIn: true, guest: true });
  }

  async function onLogout(): Promise<void> {
    // False unless the user came through Facebook, so others skip the plugin. If the plugin's
    // logout yields a falsy result, nothing is cleared and the user stays signed in.
    const facebook = readStored("user") === "social" && facebookPlugin();
    if (facebook && !(await facebook.logout())) return;
    // Resets the state at once, while `logout` still has to wait for the token's removal before it
    // reloads the page.
    update(SIGNED_OUT);
    await logout();
  }

  return {
    onLoginSuccess,
    socialLogin,
    socialRegister,
    changePassword,
    handleFBStatusChanged,
    guestLogin,
    onLogout,
  };
}

/** Nothing starts this yet. */
export function registerForPushNotifications(): void {
  registerForPush(
    (id) => Resources.sendAppleDevice(id, deviceInfo()?.uuid, deviceInfo()?.model),
    (error) => console.error(error),
  );
}

/** Nothing installs this yet, so a refused token is a failure like any other. */
export function logoutIfUnauthorized(): void {
  onEveryFailure(({ status }) => status === 401 && logout());
}
