/**
 * The one way into the cloud server: address building, headers, the bearer token, the
 * status check and the failure texts. It never looks inside a reply envelope.
 *
 * Every operation completes with the reply, completes with `undefined` after a 401 (the
 * login has then been ended and the stack reset to `Login`), or fails with a translated
 * text. The three text variants pass a failed connection on as the HTTP layer's own error.
 *
 * A path with an empty segment ("/plant//overview", "/plant/" for a missing id) is never
 * sent: it fails at once with `params_error`, as the server's 400 would.
 *
 * No request waits for ever: one that has not been answered in full within the setting
 * `cloudTimeoutMs` (EXPO_PUBLIC_CLOUD_TIMEOUT_MS) is dropped and fails with
 * `request_timeout`, whichever operation sent it; a reply that still arrives is thrown away.
 */
import { Platform } from 'react-native';

import { appSettings } from '../config';
import { buildAddress, isCloudAddress } from './address';
import type { QueryRecord } from './encoding';
import { describeError, describeReply, devLog } from './log';
import { currentToken, endLogin, failureText } from './session';
import { isTimeLimitError, withinTimeLimit } from './timeLimit';

type Headers = Record<string, string>;

/** What the status check makes of a reply: go on reading it, or stop with no reply (401). */
function checkStatus(res: Response, address: string): boolean {
  const status = res.status;
  if (status >= 200 && status <= 299) return true;
  if (status === 401) {
    endLogin();
    return false;
  }
  if (status >= 500) throw failureText('service_error');
  if (status === 400) throw failureText('params_error');
  devLog('request failure:', describeReply(res, address));
  throw failureText('request_timeout');
}

function withAuth(address: string, headers: Headers): Headers {
  // The token is a credential of the cloud server: a full address elsewhere never sees it.
  if (!isCloudAddress(address)) return headers;
  return { Authorization: `Bearer ${currentToken()}`, ...headers };
}

type Reading = 'json' | 'text';

interface Send {
  address: string;
  method: 'GET' | 'POST';
  headers: Headers;
  body?: BodyInit | null;
  reading: Reading;
  /** JSON variants turn a failed connection into the timeout text; text variants do not. */
  mapConnectionFailure: boolean;
}

async function parseJson(res: Response, address: string): Promise<unknown> {
  let text: string;
  try {
    text = await res.text();
  } catch (error) {
    // The connection broke while the body was arriving.
    devLog('failure:', describeError(error));
    throw failureText('request_timeout');
  }
  try {
    return JSON.parse(text);
  } catch {
    // A 2xx that is not JSON (a proxy's or portal's page, an empty body) is a server fault.
    devLog('request failure:', describeReply(res, address) + ' (reply is not JSON)');
    throw failureText('service_error');
  }
}

/** The reply: parsed JSON or the body's text, as `req.reading` says; undefined after a 401. */
async function exchange(req: Send, signal: AbortSignal | undefined): Promise<unknown> {
  const init: RequestInit = { method: req.method, headers: withAuth(req.address, req.headers) };
  if (req.body !== undefined && req.body !== null) init.body = req.body;
  if (signal) init.signal = signal;
  let res: Response;
  try {
    res = await fetch(req.address, init);
  } catch (error) {
    if (!req.mapConnectionFailure) throw error;
    devLog('failure:', describeError(error));
    throw failureText('request_timeout');
  }
  if (!checkStatus(res, req.address)) return undefined;
  return req.reading === 'json' ? parseJson(res, req.address) : res.text();
}

/**
 * True when the path of a server-relative address has an empty segment: two slashes in a
 * row, or a slash at its end. Full addresses (only `get` sends them) are not judged.
 */
export function hasEmptySegment(url: string): boolean {
  if (url.startsWith('http')) return false;
  const path = url.split(/[?#]/, 1)[0];
  return path.includes('//') || (path.length > 1 && path.endsWith('/'));
}

/**
 * Sends the request. The reply is what `req.reading` makes of the body; the caller names its
 * shape (`R`), the client does not look inside it.
 */
async function send<R>(req: Send, url: string): Promise<R | undefined> {
  if (hasEmptySegment(url)) {
    devLog('request failure:', `${url} (empty path segment, not sent)`);
    throw failureText('params_error');
  }
  try {
    const reply = await withinTimeLimit(appSettings.cloudTimeoutMs, (signal) =>
      exchange(req, signal),
    );
    return reply as R | undefined;
  } catch (error) {
    if (!isTimeLimitError(error)) throw error;
    devLog('failure:', describeError(error));
    throw failureText('request_timeout');
  }
}

const ACCEPT_JSON = { Accept: 'application/json' };
const FORM = 'application/x-www-form-urlencoded';

/** GET with a parsed JSON reply. A `url` beginning with "http" is sent unchanged. */
export function get<T = unknown>(url: string, query?: QueryRecord | null): Promise<T | undefined> {
  return send(
    {
      address: buildAddress(url, query, true),
      method: 'GET',
      headers: { ...ACCEPT_JSON },
      reading: 'json',
      mapConnectionFailure: true,
    },
    url,
  );
}

/** GET whose reply body is returned as text. */
export function getResNoContent(
  url: string,
  query?: QueryRecord | null,
): Promise<string | undefined> {
  return send(
    {
      address: buildAddress(url, query),
      method: 'GET',
      headers: {},
      reading: 'text',
      mapConnectionFailure: false,
    },
    url,
  );
}

/** POST of a form text (already encoded by the caller), or of no body. */
export function post<T = unknown>(url: string, body?: string | null): Promise<T | undefined> {
  return send(
    {
      address: buildAddress(url),
      method: 'POST',
      headers: { ...ACCEPT_JSON, 'Content-Type': FORM },
      body,
      reading: 'json',
      mapConnectionFailure: true,
    },
    url,
  );
}

/**
 * POST of a multipart form. In a browser the Content-Type is left to the platform, which
 * adds the part boundary; phones take the declared type and add the boundary themselves.
 */
export function postFile<T = unknown>(url: string, form: FormData): Promise<T | undefined> {
  const headers: Headers = Platform.OS === 'web' ? {} : { 'Content-Type': 'multipart/form-data' };
  return send(
    {
      address: buildAddress(url),
      method: 'POST',
      headers,
      body: form,
      reading: 'json',
      mapConnectionFailure: true,
    },
    url,
  );
}

/** POST of a JSON text. */
export function postJson<T = unknown>(url: string, body: string): Promise<T | undefined> {
  return send(
    {
      address: buildAddress(url),
      method: 'POST',
      headers: { ...ACCEPT_JSON, 'Content-Type': 'application/json;charset=UTF-8' },
      body,
      reading: 'json',
      mapConnectionFailure: true,
    },
    url,
  );
}

/** POST of a JSON text whose reply body is returned as text. */
export function postJsonNoRes(url: string, body: string): Promise<string | undefined> {
  return send(
    {
      address: buildAddress(url),
      method: 'POST',
      headers: { ...ACCEPT_JSON, 'Content-Type': 'application/json' },
      body,
      reading: 'text',
      mapConnectionFailure: false,
    },
    url,
  );
}

/** POST of a form text whose reply body is returned as text. */
export function postWithNoResJson(url: string, body: string): Promise<string | undefined> {
  return send(
    {
      address: buildAddress(url),
      method: 'POST',
      headers: { ...ACCEPT_JSON, 'Content-Type': FORM },
      body,
      reading: 'text',
      mapConnectionFailure: false,
    },
    url,
  );
}

export const httpClient = {
  get,
  getResNoContent,
  post,
  postFile,
  postJson,
  postJsonNoRes,
  postWithNoResJson,
};
