import { z } from "zod";
import type { Database } from "./database.ts";
import { digest, newToken } from "./secrets.ts";

const RESET_LINK_LIFE_MS = 60 * 60 * 1000;

const userRow = z.object({
  id: z.number(),
  email: z.string().nullable(),
  password_hash: z.string().nullable(),
});

/** A user has either an e-mail address and a password, or (from Facebook) neither. */
export type User = z.infer<typeof userRow>;

/** Users, their tokens and their password-reset links. */
export class Accounts {
  constructor(private readonly db: Database) {}

  /** False when the address is taken; the unique index settles two sign-ups at once. */
  register(email: string, passwordHash: string): boolean {
    const sql = "INSERT OR IGNORE INTO users (email, password_hash) VALUES (?, ?)";
    return this.run(sql, email, passwordHash).changes === 1;
  }

  byEmail(email: string): User | undefined {
    return this.find("SELECT * FROM users WHERE email = ?", email);
  }

  /** Makes the user at the first log-in. */
  byFacebookId(facebookId: string): User {
    this.run("INSERT OR IGNORE INTO users (facebook_id) VALUES (?)", facebookId);
    return userRow.parse(this.find("SELECT * FROM users WHERE facebook_id = ?", facebookId));
  }

  byToken(token: string): User | undefined {
    const sql = "SELECT users.* FROM users JOIN tokens ON user_id = id WHERE hash = ?";
    return this.find(sql, digest(token));
  }

  byResetToken(token: string): User | undefined {
    const sql = `SELECT users.* FROM users JOIN reset_links ON user_id = id
                 WHERE hash = ? AND expires_at > ?`;
    return this.find(sql, digest(token), Date.now());
  }

  issueToken(user: User): string {
    const token = newToken();
    this.run("INSERT INTO tokens (hash, user_id) VALUES (?, ?)", digest(token), user.id);
    return token;
  }

  issueResetToken(user: User): string {
    const token = newToken();
    this.run("DELETE FROM reset_links WHERE expires_at <= ?", Date.now());
    const sql = "INSERT INTO reset_links (hash, user_id, expires_at) VALUES (?, ?, ?)";
    this.run(sql, digest(token), user.id, Date.now() + RESET_LINK_LIFE_MS);
    return token;
  }

  /** Also ends the user's reset links and every token but `keptToken`. */
  setPassword(user: User, passwordHash: string, keptToken = ""): void {
    this.db.transaction(() => {
      this.run("UPDATE users SET password_hash = ? WHERE id = ?", passwordHash, user.id);
      this.run("DELETE FROM tokens WHERE user_id = ? AND hash != ?", user.id, digest(keptToken));
      this.run("DELETE FROM reset_links WHERE user_id = ?", user.id);
    })();
  }

  private find(sql: string, ...values: (string | number)[]): User | undefined {
    return userRow.optional().parse(this.db.prepare(sql).get(values));
  }

  private run(sql: string, ...values: (string | number)[]) {
    return this.db.prepare(sql).run(values);
  }
}
