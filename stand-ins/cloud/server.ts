/**
 * Stand-in for the cloud server: the HTTP JSON API behind a bearer token, seeded in-memory
 * data, the web build on the same origin, and a control endpoint under /__control/ with which
 * tests reset the data, read the request log and force replies.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { BodyError, parseBody, readBody, type ParsedBody } from './lib/body';
import { ForceTable, validateRule, type ForceRule, type LogEntry } from './lib/control';
import { parseFields, str } from './lib/query';
import { RawReply, Router, type Ctx } from './lib/router';
import { resolveStatic } from './lib/static';
import { buildDataSet } from './data/seed';
import type { DataSet, User } from './data/types';
import { TokenStore } from './lib/tokens';
import { registerRoutes } from './routes';
import { docsReply } from './routes/docs';
import { mapReply } from './routes/map';

/**
 * Every field is optional. Port 0 lets the system choose a free port; the returned url and port
 * then tell which one it was.
 */
export interface CloudServerOptions {
  port?: number;
  host?: string;
  /** Folder of the web build served on the same origin; nothing is served without it. */
  distDir?: string;
}

/**
 * Handle to a running server. url carries the address and port really bound, which may differ from
 * the options.
 */
export interface CloudServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 8710;
export const DEFAULT_HOST = '127.0.0.1';

/** The log keeps the newest requests only, so that a long demo run does not grow without end. */
const MAX_LOG = 5000;

/** Paths answered by the API side; everything else that is a GET is the web build. */
const API_PREFIXES = ['/api/', '/oauth/', '/anonymous/', '/equips', '/events'];

/**
 * An entry ending in "/" matches itself with or without the slash and all below it: "/api" and
 * "/api/v2/user", but not "/apix". Entries without the slash are plain prefixes, so "/equips" also
 * takes "/equips/3".
 */
function isApiPath(path: string): boolean {
  return API_PREFIXES.some((p) => path === p.replace(/\/$/, '') || path.startsWith(p));
}

/**
 * What one server shares between its requests. A reset puts new objects in db and log, so read
 * them through state and don't hold on to them. logId is never set back, so ids stay unique even
 * after the log is cleared.
 */
interface State {
  db: DataSet;
  log: LogEntry[];
  logId: number;
  forces: ForceTable;
  tokens: TokenStore;
  router: Router;
  baseUrl: string;
  distDir?: string;
}

/**
 * The length has to be counted in bytes: "℃" is one character but three bytes in UTF-8, and a
 * length in characters would cut the reply short.
 */
function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const text = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json;charset=UTF-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * For HEAD the headers, including the length of the full content, are those of a GET, but no body
 * follows.
 */
function sendRaw(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
  head = false,
): void {
  const data = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': data.length });
  res.end(head ? undefined : data);
}

/**
 * Uses setHeader, so the headers are kept and merged when a later branch calls writeHead. Requests
 * without an Origin header get none of them.
 */
function setCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  // The reply depends on the asking origin, so caches must keep the replies apart.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS, HEAD');
  const asked = req.headers['access-control-request-headers'];
  res.setHeader(
    'Access-Control-Allow-Headers',
    typeof asked === 'string' && asked.trim() !== ''
      ? asked
      : 'Authorization, Content-Type, Accept',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * Splits the header at its first blank: "Bearer abc" gives scheme "Bearer" and token "abc". A
 * single word counts as a scheme with an empty token. Without the header both are null and present
 * is false.
 */
function authOf(req: IncomingMessage): {
  present: boolean;
  scheme: string | null;
  token: string | null;
} {
  const header = req.headers.authorization;
  if (header === undefined) return { present: false, scheme: null, token: null };
  const text = String(header).trim();
  const space = text.indexOf(' ');
  const scheme = space < 0 ? text : text.slice(0, space);
  const token = space < 0 ? '' : text.slice(space + 1).trim();
  return { present: true, scheme: scheme || null, token };
}

/**
 * Drops the authorization header so that tokens don't end up in the log; the entry's auth field
 * records only presence, scheme and validity. Node gives header names in lower case, so the plain
 * comparison is enough.
 */
function logHeaders(req: IncomingMessage): Record<string, string | string[] | undefined> {
  const out: Record<string, string | string[] | undefined> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (k === 'authorization') continue;
    out[k] = v;
  }
  return out;
}

/**
 * The body part of a log entry. Files are noted by name, type and size without their content, and
 * a multipart body gets no raw text.
 */
