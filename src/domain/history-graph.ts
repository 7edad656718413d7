const PERCENT_PER_LEVEL = 20;

/** Keeps the average's round label inside the graph. */
const FURTHEST_LINE = 89;

const COLUMN_BORDERS: Partial<Record<number, number>> = { 20: 18.8, 40: 39.1, 60: 59.6, 80: 79.8 };

/** Moves a percentage that falls exactly on a level into the gap between two columns. */
export const accurateLinePosition = (num: number): number => COLUMN_BORDERS[num] ?? num;

/** In percent of the graph's width. */
export const barWidth = (mood_avg: number): number =>
  accurateLinePosition(mood_avg * PERCENT_PER_LEVEL);

/** The average's text and where its line and label stand, in percent; nothing without data. */
export function averageMark(average: number) {
  const text = average.toFixed(1);
  if (text === "0.0") return undefined;
  const position = Math.min(Number(text) * PERCENT_PER_LEVEL, FURTHEST_LINE);
  return { text, line: accurateLinePosition(position), label: position - 10 };
}
