/*
 * Registers the endpoints for logging in, with a password or a Facebook token, for registering an
 * address and for changing a password. The handlers check the body's fields, ask `accounts`, and
 * throw a `Refusal` for what they turn down. Hashing is asynchronous, so an account can change
 * during the wait. The login and password-change handlers therefore fetch the user again after it
 * and act on that second result.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { authenticate } from "../authentication.ts";
import { facebookIdOf } from "../facebook.ts";
import { emailAddress, newPassword, readFields, requireSamePasswords } from "../fields.ts";
import { Refusal } from "../refusal.ts";
import { hashPassword, verifyPassword } from "../secrets.ts";
import type { Context } from "./context.ts";

const loginFields = z.object({
  username: z.string().min(1, "Enter your email address."),
  password: z.string().min(1, "Enter your password."),
});
const facebookFields = z.object({ access_token: z.string().min(1, "The token is missing.") });
const signUpFields = z.object({
  email: emailAddress,
  password1: newPassword,
  password2: z.string(),
});
const passwordChangeFields = z.object({ new_password1: newPassword, new_password2: z.string() });

export function signInRoutes(app: FastifyInstance, context: Context): void {
  const { accounts, settings } = context;
  const limited = { onRequest: context.rateLimit };

  app.post("/rest-auth/login/", limited, async (request) => {
    const { username, password } = readFields(loginFields, request.body);
    // An unknown address and an account without a password both become undefined here, and
    // `verifyPassword` answers undefined with false.
    const hash = accounts.byEmail(username)?.password_hash ?? undefined;
    const matches = await verifyPassword(password, hash);
    // Looked up again: the password may have been changed while it was being checked.
    const user = accounts.byEmail(username);
    // `matches` speaks only for the hash read before the wait. If the password was replaced
    // meanwhile, the hashes differ and the old password no longer gets a token.
    if (!matches || !user || user.password_hash !== hash) {
      throw new Refusal(400, "Wrong email or password.");
    }
    return { key: accounts.issueToken(user) };
  });

  app.post("/rest-auth/facebook/", limited, async (request) => {
    const fields = readFields(facebookFields, request.body, { access_token: "non_field_errors" });
    const user = accounts.byFacebookId(await facebookIdOf(fields.access_token, settings));
    return { key: accounts.issueToken(user) };
  });

  app.post("/rest-auth/registration/", limited, async (request, reply) => {
    const { email, password1, password2 } = readFields(signUpFields, request.body);
    requireSamePasswords(password1, password2);
    // The address is not looked up beforehand: the result of `register` decides whether it is
    // taken, so a taken address costs a hash as well.
    if (!accounts.register(email, await hashPassword(password1))) {
      throw new Refusal(400, "This email address already has an account.", "email");
    }
    // No token is sent. The app follows up with a login request that uses the same address and
    // password.
    return reply.code(201).send({ email });
  });

  // The change-password form shows nothing but `password1` and `password2`.
  const config = { generalErrorKey: "password1" };
  const keys = { new_password1: "password1", new_password2: "password2" };
  app.post("/rest-auth/password/change/", { config }, async (request) => {
    // Turned down before the body is read and before a hash is computed. The user found here is
    // not kept, because it could be out of date once the hash is ready.
    if (!authenticate(accounts, request).user.email) {
      throw new Refusal(400, "A Facebook account has no password here.");
    }
    const { new_password1, new_password2 } = readFields(passwordChangeFields, request.body, keys);
    requireSamePasswords(new_password1, new_password2);
    const hash = await hashPassword(new_password1);
    // Asked again: a reset may have ended the token while the password was being hashed.
    const { user, token } = authenticate(accounts, request);
    accounts.setPassword(user, hash, token);
    return { success: "Your password has been changed." };
  });
}
