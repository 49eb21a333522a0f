/**
 * A small client of the collector stand-in's control interface, for tests and scripts.
 * It talks to loopback addresses only.
 */
import http from 'node:http';

import type { FaultRule } from './server';

export interface ControlLogEntry {
  seq: number;
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body?: unknown;
  frame?: string;
  reply?: string;
  fault?: string;
  /** Order of events on the stand-in: when the request arrived and when it was answered. */
  receivedAt: number;
  answeredAt?: number;
}

function assertLoopback(url: string): void {
  const { hostname } = new URL(url);
  if (!['127.0.0.1', 'localhost', '[::1]'].includes(hostname) && !/^127\./.test(hostname)) {
    throw new Error(`refusing to talk to ${hostname}: loopback only`);
  }
}

export function collectorControl(baseUrl: string) {
  assertLoopback(baseUrl);
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  const call = async (method: 'GET' | 'POST', action: string, body?: unknown) => {
    const res = await loopbackFetch(`${base}__control/${action}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await res.json()) as Record<string, unknown>;
    if (!res.ok) throw new Error(String(json.error ?? res.status));
    return json;
  };
  return {
    reset: () => call('POST', 'reset'),
    faults: (...faults: FaultRule[]) => call('POST', 'faults', { faults }),
    settings: (values: Record<string, unknown>) => call('POST', 'settings', values),
    setRegisters: (values: Record<number, number>) => call('POST', 'registers', { values }),
    registers: async () =>
      new Map(
        Object.entries((await call('GET', 'registers')).registers as Record<string, number>).map(
          ([k, v]) => [Number(k), v] as [number, number],
        ),
      ),
    log: async () => (await call('GET', 'log')).log as ControlLogEntry[],
    state: () => call('GET', 'state'),
  };
}

export type CollectorControl = ReturnType<typeof collectorControl>;

/** The part of a fetch response that the app's collector client and the tests read. */
interface LoopbackResponse {
  status: number;
  ok: boolean;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

/**
 * A fetch over node:http for tests. The test environment replaces the global fetch by the
 * phone's, which cannot run here; this one speaks plain HTTP to loopback addresses only.
 */
export function loopbackFetch(
  input: string | URL | { url: string },
  init: RequestInit = {},
): Promise<LoopbackResponse> {
  const url = new URL(typeof input === 'string' ? input : 'href' in input ? input.href : input.url);
  assertLoopback(url.href);
  if (url.protocol !== 'http:') {
    return Promise.reject(new TypeError(`only http is spoken here, not ${url.protocol}`));
  }
  const headers: Record<string, string> = {};
  new Headers(init.headers as HeadersInit | undefined).forEach((value, key) => {
    headers[key] = value;
  });
  const body = typeof init.body === 'string' ? init.body : undefined;
  if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
  const signal = init.signal ?? undefined;
  if (signal?.aborted) return Promise.reject(abortError());
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = res.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status < 300,
            headers: {
              get: (name) => {
                const v = res.headers[name.toLowerCase()];
                return v === undefined ? null : Array.isArray(v) ? v.join(', ') : v;
              },
            },
            text: async () => text,
            json: async () => JSON.parse(text),
          });
        });
      },
    );
    req.on('error', (err) => reject(new TypeError(`Network request failed: ${err.message}`)));
    // An aborted request drops its connection, as the platform's fetch does.
    signal?.addEventListener('abort', () => {
      reject(abortError());
      req.destroy();
    });
    if (body !== undefined) req.write(body);
    req.end();
  });
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * Installs `loopbackFetch` as the global fetch, so a test that forgot to point the app at a
 * stand-in can never reach a real device. Returns the function that puts the original back.
 */
export function guardLoopbackFetch(): () => void {
  const original = globalThis.fetch;
  globalThis.fetch = loopbackFetch as unknown as typeof fetch;
  return () => {
    globalThis.fetch = original;
  };
}
