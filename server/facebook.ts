/*
 * Finds the Facebook user id behind an access token by putting the token to the Graph debug_token
 * call under the app's own id and secret. Failures end in a Refusal: 400 when log-in is not set up
 * or not confirmed, 503 when no JSON answer comes.
 */
import { z } from "zod";
import { Refusal } from "./refusal.ts";
import type { ServerSettings } from "./settings.ts";

const GRAPH_TIMEOUT_MS = 10_000;

const validToken = z.object({
  data: z.object({ is_valid: z.literal(true), app_id: z.string(), user_id: z.string().min(1) }),
});

/** Asks Facebook whose access token this is. */
export async function facebookIdOf(accessToken: string, settings: ServerSettings): Promise<string> {
  const { FACEBOOK_GRAPH_URL, FACEBOOK_APP_ID, FACEBOOK_APP_SECRET } = settings;
  if (!FACEBOOK_APP_ID || !FACEBOOK_APP_SECRET) {
    throw new Refusal(400, "Facebook log-in is not set up on this server.");
  }

  const query = new URLSearchParams({
    input_token: accessToken,
    access_token: `${FACEBOOK_APP_ID}|${FACEBOOK_APP_SECRET}`,
  });
  // The time limit covers reading the body too, so a stalled or non-JSON answer also ends in the
  // 503.
  const answer = await fetch(`${FACEBOOK_GRAPH_URL}debug_token?${query}`, {
    signal: AbortSignal.timeout(GRAPH_TIMEOUT_MS),
  })
    .then((response) => response.json())
    .catch(() => {
      throw new Refusal(503, "Facebook cannot be reached. Please try again.");
    });

  // A token that another app obtained is valid too, but proves nothing to us.
  const token = validToken.safeParse(answer).data?.data;
  // A failed parse leaves token undefined, which cannot equal the non-empty app id, so it is
  // refused here too.
  if (token?.app_id !== FACEBOOK_APP_ID) {
    throw new Refusal(400, "Facebook did not confirm this log-in.");
  }
  return token.user_id;
}
