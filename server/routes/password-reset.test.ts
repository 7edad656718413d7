/*
 * Tests the password reset from the request to the mailed link and the page behind it. The helpers
 * sign up a user, ask for a reset and pick the link out of the outbox folder; choose then posts
 * the page's form. The SMTP test puts a small server of its own in the outbox's place.
 */
import { once } from "node:events";
import { createServer } from "node:net";
import { createInterface } from "node:readline";
import { expect, onTestFinished, test, vi } from "vitest";
import { z } from "zod";
import { mailedLinks } from "../../tests/support/outbox.ts";
import { startTestServer } from "../../tests/support/test-server.ts";

const RESET = "rest-auth/password/reset/";
const email = "ada@example.com";
const PATIENCE = { timeout: 10_000 };

async function serverWithMailedLink(env = {}) {
  const server = await startTestServer(env);
  const token = await server.signUp(email);
  // The address is sent in capitals, so the account must be found whatever the case.
  const answer = await server.post(RESET, { email: email.toUpperCase() });
  // The answer is sent before the mail is written, so the link has to be waited for.
  const link = await vi.waitUntil(() => mailedLinks(server.dataDir, email)[0], PATIENCE);
  return { server, token, answer, link };
}

async function choose(link: string, password1: string, password2 = password1) {
  const body = new URLSearchParams({ password1, password2 });
  return (await fetch(link, { method: "POST", body })).status;
}

test("the mailed link sets a new password once and ends every token", async () => {
  const { server, token, link } = await serverWithMailedLink();

  expect(await (await fetch(link)).text()).toContain("<form");
  // These two refusals must not use up the link, as it has to work right after.
  expect(await choose(link, "short")).toBe(400);
  expect(await choose(link, "a new password", "another password")).toBe(400);
  // Both posts can pass the first check of the link before either has hashed its password. Only
  // one may win; sorting makes it irrelevant which.
  const atOnce = await Promise.all([1, 2].map(() => choose(link, "a new password")));
  expect(atOnce.sort()).toEqual([200, 410]);

  // A used link still shows a page, but one without the form.
  expect(await (await fetch(link)).text()).not.toContain("<form");
  expect((await server.query("get_moods", {}, token)).status).toBe(401);
  // The old password no longer works, the new one does.
  expect((await server.logIn(email)).status).toBe(400);
  expect((await server.logIn(email, "a new password")).status).toBe(200);
});

test("a link lasts an hour", async () => {
  const { link } = await serverWithMailedLink();
  // Read after the link was issued, so 60 minutes on is at least an hour of the link's life. The
  // check at 55 leaves room for the time the setup took.
  const mailedAt = Date.now();
  const clock = vi.spyOn(Date, "now").mockReturnValue(mailedAt + 55 * 60_000);
  expect((await fetch(link)).status).toBe(200);
  clock.mockReturnValue(mailedAt + 60 * 60_000);
  expect(await choose(link, "a new password")).toBe(410);
});

test("an unknown address gets the same answer, and the link's base is the setting", async () => {
  const { server, answer, link } = await serverWithMailedLink({ PUBLIC_URL: "https://m.example" });
  expect(answer.body.success).toEqual(expect.any(String));
  // The whole reply is compared, status and body, so a difference in either would fail.
  expect(await server.post(RESET, { email: "nobody@example.com" })).toEqual(answer);
  expect(link).toMatch(/^https:\/\/m\.example\/rest-auth\//);
});

test("mail goes by SMTP when that is set", async () => {
  const received: string[] = [];
  // Speaks just enough SMTP to take one mail: a greeting, then 250 for each command and 354 for
  // DATA.
  const host = createServer((socket) => {
    let inMessage = false;
    socket.write("220 ready\r\n");
    createInterface(socket).on("line", (line) => {
      received.push(line);
      // True from DATA up to the line with a single dot. Lines of the message in between get no
      // reply; the dot ends it and gets the 250 that accepts the mail.
      inMessage = line === "DATA" || (inMessage && line !== ".");
      if (line === "DATA") socket.write("354 go on\r\n");
      else if (!inMessage) socket.write("250 ok\r\n");
    });
  }).listen(0, "127.0.0.1");
  onTestFinished(() => void host.close());
  await once(host, "listening");
  const { port } = z.object({ port: z.number() }).parse(host.address());

  const server = await startTestServer({ SMTP_URL: `smtp://127.0.0.1:${port}` });
  await server.register(email);
  await server.post(RESET, { email });

  // The dot is the last line of the message, so the recipient and the text have arrived by then.
  await vi.waitUntil(() => received.includes("."), PATIENCE);
  expect(received).toContain(`RCPT TO:<${email}>`);
  expect(received.join("\n")).toContain(`${server.url}rest-auth/password/reset/confirm/`);
  // With SMTP set, no copy may land in the outbox.
  expect(mailedLinks(server.dataDir, email)).toEqual([]);
});
