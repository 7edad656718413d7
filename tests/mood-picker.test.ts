/*
 * Checks how the row of mood pictures turns drags, flicks, resizes and arrow keys into a level
 * from 1 to 5. Each test starts as a guest at level 3, and most of them end in `expectAtRestOn`,
 * which ties the reported level to what is seen in the middle of the window. The enlarged picture
 * is looked at separately, because it changes during a drag while the level waits for the release.
 */
import type { App } from "./support/app.ts";
import { expect, test } from "./support/fixtures.ts";

const enlarged = (app: App) => app.page.locator(".vtrSelector_img_center");

/** The level is the one reported, and its picture is the one in the middle of the window. */
async function expectAtRestOn(app: App, level: number) {
  await expect(app.picker()).toHaveAttribute("aria-valuenow", String(level));
  const picture = app.picker().locator(`[src="images/${level}.png"]`);
  // Distance in pixels between the middle of the picture and that of the window. It is polled
  // because the row may still be easing into place.
  const offCentre = () =>
    picture.evaluate((element) => {
      const { left, right } = element.getBoundingClientRect();
      return Math.abs((left + right) / 2 - innerWidth / 2);
    });
  await expect.poll(offCentre).toBeLessThan(1);
}

test.beforeEach(({ app }) => app.openAsGuest());

test("the enlarged picture follows the finger, and the level changes only at rest", async ({
  app,
}) => {
  await expectAtRestOn(app, 3);
  await expect(enlarged(app)).toHaveCount(0);

  // 3 - 1.8 = 1.2, so picture 1 is nearest and enlarged, yet the background keeps the colour of
  // level 3 until the finger lifts.
  await app.swipePicker(-1.8, {
    async whileDown() {
      await expect(enlarged(app)).toHaveAttribute("src", "images/1.png");
      await app.expectBackground("#e9f2ef");
    },
  });
  await expectAtRestOn(app, 1);
  await app.expectBackground("#433f3c");
  await expect(app.heading("RIGHT NOW I FEEL")).toHaveCSS("color", "rgb(255, 255, 255)");
  await expect(app.field("Reason")).toHaveCSS("border-color", "rgb(230, 230, 230)");

  // Two pictures before the first there is nothing to enlarge; on release the row springs back to
  // 1.
  await app.swipePicker(-2, { whileDown: () => expect(enlarged(app)).toHaveCount(0) });
  await expectAtRestOn(app, 1);
  await expect(enlarged(app)).toHaveAttribute("src", "images/1.png");
});

test("a flick carries the row past several pictures", async ({ app }) => {
  await app.swipePicker(-2);
  await expectAtRestOn(app, 1);
  // The finger covers 1.2 pictures, which alone would end at 2; the speed at release carries the
  // row to 5.
  await app.swipePicker(1.2, { flick: true });
  await expectAtRestOn(app, 5);
  await app.expectBackground("#e0798a");
});

test("the level is reported when the row looks at rest, not when its easing has run out", async ({
  app,
  page,
}) => {
  // From here time moves only through `runFor`, so the level can be read at exact moments: still 3
  // right after the release, and 4 once 350 ms more have passed.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(60_000);
  await app.swipePicker(0.6, { whileDown: () => page.clock.runFor(200) });
  await expect(app.picker()).toHaveAttribute("aria-valuenow", "3");
  await page.clock.runFor(350);
  await expect(app.picker()).toHaveAttribute("aria-valuenow", "4");
});

test("after a change of width the level is still that of the centred picture", async ({
  app,
  page,
}) => {
  await app.swipePicker(1);
  await expectAtRestOn(app, 4);
  // A new width changes where the centre lies, so the row has to be placed again and one swipe
  // must still mean one picture.
  await page.setViewportSize({ width: 280, height: 844 });
  await expectAtRestOn(app, 4);
  await app.swipePicker(1);
  await expectAtRestOn(app, 5);

  await page.setViewportSize({ width: 1440, height: 900 });
  await expectAtRestOn(app, 5);
  await page.mouse.move(520, 280);
  await page.mouse.down();
  // At this width a picture takes 144 pixels. Dragging right by three of them goes from 5 down to
  // 2.
  await page.mouse.move(520 + 3 * 144, 280, { steps: 5 });
  await expect(enlarged(app)).toHaveAttribute("src", "images/2.png");
  // Down and up on the spot, so that no sideways speed is left to carry the row on.
  await page.mouse.move(520 + 3 * 144, 400, { steps: 30 });
  await page.mouse.up();
  await expectAtRestOn(app, 2);
});

test("arrow keys move it, except while typing, under a dialog or the drawer, or on another tab", async ({
  app,
  page,
}) => {
  const pressLeft = () => page.keyboard.press("ArrowLeft");
  await page.keyboard.press("ArrowRight");
  await expectAtRestOn(app, 4);

  await app.field("Reason").tap();
  await pressLeft();
  await app.post();
  await pressLeft();
  await app.closeDialog();
  await app.button("Open menu").tap();
  await pressLeft();
  await app.button("Close menu").tap();
  await app.tab("MY HISTORY").tap();
  await pressLeft();
  await app.tab("MY MOOD").tap();

  // This one check covers the four ArrowLeft presses above: had any of them counted, the level
  // would be below 4 and this step could not reach 5.
  await page.keyboard.press("ArrowRight");
  await expectAtRestOn(app, 5);
});
