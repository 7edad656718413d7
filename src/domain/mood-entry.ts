import type { MoodLevel } from "./mood-levels.ts";
import type { LocationText } from "./moved-position.ts";

/** In 16-bit code units, so an emoji counts as two. */
export const MAX_REASON_LENGTH = 140;

/** The fields posted for one mood. */
export type MoodEntry = {
  mood: MoodLevel;
  reason: string | null;
  location: LocationText | null;
  uuid: string | null;
};
