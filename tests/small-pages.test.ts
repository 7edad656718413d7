/*
 * Checks the settings, sharing and policy screens as a guest. Each test enters through
 * `openAsGuest`, moves by the menu and reads the result where it lands: in `localStorage`, in the
 * posted request, in the address of an opened window or in a browser dialog.
 */
import { fieldsOf } from "./support/app.ts";
import { expect, test, windowOpenedBy } from "./support/fixtures.ts";
import { SETTINGS } from "./support/setup.ts";

test("the slider is stored at each change and only then, and outlasts log-out", async ({
  app,
  page,
}) => {
  await app.openAsGuest();
  // An accuracy outside the slider's steps 1 to 6. The page shows 3 instead, and the 9 stays
  // stored until the user changes something, which tells showing a value from writing it.
  await page.evaluate(() => localStorage.setItem("accuracy", "9"));
  await app.goTo("SETTINGS");
  const slider = page.getByRole("slider", { name: "Location Accuracy" });
  const stored = async () => (await app.stored()).accuracy;
  await expect(slider).toHaveValue("3");

  const { x = 0, y = 0 } = (await slider.boundingBox()) ?? {};
  const handle = { x: x + 10, y: y + 10 };
  await page.touchscreen.tap(handle.x, handle.y);
  expect(await stored()).toBe("9");
  // `whileDown` runs before the finger lifts, so the 6 must be stored during the drag and not at
  // its end.
  await app.swipe({ from: handle, by: 220, whileDown: () => expect.poll(stored).toBe("6") });
  await page.mouse.click(25, handle.y);
  await expect.poll(stored).toBe("1");
  await slider.press("ArrowRight");
  await expect.poll(stored).toBe("2");

  // Logging out reloads the page, so the 2 seen afterwards has to come from storage.
  await app.logOut();
  await app.button("Login as guest").tap();
  await app.goTo("SETTINGS");
  await expect(slider).toHaveValue("2");
});

test("each step of the slider moves the next posted position within its own bounds", async ({
  app,
  page,
}) => {
  // Must be registered before `openAsGuest` loads the page, since init scripts run only at a load.
  await page.addInitScript(() => {
    // An answer that comes at once, so that no post can overtake it.
    const coords = { latitude: 46.2, longitude: 6.1 };
    Object.assign(navigator.geolocation, {
      getCurrentPosition: (answer: (position: object) => void) => answer({ coords }),
    });
  });
  await app.openAsGuest();

  // "Home" picks step 1, and each later round moves one step on from the value that the round
  // before left.
  for (const [index, bound] of [0.0001, 0.001, 0.01, 0.1, 1, 10].entries()) {
    await app.goTo("SETTINGS");
    await page.getByRole("slider").press(index === 0 ? "Home" : "ArrowRight");
    await app.goTo("HOME");
    await page.evaluate(() => {
      Math.random = () => 0.95;
    });
    const request = await app.post();
    expect((await request.response())?.status()).toBe(201);
    // Latitude comes first in the point. If the pattern does not match, both parts are undefined
    // and turn into NaN, which fails the checks below.
    const [, lat, lon] =
      /^SRID=4326;POINT \((\S+) (\S+)\)$/.exec(fieldsOf(request).location ?? "") ?? [];
    // A random 0.95 on a range from -bound to +bound gives 2 × 0.95 - 1 = 0.9 of the bound. At 0.1
    // the latitude is 46.2 + 0.09 = 46.29, and the longitude, whose bound is doubled, is 6.1 +
    // 0.18 = 6.28.
    expect((Number(lat) - 46.2) / bound).toBeCloseTo(0.9);
    expect((Number(lon) - 6.1) / (2 * bound)).toBeCloseTo(0.9);
    await app.closeDialog();
  }
});

test("in a browser the sharing page opens web addresses and refuses rating", async ({
  app,
  page,
}) => {
  await app.openAsGuest();
  await app.goTo("SPREAD THE HAPPINESS");
  const opened = (name: string) => windowOpenedBy(page, () => app.button(name).tap());

  expect(await opened("Post us")).toBe(SETTINGS.SPREAD_LINK);
  expect(await opened("Tweet us")).toBe(
    "https://twitter.example/intent/tweet?text=Share%20your%20mood%20with%20%40Vntrl%20%23kzub",
  );
  expect(decodeURIComponent(await opened("Whatsapp us"))).toBe(
    `https://wa.me/?text=I use Vantrel to share the happiness! You should try it too! ${SETTINGS.WHATSAPP_LINK}`,
  );

  const alerts: string[] = [];
  // With a listener in place Playwright no longer dismisses dialogs itself, so the page would hang
  // at the alert if this did not accept it.
  page.on("dialog", (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await app.button("Rate us").tap();
  await expect.poll(() => alerts).toEqual(["Rate Us don't work on Web Version of Vantrel"]);
});

test("the policy scrolls down to an app info that a browser cannot fill in", async ({
  app,
  page,
}) => {
  await app.openAsGuest();
  await app.goTo("PRIVACY POLICY");
  await expect(page.getByText("Last updated: August 21, 2015")).toBeInViewport();
  await page.mouse.wheel(0, 10_000);
  const info = page.getByText(
    "App Name: updating... Version Code: updating... Version Number: updating...",
  );
  await expect(info).toBeInViewport({ ratio: 0.9 });
});
