/*
 * Drives the account screens from sign-up to password reset, including what the forms show when a
 * request fails. The steps go through the `App` helper, which finds controls by accessible name,
 * so a message counts as standing with its field only when it is that field's accessible
 * description. Reset links are read back from the server's data directory instead of a mailbox.
 * Accounts that are really made get random addresses, so they do not collide on the shared server.
 */
import { GENERAL_MESSAGE, newEmail, PASSWORD } from "./support/app.ts";
import { expect, test } from "./support/fixtures.ts";
import { mailedLinks } from "./support/outbox.ts";
import { DATA_DIR } from "./support/setup.ts";

test("an account's life: sign up, post, change the password, log out, reset it, log in", async ({
  app,
  page,
  context,
}) => {
  const email = newEmail();
  await page.goto("");
  await app.button("Create an account").tap();
  await app.field("Type Your Email").fill(email);
  await app.field("Type Your Password").fill(PASSWORD);
  await app.field("reType Your Password").fill(PASSWORD);
  await app.button("Create").tap();
  await app.post("my first mood");
  // `post` leaves its pop-up open. The reload clears it away, and also shows that the log-in
  // outlasts the page.
  await page.reload();

  await app.goTo("ACCOUNT");
  await app.button("Change Password").tap();
  await expect(app.heading("CHANGE PASSWORD")).toBeVisible();
  async function changeTo(password: string) {
    await app.field("Type Your New Password").fill(password);
    await app.field("ReType Your Password").fill(password);
    await app.button("Change Password").tap();
  }
  // Five characters are too few. The form stays open with its message, so the same helper can fill
  // it in again.
  await changeTo("short");
  await expect(app.field("Type Your New Password")).toHaveAccessibleDescription(
    "Use at least 8 characters.",
  );
  await changeTo("second password");
  await expect(page.getByRole("main")).toContainText(email);
  await app.logOut();

  await app.button("I'm already a member").tap();
  // Without a second argument `logIn` uses `PASSWORD`, the one from sign-up, which must stop
  // working after the change.
  await app.logIn(email);
  await expect(page.getByRole("alert")).toHaveText("Wrong email or password.");
  await app.goToResetForm();
  await app.field("Type Your Email").fill(email);
  await app.button("Reset my password").tap();
  await expect(page.getByText("a reset link is on its way")).toBeVisible();

  // The notice may show before the mail can be read, hence the poll. Exactly one link also means
  // that `join()` below gives it back unaltered.
  await expect.poll(() => mailedLinks(DATA_DIR, email)).toHaveLength(1);
  // The link gets a page of its own, so the app's page stays on the log-in form, where the next
  // `logIn` needs it.
  const resetPage = await context.newPage();
  await resetPage.goto(mailedLinks(DATA_DIR, email).join());
  await resetPage.getByLabel("New password").fill("third password");
  await resetPage.getByLabel("Repeat the password").fill("third password");
  await resetPage.getByRole("button").click();
  await expect(resetPage.getByRole("status")).toContainText("has been changed");
  await resetPage.close();

  await app.logIn(email, "third password");
  await app.tab("MY HISTORY").tap();
  await app.button(/^Moods of/).tap();
  await expect(app.heading("my first mood")).toBeVisible();
});

