import type { StoredLevel } from "./moods.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
const LONGEST_WEEKLY_RANGE_MS = 45 * DAY_MS;

export type Period = "week" | "month";

export const periodFor = (start: number, end: number): Period =>
  end - start <= LONGEST_WEEKLY_RANGE_MS ? "week" : "month";

/** Makes the function that averages moods by period on the calendar of `timeZone`. */
export function createAverager(timeZone: string | undefined) {
  const calendar = new Intl.DateTimeFormat("en-US", { timeZone });

  function firstDay(time: number, period: Period): string {
    const parts = calendar.formatToParts(time);
    const part = (type: string) => Number(parts.find((each) => each.type === type)?.value);
    // From here on the local day is reckoned as a UTC one, which has no daylight-saving time.
    const day = new Date(Date.UTC(part("year"), part("month") - 1, part("day")));
    const daysIntoPeriod = period === "week" ? (day.getUTCDay() + 6) % 7 : day.getUTCDate() - 1;
    return new Date(day.getTime() - daysIntoPeriod * DAY_MS).toISOString().slice(0, 10);
  }

  return (moods: StoredLevel[], period: Period) => {
    const totals = new Map<string, { sum: number; count: number }>();
    for (const { mood, created_at } of moods) {
      const date = firstDay(created_at, period);
      const { sum, count } = totals.get(date) ?? { sum: 0, count: 0 };
      totals.set(date, { sum: sum + mood, count: count + 1 });
    }
    return [...totals].map(([date, { sum, count }]) => ({ date, mood_avg: sum / count }));
  };
}
