// Only a page that shows the heat map imports this: MapLibre is larger than the whole app.
import { Map as LibreMap, NavigationControl, setWorkerUrl } from "maplibre-gl";
import "maplibre-gl/dist/maplibre-gl.css";
import workerUrl from "maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url";
import type { HeatLayer } from "../domain/heat-map.ts";
import { buildSettings } from "./build-settings.ts";
import type { MapService } from "./map-service.ts";
import { attachPlaceSearch } from "./place-search.ts";

function drawHeatLayer(
  map: LibreMap,
  id: string,
  { points, radius, opacity, gradient }: HeatLayer,
) {
  const features = points.map(({ lat, lon, weight = 1 }) => ({
    type: "Feature" as const,
    geometry: { type: "Point" as const, coordinates: [lon, lat] },
    properties: { weight },
  }));
  const stops = gradient.flatMap((color, index) => [index / (gradient.length - 1), color]);
  map.addLayer({
    id,
    type: "heatmap",
    source: { type: "geojson", data: { type: "FeatureCollection", features } },
    paint: {
      "heatmap-radius": radius,
      "heatmap-opacity": opacity,
      "heatmap-weight": ["get", "weight"],
      // A lone point's density peaks at about 0.4; this lets it reach the last colour.
      "heatmap-intensity": 2.5,
      "heatmap-color": ["interpolate", ["linear"], ["heatmap-density"], ...stops],
    },
  });
}

export function createMapLibreService(): MapService {
  const { MAP_STYLE_URL, PLACE_SEARCH_URL } = buildSettings;
  setWorkerUrl(workerUrl);
  return {
    createMap(container, { center, zoom, hideControls }) {
      const style = MAP_STYLE_URL ?? { version: 8 as const, sources: {}, layers: [] };
      // A style's attribution is a condition of its use, so it stays when the controls go.
      const attributionControl = MAP_STYLE_URL ? { compact: true } : false;
      const map = new LibreMap({ container, center, zoom, style, attributionControl });
      if (!hideControls) map.addControl(new NavigationControl());
      const styled = new Promise((resolve) => map.once("style.load", resolve));
      let layers = 0;
      return {
        setCenter: (position) => void map.setCenter(position),
        addHeatLayer: (layer) =>
          void styled.then(() => drawHeatLayer(map, `heat-${++layers}`, layer)),
        dispose: () => map.remove(),
      };
    },
    position: (lat, lon) => [lon, lat],
    // The search is a geocoder, so "geocode" is the only type of result it has.
    attachPlaceSearch(input, _resultType, onPick) {
      if (PLACE_SEARCH_URL) attachPlaceSearch(input, PLACE_SEARCH_URL, onPick);
    },
  };
}
