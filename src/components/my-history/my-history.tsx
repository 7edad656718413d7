/*
 * Loads mood statistics for the chosen range and shows them as a graph, with a dialog for a single
 * day. Each load dispatches `sent`, waits for the server, then dispatches `answered` or `failed`,
 * and the reducer decides whether that outcome still counts. Loads start at mount, from the range
 * tabs, and from the parent through the function it is handed.
 */
import { parseISO } from "date-fns";
import { memo, useCallback, useEffect, useReducer, useState } from "react";
import { TIMESPANS, type TimeSpanBtn } from "../../domain/history-range.ts";
import { rowsOf } from "../../domain/history-rows.ts";
import { moodPicture } from "../../domain/mood-levels.ts";
import { MoodCard } from "../mood-card/mood-card.tsx";
import { MoodDialog } from "../mood-card/mood-dialog.tsx";
import { createDataToSend, getStatisticsFromServer } from "../range-request.ts";
import { HistoryGraph } from "./history-graph.tsx";
import { nextHistory, startHistory } from "./history-state.ts";
import { RangeTabs } from "./range-tabs.tsx";
import "./my-history.css";

interface MyHistoryProps {
  height: number | undefined;
  /** Is handed a provider of the function that asks for the chosen range again. */
  updateMoodHistoryCb: (provider: () => () => void) => void;
}

/** The moods of the last week, month or year. */
export const MyHistory = memo(function MyHistory({ height, updateMoodHistoryCb }: MyHistoryProps) {
  const [{ chosen, history }, dispatch] = useReducer(nextHistory, undefined, startHistory);
  // Closing changes only `open`, so the cards stay in place while the dialog fades out. The
  // initial -1 matches no row.
  const [day, setDay] = useState({ btn_idx: -1, open: false });
  const timeSpanBtn = chosen.range;

  const load = useCallback(async (range: TimeSpanBtn) => {
    // One object serves the whole load. The reducer compares a failed query with the chosen one by
    // identity, so a copy would not match; and the shared `end_date` keeps rows and request on the
    // same day even if midnight passes in between.
    const query = { range, end_date: new Date() };
    dispatch({ type: "sent", query });
    const reply = await getStatisticsFromServer(createDataToSend(TIMESPANS[range], query.end_date));
    const rows = reply.ok && rowsOf(reply.body, TIMESPANS[range], query.end_date);
    // An empty array is truthy and counts as an answer.
    dispatch(rows ? { type: "answered", query, rows } : { type: "failed", query });
  }, []);

  useEffect(() => void load(1), [load]);
  // Has no dependency list on purpose: after each render the parent gets a function for the range
  // now chosen. Once the month is chosen, a reload asks for 2 and not 1.
  useEffect(() => updateMoodHistoryCb(() => () => load(timeSpanBtn)));

  const chose = (range: TimeSpanBtn) => () => {
    // Tapping the range already chosen sends nothing.
    if (range !== timeSpanBtn) void load(range);
  };
  const openMoods = (idx: number) => setDay({ btn_idx: idx, open: true });
  const handleClosePopup = () => setDay({ ...day, open: false });

  const buildMoodsDiv = () =>
    history[day.btn_idx]?.moods?.map(({ mood, reason, created_at }, index) => (
      <MoodCard
        key={index}
        level={mood}
        reason={reason}
        time={parseISO(created_at)}
        sharedPicture={moodPicture(mood)}
      />
    ));

  return (
    <div className="bgDiv my-history" style={{ height }}>
      <HistoryGraph timeSpanBtn={timeSpanBtn} history={history} onOpenMoods={openMoods} />
      <RangeTabs
        timeSpanBtn={timeSpanBtn}
        choseWeek={chose(1)}
        choseMonth={chose(2)}
        choseYear={chose(3)}
      />
      <MoodDialog
        className="day-dialog"
        label="Moods of the day"
        open={day.open}
        onClose={handleClosePopup}
      >
        {buildMoodsDiv()}
      </MoodDialog>
    </div>
  );
});
