/*
 * Checks that positions are moved within their step's bounds, kept on the globe and written as
 * text.
 */
import { expect, test } from "vitest";
import { accuracyOf, movedLocation, movePosition } from "./moved-position.ts";

/**
 * Hands out the given numbers in order; a draw too many gives NaN, which spoils the coordinate.
 */
const drawing =
  (...numbers: number[]) =>
  () =>
    numbers.shift() ?? Number.NaN;

test.each([
  [1, 0.0001],
  [3, 0.01],
  [6, 10],
] as const)(
  "step %i moves the latitude by up to %f° and the longitude twice as far",
  (step, bound) => {
    // A draw of 0 moves the latitude by its full bound southwards; 0.75 moves the longitude by
    // half of its doubled bound.
    const { lat, lon } = movePosition({ lat: 40, lon: 8 }, step, drawing(0, 0.75));
    expect(lat).toBeCloseTo(40 - bound, 10);
    expect(lon).toBeCloseTo(8 + bound, 10);
  },
);

// Step 6 reaches 10° and 20°: with 0.75, 88 + 5 is cut to 90 and 175 + 10 wraps to -175.
test.each([
  [{ lat: 88, lon: 175 }, 0.75, "POINT (90 -175)"],
  [{ lat: -85, lon: -170 }, 0, "POINT (-90 170)"],
  [{ lat: 85, lon: 170 }, 0.75, "POINT (90 180)"],
  [{ lat: 1.5e-7, lon: -0.1 }, 0.5, "POINT (1.5e-7 -0.1)"],
])("%o stays on the globe and is written latitude first", (position, random, point) => {
  expect(movedLocation(position, 6, () => random)).toBe(`SRID=4326;${point}`);
});

test("a coordinate of 0 is no position", () => {
  expect(movedLocation({ lat: 0, lon: 8 }, 3, Math.random)).toBeNull();
  expect(movedLocation({ lat: 40, lon: 0 }, 3, Math.random)).toBeNull();
});

test("any stored accuracy but 1 to 6 counts as 3", () => {
  expect(["1", "6"].map(accuracyOf)).toEqual([1, 6]);
  for (const stored of [null, "", "undefined", "0", "7", "2.5", "-400", " 1", "01"]) {
    expect(accuracyOf(stored)).toBe(3);
  }
});