function describeBody(body: ParsedBody, raw: Buffer): Pick<LogEntry, 'body' | 'rawBody' | 'files'> {
  if (body.kind === 'none') return {};
  const out: Pick<LogEntry, 'body' | 'rawBody' | 'files'> = { body: body.value };
  // Cut to 65,536 characters after decoding, so one large body can't swell the log.
  if (body.kind !== 'multipart') out.rawBody = raw.toString('utf8').slice(0, 64 * 1024);
  if (body.files.length > 0) {
    out.files = body.files.map((f) => ({
      field: f.field,
      filename: f.filename,
      contentType: f.contentType,
      size: f.data.length,
    }));
  }
  return out;
}

/**
 * The first field set decides, in the order raw, code, body, then status alone: a rule with raw
 * and code sends raw. With code, the rule's body becomes the data of the reply. The result is
 * merged into the log entry by the caller.
 */
function forcedReply(res: ServerResponse, rule: ForceRule): { status: number; code?: number } {
  const status = rule.status ?? 200;
  if (rule.raw !== undefined) {
    sendRaw(res, status, rule.raw, 'text/plain; charset=utf-8');
    return { status };
  }
  if (rule.code !== undefined) {
    sendJson(res, status, { code: rule.code, msg: 'forced', data: rule.body ?? null });
    return { status, code: rule.code };
  }
  if (rule.body !== undefined) {
    sendJson(res, status, rule.body);
    // The forced body can be anything, null included; only a numeric code in it is logged.
    const code = (rule.body as { code?: unknown } | null)?.code;
    return { status, code: typeof code === 'number' ? code : undefined };
  }
  // A rule with only status 503 answers with HTTP status 503 and repeats 503 as the code in the
  // body.
  sendJson(res, status, { code: status, msg: 'forced status', data: null });
  return { status };
}

/**
 * Answers the control paths. handle calls this before it logs or looks up forced replies, so
 * control calls don't appear in the log and can't be forced themselves.
 */
async function handleControl(
  state: State,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  search: string,
): Promise<void> {
  const method = req.method ?? 'GET';
  const raw = await readBody(req);
  let body: unknown;
  try {
    // Without a content type the body is taken as JSON, so a bare request from a test script
    // works.
    body = parseBody(raw, req.headers['content-type'] ?? 'application/json').value;
  } catch {
    sendJson(res, 400, { error: 'invalid JSON body' });
    return;
  }
  // Puts back fresh data, an empty log and no forced replies. Logins survive unless the body says
  // tokens: true, so a test can reset the data without signing in again.
  if (path === '/__control/reset' && method === 'POST') {
    state.db = buildDataSet(state.baseUrl);
    state.log = [];
    state.forces.clear();
    if ((body as { tokens?: unknown } | undefined)?.tokens === true) state.tokens.clear();
    sendJson(res, 200, { ok: true });
    return;
  }
  if (path === '/__control/log' && method === 'GET') {
    const q = parseFields(search);
    const prefix = str(q.path);
    // Exclusive: since=40 returns entries from id 41 on. Without it everything is returned, as ids
    // start at 1.
    const since = Number(str(q.since) ?? 0);
    sendJson(
      res,
      200,
      state.log.filter((e) => (!prefix || e.path.startsWith(prefix)) && e.id > since),
    );
    return;
  }
  if (path === '/__control/log' && method === 'DELETE') {
    state.log = [];
    sendJson(res, 200, { ok: true });
    return;
  }
  // Lets a test read the pending codes and finish a sign-up or reset without any message being
  // delivered.
  if (path === '/__control/codes' && method === 'GET') {
    sendJson(res, 200, state.db.codes);
    return;
  }
  if (path === '/__control/force' && method === 'POST') {
    const rule = validateRule(body);
    // validateRule gives either the checked rule or a string saying what is wrong with it.
    if (typeof rule === 'string') {
      sendJson(res, 400, { error: rule });
      return;
    }
    state.forces.add(rule);
    sendJson(res, 200, { ok: true, rules: state.forces.list() });
    return;
  }
  if (path === '/__control/force' && method === 'DELETE') {
    state.forces.clear();
    sendJson(res, 200, { ok: true });
    return;
  }
  if (path === '/__control/force' && method === 'GET') {
    sendJson(res, 200, state.forces.list());
    return;
  }
  // Also reached when the path is known but the method isn't.
  sendJson(res, 404, { error: 'unknown control path' });
}

