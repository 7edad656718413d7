/*
 * Checks the start date of each range in several time zones, with the whole query compared as
 * text.
 */
import { expect, test, vi } from "vitest";
import { rangeQuery } from "./history-range.ts";

// In Zurich 10:20Z is 12:20 in summer time; six days earlier 12:20 is 11:20Z, and the iOS branch
// puts the UTC hour back to 10.
test.each([
  ["a week", "UTC", "weeks", "2026-01-03T10:20", false, "2025-12-28T10:20"],
  ["a month's end", "UTC", "months", "2026-03-31T10:20", false, "2026-02-28T10:20"],
  ["29 February", "UTC", "years", "2028-02-29T10:20", false, "2027-02-28T10:20"],
  ["far east", "Pacific/Kiritimati", "months", "2026-02-28T12:00", false, "2026-01-31T12:00"],
  ["far west", "Pacific/Pago_Pago", "months", "2026-04-01T05:00", false, "2026-03-01T05:00"],
  ["summer time", "Europe/Zurich", "weeks", "2026-03-31T10:20", false, "2026-03-25T11:20"],
  ["summer time on iOS", "Europe/Zurich", "weeks", "2026-03-31T10:20", true, "2026-03-25T10:20"],
  ["iOS changes no date", "Europe/Zurich", "weeks", "2026-03-30T23:20", true, "2026-03-25T23:20"],
] as const)("%s", (_, zone, timespan, now, isIOS, start) => {
  // The zone must be set before the query is built, since date-fns subtracts on the local
  // calendar.
  vi.stubEnv("TZ", zone);
  const path = timespan === "weeks" ? "get_moods" : "get_stats";
  expect(rangeQuery(timespan, new Date(`${now}Z`), isIOS)).toBe(
    `moods/${path}/?start_date=${start}:00.000Z&end_date=${now}:00.000Z`,
  );
});
