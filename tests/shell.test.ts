/*
 * Covers what surrounds the mood page: start-up, routes, stored identity, the drawer, the security
 * policy and windows opened outside the app. Several tests change the browser through an init
 * script, which has to be added before the load it should affect. Others reload the page to
 * separate what is stored from what lives in memory. `app.stored()` gives the stored values these
 * tests compare before and after a log-out.
 */
import { fieldsOf } from "./support/app.ts";
import { expect, test, windowOpenedBy } from "./support/fixtures.ts";

test("a signed-out start asks for the week once, as nobody, and ends on the welcome screen", async ({
  app,
  page,
  baseURL,
}) => {
  const asked: string[] = [];
  // Listening starts before the page is opened, so the very first request is counted too.
  page.on("request", (request) => asked.push(request.url()));
  await page.goto("");

  await app.expectWelcomeScreen();
  await app.expectBackground("#fadd86");
  await expect(page).toHaveURL(/#\/welcome$/);
  // Comparing the whole list also shows that there was one request, not several.
  await expect.poll(() => app.requests.map((request) => fieldsOf(request).uuid)).toEqual([""]);
  expect(app.requests[0]?.headers()).not.toHaveProperty("authorization");
  // Should there be no base address, "?" matches no URL, so the check fails instead of passing by
  // accident.
  expect(asked.filter((url) => !url.startsWith(baseURL ?? "?"))).toEqual([]);
});

test("a hash cannot choose the screen, and one that names no route leaves the page blank", async ({
  app,
  page,
}) => {
  await page.goto("#/nowhere");
  // The page is empty before the scripts run as well, so emptiness means something only after
  // loading has settled.
  await page.waitForLoadState("networkidle");
  await expect(page.locator("#app")).toBeEmpty();

  await page.goto("#/settings");
  await app.expectWelcomeScreen();
  await app.button("Login as guest").tap();
  // For someone signed in, the log-in route leads back to the main screen, and the address is
  // corrected along with it.
  await page.goto("#/login");
  await expect(page).toHaveURL(/#\/$/);
  await app.expectMainScreen();
});

test("the token survives a reload, goes out with requests, and is nowhere in the clear", async ({
  app,
  page,
}) => {
  // Not awaited yet: the wait must be running before the log-in sends its request. `firstQuery`
  // below does the same for the reload.
  const answer = page.waitForResponse("**/rest-auth/login/");
  const email = await app.openAsMember();
  const { key } = await (await answer).json();

  const firstQuery = page.waitForRequest(/get_moods/);
  await page.reload();
  await app.expectMainScreen();
  expect((await firstQuery).headers().authorization).toBe(`Token ${key}`);
  expect((await app.post()).headers().authorization).toBe(`Token ${key}`);
  // The token just seen in the header must not be among the plain stored values.
  expect(await app.stored()).toEqual({ user: email });

  const sealed = await page.evaluate(async () => {
    // Turns the event of a database request into a promise. A failing request would leave it
    // pending until the test times out.
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) =>
        request.addEventListener("success", () => resolve(request.result)),
      );
    const db = await result(indexedDB.open("keyval-store"));
    const value = await result(db.transaction("keyval").objectStore("keyval").get("vtr_token"));
    return {
      extractable: value.cryptoKey.extractable,
      text: new TextDecoder().decode(value.cipherText),
    };
  });
  // The key cannot be exported from the browser, and the stored bytes, read as text, do not
  // contain the token.
  expect(sealed).toEqual({ extractable: false, text: expect.not.stringContaining(key) });

  await app.closeDialog();
  await app.logOut();
  expect(await app.stored()).toEqual({});
});

test("without WebCrypto, as on plain http, a sign-in lasts for the launch", async ({
  app,
  page,
}) => {
  // With `subtle` gone the token cannot be sealed. It is then kept in memory, which is why the
  // post succeeds and the reload ends on the welcome screen.
  await page.addInitScript(() => Object.defineProperty(crypto, "subtle", { value: undefined }));
  await app.openAsMember();
  expect((await (await app.post()).response())?.status()).toBe(201);
  await page.reload();
  await app.expectWelcomeScreen();
});

