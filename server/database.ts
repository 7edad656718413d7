import { accessSync, constants, mkdirSync } from "node:fs";
import { join } from "node:path";
import Sqlite from "libsql";
import { SetupError } from "./environment.ts";

export type Database = Sqlite.Database;

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS users (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    email TEXT UNIQUE COLLATE NOCASE,
    password_hash TEXT,
    facebook_id TEXT UNIQUE
  );
  CREATE TABLE IF NOT EXISTS tokens (
    hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users
  );
  CREATE INDEX IF NOT EXISTS tokens_by_user ON tokens (user_id);
  CREATE TABLE IF NOT EXISTS reset_links (
    hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users,
    expires_at INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS moods (
    id INTEGER PRIMARY KEY,
    owner TEXT NOT NULL,
    mood INTEGER NOT NULL,
    reason TEXT NOT NULL,
    location TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  -- With the level in it, a year's averages are read from one stretch of the index alone.
  CREATE INDEX IF NOT EXISTS moods_by_owner_and_time ON moods (owner, created_at, mood);
`;

/** Opens the one database file in `dataDir`, making both if need be. */
export function openDatabase(dataDir: string): Database {
  try {
    mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    accessSync(dataDir, constants.W_OK);
    const db = new Sqlite(join(dataDir, "vantrel.sqlite"));
    // FULL: a commit is on the disk before the request that made it is answered.
    db.exec("PRAGMA busy_timeout = 5000; PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL");
    db.exec(SCHEMA);
    return db;
  } catch (error) {
    const reason = error instanceof Error ? error.message : error;
    throw new SetupError(`Cannot write to DATA_DIR "${dataDir}": ${reason}`);
  }
}
