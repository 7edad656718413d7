import type { FastifyReply } from "fastify";

const STYLE = `
  body { max-width: 20rem; margin: 3rem auto; padding: 0 1rem; font-family: Roboto, sans-serif;
    background: #fadd86; color: #202020 }
  label, input, button { display: block; box-sizing: border-box; width: 100%; font: inherit }
  input, button { margin: .25rem 0 1rem; padding: .6rem; border: 1px solid #5c5c5c }
  button { background: #5c5c5c; color: #fadd86 }`;

// Without an action the form posts to its own address, the link's token included.
const FORM = `
  <form method="post">
    <label>New password
      <input type="password" name="password1" autocomplete="new-password" minlength="8" required>
    </label>
    <label>Repeat the password
      <input type="password" name="password2" autocomplete="new-password" required>
    </label>
    <button>Set password</button>
  </form>`;

/** The page behind a reset link. `message` is one of the server's own texts, never input. */
export function sendResetPage(
  reply: FastifyReply,
  { message, withForm }: { message: string; withForm: boolean },
): FastifyReply {
  return reply
    .type("text/html; charset=utf-8")
    .header("Referrer-Policy", "no-referrer")
    .header(
      "Content-Security-Policy",
      "default-src 'none'; img-src data:; style-src 'unsafe-inline'; form-action 'self'",
    )
    .send(`<!doctype html>
<html lang="en">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Reset your Vantrel password</title>
<link rel="icon" href="data:,">
<style>${STYLE}</style>
<main>
  <h1>Vantrel</h1>
  <p role="status">${message}</p>${withForm ? FORM : ""}
</main>
</html>`);
}
