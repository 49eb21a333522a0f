/**
 * A loopback client for the stand-in's own tests. It speaks node:http directly, because the
 * test environment replaces the global fetch with the app framework's polyfill.
 */
import http from 'node:http';

import { accounts } from './data/seed';
import { startCloudServer, type CloudServer, type CloudServerOptions } from './server';

export interface CallInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Sent as "Authorization: Bearer <token>". */
  token?: string;
}

export interface CallResult {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text(): string;
  json(): any;
}

export interface Client {
  server: CloudServer;
  url: string;
  call(path: string, init?: CallInit): Promise<CallResult>;
  json(path: string, init?: CallInit): Promise<any>;
  login(account?: { username: string; password: string }): Promise<string>;
  close(): Promise<void>;
}

/**
 * A 404 or 500 resolves like a 200, once the whole body has arrived, so callers check `status`
 * themselves. A malformed URL or a connection error rejects.
 */
export function request(url: string, init: CallInit = {}): Promise<CallResult> {
  const headers: Record<string, string> = { ...(init.headers ?? {}) };
  // Set after the copy, so a token replaces an Authorization entry given in `headers`.
  if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
  // Counts bytes, not characters: "é" is 2. Without this header node would send the written body
  // chunked.
  if (init.body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(init.body));
  return new Promise((resolve, reject) => {
    // The path goes out as written: a URL object would drop a lone "?".
    const { hostname, port, origin } = new URL(url);
    // The slice relies on `url` starting with its origin exactly as the parser spells it; a bare
    // origin leaves nothing, which becomes "/".
    const path = url.slice(origin.length) || '/';
    // `agent: false` gives each request its own connection instead of a pooled one.
    const options = { hostname, port, path, method: init.method ?? 'GET', headers, agent: false };
    const req = http.request(options, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body,
          text: () => body.toString('utf8'),
          // Parsing waits for this call, so a body that is not JSON throws here and leaves
          // `status` and `text()` usable.
          json: () => JSON.parse(body.toString('utf8')),
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

export async function startClient(opts: CloudServerOptions = {}): Promise<Client> {
  // Port 0 lets the system pick a free port; a `port` in `opts` comes later in the spread and
  // wins.
  const server = await startCloudServer({ port: 0, ...opts });
  const call = (path: string, init?: CallInit) => request(server.url + path, init);
  const json = async (path: string, init?: CallInit) => (await call(path, init)).json();
  return {
    server,
    url: server.url,
    call,
    json,
    async login(account = accounts.demo) {
      const reply = await json('/oauth/token', jsonBody({ grant_type: 'password', ...account }));
      // Success is judged by `code` in the JSON body, since `json` drops the HTTP status.
      if (reply.code !== 0) throw new Error(`login failed: ${JSON.stringify(reply)}`);
      return reply.data.access_token as string;
    },
    close: () => server.close(),
  };
}

/** A form-urlencoded POST, optionally with a token. */
export function form(fields: Record<string, string>, token?: string): CallInit {
  // Keys and values are both escaped: { a: 'x y', b: '1&2' } becomes a=x%20y&b=1%262.
  return {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: Object.entries(fields)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
      .join('&'),
    token,
  };
}

export function jsonBody(value: unknown, token?: string): CallInit {
  // An undefined value stringifies to undefined, and `request` then sends no body.
  return {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    body: JSON.stringify(value),
    token,
  };
}
