/*
 * Draws a row of three range buttons after an empty leading cell and marks the one whose number
 * equals `timeSpanBtn`. It keeps no state: a tap only calls the parent's handler, and the mark
 * moves when the parent passes another number.
 */
import Button from "@mui/material/Button";
import type { TimeSpanBtn } from "../../domain/history-range.ts";

interface RangeTabsProps {
  timeSpanBtn: TimeSpanBtn;
  choseWeek: () => void;
  choseMonth: () => void;
  choseYear: () => void;
}

export function RangeTabs({ timeSpanBtn, choseWeek, choseMonth, choseYear }: RangeTabsProps) {
  // The selected button stays clickable, so a repeated tap reaches its handler too.
  const slot = (range: TimeSpanBtn, label: string, onClick: () => void) => (
    <div className="timeSpan-date-picker">
      <Button
        className={range === timeSpanBtn ? "white-font" : undefined}
        aria-pressed={range === timeSpanBtn}
        onClick={onClick}
      >
        {label}
      </Button>
    </div>
  );

  return (
    <div className="date-picker">
      <div className="timeSpan-date-picker" />
      {slot(1, "Last week", choseWeek)}
      {slot(2, "Last month", choseMonth)}
      {slot(3, "Last year", choseYear)}
    </div>
  );
}
