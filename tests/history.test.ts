/*
 * Checks the history tab with a guest's known moods and a clock that stands still just before
 * midnight. The setup opens the tab and waits for the week's rows, so each test starts from `WEEK`
 * on screen. Rows are compared by the accessible names of their bars, which carry both the label
 * and the average. The later tests hold replies back, to see what the view shows while it waits
 * and what a late or bad reply does to it.
 */
import type { Page, Route } from "@playwright/test";
import { fieldsOf } from "./support/app.ts";
import { expect, test } from "./support/fixtures.ts";

const bars = (page: Page) => page.getByRole("region").getByRole("img");
const barNames = (page: Page) => () =>
  bars(page).evaluateAll((all) => all.map((bar) => bar.ariaLabel));

/**
 * Oldest first, ending on Wednesday 17 June, the day of the fixed clock. Tuesday's moods 2 and 3
 * give 2.5.
 */
const WEEK = [
  "Thu: no moods",
  "Fri: no moods",
  "Sat: 5.0",
  "Sun: no moods",
  "Mon: no moods",
  "Tue: 2.5",
  "Wed: 2.0",
];

test.beforeEach(async ({ app, page }) => {
  // Ten minutes before midnight, so the mood dated 00:01 on the 18th still lies ahead and must not
  // count. The mood at 00:05:09 on the 16th is still the 15th in UTC, which shows that days follow
  // local time.
  await page.clock.setFixedTime("2026-06-17T23:50:00+02:00");
  await app.openAsGuest([
    ["2025-06-20T12:00:00+02:00", 1],
    ["2026-05-20T12:00:00+02:00", 4],
    ["2026-06-13T12:00:00+02:00", 5],
    ["2026-06-16T00:05:09+02:00", 2, "early"],
    ["2026-06-16T23:55:00+02:00", 3],
    ["2026-06-17T08:00:00+02:00", 2],
    ["2026-06-18T00:01:00+02:00", 4],
  ]);
  await app.tab("MY HISTORY").tap();
  await expect.poll(barNames(page)).toEqual(WEEK);
});

test("the week shows each day's bar, the average, and the moods of a day", async ({
  app,
  page,
}) => {
  const widths = await bars(page).evaluateAll((all) => all.map((bar) => bar.style.width));
  expect(widths).toEqual(["0%", "0%", "100%", "0%", "0%", "50%", "39.1%"]);
  // The mean of the days that have moods: (5 + 2.5 + 2) / 3 is 3.17. Averaging the four moods
  // directly would give 3.0.
  await expect(page.getByRole("region")).toContainText("3.2AVERAGE");
  // Only a day with moods has a button to open them.
  await expect(app.button(/^Moods of/)).toHaveCount(3);

  await app.button("Moods of Tue").tap();
  await expect(app.dialog().getByRole("article")).toHaveText([
    "early00:05:09 16/06/2026",
    "23:55:00 16/06/2026",
  ]);
});

test("the month and the year keep their surplus rows", async ({ app, page }) => {
  await app.button("Last month").tap();
  // The fifth row takes the days beyond four weeks. Its moods 2, 3 and 2 average 2.33.
  await expect
    .poll(barNames(page))
    .toEqual(["week 1: 4.0", "week 2: no moods", "week 3: no moods", "week 4: 5.0", "week 5: 2.3"]);
  await expect(app.button(/^Moods of/)).toHaveCount(0);

  await app.button("Last year").tap();
  // June appears at both ends: the first row holds the mood of 20 June 2025, the last one this
  // June's 5, 2, 3 and 2, whose mean is 3.0.
  await expect(bars(page)).toHaveCount(13);
  await expect(bars(page).first()).toHaveAccessibleName("Jun: 1.0");
  await expect(bars(page).last()).toHaveAccessibleName("Jun: 3.0");
  // The wheel scrolls what lies under the pointer, so the pointer moves over the list first.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 2000);
  await expect(bars(page).last()).toBeInViewport({ ratio: 0.95 });
});

test("each tap on the tab asks again for the chosen range; its own button does not", async ({
  app,
}) => {
  await app.button("Last week").tap();
  await app.button("Last month").tap();
  await app.button("Last month").tap();
  await app.tab("MY HISTORY").tap();
  await app.tab("ZOVOR IZOV").tap();

  // The clock stands at 21:50 UTC. The week starts six days earlier, as today is its seventh day,
  // and the month starts on the same date in May.
  const [week, month] = ["2026-06-11T21:50:00.000Z", "2026-05-17T21:50:00.000Z"];
  await expect
    .poll(() => app.requests.map((request) => fieldsOf(request).start_date))
    .toEqual([week, week, month, month]);
});

test("past midnight the rows count back from the new day", async ({ app, page }) => {
  await page.clock.setFixedTime("2026-06-18T00:10:00+02:00");
  await app.tab("MY HISTORY").tap();
  // Thursday the 11th drops off the front, and the mood of 00:01 on the 18th now counts.
  await expect.poll(barNames(page)).toEqual([...WEEK.slice(1), "Thu: 4.0"]);
});

test("a failed or malformed reply leaves the rows and takes the range back", async ({
  app,
  page,
}) => {
  // A refusal, JSON of the wrong shape, and a row whose average is text.
  for (const reply of [
    { status: 503 },
    { json: { detail: "x" } },
    { json: [{ date: "2026-06-15", mood_avg: "high" }] },
  ]) {
    // Holding the reply leaves time to see the new range pressed before the failure takes it back.
    // `times: 1` ends the route after one request, so each round has its own.
    const held: Route[] = [];
    await page.route(/get_stats/, (route) => held.push(route), { times: 1 });
    await app.button("Last month").tap();
    await expect(app.button("Last month")).toHaveAttribute("aria-pressed", "true");
    await expect.poll(() => held.length).toBe(1);

    await held[0]?.fulfill(reply);
    await expect(app.button("Last week")).toHaveAttribute("aria-pressed", "true");
    expect(await barNames(page)()).toEqual(WEEK);
  }
});

test("a reply for a range that is no longer chosen is dropped", async ({ app, page }) => {
  const held: Route[] = [];
  await page.route(/get_stats/, (route) => held.push(route));
  await app.button("Last month").tap();
  await app.button("Last year").tap();
  await expect.poll(() => held.length).toBe(2);

  // The month's reply is let through first and awaited to its end, so the view has been sent it
  // before the year's request fails.
  await held[0]?.continue();
  await (await held[0]?.request().response())?.finished();
  await held[1]?.abort();
  // Had the month's rows been taken, the failure would have led back to the month.
  await expect(app.button("Last week")).toHaveAttribute("aria-pressed", "true");
  expect(await barNames(page)()).toEqual(WEEK);
});