test("where site data is blocked, stored values last for the launch", async ({ app, page }) => {
  await page.addInitScript(() => {
    // The getter throws, so merely touching `window.localStorage` fails; guarding the calls on the
    // storage object would not be enough.
    const get = () => {
      throw new DOMException("Access is denied for this document.", "SecurityError");
    };
    for (const name of ["localStorage", "sessionStorage", "indexedDB"]) {
      Object.defineProperty(window, name, { get });
    }
  });
  const email = await app.openAsMember();
  await app.goTo("ACCOUNT");
  await expect(page.getByRole("main")).toContainText(email);
  await app.logOut();

  await app.button("Login as guest").tap();
  await app.post("kept for now");
  await app.closeDialog();
  await app.tab("MY HISTORY").tap();
  await app.button(/^Moods of/).tap();
  await expect(app.dialog()).toContainText("kept for now");
  await page.reload();
  await app.expectWelcomeScreen();
});

test("each browser has a guest identifier of its own, which outlasts log-out and updates", async ({
  app,
  page,
  browser,
  baseURL,
}) => {
  await page.goto("");
  await app.button("Login as guest").tap();
  const { uuid } = await app.stored();
  // Number plus string joins them: 2 types and the agent "Mozilla/5.0 (X11)" give "25011". At
  // least 32 more digits and a "b" must follow.
  const prefix = await page.evaluate(
    () => navigator.mimeTypes.length + navigator.userAgent.replace(/\D/g, ""),
  );
  expect(uuid).toMatch(new RegExp(`^${prefix}\\d{32,}b$`));

  // `browser.newPage` opens a context of its own, so this page shares no storage with the first.
  const stranger = await browser.newPage({ baseURL });
  await stranger.goto("");
  await stranger.getByRole("button", { name: "Login as guest" }).click();
  expect(await stranger.evaluate(() => localStorage.uuid)).not.toBe(uuid);
  await stranger.close();

  await page.evaluate(() => {
    // One entry that must outlast the log-out and two that must not.
    Object.assign(localStorage, { accuracy: "5", other: "x" });
    sessionStorage.other = "x";
  });
  // Applies from the next document on. An identifier worked out anew would start with other
  // digits, so the equal `uuid` at the end shows that the kept one is reused.
  await page.addInitScript(() =>
    Object.defineProperty(navigator, "userAgent", { value: "Next/999" }),
  );
  await app.logOut();
  // The identifier moves to `browser_id` while nobody is signed in, and returns as `uuid` with the
  // next guest.
  expect(await app.stored()).toEqual({ accuracy: "5", browser_id: uuid });
  expect(await page.evaluate(() => sessionStorage.length)).toBe(0);

  await app.button("Login as guest").tap();
  expect(await app.stored()).toMatchObject({ user: "guest", uuid });
});

test("the drawer moves between the pages without adding history entries", async ({ app, page }) => {
  await app.openAsGuest();
  const entries = await page.evaluate(() => history.length);
  // PRIVACY POLICY stands here twice to cover choosing the page that is already open.
  for (const [entry, path] of [
    ["SETTINGS", "settings"],
    ["ACCOUNT", "account"],
    ["SPREAD THE HAPPINESS", "spread-happiness"],
    ["PRIVACY POLICY", "privacy-policy"],
    ["PRIVACY POLICY", "privacy-policy"],
  ] as const) {
    await app.goTo(entry);
    await expect(app.heading(entry)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`#/${path}$`));
    await app.expectBackground("#f7f9f8");
    expect((await page.getByRole("banner").boundingBox())?.height).toBe(84);
  }
  await app.goTo("HOME");
  await app.expectMainScreen();
  await app.logOut();
  // Log-out is included in the count, so the way back to the welcome screen may not add an entry
  // either.
  expect(await page.evaluate(() => history.length)).toBe(entries);
});

