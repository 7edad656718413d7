// Mounts the heat-map view, which no screen does, on the real MapLibre with a blank style.
import "../../src/styles/page.css";
import { Map as LibreMap } from "maplibre-gl";
import { createRoot } from "react-dom/client";
import { ZovorIzov, type ZovorIzovHandle } from "../../src/components/zovor-izov/zovor-izov.tsx";
import { installMapService } from "../../src/platform/map-service.ts";
import { createMapLibreService } from "../../src/platform/maplibre-service.ts";

declare global {
  interface Window {
    view: ZovorIzovHandle | null;
    libreMap?: LibreMap;
  }
}

// The service keeps its map to itself; the tests get hold of it when the first layer is added.
const { addLayer } = LibreMap.prototype;
LibreMap.prototype.addLayer = function (...args) {
  window.libreMap = this;
  return addLayer.apply(this, args);
};

if (location.search !== "?no-service") installMapService(createMapLibreService());

createRoot(document.getElementById("app") ?? document.body).render(
  <ZovorIzov
    ref={(view) => {
      window.view = view;
    }}
  />,
);
