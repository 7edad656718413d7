/*
 * Shows a map with heat layers and a mood picture. Mounting creates the map, asks for the user's
 * position to centre it and loads the first range; the handle's range methods change the range and
 * load again. The map and the range live in refs because changing them needs no render, while
 * `mood_avg` is state because it selects the picture. A load uses only the success of the reply,
 * not its content.
 */
import { type Ref, useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from "react";
import { heatMapColor, recordsLayer, sampleLayers } from "../../domain/heat-map.ts";
import { TIMESPANS, type TimeSpanBtn } from "../../domain/history-range.ts";
import { MOODS, type MoodLevel, moodPicture } from "../../domain/mood-levels.ts";
import { NO_POSITION, type Position } from "../../domain/moved-position.ts";
import * as MapData from "../../map-data.ts";
import { type MapView, mapService } from "../../platform/map-service.ts";
import { requestCurrentPosition } from "../../platform/position.ts";
import { createDataToSend, getStatisticsFromServer } from "../range-request.ts";
import "./zovor-izov.css";

/** What the view can do but draws no control for. Whoever mounts it brings the fields. */
export interface ZovorIzovHandle {
  choseWeek(): void;
  choseMonth(): void;
  choseYear(): void;
  updateHeatMap_real(records: { mood: MoodLevel }[]): void;
  initialiazedAutoComplete(addressInput: HTMLInputElement): void;
  openDatePicker(dateField: HTMLElement): void;
  onDateInputFocus(dateField: HTMLElement): void;
  onDateInputBlur(dateField: HTMLElement): void;
}

/** The heat map of the world's mood. No screen mounts it yet, and it draws sample data. */
export function ZovorIzov({ ref }: { ref?: Ref<ZovorIzovHandle> }) {
  const [mood_avg, setMoodAvg] = useState<number>();
  // Starts at the number that `choseWeek` uses, so calling that first changes nothing and loads
  // nothing.
  const timeSpanBtn = useRef<TimeSpanBtn>(1);
  const canvas = useRef<HTMLDivElement>(null);
  const map = useRef<MapView>(undefined);
  // Where there is no map service, `map` stays undefined and the map calls are skipped, but a load
  // can still bring up the picture.
  const service = mapService();

  function changeAddress({ lat, lon }: Position): void {
    if (service) map.current?.setCenter(service.position(lat, lon));
  }

  function updateHeatMap(): void {
    const grids = [MapData.mscMap, MapData.ilMap, MapData.swMap];
    for (const layer of sampleLayers(grids)) map.current?.addHeatLayer(layer);
  }

  async function load(): Promise<void> {
    const url = createDataToSend(TIMESPANS[timeSpanBtn.current], new Date());
    // After a failed request the picture and the layers stay as they were.
    if (!(await getStatisticsFromServer(url)).ok) return;
    setMoodAvg(5);
    updateHeatMap();
  }

  // As an effect event it sees the values of the latest render without being a dependency, so the
  // effect below can run once per mount.
  const mountMap = useEffectEvent((element: HTMLElement) => {
    const center = service?.position(NO_POSITION.lat, NO_POSITION.lon);
    map.current = center && service?.createMap(element, { center, zoom: 11, hideControls: true });
    // Asked for after the map is set, so that even an immediate answer finds a map to centre.
    requestCurrentPosition(changeAddress);
    void load();
  });

  useEffect(() => {
    if (canvas.current) mountMap(canvas.current);
    // Clearing the ref matters as much as disposing: a position or a reply that arrives later then
    // finds no map and draws nothing.
    return () => {
      map.current?.dispose();
      map.current = undefined;
    };
  }, []);

  const chose = (range: TimeSpanBtn) => () => {
    if (range === timeSpanBtn.current) return;
    // Set before the call because `load` reads the range from the ref.
    timeSpanBtn.current = range;
    void load();
  };

  // There is no dependency list, so the handle is built anew after each render and its methods see
  // current values.
  useImperativeHandle(ref, () => ({
    choseWeek: chose(1),
    choseMonth: chose(2),
    choseYear: chose(3),
    updateHeatMap_real: (records) => map.current?.addHeatLayer(recordsLayer(records, Math.random)),
    initialiazedAutoComplete: (input) =>
      service?.attachPlaceSearch(input, "geocode", changeAddress),
    openDatePicker: (field) => field.focus(),
    onDateInputFocus: (field) => field.toggleAttribute("hidden", false),
    onDateInputBlur: (field) => field.toggleAttribute("hidden", true),
  }));

  // `mood_avg` is undefined until a load succeeds, and a result without an image draws no picture.
  const { image } = heatMapColor(mood_avg);
  return (
    <div className="bgDiv">
      <div id="map-canvas" ref={canvas} />
      <div className="zovorIzovImage">
        {image && <img src={moodPicture(image)} alt={MOODS[image].name} />}
      </div>
    </div>
  );
}
