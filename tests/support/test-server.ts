/*
 * Starts a real server for one test and returns a client that speaks to it over HTTP. Starting
 * makes temporary folders, builds the settings around one of them, and binds the client to the
 * address the server reports. Clean-up is registered with the running test, so these helpers must
 * be called from inside one.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, onTestFinished } from "vitest";
import type { Environment } from "../../server/environment.ts";
import { startServer } from "../../server/server.ts";
import { readServerSettings } from "../../server/settings.ts";

export const PASSWORD = "correct horse";
/**
 * Spread before the caller's fields, so a test that passes its own start_date or end_date replaces
 * it.
 */
const ALL_TIME = { start_date: "2000-01-01T00:00:00.000Z", end_date: "2100-01-01T00:00:00.000Z" };

/**
 * A string is sent as raw form data, so "a=1&a=2" can repeat a key, which a record cannot.
 */
type Fields = Record<string, string> | string;

export function temporaryFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), "vantrel-"));
  onTestFinished(() => rmSync(folder, { recursive: true, force: true }));
  return folder;
}

/** Talks to a server the way the app does, and insists on JSON replies. */
export function clientOf(url: string) {
  async function send(path: string, token: string | undefined, body?: Fields) {
    // The path is appended as it is, so `url` must end in a slash. Without a body this is a GET;
    // even an empty record makes it a POST.
    const response = await fetch(url + path, {
      headers: token === undefined ? {} : { Authorization: `Token ${token}` },
      ...(body !== undefined && { method: "POST", body: new URLSearchParams(body) }),
    });
    return { status: response.status, body: await response.json() };
  }
  const post = (path: string, fields: Fields, token?: string) => send(path, token, fields);
  const query = (name: string, fields: Record<string, string>, token?: string) =>
    send(`api/moods/${name}/?${new URLSearchParams({ ...ALL_TIME, ...fields })}`, token);
  const logIn = (username: string, password = PASSWORD) =>
    post("rest-auth/login/", { username, password });
  const register = (email: string, password = PASSWORD) =>
    post("rest-auth/registration/", { email, password1: password, password2: password });

  return {
    post,
    query,
    logIn,
    register,
    /** Gives the new user's token. */
    async signUp(email: string): Promise<string> {
      expect((await register(email)).status).toBe(201);
      return (await logIn(email)).body.key;
    },
    async reasons(uuid: string, token?: string): Promise<string[]> {
      const { body } = await query("get_moods", { uuid }, token);
      return body.map(({ reason }: { reason: string }) => reason);
    },
  };
}

/** A server of its own for the running test, on a free port and an empty database. */
export async function startTestServer(env: Environment = {}, www = temporaryFolder()) {
  const dataDir = temporaryFolder();
  const settings = readServerSettings({ PORT: "0", DATA_DIR: dataDir, ...env });
  const { url, close } = await startServer(settings, www);
  // Finish hooks run in reverse order, so the server closes before its data folder is removed.
  onTestFinished(close);
  return { url, dataDir, ...clientOf(url) };
}
