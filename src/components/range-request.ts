import { rangeQuery, type Timespan } from "../domain/history-range.ts";
import { isIOS } from "../platform/bridge.ts";
import { getJson } from "../platform/http.ts";
import { readStored } from "../platform/stored-values.ts";
import { Resources } from "../resources.ts";

// The one range query, shared by the history and the heat map.

export const createDataToSend = (timespan: Timespan, now: Date): string =>
  Resources.API_ENDPOINT + rangeQuery(timespan, now, isIOS());

export const getStatisticsFromServer = (url: string) => getJson(url, { uuid: readStored("uuid") });
