import {
  isValid,
  lightFormat,
  parseISO,
  startOfISOWeek,
  startOfMonth,
  subDays,
  subMonths,
  subWeeks,
} from "date-fns";
import * as z from "zod/mini";
import type { Timespan } from "./history-range.ts";
import { MOOD_LEVELS } from "./mood-levels.ts";

// `parseISO` reads a text without an offset, a bare day included, as local time.
const moodRecord = z.object({
  mood: z.literal(MOOD_LEVELS),
  reason: z.nullish(z.string()),
  created_at: z
    .string()
    .check(z.refine((text) => /^\d{4}-?\d\d/.test(text) && isValid(parseISO(text)))),
});
const statsBucket = z.object({
  date: z.iso.date(),
  mood_avg: z.number().check(z.gte(0), z.lte(5)),
});

export type MoodRecord = z.infer<typeof moodRecord>;
export type StatsBucket = z.infer<typeof statsBucket>;

export interface HistoryRow {
  /** "YYYY-MM-DD" on the local calendar: the day, the week's Monday or the month's first. */
  date: string;
  /** 0 for a period without moods. */
  mood_avg: number;
  /** Only the rows of days have these. */
  moods?: MoodRecord[];
}

const dayText = (date: Date) => lightFormat(date, "yyyy-MM-dd");

const daysBack = (length: number, dayAt: (stepsBack: number) => Date) =>
  Array.from({ length }, (_, stepsBack) => dayText(dayAt(stepsBack)));

/** Oldest first; of several rows with one date the first survives. */
function oneRowPerDate(rows: HistoryRow[]): HistoryRow[] {
  const byDate = new Map<string, HistoryRow>();
  for (const row of rows) if (!byDate.has(row.date)) byDate.set(row.date, row);
  return [...byDate.values()].sort((a, b) => (a.date < b.date ? -1 : 1));
}

const mean = (values: number[]) =>
  values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;

/** A row for each of the seven days up to `end_date`, and for any other day that has records. */
function fillHistoryArrayDays(records: MoodRecord[], end_date: Date): HistoryRow[] {
  const days = new Map<string, MoodRecord[]>(
    daysBack(7, (steps) => subDays(end_date, steps)).map((date) => [date, []]),
  );
  for (const record of records) {
    const date = dayText(parseISO(record.created_at));
    const moods = days.get(date) ?? [];
    moods.push(record);
    days.set(date, moods);
  }
  return oneRowPerDate(
    [...days].map(([date, moods]) => ({
      date,
      mood_avg: mean(moods.map(({ mood }) => mood)),
      moods,
    })),
  );
}

const PERIODS = {
  months: { length: 4, back: subWeeks, start_of: startOfISOWeek },
  years: { length: 12, back: subMonths, start_of: startOfMonth },
};

/** The server's buckets, and an empty row for each period up to `end_date` that has none. */
function fillHistoryArray(
  buckets: StatsBucket[],
  { length, back, start_of }: (typeof PERIODS)[keyof typeof PERIODS],
  end_date: Date,
): HistoryRow[] {
  const dates = daysBack(length, (steps) => start_of(back(end_date, steps)));
  return oneRowPerDate([...buckets, ...dates.map((date) => ({ date, mood_avg: 0 }))]);
}

/** The graph's rows for a reply; nothing when it is not a list of well-formed records. */
export function rowsOf(
  reply: unknown,
  timespan: Timespan,
  end_date: Date,
): HistoryRow[] | undefined {
  if (timespan === "weeks") {
    const records = z.array(moodRecord).safeParse(reply).data;
    return records && fillHistoryArrayDays(records, end_date);
  }
  const buckets = z.array(statsBucket).safeParse(reply).data;
  return buckets && fillHistoryArray(buckets, PERIODS[timespan], end_date);
}

/** The average of the rows that have data, each counting once; 0 when there is none. */
export const calculateAverage = (rows: HistoryRow[]): number =>
  mean(rows.map((row) => row.mood_avg).filter((average) => average > 0));