test("the drawer closes by its logo, the overlay, Escape and a long drag, and no swipe opens it", async ({
  app,
  page,
}) => {
  await app.openAsGuest();
  const home = app.button("HOME");
  for (const close of [
    () => app.button("Close menu").tap(),
    () => page.touchscreen.tap(370, 500),
    () => page.keyboard.press("Escape"),
    () => app.swipe({ from: { x: 300, y: 600 }, by: -280 }),
  ]) {
    await app.button("Open menu").tap();
    // Waits until the entry is fully in view; closing a drawer that is still sliding in would test
    // something else.
    await expect(home).toBeInViewport({ ratio: 1 });
    await close();
    await expect(page.locator(".menu-drawer")).toBeHidden();
  }
  // Starts 2 pixels from the edge, where a swipe would pull a drawer out if that were supported.
  await app.swipe({ from: { x: 2, y: 500 }, by: 300 });
  await expect(home).toBeHidden();
  await app.expectMainScreen();
});

test("the security policy stops inline script, evaluated script and other hosts", async ({
  app,
  page,
  consoleLines,
}) => {
  await app.openAsGuest();
  const blocked = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const sources: string[] = [];
        document.addEventListener("securitypolicyviolation", ({ blockedURI }) => {
          // `push` returns the new length, so the third report ends the wait; with fewer the test
          // times out. Sorting makes the result independent of the order in which they arrive.
          if (sources.push(blockedURI) === 3) resolve(sources.sort());
        });
        document.body.append(Object.assign(document.createElement("script"), { text: "1" }));
        // A string passed to `setTimeout` has to be evaluated as code, which the policy reports as
        // "eval".
        setTimeout("1");
        fetch("https://elsewhere.example/").catch(() => {});
      }),
  );
  expect(blocked).toEqual(["eval", "https://elsewhere.example/", "inline"]);
  // Closed before the lines are read, so that nothing can be logged afterwards. The policy's own
  // messages are expected, anything else is not.
  await page.close();
  expect(
    consoleLines.splice(0).filter((line) => !line.includes("Content Security Policy")),
  ).toEqual([]);
});

test("the callback pages close themselves, one handing its address back first", async ({
  app,
  page,
}) => {
  await app.openAsGuest();
  for (const name of ["logoutcallback.html", "oauthcallback.html#code=1"]) {
    await page.evaluate((address) => {
      // The opened page looks for this function in the window that opened it, so it must exist
      // before `window.open` runs.
      const oauthCallback = (url: string) => sessionStorage.setItem("answer", url);
      Object.assign(window, { oauthCallback, opened: window.open(address) });
    }, name);
    // `opened` is replaced in each round, so this waits for the window of the current page.
    await page.waitForFunction(() => Reflect.get(window, "opened").closed);
  }
  expect(await page.evaluate(() => sessionStorage.answer)).toMatch(/oauthcallback\.html#code=1$/);
});

test("without the bridge a mood is shared through the services' web pages", async ({
  app,
  page,
}) => {
  await app.openAsGuest();
  await app.post("tea & cake #1");
  const share = (service: string) =>
    windowOpenedBy(page, () => app.button(`Share on ${service}`).tap());

  // "&" and "#" must be percent-encoded; left bare, they would end the text parameter early.
  expect(await share("Twitter")).toBe(
    "https://twitter.example/intent/tweet?text=My%20Mood%20Is%20tea%20%26%20cake%20%231%20via%20%40Vntrl",
  );
  expect(Object.fromEntries(new URL(await share("Facebook")).searchParams)).toEqual({
    u: "https://pictures.example/images/share/3.png",
    quote: "Shared My Mood On VANTREL App",
  });
  // Sharing opens another window and must leave the pop-up as it was.
  await expect(app.dialog()).toBeVisible();
});
