// The operations that no screen calls. Those that one does are tested in the browser.
import { beforeEach, expect, test, vi } from "vitest";
import { logoutIfUnauthorized, registerForPushNotifications } from "./components/app/sign-in.ts";
import { handleSubmit } from "./components/login/token-form.ts";
import { shareOnGoogle } from "./components/my-mood/my-mood.tsx";
import { Resources } from "./resources.ts";

const fetch = vi.fn<typeof globalThis.fetch>();
/**
 * Writes each call as "METHOD path body", with the server's address cut off. A GET has no body, so
 * `trim` takes off the space that would be left at the end.
 */
const sent = () =>
  fetch.mock.calls.map(([url, init]) =>
    `${init?.method} ${String(url).replace(Resources.API_SERVER, "")} ${init?.body ?? ""}`.trim(),
  );

beforeEach(() => {
  // A response's body can be read just once, so each call gets a new one. The reset also drops
  // replies that an earlier test queued but did not use.
  fetch.mockReset().mockImplementation(async () => new Response("plain text"));
  vi.stubGlobal("fetch", fetch);
});

// Each row pairs the expected request with the call that makes it. The ids hold "?", "#" and "/",
// which would end or split the path if they were not encoded; a null emotion id makes a POST, a
// given one a PATCH.
test.each<[string, () => Promise<unknown>]>([
  ["POST messages/ sender=1&recipient=2&body=a+%26+b", () => Resources.sendMessage(1, 2, "a & b")],
  [
    "POST emotions/ feeler_brel_id=0&towards_brel_id=7&emotion_type=joy",
    () => Resources.saveEmotion(null, 7, "joy"),
  ],
  ["PATCH emotions/a%3Fb/ emotion_type=joy", () => Resources.saveEmotion("a?b", 7, "joy")],
  ["DELETE apns_devices/a%23b/", () => Resources.deleteAppleDevice("a#b")],
  ["GET users/..%2Fadmin/", () => Resources.fetchUser("../admin")],
  [
    "PUT settings/a%2Fb/ on=true&note=",
    () => Resources.updateSettings("a/b", { on: true, note: null }),
  ],
  ["GET users/liked_by/?page=2", () => Resources.fetchLikeMe({ page: 2 })],
])("%s", async (request, send) => {
  // None of these calls asks for JSON, so text that does not parse still counts as a success.
  expect(await send()).toEqual({ ok: true, body: "plain text" });
  expect(sent()).toEqual([request]);
});

test("an id that would step out of its path is not sent", async () => {
  expect(await Resources.deleteAppleDevice("..")).toMatchObject({ ok: false });
  expect(sent()).toEqual([]);
});

test("push registration uploads the id with the device's own", () => {
  // Calls back at once. `request` reaches `fetch` before its first wait, so the upload can be
  // checked below without awaiting anything.
  const register = (onRegistered: (id: string) => void) => onRegistered("push-1");
  vi.stubGlobal("window", {
    device: { uuid: "d-1", model: "Test" },
    plugins: { pushNotification: { register } },
  });
  registerForPushNotifications();
  expect(sent()).toEqual(["POST apns_devices/ name=Test&device_id=d-1&registration_id=push-1"]);
  expect(window.registrationId).toBe("push-1");
});

test("the token form hands on a token, and only a token", async () => {
  const [setState, onLoginSuccess] = [vi.fn(), vi.fn()];
  // In turn: a token, a success without a token, and a refusal with a message for one field. The
  // refusal comes last because the final state is compared with it.
  for (const reply of [
    Response.json({ token: "t" }),
    Response.json({}),
    Response.json({ username: ["No."] }, { status: 400 }),
  ]) {
    fetch.mockResolvedValueOnce(reply);
    await handleSubmit(new Event("submit"), setState, onLoginSuccess);
  }
  // The one call comes from the first reply; a success status without a token must not count as a
  // login.
  expect(onLoginSuccess.mock.calls).toEqual([["t"]]);
  // The server sends a list of messages for a field, and the state holds the plain text: `["No."]`
  // becomes "No.".
  expect(setState).toHaveBeenLastCalledWith({ errors: { username: "No." }, submitting: false });
});

test("the Google share percent-encodes the reason", () => {
  const open = vi.fn();
  vi.stubGlobal("window", { open });
  shareOnGoogle("a&b #c");
  expect(open.mock.calls[0]?.[0]).toBe("https://plus.google.com/share?text=a%26b%20%23c");
});

test("once installed, a 401 logs out and another failure does not", async () => {
  // Since `getItem` answers null, `clearStoredValues` finds nothing to write back, and the stub
  // can do without `setItem`.
  const storage = { getItem: () => null, clear: vi.fn() };
  const location = { reload: vi.fn() };
  const page = {
    window: {},
    localStorage: storage,
    sessionStorage: storage,
    location,
    history: { replaceState() {} },
  };
  for (const [name, value] of Object.entries(page)) vi.stubGlobal(name, value);
  logoutIfUnauthorized();

  // The 403 goes first, while `clear` is still uncalled. It is a failure like the 401 in all but
  // its status, so it shows that the status decides.
  fetch.mockResolvedValueOnce(new Response("", { status: 403 }));
  await Resources.fetchSettings();
  expect(storage.clear).not.toHaveBeenCalled();
  fetch.mockResolvedValueOnce(new Response("", { status: 401 }));
  await Resources.fetchSettings();
  // The reload may come after `fetchSettings` has resolved, so it is waited for.
  await vi.waitFor(() => expect(location.reload).toHaveBeenCalledOnce());
});
