/** A field without a value is sent empty. */
export type Fields = Record<string, string | number | boolean | null | undefined>;

export interface FailedRequest {
  ok: false;
  /** 0 when no reply came. */
  status: number;
  /**
   * "parsererror" marks a reply with a success status whose text is not JSON although the caller
   * asked for JSON. `status` then keeps the real code, such as 200, so test `ok` and not the
   * number.
   */
  statusWord: "error" | "parsererror";
  errorText: string;
  /** The reply's JSON body, if it had one. */
  body?: unknown;
}

export type Reply = { ok: true; body: unknown } | FailedRequest;

export type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

const defaultHeaders: Record<string, string> = {};
/**
 * Handlers are kept for as long as the module is loaded, and one added twice runs twice.
 */
const failureHandlers: ((failure: FailedRequest) => void)[] = [];

export function setDefaultHeader(name: string, value: string): void {
  defaultHeaders[name] = value;
}

export function onEveryFailure(handler: (failure: FailedRequest) => void): void {
  failureHandlers.push(handler);
}

/** No JSON text parses to `undefined`, so that can stand for "not JSON". */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function exchange(
  method: Method,
  url: string,
  fields: Fields,
  wantsJson: boolean,
): Promise<Reply> {
  const form = new URLSearchParams(
    Object.entries(fields).map(([name, value]) => [name, String(value ?? "")]),
  );
  const inQuery = method === "GET";
  // An empty form adds nothing, not even a "?". With `{ page: 2 }`, "users/" becomes
  // "users/?page=2", and "users/?a=1" becomes "users/?a=1&page=2".
  const query = inQuery && String(form) ? `${url.includes("?") ? "&" : "?"}${form}` : "";
  // As the body is a `URLSearchParams`, `fetch` sets the form content type itself. The default
  // headers are spread last, so an "Accept" among them replaces the one chosen here.
  const response = await fetch(url + query, {
    method,
    headers: { Accept: wantsJson ? "application/json" : "*/*", ...defaultHeaders },
    body: inQuery ? undefined : form,
  });

  const { status, statusText } = response;
  const text = await response.text();
  const body = parseJson(text);
  // The body is kept even when it was not asked for as JSON, because a server may explain a
  // refusal there, field by field.
  if (!response.ok) {
    return {
      ok: false,
      status,
      statusWord: "error",
      errorText: statusText || String(status),
      body,
    };
  }
  // The text "null" parses to null and counts as a body, while an empty reply is not JSON. Without
  // `wantsJson` the text "12" still arrives as the number 12; just text that does not parse is
  // handed on as it came.
  if (body !== undefined) return { ok: true, body };
  return wantsJson
    ? { ok: false, status, statusWord: "parsererror", errorText: "The reply is not JSON" }
    : { ok: true, body: text };
}

/** Sends form-encoded fields. It never rejects, never times out and never tries again. */
export async function request(
  method: Method,
  url: string,
  fields: Fields = {},
  replyType?: "json",
): Promise<Reply> {
  // This also catches a connection that breaks while the text is being read, so status 0 can
  // follow even after headers have arrived.
  const reply = await exchange(method, url, fields, replyType === "json").catch(
    (error): Reply => ({ ok: false, status: 0, statusWord: "error", errorText: String(error) }),
  );
  // Handlers run in the order they were added, and before the caller sees the reply.
  if (!reply.ok) for (const handler of failureHandlers) handler(reply);
  return reply;
}

export const getJson = (url: string, fields: Fields) => request("GET", url, fields, "json");

export const postJson = (url: string, fields: Fields) => request("POST", url, fields, "json");
