/*
 * Lets a user who forgot the password set a new one. A JSON route takes the address and mails a
 * link with a reset token; the link opens an HTML page whose form posts back to the same address,
 * token included. The page routes look the token up on each request and turn errors into pages,
 * not JSON. Asking for a mail and posting the form count against the rate limit.
 */
import type { FastifyError, FastifyInstance, FastifyRequest } from "fastify";
import { z } from "zod";
import type { User } from "../accounts.ts";
import { emailAddress, newPassword, readFields, requireSamePasswords } from "../fields.ts";
import { sendMail } from "../mail.ts";
import { Refusal, toRefusal } from "../refusal.ts";
import { hashPassword } from "../secrets.ts";
import type { Context } from "./context.ts";
import { sendResetPage } from "./reset-page.ts";

const PAGE_PATH = "rest-auth/password/reset/confirm/";
/**
 * Also tells the error handler to leave out the form, since no further try with this link can
 * succeed.
 */
const LINK_GONE = 410;

const requestFields = z.object({ email: emailAddress });
const linkFields = z.object({ token: z.string() });
const pageFields = z.object({ password1: newPassword, password2: z.string() });

export function passwordResetRoutes(app: FastifyInstance, context: Context): void {
  const { accounts, settings, publicUrl, rateLimit } = context;

  async function mailResetLink(email: string): Promise<void> {
    const user = accounts.byEmail(email);
    // An unknown address, or an account without one, ends quietly: the caller has already been
    // answered and nobody is left to tell.
    if (!user?.email) return;
    const text = [
      "Open this link to choose a new password for Vantrel:",
      `${publicUrl()}${PAGE_PATH}?token=${accounts.issueResetToken(user)}`,
      "It works once, within an hour. If you did not ask for it, you can ignore this mail.",
    ].join("\n\n");
    await sendMail({ to: user.email, subject: "Reset your Vantrel password", text }, settings);
  }

  app.post("/rest-auth/password/reset/", { onRequest: rateLimit }, (request, reply) => {
    // Throws on a malformed address before the answer is sent, so that fault is still reported as
    // a refusal.
    const { email } = readFields(requestFields, request.body);
    // Answered first, so that neither the text nor the time taken tells who has an account.
    reply.send({ success: "If this address has an account, a reset link is on its way." });
    // Not awaited, so a failure has to be caught here; otherwise it would be an unhandled
    // rejection, which ends a Node process by default. Only the code or name is logged.
    mailResetLink(email).catch((error: FastifyError) => {
      console.error(`A password-reset mail could not be sent: ${error.code ?? error.name}`);
    });
  });

  // A missing token is read as an empty one. Both page routes depend on this throwing, which is
  // how a dead link reaches the error handler.
  function userOfLink(request: FastifyRequest): User {
    const user = accounts.byResetToken(readFields(linkFields, request.query).token);
    if (user) return user;
    throw new Refusal(LINK_GONE, "This link is used or has expired. Ask for a new one in the app.");
  }

  // Registering a plugin gives these routes a scope of their own, so the HTML error handler does
  // not apply to the JSON route above.
  app.register(async (page) => {
    page.setErrorHandler<FastifyError>((error, request, reply) => {
      const { status, message } = toRefusal(error, request);
      // A password that is too short comes back with the form for another try; a 410 comes back
      // without it.
      sendResetPage(reply.code(status), { message, withForm: status !== LINK_GONE });
    });

    page.get(`/${PAGE_PATH}`, (request, reply) => {
      // Called only for its refusal, so that a dead link does not show a form.
      userOfLink(request);
      sendResetPage(reply, { message: "Choose a new password.", withForm: true });
    });

    page.post(`/${PAGE_PATH}`, { onRequest: rateLimit }, async (request, reply) => {
      // Checked before the fields, so a dead link gives 410 whatever was typed, and no hash is
      // computed for it.
      userOfLink(request);
      const { password1, password2 } = readFields(pageFields, request.body);
      requireSamePasswords(password1, password2);
      // While this waits, another request with the same link may finish. The lookup and the change
      // that follow have no await between them, so no other request can come in there.
      const hash = await hashPassword(password1);
      // Asked again, so that of two uses at once only one gets through.
      accounts.setPassword(userOfLink(request), hash);
      const message = "Your password has been changed. You can now log in to the app with it.";
      return sendResetPage(reply, { message, withForm: false });
    });
  });
}
