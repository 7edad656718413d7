/*
 * Tests the account routes: log-in, sign-up, password change, Facebook log-in and the rate limit
 * they share. Each test starts a server of its own and checks status and body, above all the key
 * under which a refusal appears, since the app's forms show messages by key. The Facebook tests
 * put a fake Graph server behind the settings.
 */
import { expect, onTestFinished, test } from "vitest";
import { facebookToken, startFakeFacebook } from "../../tests/support/fake-facebook.ts";
import { PASSWORD, startTestServer } from "../../tests/support/test-server.ts";

const CHANGE = "rest-auth/password/change/";
/**
 * Fills both fields of the change form with one password; cases that need a mismatch override the
 * second.
 */
const twice = (password: string) => ({ new_password1: password, new_password2: password });

test("addresses ignore case, passwords are exact, and refusals give no account away", async () => {
  const server = await startTestServer();
  // Mixed case in the address and spaces around the password: the first must not matter, the
  // second must.
  await server.register("Ada@Example.com", " spaced out ");

  expect((await server.logIn("ada@EXAMPLE.com", " spaced out ")).body.key).toMatch(/^\w{64}$/);
  // The same password without its outer spaces, which would match if the server trimmed it.
  const wrongPassword = await server.logIn("ada@example.com", "spaced out");
  expect(wrongPassword).toEqual({ status: 400, body: { non_field_errors: [expect.any(String)] } });
  // Comparing the whole reply shows that an unknown address looks just like a wrong password.
  expect(await server.logIn("nobody@example.com")).toEqual(wrongPassword);
  // Text that is no address at all gets the same reply too, not a complaint about its format.
  expect(await server.logIn("' OR 1=1 --")).toEqual(wrongPassword);
});

test("of two sign-ups at once for one address, one is refused under the e-mail field", async () => {
  const server = await startTestServer();
  // The addresses differ only in case, so they name one account. Sent together, both may get past
  // an early check before either is stored, yet only one may be created.
  const replies = await Promise.all(
    ["a@example.com", "A@example.com"].map((email) => server.register(email)),
  );
  expect(replies.map(({ status }) => status).sort()).toEqual([201, 400]);
  expect(replies.find(({ status }) => status === 400)?.body).toHaveProperty("email");
});

// Each row breaks one rule: no address, an address sent twice, 7 characters where 8 are needed,
// and two passwords that differ. In the last row the repeated field is unknown to the form, so its
// message goes under the general key.
test.each([
  ["email", "email=nonsense&password1=12345678&password2=12345678"],
  ["email", "email=a@example.com&email=b@example.com&password1=12345678&password2=12345678"],
  ["password1", "email=a@example.com&password1=1234567&password2=1234567"],
  ["password2", "email=a@example.com&password1=12345678&password2=12345679"],
  ["non_field_errors", "email=a@example.com&password1=12345678&password2=12345678&x=1&x=2"],
])("a bad sign-up is refused under %s: %s", async (key, fields) => {
  const server = await startTestServer();
  const reply = await server.post("rest-auth/registration/", fields);
  expect(reply).toEqual({ status: 400, body: { [key]: [expect.any(String)] } });
  // The refused sign-up must have left nothing behind, so the same address is still free.
  expect((await server.register("a@example.com")).status).toBe(201);
});

test("a password change keeps the calling token and ends the others", async () => {
  const server = await startTestServer();
  const calling = await server.signUp("a@example.com");
  // A second log-in gives the same user another token.
  const other = (await server.logIn("a@example.com")).body.key;
  const stranger = await server.signUp("b@example.com");

  expect((await server.post(CHANGE, twice("a new password"), calling)).status).toBe(200);

  const statusWith = async (token: string) => (await server.query("get_moods", {}, token)).status;
  // In order: the token that made the change still works, the user's other one is dead, and
  // another user's is untouched.
  expect(await Promise.all([calling, other, stranger].map(statusWith))).toEqual([200, 401, 200]);
  expect((await server.logIn("a@example.com", PASSWORD)).status).toBe(400);
  expect((await server.logIn("a@example.com", "a new password")).status).toBe(200);
});

