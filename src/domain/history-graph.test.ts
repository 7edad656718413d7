/*
 * Runs rows through the averaging and then the marking, as percentages of the graph's width.
 */
import { expect, test } from "vitest";
import { averageMark } from "./history-graph.ts";
import { calculateAverage } from "./history-rows.ts";

// 2.96 is rounded before it is placed: "3.0" gives 60, which moves to 59.6.
test.each([
  [[0, 0], undefined],
  [[1], { text: "1.0", line: 18.8, label: 10 }],
  [[2.25], { text: "2.3", line: 46, label: 36 }],
  [[2.96], { text: "3.0", line: 59.6, label: 50 }],
  [[0, 3, 4], { text: "3.5", line: 70, label: 60 }],
  [[5], { text: "5.0", line: 89, label: 79 }],
])("rows of %j mark the average at %o", (averages, mark) => {
  const rows = averages.map((mood_avg) => ({ date: "", mood_avg }));
  expect(averageMark(calculateAverage(rows))).toEqual(mark);
});
