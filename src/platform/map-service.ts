import type { HeatLayer } from "../domain/heat-map.ts";
import type { Position } from "../domain/moved-position.ts";

/** A position in the map service's own form: longitude, then latitude. */
export type MapPosition = [lon: number, lat: number];

export interface MapView {
  setCenter(position: MapPosition): void;
  /** Later layers lie over earlier ones. */
  addHeatLayer(layer: HeatLayer): void;
  /** Frees what the map holds, once its element has left the page. */
  dispose(): void;
}

export interface MapService {
  createMap(
    element: HTMLElement,
    options: { center: MapPosition; zoom: number; hideControls: boolean },
  ): MapView;
  position(lat: number, lon: number): MapPosition;
  attachPlaceSearch(
    input: HTMLInputElement,
    resultType: "geocode",
    onPick: (place: Position) => void,
  ): void;
}

let installed: MapService | undefined;

/** The app installs none. A page that mounts the heat-map view does so first. */
export function installMapService(service: MapService): void {
  installed = service;
}

export const mapService = (): MapService | undefined => installed;
