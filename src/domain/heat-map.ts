import { MOOD_LEVELS, MOODS, type MoodLevel } from "./mood-levels.ts";
import type { Position } from "./moved-position.ts";

export interface GridPoint {
  /** `G` is the latitude, `K` the longitude. */
  location: { G: number; K: number };
  /** Above 0 and below 1. */
  mood: number;
  opacity: number;
}

/** Rows from south to north, each from west to east. */
export type Grid = GridPoint[][];

export interface HeatLayer {
  points: (Position & { weight?: number })[];
  /** In pixels. */
  radius: number;
  opacity: number;
  /** The first colour stands for no intensity. */
  gradient: string[];
}

/** One layer for each level that has points, the lowest level first. */
export function sampleLayers(grids: Grid[]): HeatLayer[] {
  const merged = (grids[0] ?? []).flatMap((_, row) => grids.flatMap((grid) => grid[row] ?? []));
  return MOOD_LEVELS.map((level) => ({
    points: merged
      .filter(({ mood }) => Math.ceil(mood * 5) === level)
      .map(({ location }) => ({ lat: location.G, lon: location.K })),
    radius: 225,
    opacity: MOODS[level].heatOpacity * 0.9,
    gradient: ["rgba(251, 222, 128, 0.0)", MOODS[level].background],
  })).filter(({ points }) => points.length > 0);
}

const SCATTER_CENTRE: Position = { lat: 55.79771423339844, lon: 37.53182601928711 };
const SCATTER_DEGREES = 0.025;

/** One layer of real moods, scattered around a fixed place whatever their own location. */
export function recordsLayer(records: { mood: MoodLevel }[], random: () => number): HeatLayer {
  const scatter = (centre: number) => centre + SCATTER_DEGREES * (2 * random() - 1);
  return {
    points: records
      .toSorted((a, b) => a.mood - b.mood)
      .map(({ mood }) => ({
        lat: scatter(SCATTER_CENTRE.lat),
        lon: scatter(SCATTER_CENTRE.lon),
        weight: mood * 0.1,
      })),
    radius: 35,
    opacity: 1,
    gradient: ["rgba(251, 222, 128, 0.2)", ...MOOD_LEVELS.map((level) => MOODS[level].background)],
  };
}

/** The level that stands for an average; nothing for one above the scale. */
export function heatMapColor(mood_avg = 0): { color?: string; image?: MoodLevel } {
  const image = MOOD_LEVELS.find((level) => mood_avg <= Math.min(level + 0.5, 5));
  return image ? { color: MOODS[image].background, image } : {};
}
