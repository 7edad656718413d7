/*
 * Checks how moods become heat-map layers. Sample grids are merged and split into layers by level,
 * real records go into a single weighted layer, and an average selects a picture.
 */
import { expect, test } from "vitest";
import { ilMap, mscMap, swMap } from "../map-data.ts";
import { heatMapColor, recordsLayer, sampleLayers } from "./heat-map.ts";

test("the sample grids lie around their centres, and each point is in one of five layers", () => {
  for (const [grid, G, K] of [
    [mscMap, 55.7975526, 37.5322058],
    [ilMap, 32.0878802, 34.7791235],
    [swMap, 46.2036038, 6.1456335],
  ] as const) {
    // Ten points have no middle one, so index 5 is the centre, with five steps before it and four
    // after.
    expect(grid[5]?.[5]?.location).toEqual({ G, K });
    // Row 0 lies 5 × 0.045 = 0.225° south, and column 9 lies 4 × 0.09 = 0.36° east.
    expect(grid[0]?.[9]?.location).toEqual({
      G: expect.closeTo(G - 0.225, 6),
      K: expect.closeTo(K + 0.36, 6),
    });
  }
  const layers = sampleLayers([mscMap, ilMap, swMap]);
  expect(layers.map(({ opacity }) => opacity.toFixed(2))).toEqual([
    "0.72",
    "0.72",
    "0.81",
    "0.54",
    "0.54",
  ]);
  // Three grids of 100 points: a mood of 0 or above 1 would match no level and lower this count.
  expect(layers.flatMap(({ points }) => points)).toHaveLength(300);
});

test("grids merge row by row, an edge belongs to the lower level, and an empty level gets no layer", () => {
  const point = (G: number, mood: number) => ({ location: { G, K: 0 }, mood, opacity: 0.6 });
  const layers = sampleLayers([
    [[point(1, 0.2)], [point(2, 0.1), point(3, 0.6)]],
    [[point(4, 0.1)], [point(5, 0.81)]],
  ]);
  // 0.6 × 5 is exactly 3, so it stays in level 3, while 0.81 × 5 = 4.05 rounds up to 5.
  expect(layers.map(({ gradient, points }) => [gradient[1], points.map(({ lat }) => lat)])).toEqual(
    [
      ["#433f3c", [1, 4, 2]],
      ["#e9f2ef", [3]],
      ["#e0798a", [5]],
    ],
  );
});

test("real moods are weighted by level, lowest first, and scattered around one place", () => {
  // A draw of 0 gives the factor -1, so both coordinates lie 0.025° below the centre.
  const corner = { lat: expect.closeTo(55.7727142, 6), lon: expect.closeTo(37.506826, 6) };
  expect(recordsLayer([{ mood: 5 }, { mood: 1 }], () => 0).points).toEqual([
    { ...corner, weight: 0.1 },
    { ...corner, weight: 0.5 },
  ]);
});

test("an average's picture changes just above each half", () => {
  // The last level is capped at 5 rather than 5.5, so 5.01 finds no picture.
  const averages = [undefined, 1.5, 1.51, 2.5, 3.5, 4.5, 4.51, 5, 5.01];
  expect(averages.map((average) => heatMapColor(average).image)).toEqual([
    1,
    1,
    2,
    2,
    3,
    4,
    5,
    5,
    undefined,
  ]);
});
