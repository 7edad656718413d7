/*
 * Serves posting a mood, listing moods and averaging them over a time range. Each handler first
 * checks the fields, then works out the owner from the token or the guest's uuid, and only then
 * touches the stored moods. Without an owner a post is refused, while the two reads answer with an
 * empty list.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { z } from "zod";
import { authenticate, notSignedIn } from "../authentication.ts";
import { readFields } from "../fields.ts";
import { guestOwner, type Owner, type StoredMood, userOwner } from "../moods.ts";
import { createAverager, periodFor } from "../stats.ts";
import type { Context } from "./context.ts";

/**
 * One to three digits, then optionally a fraction and a negative exponent, as in -1.5e-7. NaN and
 * a positive exponent do not match.
 */
const NUMBER = String.raw`(-?\d{1,3}(?:\.\d{1,30})?(?:e-\d{1,3})?)`;
const POINT = new RegExp(String.raw`^SRID=4326;POINT \(${NUMBER} ${NUMBER}\)$`);

function isLocation(text: string): boolean {
  // The app writes the latitude first.
  const [, latitude, longitude] = POINT.exec(text) ?? [];
  // Without a match both parts are undefined and become NaN, for which the comparisons are false,
  // so malformed text is refused here too.
  return Math.abs(Number(latitude)) <= 90 && Math.abs(Number(longitude)) <= 180;
}

const uuid = z.string().max(512, "The device identifier is too long.");
/**
 * Gives milliseconds since 1970, the unit of created_at. A date that was not sent arrives as an
 * empty string and is refused.
 */
const instant = z.iso
  .datetime({ offset: true, error: "Give a date and time in ISO 8601, with its zone." })
  .transform((text) => Date.parse(text));

/**
 * An empty or missing location is accepted, an empty mood is not. The length of the reason counts
 * UTF-16 units, so an emoji takes at least two.
 */
const moodFields = z.object({
  mood: z.enum(["1", "2", "3", "4", "5"], "The mood must be from 1 to 5.").transform(Number),
  reason: z
    .string()
    .refine((text) => text.length <= 140, "The reason must be at most 140 characters long.")
    .refine((text) => !text.includes("\0"), "The reason must not hold a null character."),
  location: z.string().refine((text) => !text || isLocation(text), "The location is malformed."),
  uuid,
});
const rangeFields = z.object({ start_date: instant, end_date: instant, uuid });

/**
 * The shape in which clients get a mood: the time as ISO text in UTC, the location left out.
 */
const toRecord = ({ mood, reason, created_at }: StoredMood) => ({
  mood,
  reason,
  created_at: new Date(created_at).toISOString(),
});

export function moodRoutes(app: FastifyInstance, { accounts, moods, settings }: Context): void {
  const averageBy = createAverager(settings.TIME_ZONE);

  /** Whoever sends a token is judged by it alone, also when it is a bad one. */
  function ownerOf(request: FastifyRequest, guestId: string): Owner | undefined {
    // Compared with undefined, so that an empty header also counts as a token and does not fall
    // through to the guest.
    if (request.headers.authorization !== undefined) {
      return userOwner(authenticate(accounts, request).user);
    }
    return guestId ? guestOwner(guestId) : undefined;
  }

  // The fields are read before the owner, so a malformed date gives 400 even when the token is bad
  // as well.
  function askedRange(request: FastifyRequest) {
    const { start_date: start, end_date: end, uuid } = readFields(rangeFields, request.query);
    return { owner: ownerOf(request, uuid), start, end };
  }

  app.post("/api/moods/", async (request, reply) => {
    const { uuid, ...fields } = readFields(moodFields, request.body);
    const owner = ownerOf(request, uuid);
    if (!owner) throw notSignedIn();
    // The time is the server's; clients cannot send one.
    const entry = { ...fields, created_at: Date.now() };
    moods.add(owner, entry);
    return reply.code(201).send(toRecord(entry));
  });

  app.get("/api/moods/get_moods/", async (request) => {
    const { owner, start, end } = askedRange(request);
    return owner ? moods.between(owner, start, end).map(toRecord) : [];
  });

  app.get("/api/moods/get_stats/", async (request) => {
    const { owner, start, end } = askedRange(request);
    // The length of the asked range, not the moods found in it, decides the period to average
    // over.
    return owner ? averageBy(moods.levelsBetween(owner, start, end), periodFor(start, end)) : [];
  });
}
