/*
 * Tests the mood routes through a running test server: who sees which moods, what input is
 * refused, how history is ordered and averaged, and whether its queries use their index. Most
 * tests post as a user with a token or as a guest with a uuid, then read back through the API. Two
 * look past the API, at the files on disk and at the query plans.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test, vi } from "vitest";
import { PASSWORD, startTestServer } from "../../tests/support/test-server.ts";
import { openDatabase } from "../database.ts";
import { LEVELS_QUERY, MOODS_QUERY } from "../moods.ts";

const MOODS = "api/moods/";

test("two users and two guests see only their own moods", async () => {
  const server = await startTestServer();
  const ada = await server.signUp("ada@example.com");
  const bob = await server.signUp("bob@example.com");
  // Ada sends the uuid of guest one along with her token, and the token must win. Guest two takes
  // the text of an account's owner string as identifier, and must still not see Ada's moods.
  const callers = [
    ["ada", "guest-one", ada],
    ["bob", "", bob],
    ["one", "guest-one", undefined],
    ["two", "user:1", undefined],
  ] as const;

  for (const [reason, uuid, token] of callers)
    await server.post(MOODS, { mood: "3", reason, uuid }, token);
  for (const [reason, uuid, token] of callers)
    expect(await server.reasons(uuid, token)).toEqual([reason]);

  // Latin-1 maps each byte to one character, so binary database files can be searched as text.
  // Finding the e-mail address first proves that the search sees the data at all.
  const onDisk = readdirSync(server.dataDir)
    .map((name) => readFileSync(join(server.dataDir, name), "latin1"))
    .join();
  expect(onDisk).toContain("ada@example.com");
  for (const secret of [ada, bob, PASSWORD, "guest-one"]) expect(onDisk).not.toContain(secret);
});

test("a bad token is never taken for a guest, and nobody has no moods", async () => {
  const server = await startTestServer();
  // The uuid alone would be accepted, so the 401 shows that the bad token is not passed over.
  expect((await server.post(MOODS, { mood: "3", uuid: "g" }, "bad")).status).toBe(401);
  expect((await server.query("get_moods", { uuid: "g" }, "bad")).status).toBe(401);
  expect((await server.post(MOODS, { mood: "3", uuid: "" })).status).toBe(401);
  expect(await server.query("get_stats", { uuid: "" })).toEqual({ status: 200, body: [] });
  expect(await server.reasons("g")).toEqual([]);
});

test("bad input is refused under its field and stores nothing", async () => {
  const server = await startTestServer();
  // An emoji takes two UTF-16 units, so 70 of them and an "x" have a length of 141, one over the
  // limit. The last location is out of range because the latitude comes first and ends at 90.
  const cases: [string, string][] = [
    ...["0", "6", "2.5", ""].map((level): [string, string] => ["mood", level]),
    ["reason", `${"😀".repeat(70)}x`],
    ["reason", "cut\0here"],
    ["location", "POINT (1 2)"],
    ["location", "SRID=4326;POINT (NaN 2)"],
    ["location", "SRID=4326;POINT (91 2)"],
  ];
  for (const [name, value] of cases) {
    const reply = await server.post(MOODS, { mood: "3", uuid: "g", [name]: value });
    expect(reply).toEqual({ status: 400, body: { [name]: [expect.any(String)] } });
  }
  // A field sent twice is refused although each of its values would be valid.
  expect((await server.post(MOODS, "mood=1&mood=2&uuid=g")).body).toHaveProperty("mood");
  // A string body without a Content-Type header goes out as text/plain, hence 415.
  expect((await fetch(server.url + MOODS, { method: "POST", body: "{}" })).status).toBe(415);
  // 30 February fits the format but is no date.
  const badDate = await server.query("get_stats", { start_date: "2026-02-30T00:00:00.000Z" });
  expect(badDate).toEqual({ status: 400, body: { start_date: [expect.any(String)] } });

  // Exactly 140 units, the longest reason that is accepted. The location with it tries a negative
  // exponent and the largest longitude.
  const longest = "😀".repeat(70);
  const location = "SRID=4326;POINT (-1.5e-7 180)";
  await server.post(MOODS, { mood: "3", uuid: "g", reason: longest, location });
  expect(await server.reasons("g")).toEqual([longest]);
});

test("history comes oldest first, and is averaged on the calendar of the set zone", async () => {
  const server = await startTestServer({ TIME_ZONE: "Pacific/Auckland" });
  // Auckland is 13 hours ahead of UTC at this time of year: 10:30 UTC on 31 December is 23:30
  // there, and 11:30 is 00:30 on 1 January. The posts are out of order on purpose, so that sorting
  // by time shows.
  const posts = [
    ["2026-01-04T11:30:00.000Z", "5"], // Monday 5 January there
    ["2025-12-31T10:30:00.000Z", "1"], // the old year's last hour
    ["2025-12-31T11:30:00.000Z", "2"], // the new year's first
    ["2025-10-01T00:00:00.000Z", "4"], // before every range asked for
  ] as const;
  const clock = vi.spyOn(Date, "now");
  for (const [time, mood] of posts) {
    // The route stamps a mood with Date.now(), so the mocked clock decides created_at.
    clock.mockReturnValue(Date.parse(time));
    await server.post(MOODS, { mood, uuid: "g" });
  }
  const ask = async (name: string, end_date: string) =>
    (await server.query(name, { uuid: "g", start_date: "2025-12-01T00:00:00.000Z", end_date }))
      .body;

  expect(await ask("get_moods", "2026-01-15T00:00:00.000Z")).toEqual([
    { mood: 1, reason: "", created_at: posts[1][0] },
    { mood: 2, reason: "", created_at: posts[2][0] },
    { mood: 5, reason: "", created_at: posts[0][0] },
  ]);
  // The range is exactly 45 days, which still gives weeks. Moods 1 and 2 fall in the week of
  // Monday 29 December, across the turn of the year, and average 1.5.
  expect(await ask("get_stats", "2026-01-15T00:00:00.000Z")).toEqual([
    { date: "2025-12-29", mood_avg: 1.5 },
    { date: "2026-01-05", mood_avg: 5 },
  ]);
  // One millisecond more switches to months: December holds only the 1, January the 2 and the 5,
  // so 3.5.
  expect(await ask("get_stats", "2026-01-15T00:00:00.001Z")).toEqual([
    { date: "2025-12-01", mood_avg: 1 },
    { date: "2026-01-01", mood_avg: 3.5 },
  ]);
});

test("the history queries run on the index of owner and time", async () => {
  const db = openDatabase((await startTestServer()).dataDir);
  const planOf = (query: string) =>
    JSON.stringify(db.prepare(`EXPLAIN QUERY PLAN ${query}`).all(["user:1", 0, 1]));
  // The plan must name both columns; an index search by owner alone would go through that owner's
  // whole history.
  expect(planOf(MOODS_QUERY)).toContain("INDEX moods_by_owner_and_time (owner=? AND created_at>?");
  expect(planOf(LEVELS_QUERY)).toContain("COVERING INDEX moods_by_owner_and_time");
  db.close();
});
