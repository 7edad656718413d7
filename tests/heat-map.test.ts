/*
 * Runs the heat-map view in a browser, on a page of its own, and reads the results from the live
 * map as well as from the page. The map appears and moves some time after the page has loaded, so
 * the helpers return functions that `expect.poll` calls until the value fits. Besides the normal
 * start, the tests cover the view's operations called from script, a page without a map service,
 * and the content of the app's built script.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { fieldsOf } from "./support/app.ts";
import { expect, test } from "./support/fixtures.ts";
import { SETTINGS, WORK_DIR } from "./support/setup.ts";

const MAP_PAGE = "tests/support/map-page.html";

// Latitude and longitude are named here, but the map reports its centre as longitude first, so the
// expected pairs are the other way round.
test.use({
  geolocation: { latitude: 46.2036038, longitude: 6.1456335 },
  permissions: ["geolocation"],
});

const picture = (page: Page) => page.locator(".zovorIzovImage img");
/**
 * Gives undefined while there is no map, which makes the poll try again instead of failing.
 */
const centre = (page: Page) => () => page.evaluate(() => window.libreMap?.getCenter().toArray());

/** The layers that have points in the loaded tiles, from the bottom up, by their last colour. */
const drawnLayers = (page: Page) => () =>
  page.evaluate(() => {
    // A layer added with its source inline gives that source its own id, so one id serves both
    // queries. The colour expression turns into comma-separated text ending in its last stop, and
    // the final seven characters are that "#rrggbb".
    const map = window.libreMap;
    return map
      ?.getLayersOrder()
      .filter((id) => map.querySourceFeatures(id).length > 0)
      .map((id) => String(map.getPaintProperty(id, "heatmap-color")).slice(-7));
  });

test("five layers are drawn around the user's position", async ({ page }, testInfo) => {
  await page.goto(MAP_PAGE);
  await expect
    .poll(drawnLayers(page))
    .toEqual(["#433f3c", "#7e9aaa", "#e9f2ef", "#fba08b", "#e0798a"]);
  await expect.poll(centre(page)).toEqual([6.1456335, 46.2036038]);
  await expect(picture(page)).toHaveAttribute("src", "images/5.png");

  const clip = { x: 0, y: 100, width: 390, height: 500 };
  const drawn = await page.screenshot({ clip, path: testInfo.outputPath("heat-map.png") });
  // "idle" comes once the moved map has finished drawing. The empty `then` keeps the map's event
  // from being passed back to the test.
  await page.evaluate(() =>
    window.libreMap
      ?.setCenter([0, 0])
      .once("idle")
      .then(() => {}),
  );
  // Equal pictures would mean that nothing visible was drawn around the user's position.
  expect(drawn.equals(await page.screenshot({ clip }))).toBe(false);
});

test("the operations without a control: other ranges, place search and real moods", async ({
  app,
  page,
}) => {
  await page.route(`${SETTINGS.PLACE_SEARCH_URL}?q=Main+Street`, (route) =>
    route.fulfill({ json: { features: [{ geometry: { coordinates: [37.53, 55.79] } }] } }),
  );
  await page.goto(MAP_PAGE);
  await expect.poll(centre(page)).toEqual([6.1456335, 46.2036038]);

  const address = app.field("Address");
  await address.evaluate((input: HTMLInputElement) => window.view?.initialiazedAutoComplete(input));
  await address.fill("Main Street");
  // Enter makes the browser fire "change", the event that starts the search.
  await address.press("Enter");
  await expect.poll(centre(page)).toEqual([37.53, 55.79]);

  await page.evaluate(() => {
    window.view?.choseWeek();
    window.view?.choseYear();
    window.view?.updateHeatMap_real([{ mood: 2 }]);
  });
  // Counts layers without points too, which `drawnLayers` leaves out.
  await expect.poll(() => page.evaluate(() => window.libreMap?.getLayersOrder().length)).toBe(11);
  expect(
    app.requests.map((request) => [new URL(request.url()).pathname, fieldsOf(request).uuid]),
  ).toEqual([
    ["/api/moods/get_moods/", ""],
    ["/api/moods/get_stats/", ""],
  ]);
});

test("without a map service, and after a failed query, level 1 shows over an empty box", async ({
  page,
}) => {
  await page.route(/get_moods/, (route) => route.abort());
  // The box is also empty before the page's script has run, so the check below means something
  // only once the network is quiet.
  await page.goto(`${MAP_PAGE}?no-service`, { waitUntil: "networkidle" });
  await expect(picture(page)).toHaveAttribute("src", "images/1.png");
  await expect(page.locator("#map-canvas")).toBeEmpty();
});

test("the app's own script holds nothing of MapLibre", () => {
  // Reads the built script, so a build has to come before this test.
  expect(/maplibre/i.test(readFileSync(`${WORK_DIR}/www/build.js`, "utf8"))).toBe(false);
});