/**
 * Handles one request; the order of the branches matters. Preflight, control, pictures, map, docs
 * and web build answer first and are not logged. What remains is logged, parsed, matched and
 * authenticated, and then gets a forced reply, an error or the handler's result.
 */
async function handle(state: State, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  const url = req.url ?? '/';
  const qIndex = url.indexOf('?');
  const path = qIndex < 0 ? url : url.slice(0, qIndex);
  const search = qIndex < 0 ? '' : url.slice(qIndex + 1);
  setCors(req, res);

  // Answered before logging and forced replies, so a browser's preflight can't use up a rule meant
  // for the real request.
  if (method === 'OPTIONS') {
    res.writeHead(204, { 'Content-Length': 0 });
    res.end();
    return;
  }
  if (path.startsWith('/__control/')) {
    await handleControl(state, req, res, path, search);
    return;
  }
  if (path.startsWith('/uploads/') && (method === 'GET' || method === 'HEAD')) {
    // A rendition suffix such as "@!650w" asks for a resized copy: the stand-in has one size.
    const name = decodeURIComponent(path.slice('/uploads/'.length)).replace(/@!\d+w$/, '');
    const picture = state.db.pictures.get(name);
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (picture) sendRaw(res, 200, picture.data, picture.contentType, method === 'HEAD');
    else sendJson(res, 404, { code: 404, msg: 'not found', data: null });
    return;
  }
  if (path.startsWith('/__map/') && (method === 'GET' || method === 'HEAD')) {
    const reply = mapReply(path, search);
    if (reply) sendRaw(res, reply.status, reply.body, reply.contentType, method === 'HEAD');
    else sendJson(res, 404, { error: 'unknown map path' });
    return;
  }
  // Asked before the API check, so a documentation page wins over a route with the same path.
  const doc = method === 'GET' || method === 'HEAD' ? docsReply(path) : undefined;
  if (doc) {
    sendRaw(res, doc.status, doc.body, doc.contentType, method === 'HEAD');
    return;
  }
  const api = isApiPath(path);
  // Other methods on a non-API path fall through to the router, which answers 404 or 405 if it has
  // no route for them.
  if (!api && (method === 'GET' || method === 'HEAD')) {
    const file = state.distDir ? await resolveStatic(state.distDir, path) : undefined;
    if (file) sendRaw(res, 200, file.data, file.contentType, method === 'HEAD');
    else
      sendRaw(
        res,
        404,
        state.distDir ? 'Not found' : 'No web build to serve',
        'text/plain; charset=utf-8',
      );
    return;
  }

  const query = parseFields(search);
  const auth = authOf(req);
  const raw = await readBody(req);
  // Logged before the body is parsed, so requests with a bad body show up too. Later steps fill in
  // status, code and validity on this same object.
  const entry: LogEntry = {
    id: ++state.logId,
    time: new Date().toISOString(),
    method,
    path,
    rawQuery: qIndex < 0 ? null : search,
    query,
    headers: logHeaders(req),
    auth: { present: auth.present, scheme: auth.scheme, valid: false },
    contentType: req.headers['content-type'] ?? null,
  };
  state.log.push(entry);
  // Drops from the front, where the oldest are: with 5001 entries, one goes.
  if (state.log.length > MAX_LOG) state.log.splice(0, state.log.length - MAX_LOG);
  let body: ParsedBody;
  // A body that can't be parsed ends here with 400, before a forced reply is looked up.
  try {
    body = parseBody(raw, req.headers['content-type']);
    Object.assign(entry, describeBody(body, raw));
  } catch (err) {
    entry.rawBody = raw.toString('utf8').slice(0, 64 * 1024);
    entry.status = 400;
    sendJson(res, 400, {
      code: 400,
      msg: err instanceof BodyError ? err.message : 'bad body',
      data: null,
    });
    return;
  }

  const forced = state.forces.take(method, path);
  // Three outcomes: no match means an unknown path (404), a match without a route means the path
  // exists for other methods (405), and otherwise there is a route.
  const match = state.router.match(method, path);
  const route = match && 'route' in match ? match.route : undefined;
  let user: User | undefined;
  const token = auth.scheme?.toLowerCase() === 'bearer' && auth.token ? auth.token : undefined;
  user = token ? state.tokens.userOf(state.db, token) : undefined;
  // Only routes marked queryToken accept the token from the query string, and only when the header
  // yielded no user.
  if (!user && route?.queryToken) {
    const qt = str(query.token);
    user = qt ? state.tokens.userOf(state.db, qt) : undefined;
  }
  entry.auth.valid = user !== undefined;

  // Comes after the token lookup, so the log still shows whether the login was valid, but before
  // the 404, 405 and 401 checks. A rule therefore works on any path that gets this far, and the
  // handler doesn't run.
  if (forced) {
    entry.forced = true;
    if (forced.delayMs) await new Promise((resolve) => setTimeout(resolve, forced.delayMs));
    Object.assign(entry, forcedReply(res, forced));
    return;
  }
  if (!match) {
    entry.status = 404;
    sendJson(res, 404, { code: 404, msg: `no such path: ${path}`, data: null });
    return;
  }
  if (!route) {
    entry.status = 405;
    sendJson(res, 405, { code: 405, msg: `method ${method} not allowed`, data: null });
    return;
  }
  if (!route.anonymous && !user) {
    entry.status = 401;
    sendJson(res, 401, { code: 401, msg: 'Unauthorized', data: null });
    return;
  }
  const fields =
    body.kind === 'form' || body.kind === 'multipart'
      ? (body.value as Record<string, unknown>)
      : {};
  // In input, body fields win over query fields: ?type=signup with a body type of reset gives
  // reset. JSON that is not an object is left out of input and is found only in body. On anonymous
  // routes user may be undefined in spite of the cast.
  const ctx: Ctx = {
    method,
    path,
    params: match && 'params' in match ? match.params : {},
    query,
    body: body.value,
    files: body.files,
    input: {
      ...query,
      ...fields,
      ...(body.kind === 'json' && isRecord(body.value) ? body.value : {}),
    },
    headers: req.headers,
    user: user as User,
    db: state.db,
    tokens: state.tokens,
    baseUrl: state.baseUrl,
  };
  let result: unknown;
  try {
    result = await route.handler(ctx);
  } catch (err) {
    entry.status = 500;
    console.error('cloud stand-in: handler failed', method, path, err);
    sendJson(res, 500, { code: 500, msg: 'internal error', data: null });
    return;
  }
  // A RawReply brings its own status and content type; any other result goes out as JSON with
  // status 200.
  if (result instanceof RawReply) {
    entry.status = result.status;
    sendRaw(res, result.status, result.body, result.contentType);
    return;
  }
  entry.status = 200;
  // Failures made by fail() still have HTTP status 200, so the code is logged to tell them from
  // successes.
  const code = (result as { code?: unknown } | null)?.code;
  if (typeof code === 'number') entry.code = code;
  // JSON.stringify(undefined) gives no text, and sendJson would throw on it; null stands in when a
  // handler returns nothing.
  sendJson(res, 200, result ?? null);
}

