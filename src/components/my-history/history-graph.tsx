/*
 * Draws mood averages as horizontal bars beside a column of labels, with a line at the overall
 * average. Labels, bars and `onOpenMoods` all go by an entry's place in `history`, which keeps the
 * two columns in step and lets the parent find the tapped day. The component holds no state.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { format, parseISO } from "date-fns";
import { averageMark, barWidth } from "../../domain/history-graph.ts";
import type { TimeSpanBtn } from "../../domain/history-range.ts";
import { calculateAverage, type HistoryRow } from "../../domain/history-rows.ts";
import { MOOD_LEVELS } from "../../domain/mood-levels.ts";
import { FontIcon } from "../font-icon.tsx";

/**
 * The range decides what a row stands for: a day for 1, a week for 2, a month for 3.
 */
const ROW_LABELS: Record<TimeSpanBtn, (date: string, index: number) => string> = {
  // `parseISO` takes a date without a time as local midnight. `new Date` would take it as UTC and,
  // west of Greenwich, name the day before.
  1: (date) => format(parseISO(date), "EEE"),
  // Numbered by place, so index 0 gives "week 1" whatever its date.
  2: (_, index) => `week ${index + 1}`,
  3: (date) => format(parseISO(date), "MMM"),
};

interface HistoryGraphProps {
  timeSpanBtn: TimeSpanBtn;
  history: HistoryRow[];
  onOpenMoods: (idx: number) => void;
}

export function HistoryGraph({ timeSpanBtn, history, onOpenMoods }: HistoryGraphProps) {
  // Worked out once, because the label column and the bars' spoken names both use it.
  const rows = history.map((row, index) => ({
    ...row,
    label: ROW_LABELS[timeSpanBtn](row.date, index),
  }));
  // When this is falsy, the line and its label are left out altogether.
  const average = averageMark(calculateAverage(history));
  // Only the year gets a tab stop, which lets keyboard users focus the section and scroll it.
  const scrolls = timeSpanBtn === 3;

  // The button for a day's moods needs the week range and at least one mood; otherwise an empty
  // box holds its place. For screen readers an average of 3.666 becomes "3.7", and a missing or
  // zero one "no moods".
  return (
    <section
      className={scrolls ? "main-container main-container-year" : "main-container"}
      aria-label="Mood graph"
      tabIndex={scrolls ? 0 : undefined}
    >
      <div className="timeSpan">
        {rows.map(({ date, label, moods }, index) => (
          <div key={date} className="timeSpan-row">
            <div className="timeSpan-name"> {label} </div>
            {timeSpanBtn === 1 && moods?.length ? (
              <ButtonBase
                className="day-btn clickable"
                aria-label={`Moods of ${label}`}
                onClick={() => onOpenMoods(index)}
              >
                <FontIcon className="icon-email" />
              </ButtonBase>
            ) : (
              <div className="day-btn" />
            )}
          </div>
        ))}
      </div>
      <div className="average-container">
        <div className="flex-container">
          {MOOD_LEVELS.map((level) => (
            <div key={level} className="flex-item" />
          ))}
        </div>
        <div className="graph-container">
          {rows.map(({ label, mood_avg }, index) => (
            <div
              // By place and not by date, so that a bar glides to its new width.
              key={index}
              className="graph-item"
              style={{ width: `${barWidth(mood_avg)}%` }}
              role="img"
              aria-label={`${label}: ${mood_avg ? mood_avg.toFixed(1) : "no moods"}`}
            />
          ))}
        </div>
        {average && (
          <div className="average-line-container">
            <div className="average" style={{ left: `${average.line}%` }} />
            <div className="average-label" style={{ left: `${average.label}%` }}>
              <div className="average-label-title">{average.text}</div>
              <div className="average-label-subtitle">AVERAGE</div>
            </div>
          </div>
        )}
      </div>
    </section>
  );
}
