/**
 * Holds the fixed sharing texts and builds messages and query addresses from them.
 */
export const FACEBOOK_MOOD_TEXT = "Shared My Mood On VANTREL App";
export const APP_TWEET = "Share your mood with @Vntrl #kzub";
export const INVITATION = "I use Vantrel to share the happiness! You should try it too!";

/**
 * Without a reason the text starts with a blank, as only the first part is dropped.
 */
export const moodTweet = (reason: string | null | undefined): string =>
  `${reason ? `My Mood Is ${reason}` : ""} via @Vntrl`;

/**
 * A null or empty address leaves the message as it is.
 */
export const withLink = (msg: string, url: string | null): string => (url ? `${msg} ${url}` : msg);

/** Blanks go as "%20": not every service reads "+" as one. */
export const withQuery = (address: string, query: Record<string, string>): string =>
  `${address}?${String(new URLSearchParams(query)).replaceAll("+", "%20")}`;
