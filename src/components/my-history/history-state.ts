import type { TimeSpanBtn } from "../../domain/history-range.ts";
import type { HistoryRow } from "../../domain/history-rows.ts";

export interface Query {
  range: TimeSpanBtn;
  /** When it was sent. Its rows count back from this day. */
  end_date: Date;
}

interface HistoryState {
  /** The query sent last; its range is the chosen one. */
  chosen: Query;
  history: HistoryRow[];
  /** The query that brought the rows on screen. */
  shown: Query;
}

type HistoryEvent =
  | { type: "sent"; query: Query }
  | { type: "answered"; query: Query; rows: HistoryRow[] }
  | { type: "failed"; query: Query };

export function startHistory(): HistoryState {
  const week: Query = { range: 1, end_date: new Date() };
  return { chosen: week, history: [], shown: week };
}

export function nextHistory(state: HistoryState, event: HistoryEvent): HistoryState {
  const { query } = event;
  switch (event.type) {
    case "sent":
      return { ...state, chosen: query };
    case "answered":
      if (query.range !== state.chosen.range) return state;
      return { ...state, history: event.rows, shown: query };
    case "failed":
      // Back to the range of the rows on screen, so that days are not labelled as months.
      return query === state.chosen ? { ...state, chosen: state.shown } : state;
  }
}
