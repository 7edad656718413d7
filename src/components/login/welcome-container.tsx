/*
 * Offers the ways into the app: Facebook, a new account, an existing one, or a guest session. The
 * buttons call callbacks from the props directly, except the Facebook one, which first waits for
 * the platform plugin and passes its answer on.
 */
import Button from "@mui/material/Button";
import { facebookPlugin } from "../../platform/bridge.ts";
import type { PageProps } from "../app/page-props.ts";
import { SocialButton } from "../social-button.tsx";
import { FlatAction } from "./form-pieces.tsx";

/** The first screen of anybody who is not signed in. It shows no errors. */
export function WelcomeContainer(props: PageProps) {
  async function handleFBLogin(): Promise<void> {
    // Where there is no plugin, the optional call gives undefined; nothing is then reported and
    // the screen stays as it is.
    const answer = await facebookPlugin()?.connect(["public_profile", "email"]);
    // The answer is passed on whatever status it carries, so telling a connected user from another
    // is left to the callback.
    if (answer) props.onFBStatusChange(answer);
  }

  return (
    <>
      <section className="login-container">
        <h5>Login with</h5>
        <div className="social-signup center">
          <SocialButton service="facebook" label="Login with Facebook" onClick={handleFBLogin} />
        </div>
        <p className="center">We will never post without your permission</p>
      </section>
      <div className="or-line">
        <hr className="or-line-separator" />
        <h5>or</h5>
        <hr className="line-separator" />
      </div>
      <section className="login-container">
        <div className="center">
          <Button variant="contained" onClick={props.onRedirectToSignIn}>
            Create an account
          </Button>
        </div>
        <p className="center">And enjoy full history browsing</p>
      </section>
      <hr className="line-separator" />
      <FlatAction label="I'm already a member" onClick={props.onRedirectToLoginPage} />
      <hr className="line-separator" />
      <section className="login-container">
        <FlatAction label="Login as guest" onClick={props.onLoginAsGuest} />
      </section>
    </>
  );
}
