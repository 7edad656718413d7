export const MOOD_LEVELS = [1, 2, 3, 4, 5] as const;

export type MoodLevel = (typeof MOOD_LEVELS)[number];

export const START_LEVEL: MoodLevel = 3;

interface Mood {
  /** What the picture shows, for those who cannot see it. */
  name: string;
  background: string;
  /** Whether text on that background must be light. */
  isDark: boolean;
  heatOpacity: number;
}

export const MOODS: Record<MoodLevel, Mood> = {
  1: { name: "Awful", background: "#433f3c", isDark: true, heatOpacity: 0.8 },
  2: { name: "Sad", background: "#7e9aaa", isDark: false, heatOpacity: 0.8 },
  3: { name: "Okay", background: "#e9f2ef", isDark: false, heatOpacity: 0.9 },
  4: { name: "Good", background: "#fba08b", isDark: false, heatOpacity: 0.6 },
  5: { name: "Great", background: "#e0798a", isDark: false, heatOpacity: 0.6 },
};

export const moodPicture = (level: MoodLevel): string => `images/${level}.png`;

export const sharePicture = (level: MoodLevel): string => `images/share/${level}.png`;
