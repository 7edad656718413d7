import * as z from "zod/mini";
import type { Position } from "../domain/moved-position.ts";

const foundPlaces = z.object({
  features: z.array(
    z.object({
      geometry: z.object({ coordinates: z.tuple([z.number(), z.number()], z.number()) }),
    }),
  ),
});

/** Picks the best match for what is entered into `input`. A failed search picks nothing. */
export function attachPlaceSearch(
  input: HTMLInputElement,
  searchUrl: string,
  onPick: (place: Position) => void,
): void {
  input.addEventListener("change", async () => {
    const url = new URL(searchUrl);
    url.searchParams.set("q", input.value);
    // Not through the app's HTTP client, which would hand the user's token to this other host.
    const reply: unknown = await fetch(url)
      .then((response) => response.json())
      .catch(() => undefined);
    const place = foundPlaces.safeParse(reply).data?.features[0]?.geometry.coordinates;
    if (place) onPick({ lat: place[1], lon: place[0] });
  });
}
