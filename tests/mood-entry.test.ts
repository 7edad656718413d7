/*
 * Drives the mood page from swipe to stored history, then through the failures a post can meet.
 * The `app` fixture performs the user's steps and hands back the request a post sent, so form
 * fields and visible page can be compared for one mood. Later tests check that leaving a tab or
 * losing a request costs the user no typed text. In the failure tests the route is replaced after
 * the guest is in and before the post goes out.
 */
import type { Route } from "@playwright/test";
import { fieldsOf } from "./support/app.ts";
import { expect, test } from "./support/fixtures.ts";

const NOT_SAVED = "Your mood was not saved. Please try again.";

test("a guest swipes, posts, and finds the mood in the week, the day, the month and the year", async ({
  app,
  page,
}) => {
  // Markup in the reason has to come back as plain text: the heading is looked up by this literal
  // string, which would not be found if the tags were parsed.
  const reason = "<img src=x onerror=alert(1)> & <b>sun</b>";
  await page.goto("");
  await app.button("Login as guest").tap();
  await app.expectMainScreen();
  // The picker starts at level 3, so two pictures on gives the 5 that is posted below.
  await app.swipePicker(2);
  await app.expectBackground("#e0798a");

  const request = await app.post(`  ${reason}\n`);
  // Comparing entries instead of an object also fixes the order of the fields. The blanks and the
  // newline around the reason must be gone by now.
  expect(Object.entries(fieldsOf(request))).toEqual([
    ["mood", "5"],
    ["reason", reason],
    ["location", ""],
    ["uuid", (await app.stored()).uuid],
  ]);
  await expect(app.heading(reason)).toBeVisible();
  await expect(app.dialog()).toContainText(/\d\d:\d\d:\d\d \d\d\/\d\d\/\d{4}/);
  await expect(app.dialog().getByRole("img")).toHaveAttribute("src", "images/5.png");

  // `closeDialog` still follows Escape and a tap near the corner, as neither is expected to
  // dismiss this pop-up.
  await page.keyboard.press("Escape");
  await page.touchscreen.tap(5, 5);
  await app.closeDialog();
  await expect(app.picker()).toBeVisible();
  await expect(app.field("Reason")).toHaveValue("");

  await app.tab("MY HISTORY").tap();
  await app.button(/^Moods of/).tap();
  await expect(app.heading(reason)).toBeVisible();
  await app.closeDialog();
  // One mood of level 5 was posted, so the newest bar averages 5.0 in whichever range is chosen.
  // The differing row counts make each step wait for its own chart.
  for (const [range, rows] of [
    ["Last month", 4],
    ["Last year", 12],
    ["Last week", 7],
  ] as const) {
    await app.button(range).tap();
    const bars = page.getByRole("region").getByRole("img");
    await expect(bars).toHaveCount(rows);
    await expect(bars.last()).toHaveAccessibleName(/: 5\.0$/);
  }
});

test("the bars and the picker give way to the reason; tabs keep their state and their focus to themselves", async ({
  app,
  page,
}) => {
  await app.openAsGuest();
  await app.swipePicker(-1);
  await app.expectBackground("#7e9aaa");
  const around = [app.button("Open menu"), app.tab("MY MOOD"), app.picker()];

  await app.field("Reason").fill("half a thought");
  // While the reason has the focus, these three parts make room for it; the tap below takes the
  // focus away again.
  for (const part of around) await expect(part).toBeHidden();
  await page.touchscreen.tap(195, 450);
  for (const part of around) await expect(part).toBeVisible();

  await app.tab("ZOVOR IZOV").tap();
  await expect(page.getByText("ZovorIzov map is coming soon :)")).toBeInViewport();
  await expect(app.field("Reason")).toBeHidden();
  await app.expectBackground("#ffffff");
  // Controls of the tabs out of sight must not take the focus, so it is looked for inside `main`
  // after every press.
  for (let press = 0; press < 4; press++) {
    await page.keyboard.press("Tab");
    await expect(page.locator("main :focus")).toHaveCount(0);
  }

  await app.tab("MY MOOD").tap();
  await app.expectBackground("#7e9aaa");
  await expect(app.field("Reason")).toHaveValue("half a thought");
});

test("a change that makes the reason too long is undone whole, also right after a post", async ({
  app,
  page,
}) => {
  await app.openAsGuest();
  const box = app.field("Reason");
  async function expectBox(text: string, left: number) {
    await expect(box).toHaveValue(text);
    await expect(box).toHaveAccessibleDescription(`${left} Chars left`);
  }

  // The limit is 140 UTF-16 units. The emoji takes two, and 139 + 2 = 141, so it is dropped whole
  // instead of being cut in half. Then "a" fills the last place and "b" is refused; "a" landing in
  // front shows that the caret stayed at the start.
  await box.fill("x".repeat(139));
  await page.keyboard.press("Control+Home");
  await page.keyboard.insertText("😀");
  await expectBox("x".repeat(139), 1);
  await page.keyboard.type("ab");
  await expectBox(`a${"x".repeat(139)}`, 0);

  await app.post("posted");
  await app.closeDialog();
  // The post emptied the field, so undoing 141 characters must lead back to the empty text and not
  // to "posted".
  await box.fill("y".repeat(141));
  await expectBox("", 140);
});

test.describe("a failed post", () => {
  test.afterEach(({ consoleLines }) => {
    // `splice(0)` empties the list while reading it. Exactly one logged line is expected per
    // failed post.
    expect(consoleLines.splice(0)).toEqual([expect.stringMatching(/^(parser)?error ./)]);
  });

  // One request dies on the network; the other gets a successful answer whose body cannot be
  // parsed.
  for (const [kind, fail] of Object.entries<(route: Route) => Promise<void>>({
    offline: (route) => route.abort(),
    "no JSON": (route) => route.fulfill({ body: "<html>Log in to this network</html>" }),
  })) {
    test(`is shown in its pop-up, and the reason comes back (${kind})`, async ({ app, page }) => {
      await app.openAsGuest();
      await page.route("**/api/moods/", fail);
      await app.post("keep me");
      await expect(app.dialog().getByRole("alert")).toHaveText(NOT_SAVED);
      await app.closeDialog();
      await expect(app.field("Reason")).toHaveValue("keep me");
      // "keep me" has 7 characters, and 140 - 7 = 133.
      await expect(page.getByText("133 Chars left")).toBeVisible();

      await page.unroute("**/api/moods/");
      await app.post("keep me");
      await expect(page.getByText(NOT_SAVED)).toHaveCount(0);
    });
  }

  for (const leaves of [false, true]) {
    test(`is shown in a snackbar ${leaves ? "on another page" : "and spares a new reason"}`, async ({
      app,
      page,
    }) => {
      await app.openAsGuest();
      // A route that is neither fulfilled nor aborted keeps its request pending, so the pop-up can
      // be closed before the answer exists.
      const held: Route[] = [];
      await page.route("**/api/moods/", (route) => held.push(route));
      await app.field("Reason").fill("first");
      await app.button("Update Mood").tap();
      await app.closeDialog();
      if (leaves) await app.goTo("SETTINGS");
      else await app.field("Reason").fill("second");

      await held[0]?.fulfill({ status: 503, json: {} });
      await expect(page.getByRole("alert")).toContainText(NOT_SAVED);
      // Putting "first" back here would overwrite what the user has typed since.
      if (!leaves) await expect(app.field("Reason")).toHaveValue("second");
    });
  }
});
