import { subDays, subMonths, subYears } from "date-fns";

/** The chosen range: 1 last week, 2 last month, 3 last year. */
export type TimeSpanBtn = 1 | 2 | 3;

export type Timespan = "weeks" | "months" | "years";

export const TIMESPANS: Record<TimeSpanBtn, Timespan> = { 1: "weeks", 2: "months", 3: "years" };

const START_OF: Record<Timespan, (now: Date) => Date> = {
  weeks: (now) => subDays(now, 6),
  months: (now) => subMonths(now, 1),
  years: (now) => subYears(now, 1),
};

/** The path and query, under the API root, that ask for the range ending `now`. */
export function rangeQuery(timespan: Timespan, now: Date, isIOS: boolean): string {
  const start = START_OF[timespan](now);
  // Makes a difference only when daylight-saving time begins or ends inside the range.
  if (isIOS) start.setUTCHours(now.getUTCHours());
  const path = timespan === "weeks" ? "moods/get_moods/" : "moods/get_stats/";
  return `${path}?start_date=${start.toISOString()}&end_date=${now.toISOString()}`;
}
