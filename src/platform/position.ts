import type { Position } from "../domain/moved-position.ts";

/** Asks once. When the service is missing or the user refuses, no answer comes. */
export function requestCurrentPosition(onAnswer: (position: Position) => void): void {
  navigator.geolocation?.getCurrentPosition(({ coords }) =>
    onAnswer({ lat: coords.latitude, lon: coords.longitude }),
  );
}
