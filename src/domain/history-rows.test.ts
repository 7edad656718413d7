/*
 * Checks how a server reply turns into the graph's rows. Single moods are grouped by local day,
 * while weekly and monthly buckets are kept and the gaps between them filled. Time zones are
 * stubbed because the same instant can fall on different dates.
 */
import { expect, test, vi } from "vitest";
import type { Timespan } from "./history-range.ts";
import { calculateAverage, rowsOf } from "./history-rows.ts";

/** `now` is local time. Each row comes as its date, with its average where it has one. */
const rows = (reply: unknown, timespan: Timespan, now: string) =>
  rowsOf(reply, timespan, new Date(now))?.map(({ date, mood_avg }) =>
    mood_avg ? `${date} ${mood_avg}` : date,
  );

// 10:30Z is already 00:30 on the 29th at UTC+14, but still 23:30 on the 27th at UTC-11. A text
// without an offset keeps its own date.
test.each([
  ["Pacific/Kiritimati", "2026-03-28T10:30:00Z", "2026-03-29"],
  ["Pacific/Pago_Pago", "2026-03-28T10:30:00Z", "2026-03-27"],
  ["Pacific/Pago_Pago", "2026-03-28T00:10:00", "2026-03-28"],
  ["Pacific/Pago_Pago", "2026-03-28", "2026-03-28"],
  ["Europe/Zurich", "2026-03-29T22:30:00.123456Z", "2026-03-30"],
])("in %s a mood of %s falls on %s, in a week of seven days", (zone, created_at, day) => {
  vi.stubEnv("TZ", zone);
  const week = [25, 26, 27, 28, 29, 30, 31].map((date) => `2026-03-${date}`);
  expect(rows([{ mood: 4, created_at }], "weeks", "2026-03-31T00:30")).toEqual(
    week.map((date) => (date === day ? `${date} 4` : date)),
  );
});

test("a day keeps its moods in the reply's order, and a day outside the week gets a row", () => {
  // The hours run backwards from 09:00 to 06:00, so sorting by time would change the order.
  const day = [2, 3, 3, 1].map((mood, hour) => ({
    mood,
    reason: null,
    created_at: `2028-02-29T0${9 - hour}:00`,
  }));
  const reply = [...day, { mood: 5, created_at: "2028-02-01T12:00", location: "not read" }];
  const history = rowsOf(reply, "weeks", new Date("2028-03-01T12:00")) ?? [];

  // Seven days from 24 February to 1 March, and 1 February as the extra one.
  expect(history).toHaveLength(8);
  expect(history[0]).toMatchObject({ date: "2028-02-01", mood_avg: 5 });
  expect(history[6]).toEqual({ date: "2028-02-29", mood_avg: 2.25, moods: day });
  // The two rows count equally, although one holds four moods and the other a single one; the
  // empty days are left out.
  expect(calculateAverage(history)).toBe((5 + 2.25) / 2);
});

test.each(["Pacific/Kiritimati", "Pacific/Pago_Pago"])(
  "weeks and months are filled in (%s)",
  (zone) => {
    vi.stubEnv("TZ", zone);
    // Two buckets share a date, and the first, with 4, must win.
    const buckets = [
      { date: "2025-12-29", mood_avg: 4 },
      { date: "2025-12-29", mood_avg: 1 },
      { date: "2025-12-01", mood_avg: 2 },
    ];
    // 4 January 2026 is a Sunday, so its week began on 29 December. The four weeks reach back to 8
    // December, and the older bucket is kept as well.
    expect(rows(buckets, "months", "2026-01-04T23:30")).toEqual([
      "2025-12-01 2",
      "2025-12-08",
      "2025-12-15",
      "2025-12-22",
      "2025-12-29 4",
    ]);

    const months = Array.from(
      { length: 12 },
      (_, index) => `2026-${String(index + 1).padStart(2, "0")}-01`,
    );
    expect(rows(buckets.slice(2), "years", "2026-12-31T00:30")).toEqual([
      "2025-12-01 2",
      ...months,
    ]);
  },
);

// One bad record rejects the whole reply, so no partial history is drawn.
test.each([
  ["weeks", null],
  ["weeks", { results: [] }],
  ["weeks", [null]],
  ["weeks", [{ mood: "3", created_at: "2026-01-01T00:00:00Z" }]],
  ["weeks", [{ mood: 6, created_at: "2026-01-01T00:00:00Z" }]],
  ["weeks", [{ mood: 3, created_at: "2026-13-01T00:00:00Z" }]],
  ["weeks", [{ mood: 3, created_at: "2026-01-01T00:00:00Z", reason: {} }]],
  ["months", [{ date: "2026-02-30", mood_avg: 3 }]],
  ["years", [{ date: "2026-02-01", mood_avg: null }]],
] as const)("a malformed reply gives no rows: %s %j", (timespan, reply) => {
  expect(rows(reply, timespan, "2026-01-01T12:00")).toBeUndefined();
});
