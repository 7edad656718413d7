import { z } from "zod";
import type { User } from "./accounts.ts";
import type { Database } from "./database.ts";
import { digest } from "./secrets.ts";

/** The prefixes keep the two kinds apart: no guest identifier can name an account. */
export type Owner = `user:${number}` | `guest:${string}`;

export const userOwner = (user: User): Owner => `user:${user.id}`;
export const guestOwner = (uuid: string): Owner => `guest:${digest(uuid)}`;

const moodRow = z.object({ mood: z.number(), reason: z.string(), created_at: z.number() });

export type StoredMood = z.infer<typeof moodRow>;

export const RANGE_QUERY = `SELECT mood, reason, created_at FROM moods
  WHERE owner = ? AND created_at BETWEEN ? AND ? ORDER BY created_at, id`;

/** The posted moods. Times are milliseconds since 1970. */
export class Moods {
  private readonly insert;
  private readonly select;

  constructor(db: Database) {
    this.insert = db.prepare(
      "INSERT INTO moods (owner, mood, reason, location, created_at) VALUES (?, ?, ?, ?, ?)",
    );
    this.select = db.prepare(RANGE_QUERY);
  }

  add(owner: Owner, entry: StoredMood & { location: string }): void {
    this.insert.run([owner, entry.mood, entry.reason, entry.location, entry.created_at]);
  }

  /** Oldest first, both ends included. */
  between(owner: Owner, start: number, end: number): StoredMood[] {
    return this.select.all([owner, start, end]).map((row) => moodRow.parse(row));
  }
}
