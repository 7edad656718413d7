/*
 * Takes one walk through the app's screens and dialogs and hangs different checks on it:
 * accessibility rules, and layout at a small and a large window. `tour` does the navigation and
 * calls back once a screen has arrived and stopped moving, passing the part that is in front. Its
 * steps depend on each other, as a dialog has to be closed before the next tab can be reached. Two
 * separate tests cover the log-in message and use by keyboard alone.
 */
import type { Locator } from "@playwright/test";
import axe from "axe-core";
import type { App } from "./support/app.ts";
import { expect, test } from "./support/fixtures.ts";

/** Walks through every screen and dialog, and calls `check` on each with the part in front. */
async function tour(app: App, check: (front: Locator) => Promise<void>) {
  const { page } = app;
  // `step` is already running when it is passed in. `front` defaults to the whole app; dialogs
  // pass themselves, so that controls lying behind them are not checked.
  async function visit(step: Promise<unknown>, arrived: Locator, front = page.locator("#app")) {
    await step;
    await expect(arrived).toBeVisible();
    // Measuring during a transition would give passing positions. `allSettled` is needed because
    // `finished` rejects when an animation is cancelled.
    await page.evaluate(() =>
      Promise.allSettled(document.getAnimations().map((each) => each.finished)),
    );
    await check(front);
  }
  const click = (name: string | RegExp) => app.button(name).click();

  await visit(page.goto(""), app.heading("Login with"));
  await visit(click("I'm already a member"), app.heading("Login"));
  await visit(click("Forgot your password?"), app.heading("Password Reset"));
  await click("Cancel");
  await visit(click("Need an account?"), app.heading("Sign up to Vantrel"));
  await visit(app.openAsMember(), app.picker());
  // 12 × 11 = 132 characters, a long reason that still fits into the limit of 140.
  await visit(app.post("a long day ".repeat(12)), app.dialog(), app.dialog());
  await app.closeDialog();
  await visit(app.tab("MY HISTORY").click(), app.button(/^Moods of/));
  await visit(click(/^Moods of/), app.dialog(), app.dialog());
  await app.closeDialog();
  await visit(click("Last year"), page.getByText("Jan", { exact: true }).first());
  await visit(app.tab("ZOVOR IZOV").click(), page.getByText("coming soon"));
  await visit(click("Open menu"), app.button("HOME"), app.dialog());
  await visit(click("SETTINGS"), app.heading("SETTINGS"));
  for (const entry of ["SPREAD THE HAPPINESS", "PRIVACY POLICY", "ACCOUNT"]) {
    await visit(app.goTo(entry), app.heading(entry));
  }
  await visit(click("Change Password"), app.heading("CHANGE PASSWORD"));
}

test("axe finds nothing serious beyond the app's fixed colours and viewport", async ({
  app,
  page,
}) => {
  // An init script runs again in each new document, so axe outlives the page loads within the
  // tour. It has to be added before the first one.
  await page.addInitScript(axe.source);
  await tour(app, async () => {
    const { violations }: axe.AxeResults = await page.evaluate(() =>
      Reflect.get(window, "axe").run({
        preload: false,
        rules: { "color-contrast": { enabled: false }, "meta-viewport": { enabled: false } },
      }),
    );
    const serious = violations.filter(
      ({ impact }) => impact === "serious" || impact === "critical",
    );
    // Reduces each violation to its rule and its first element, so a failure prints something
    // readable.
    expect(serious.map(({ id, nodes }) => [id, nodes[0]?.html])).toEqual([]);
  });
});

for (const viewport of [
  { width: 320, height: 480 },
  { width: 1440, height: 900 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true });

    test("every control lies inside the column and can be reached", async ({ app, page }) => {
      // The column is at most 480 wide and centred: a window of 1440 leaves (1440 - 480) / 2 = 480
      // on either side, one of 320 leaves 0.
      const margin = Math.max(0, (viewport.width - 480) / 2);
      await tour(app, async (front) => {
        for (const control of await front
          .locator("button, [role=button], textarea, input[name]")
          .all()) {
          if (!(await control.isVisible())) continue;
          await control.scrollIntoViewIfNeeded();
          // Scrolling goes by whole pixels, so a fraction of one may stay outside.
          await expect(control).toBeInViewport({ ratio: 0.97 });
          // The fallback x of -1 makes a control without a box fail the next line.
          const { x = -1, width = 0 } = (await control.boundingBox()) ?? {};
          expect(x).toBeGreaterThanOrEqual(margin - 0.5);
          expect(x + width).toBeLessThanOrEqual(viewport.width - margin + 0.5);
          // Whatever lies topmost at the middle of the control must be the control or something
          // inside it. `contains` is true for the element itself and false for null, which a point
          // outside the window yields.
          const uncovered = await control.evaluate((element) => {
            const { x, y, width, height } = element.getBoundingClientRect();
            return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
          });
          expect(uncovered).toBe(true);
        }
        // Nothing may stick out sideways and make the page scroll.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(
          viewport.width,
        );
      });
    });

    test("a form-wide message, short or long, covers no field", async ({ app, page }) => {
      await app.openLoginForm();
      for (const message of ["No.", "A long story. ".repeat(20).trim()]) {
        const reply = { status: 400, json: { non_field_errors: message } };
        // `times: 1` uses the route up after one log-in, so the next message comes from its own
        // route.
        await page.route("**/rest-auth/login/", (route) => route.fulfill(reply), { times: 1 });
        await app.logIn("ada@example.com");
        await expect(page.getByRole("alert")).toHaveText(message);
        const { y = 0, height = 0 } = (await page.getByRole("alert").boundingBox()) ?? {};
        // Compares the top of the first label with the bottom edge of the message.
        expect((await page.locator("label").first().boundingBox())?.y).toBeGreaterThanOrEqual(
          y + height,
        );
      }
    });
  });
}

test("a mood can be recorded and found again by keyboard alone", async ({ app, page }) => {
  const { keyboard } = page;
  // Looks before it presses, so a control that already has the focus costs no key. After eight
  // presses without success the last line fails with a proper message.
  async function tabTo(control: Locator, key = "Tab") {
    await expect(control).toBeVisible();
    for (let presses = 0; presses < 8; presses++) {
      if (await control.evaluate((element) => element === document.activeElement)) return;
      await keyboard.press(key);
    }
    await expect(control).toBeFocused();
  }
  async function press(control: Locator) {
    await tabTo(control);
    await keyboard.press("Enter");
  }

  await page.goto("");
  await press(app.button("Login as guest"));
  await tabTo(app.picker());
  await keyboard.press("ArrowRight");
  await tabTo(app.field("Reason"));
  await keyboard.type("no mouse");
  await press(app.button("Update Mood"));
  await press(app.button("Close"));
  // Closing the pop-up has to put the focus somewhere useful; were it lost, the walk back to the
  // tabs would start from nowhere.
  await expect(app.picker()).toBeFocused();

  await tabTo(app.tab("MY MOOD"), "Shift+Tab");
  // Within the row of tabs the arrow moves the focus, and Enter then opens the tab.
  await keyboard.press("ArrowRight");
  await keyboard.press("Enter");
  await press(app.button(/^Moods of/));
  await expect(app.heading("no mouse")).toBeVisible();
  await expect(app.dialog().getByRole("img")).toHaveAccessibleName("Good");
  // Found by attribute, because the picker is hidden now and a role query would skip it. Still 4:
  // the arrow pressed on the tabs did not move it.
  await expect(page.locator("[role=slider]")).toHaveAttribute("aria-valuenow", "4");
});
