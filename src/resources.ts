/*
 * Turns the app's operations into requests to its REST server, under addresses fixed when the
 * module loads. Two styles of answer live side by side: the login and registration calls report
 * through a pair of callbacks, while the others return a promise of a `Reply` that the caller must
 * test for `ok`. Operations on a single item go through `requestItem`, which guards the id, and
 * the list reads are made by `fetcherOf`.
 */
import type { LoginFields, SignUpFields } from "./domain/form-checks.ts";
import { deviceInfo } from "./platform/bridge.ts";
import { browserId } from "./platform/browser-id.ts";
import { buildSettings } from "./platform/build-settings.ts";
import { type FailedRequest, type Fields, postJson, type Reply, request } from "./platform/http.ts";

type Id = string | number;
type OnSuccess = (body: unknown) => void;
type OnError = (failure: FailedRequest) => void;

const { API_SERVER, WEBSITE_LINK, SPREAD_LINK, WHATSAPP_LINK, IMG_SHARE_SRC } = buildSettings;
const APNS_DEVICE_ENPOINT = `${API_SERVER}apns_devices/`;
const SETTINGS_ENDPOINT = `${API_SERVER}settings/`;
const EMOTION_ENDPOINT = `${API_SERVER}emotions/`;

/**
 * One of the two callbacks runs, since `request` turns a failed exchange into a reply. JSON is
 * required here, so a success status with plain text ends in `onError` as a "parsererror".
 */
function post(url: string, fields: Fields, onSuccess: OnSuccess, onError: OnError): void {
  void postJson(url, fields).then((reply) => (reply.ok ? onSuccess(reply.body) : onError(reply)));
}

/** "." and ".." are refused: a browser reads them as steps along the path even when encoded. */
async function requestItem(
  method: "GET" | "PUT" | "PATCH" | "DELETE",
  endpoint: string,
  id: Id,
  fields?: Fields,
): Promise<Reply> {
  // Answered without a request, so the handlers added by `onEveryFailure` do not hear of it.
  if (id === "." || id === "..") {
    return { ok: false, status: 0, statusWord: "error", errorText: "Not an id" };
  }
  // Encoding keeps the id within one step of the path: "a/b" is sent as "a%2Fb".
  return request(method, `${endpoint}${encodeURIComponent(id)}/`, fields);
}

/**
 * `onSuccess` hears of successes only; a failure shows just in the returned reply. Without "json"
 * as the last argument, a reply in plain text counts as a success too.
 */
const fetcherOf =
  (url: string) => async (fields?: Fields, onSuccess?: OnSuccess, replyType?: "json") => {
    const reply = await request("GET", url, fields, replyType);
    if (reply.ok) onSuccess?.(reply.body);
    return reply;
  };

/** The client of the app's REST server. */
export const Resources = {
  WEBSITE_LINK,
  SPREAD_LINK,
  WHATSAPP_LINK,
  IMG_SHARE_SRC,
  API_SERVER,
  AUTH_ENDPOINT: `${API_SERVER}api-token-auth/`,
  API_ENDPOINT: `${API_SERVER}api/`,

  // An empty `url` also selects the standard login address, which `??` would not do.
  socialLogin: (url: string, fields: LoginFields, onSuccess: OnSuccess, onError: OnError) =>
    post(url || `${API_SERVER}rest-auth/login/`, fields, onSuccess, onError),

  socialRegister: (fields: SignUpFields, onSuccess: OnSuccess, onError: OnError) =>
    post(`${API_SERVER}rest-auth/registration/`, fields, onSuccess, onError),

  // No screen makes the requests from here to `updateSettings`; the local server serves none.

  sendMessage: (sender: Id, recipient: Id, body: string) =>
    request("POST", `${API_SERVER}messages/`, { sender, recipient, body }),

  // A missing, empty or zero `emotionId` creates an emotion. Otherwise the existing one is
  // changed, and `targetId` is not sent.
  saveEmotion: (emotionId: Id | null | undefined, targetId: Id, emotion_type: Id) =>
    emotionId
      ? requestItem("PATCH", EMOTION_ENDPOINT, emotionId, { emotion_type })
      : request("POST", EMOTION_ENDPOINT, {
          feeler_brel_id: 0,
          towards_brel_id: targetId,
          emotion_type,
        }),

  deleteAppleDevice: (registrationId: string) =>
    requestItem("DELETE", APNS_DEVICE_ENPOINT, registrationId),

  // A missing `device_id` or `name` still goes out, as an empty field.
  sendAppleDevice: (registration_id: string, device_id?: string, name?: string) =>
    request("POST", APNS_DEVICE_ENPOINT, { name, device_id, registration_id }),

  fetchSuggestions: fetcherOf(`${API_SERVER}users/suggested/`),
  fetchUser: (userId: Id) => requestItem("GET", `${API_SERVER}users/`, userId),
  fetchMatches: fetcherOf(`${API_SERVER}users/matched/`),
  fetchMyLikes: fetcherOf(`${API_SERVER}users/liked/`),
  fetchEmotions: fetcherOf(EMOTION_ENDPOINT),
  fetchLikeMe: fetcherOf(`${API_SERVER}users/liked_by/`),
  fetchMessages: fetcherOf(`${API_SERVER}messages/`),
  fetchSettings: fetcherOf(SETTINGS_ENDPOINT),
  updateSettings: (id: Id, fields: Fields) => requestItem("PUT", SETTINGS_ENDPOINT, id, fields),

  // The browser's own identifier is used only where the device gives none.
  getDeviceUUID: (): string => deviceInfo()?.uuid ?? browserId(),
};
