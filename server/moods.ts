/*
 * Stores moods in the database and reads them back by owner and time range. Owner strings are
 * built from an account's id or a digest of a guest's identifier, and every statement is bound to
 * one. Rows are parsed on the way out, so a row of another shape throws instead of passing on.
 */
import { z } from "zod";
import type { User } from "./accounts.ts";
import type { Database } from "./database.ts";
import { digest } from "./secrets.ts";

/** The prefixes keep the two kinds apart: no guest identifier can name an account. */
export type Owner = `user:${number}` | `guest:${string}`;

export const userOwner = (user: User): Owner => `user:${user.id}`;
/**
 * Only the digest goes into the owner, so the identifier itself is not stored, and the same
 * identifier finds its moods again.
 */
export const guestOwner = (uuid: string): Owner => `guest:${digest(uuid)}`;

const levelRow = z.object({ mood: z.number(), created_at: z.number() });
const moodRow = levelRow.extend({ reason: z.string() });

export type StoredLevel = z.infer<typeof levelRow>;
export type StoredMood = z.infer<typeof moodRow>;

const IN_RANGE = "FROM moods WHERE owner = ? AND created_at BETWEEN ? AND ?";
/**
 * The id settles the order of moods posted in the same millisecond.
 */
export const MOODS_QUERY = `SELECT mood, reason, created_at ${IN_RANGE} ORDER BY created_at, id`;
/**
 * Leaving out the reason lets the index alone answer this query, without reading the table.
 */
export const LEVELS_QUERY = `SELECT mood, created_at ${IN_RANGE} ORDER BY created_at`;

/** The posted moods. Times are milliseconds since 1970; a range includes both its ends. */
export class Moods {
  private readonly insert;
  private readonly selectMoods;
  private readonly selectLevels;

  /**
   * Preparing compiles the SQL at once, so the moods table must exist before this runs.
   */
  constructor(db: Database) {
    this.insert = db.prepare(
      "INSERT INTO moods (owner, mood, reason, location, created_at) VALUES (?, ?, ?, ?, ?)",
    );
    this.selectMoods = db.prepare(MOODS_QUERY);
    this.selectLevels = db.prepare(LEVELS_QUERY);
  }

  /**
   * The location is stored, but neither query reads it back.
   */
  add(owner: Owner, entry: StoredMood & { location: string }): void {
    this.insert.run([owner, entry.mood, entry.reason, entry.location, entry.created_at]);
  }

  between(owner: Owner, start: number, end: number): StoredMood[] {
    return this.selectMoods.all([owner, start, end]).map((row) => moodRow.parse(row));
  }

  levelsBetween(owner: Owner, start: number, end: number): StoredLevel[] {
    return this.selectLevels.all([owner, start, end]).map((row) => levelRow.parse(row));
  }
}