test("every refusal of a password change goes under a key that its form shows", async () => {
  const server = await startTestServer();
  const token = await server.signUp("a@example.com");
  // The form sends new_password1 and new_password2, but messages come back under password1 and
  // password2. Faults that belong to no field, such as a missing token or a body of over 40,000
  // characters, go under password1.
  const cases = [
    [401, "password1", twice("long enough"), undefined],
    [401, "password1", twice("long enough"), "bad"],
    [400, "password1", twice("short"), token],
    [400, "password2", { ...twice("long enough"), new_password2: "another one" }, token],
    [400, "password2", "new_password1=12345678&new_password2=a&new_password2=b", token],
    [413, "password1", twice("x".repeat(20_000)), token],
  ] as const;
  for (const [status, key, fields, sentToken] of cases) {
    const reply = await server.post(CHANGE, fields, sentToken);
    expect(reply).toEqual({ status, body: { [key]: [expect.any(String)] } });
  }
  // None of the refused changes may have replaced the first password.
  expect((await server.logIn("a@example.com")).status).toBe(200);
});

test("log-in, sign-up and reset share one rate limit, which moods do not use", async () => {
  const server = await startTestServer({ RATE_LIMIT: "2" });
  // Signing up has to use the whole allowance of two, as the very first path below already expects
  // 429.
  await server.signUp("a@example.com");

  for (const path of ["login", "registration", "password/reset", "facebook"]) {
    // Empty fields would give 400 if they were read, so a 429 shows that the limit is applied
    // first.
    const reply = await server.post(`rest-auth/${path}/`, {});
    expect(reply).toEqual({ status: 429, body: { non_field_errors: [expect.any(String)] } });
  }
  // The same client can still post a mood, because that route does not draw on the allowance.
  expect((await server.post("api/moods/", { mood: "3", uuid: "g" })).status).toBe(201);
});

test("Facebook log-in takes only valid tokens that were issued to this app", async () => {
  const facebook = await startFakeFacebook();
  onTestFinished(facebook.close);
  const server = await startTestServer(facebook.env);
  const logIn = (access_token: string) => server.post("rest-auth/facebook/", { access_token });
  // Each call is a full log-in, so using it twice for one name checks that both lead to the same
  // account.
  const keyOf = async (user: string) => (await logIn(facebookToken(user))).body.key;

  await server.post("api/moods/", { mood: "4", reason: "mine" }, await keyOf("ada"));
  // The second log-in finds the mood posted under the first; another Facebook user gets an empty
  // history.
  expect(await server.reasons("", await keyOf("ada"))).toEqual(["mine"]);
  expect(await server.reasons("", await keyOf("bob"))).toEqual([]);
  // The key is valid, so this is a 400 and not a 401: an account made by Facebook log-in cannot
  // change a password here.
  expect((await server.post(CHANGE, twice(PASSWORD), await keyOf("ada"))).status).toBe(400);

  // A token issued to another app, one without a user id, and an empty one.
  for (const token of [facebookToken("ada", "999"), facebookToken(""), ""]) {
    expect(await logIn(token)).toEqual({
      status: 400,
      body: { non_field_errors: [expect.any(String)] },
    });
  }
  // With the fake gone the connection fails, which must read as 503 and not as a bad token. The
  // clean-up registered above calls close again, so close has to bear a second call.
  await facebook.close();
  expect((await logIn(facebookToken("ada"))).status).toBe(503);
});

test("Facebook log-in says so when it is not set up", async () => {
  const server = await startTestServer();
  const reply = await server.post("rest-auth/facebook/", { access_token: facebookToken("ada") });
  expect(reply.body).toEqual({ non_field_errors: [expect.stringContaining("not set up")] });
});

test.each([
  ["", 429],
  ["127.0.0.1", 400],
])(
  "a forwarded address counts as the client only from a trusted proxy (%j)",
  async (TRUSTED_PROXIES, status) => {
    const { url } = await startTestServer({ RATE_LIMIT: "1", TRUSTED_PROXIES });
    const tryFrom = (address: string) =>
      fetch(`${url}rest-auth/login/`, { method: "POST", headers: { "X-Forwarded-For": address } });
    // Spends the single request that the first address is allowed; its own status does not matter.
    await tryFrom("192.0.2.1");
    expect((await tryFrom("192.0.2.2")).status).toBe(status);
  },
);