test("messages stand with their fields, Enter sends nothing, and a new form starts clean", async ({
  app,
  page,
}) => {
  await app.openLoginForm();
  // Locators look their element up at each use, so `email` also finds the field of the same label
  // on the reset form, and `password` the one on a log-in form opened later.
  const [email, password] = [app.field("Type Your Email"), app.field("Type Your Password")];
  await app.button("Login").tap();
  await expect(email).toHaveAccessibleDescription("email required");
  await expect(password).toHaveAccessibleDescription("password required");

  await email.fill("ada@example.com");
  await app.button("Login").tap();
  await expect(email).toHaveAccessibleDescription("");
  await password.fill(" ");
  // Enter has no check of its own here; a request that it caused would turn up among the POSTs at
  // the end.
  await password.press("Enter");

  await app.goToResetForm();
  await expect(email).toHaveValue("");
  await email.fill("ada@example.com");
  await email.press("Enter");
  await app.button("Cancel").tap();
  await expect(password).toHaveAccessibleDescription("");

  await app.button("Need an account?").tap();
  await app.button("Cancel").tap();
  await app.button("Login with Facebook").tap();
  await app.expectWelcomeScreen();
  // `app.requests` has recorded the calls to the REST server since before the first page load.
  // This check does not retry, so it comes after the welcome screen is up.
  expect(app.requests.filter((request) => request.method() === "POST")).toEqual([]);
  await expect(page).toHaveURL(/\/#\/welcome$/);
});

test("a log-in that fails in an odd way, or brings no token, signs nobody in", async ({
  app,
  page,
}) => {
  await app.openLoginForm();
  // The first reply is not JSON and gives the general message. In the second, the two listed
  // errors are joined by a space, with `<b>` shown as plain text, and the nested `username` object
  // is left out. The third has the default status 200 and must still not log in.
  for (const [reply, message] of [
    [{ status: 502, body: "<h1>Bad gateway</h1>" }, GENERAL_MESSAGE],
    [
      { status: 400, json: { non_field_errors: ["<b>One.</b>", "Two."], username: { a: 1 } } },
      "<b>One.</b> Two.",
    ],
    [{ json: { key: "" } }, GENERAL_MESSAGE],
  ] as const) {
    // Each route answers one request and then expires, so no reply carries over into the next
    // round.
    await page.route("**/rest-auth/login/", (route) => route.fulfill(reply), { times: 1 });
    await app.logIn("ada@example.com");
    await expect(page.getByRole("alert")).toHaveText(message);
    await expect(app.field("Type Your Password")).toHaveValue(PASSWORD);
    expect(await app.stored()).toEqual({});
  }
});

test("offline, the reset and change-password forms show the general message under a field", async ({
  app,
  context,
}) => {
  await app.openLoginForm();
  await app.goToResetForm();
  await app.field("Type Your Email").fill("ada@example.com");
  // Cut off only once the form is open, since loading the page needs the server. The network must
  // be back before `openAsMember` loads it again.
  await context.setOffline(true);
  await app.button("Reset my password").tap();
  await expect(app.field("Type Your Email")).toHaveAccessibleDescription(GENERAL_MESSAGE);
  await context.setOffline(false);

  await app.openAsMember();
  await app.goTo("ACCOUNT");
  await app.button("Change Password").tap();
  await app.field("Type Your New Password").fill(PASSWORD);
  await app.field("ReType Your Password").fill(PASSWORD);
  // Set only after `openAsMember`, whose own log-in goes to the same addresses.
  await app.page.route("**/rest-auth/**", (route) => route.abort());
  await app.button("Change Password").tap();
  await expect(app.field("Type Your New Password")).toHaveAccessibleDescription(GENERAL_MESSAGE);
  await app.button("Cancel").tap();
  await app.expectMainScreen();
});

test("the reset notice hides at a tap elsewhere, and comes back until it is closed", async ({
  app,
  page,
}) => {
  await app.openLoginForm();
  await app.goToResetForm();
  await app.field("Type Your Email").fill(newEmail());
  await app.button("Reset my password").tap();
  const notice = page.getByText("a reset link is on its way");
  // Leaves the log-in form and comes back to it. Waiting for the heading matters, because a hidden
  // notice would also pass while the reset form is still up.
  async function showFormAnew() {
    await app.button("Forgot your password?").tap();
    await app.button("Cancel").tap();
    await expect(app.heading("Login")).toBeVisible();
  }

  await expect(notice).toBeVisible();
  await app.field("Type Your Email").tap();
  await expect(notice).toBeHidden();
  await showFormAnew();
  // This tap doubles as the check that the notice is back: it waits for the close button and times
  // out without one.
  await app.button("close").tap();
  await showFormAnew();
  await expect(notice).toBeHidden();
});

test("a Facebook user without the plug-in, like a guest, has no password and logs out directly", async ({
  app,
  page,
}) => {
  await app.openAsGuest();
  await app.goTo("ACCOUNT");
  // A string must match the whole text, so the user's name followed by "Log Out" leaves no room
  // for a "Change Password" button.
  await expect(page.getByRole("main")).toHaveText("guestLog Out");
  await app.logOut();

  await app.openAsMember();
  // There is no reload after this, so the account page has to read `user` from storage when it
  // opens.
  await page.evaluate(() => localStorage.setItem("user", "social"));
  await app.goTo("ACCOUNT");
  await expect(page.getByRole("main")).toHaveText("socialLog Out");
  await app.logOut();
});
