export interface Position {
  lat: number;
  lon: number;
}

/** Stands for "not known", as does any position with a coordinate of exactly 0. */
export const NO_POSITION: Position = { lat: 0, lon: 0 };

const ACCURACY_STEPS = [1, 2, 3, 4, 5, 6] as const;

/** Step 1 moves a position by up to 10 m, and each further step ten times as far. */
export type Accuracy = (typeof ACCURACY_STEPS)[number];

/** Anything but "1" to "6" counts as step 3, so that a position is never sent unmoved. */
export const accuracyOf = (stored: string | null): Accuracy =>
  ACCURACY_STEPS.find((step) => String(step) === stored) ?? 3;

const LATITUDE_PER_KM = 0.01;
const LONGITUDE_PER_KM = 0.02;

function wrapLongitude(lon: number): number {
  if (lon > 180) return lon - 360;
  return lon < -180 ? lon + 360 : lon;
}

export function movePosition(from: Position, accuracy: Accuracy, random: () => number): Position {
  const km = 0.01 * 10 ** (accuracy - 1);
  const lat = from.lat + LATITUDE_PER_KM * km * (2 * random() - 1);
  const lon = from.lon + LONGITUDE_PER_KM * km * (2 * random() - 1);
  return { lat: Math.max(-90, Math.min(90, lat)), lon: wrapLongitude(lon) };
}

/** The latitude comes first, unlike in standard well-known text: the server reads it so. */
export type LocationText = `SRID=4326;POINT (${number} ${number})`;

export function movedLocation(
  position: Position,
  accuracy: Accuracy,
  random: () => number,
): LocationText | null {
  if (position.lat === 0 || position.lon === 0) return null;
  const { lat, lon } = movePosition(position, accuracy, random);
  return `SRID=4326;POINT (${lat} ${lon})`;
}