/**
 * Arrays are excluded because spreading one into input would add keys such as "0" and "1".
 */
function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Resolves once the server is listening and its data is built; rejects if it can't listen, for
 * example because the port is taken.
 */
export async function startCloudServer(opts: CloudServerOptions = {}): Promise<CloudServer> {
  const host = opts.host ?? DEFAULT_HOST;
  const port = opts.port ?? DEFAULT_PORT;
  const router = new Router();
  registerRoutes(router);
  // Set only after listening, because the seeded data needs the base URL and the real port is
  // known only then. Requests arriving before that get 503.
  let state: State | undefined;
  const server = http.createServer((req, res) => {
    if (!state) {
      sendJson(res, 503, { code: 503, msg: 'starting', data: null });
      return;
    }
    // Catches what handle itself doesn't. Once the headers are out a second reply is impossible,
    // so the response is only ended.
    handle(state, req, res).catch((err) => {
      console.error('cloud stand-in: request failed', err);
      if (!res.headersSent) sendJson(res, 500, { code: 500, msg: 'internal error', data: null });
      else res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // The listener is there for start-up only; the promise is settled from here on.
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const urlHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  const baseUrl = `http://${urlHost}:${address.port}`;
  state = {
    db: buildDataSet(baseUrl),
    log: [],
    logId: 0,
    forces: new ForceTable(),
    tokens: new TokenStore(),
    router,
    baseUrl,
    distDir: opts.distDir,
  };
  return {
    url: baseUrl,
    port: address.port,
    // server.close waits for open connections, and idle keep-alive ones could hold it up, so they
    // are dropped right after. The "?." covers Node versions without closeAllConnections.
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections?.();
      }),
  };
}
