/**
 * Stand-in of a collector's local interface: the six .cgi endpoints, with a Modbus RTU slave
 * behind fdbg.cgi, and a control interface under /__control/ for tests and demos.
 *
 * It listens on loopback only and answers CORS preflights, so the browser build can call it
 * from another origin.
 *
 * Control interface (JSON bodies):
 *   POST /__control/reset                 everything back to the defaults
 *   GET  /__control/state                 settings, faults, registers and the request log
 *   GET  /__control/log                   the request log
 *   GET  /__control/registers             the register file, {registers: {"50201": 7, ...}}
 *   POST /__control/registers             {values: {"50201": 7}} sets registers
 *   POST /__control/settings              merges {aps, invcode, stasetStatus,
 *                                         connectAfterPolls, routerSsid, joinsSsid,
 *                                         replyCase, delayMs}; a collector with a
 *                                         `routerSsid` that has not been handed a router
 *                                         reports "connected" to it
 *   POST /__control/faults                {faults: [FaultRule, ...]} adds fault rules
 *
 * A FaultRule `{kind, endpoint?, fn?, skip?, times?, ms?, code?}` applies to requests of
 * `endpoint` (default "fdbg.cgi"), for fdbg.cgi only to frames of function `fn` when given;
 * it lets `skip` matching requests pass first, then acts `times` times (default 1, -1 for
 * ever). Kinds:
 *   delay            answer normally after `ms` milliseconds
 *   hang             never answer; the connection stays open until the app drops it
 *   drop             close the connection without an answer
 *   non-json         HTTP 200 with a body that is not JSON
 *   http-500         HTTP 500 with a body that is not JSON
 *   http-500-json    HTTP 500 with the normal JSON answer
 *   no-data          a JSON answer without its data member
 *   json-null        the JSON value null in place of an answer record
 *   silent           the inverter does not answer: {"data": ""}
 *   exception        a Modbus exception reply (code `code`, default 4); nothing is written
 *   bad-crc          the reply with a broken CRC
 *   short            the reply without its last data byte (CRC made to match)
 *   wrong-address    the reply from slave 2
 *   wrong-function   the reply with another function code
 *   wrong-echo       a write reply that names another register
 * With hang, drop, non-json, http-500, no-data, json-null and silent the frame never reaches
 * the inverter.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { exceptionReply, fromText, handleRequest, toText, withCrc } from './modbusSlave';
import { createRegisterFile } from './registerFile';
import type { RegisterFile } from './registerFile';

export interface CollectorServerOptions {
  /** Default 8711; 0 picks a free port. */
  port?: number;
  /** Default 127.0.0.1; only loopback addresses are accepted. */
  host?: string;
}

export interface CollectorServer {
  /** Base address, ending in "/", to be used as the app's collector base. */
  url: string;
  port: number;
  close(): Promise<void>;
}

export type FaultKind =
  | 'delay'
  | 'hang'
  | 'drop'
  | 'non-json'
  | 'http-500'
  | 'http-500-json'
  | 'no-data'
  | 'json-null'
  | 'silent'
  | 'exception'
  | 'bad-crc'
  | 'short'
  | 'wrong-address'
  | 'wrong-function'
  | 'wrong-echo';

export interface FaultRule {
  kind: FaultKind;
  endpoint?: string;
  fn?: number;
  skip?: number;
  times?: number;
  ms?: number;
  code?: number;
}

interface Router {
  ssid: string;
  rssi?: number;
}

interface Settings {
  aps: Router[];
  invcode: number;
  stasetStatus: string;
  /** stainfo.cgi polls after an accepted staset.cgi before "connected"; null for never. */
  connectAfterPolls: number | null;
  /** The router the collector is on before any staset.cgi. */
  routerSsid: string;
  /**
   * The router the collector reports once "connected": null for the one it was given; a name
   * for a collector that ends up on another router.
   */
  joinsSsid: string | null;
  replyCase: 'upper' | 'lower';
  /** Delay of every answer, per endpoint, in ms. */
  delayMs: Record<string, number>;
}

interface LogEntry {
  seq: number;
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body?: unknown;
  frame?: string;
  reply?: string;
  fault?: FaultKind;
  /** Order of events on the server: when the request arrived and when it was answered. */
  receivedAt: number;
  answeredAt?: number;
}

const KNOWN_FAULTS: readonly FaultKind[] = [
  'delay',
  'hang',
  'drop',
  'non-json',
  'http-500',
  'http-500-json',
  'no-data',
  'json-null',
  'silent',
  'exception',
  'bad-crc',
  'short',
  'wrong-address',
  'wrong-function',
  'wrong-echo',
];

const defaultSettings = (): Settings => ({
  aps: [
    { ssid: 'Solar-Farm-Office', rssi: -48 },
    { ssid: 'FRITZ!Box 7590 KL', rssi: -67 },
    { ssid: 'Vodafone-4A2C', rssi: -76 },
    { ssid: 'Barn-Extender', rssi: -88 },
  ],
  invcode: 56,
  stasetStatus: 'ok',
  connectAfterPolls: 2,
  routerSsid: '',
  joinsSsid: null,
  replyCase: 'upper',
  delayMs: {},
});

export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type',
  'Access-Control-Max-Age': '600',
};

export async function startCollectorServer(
  options: CollectorServerOptions = {},
): Promise<CollectorServer> {
  const host = options.host ?? '127.0.0.1';
  if (!isLoopbackHost(host)) {
    throw new Error(`the collector stand-in listens on loopback only, not on ${host}`);
  }

  let registers: RegisterFile = createRegisterFile();
  let settings: Settings = defaultSettings();
  let faults: (FaultRule & { skipLeft: number; timesLeft: number })[] = [];
  let log: LogEntry[] = [];
  let seq = 0;
  let tick = 0;
  /** The state of a collector that has not been handed a router: on `routerSsid`, if any. */
  const idle = (routerSsid: string) => ({
    state: routerSsid === '' ? 'disconnected' : 'connected',
    ssid: routerSsid,
    pollsLeft: -1,
    target: '',
  });
  let sta = idle(settings.routerSsid);

  /** Connections held open by the hang fault, let go on a reset. */
  const hanging = new Set<() => void>();

  const reset = () => {
    for (const release of [...hanging]) release();
    hanging.clear();
    registers = createRegisterFile();
    settings = defaultSettings();
    faults = [];
    log = [];
    seq = 0;
    sta = idle(settings.routerSsid);
  };

  /** The first fault rule that matches, with its counters advanced. */
  const takeFault = (endpoint: string, fn?: number): FaultRule | undefined => {
    for (const rule of faults) {
      if ((rule.endpoint ?? 'fdbg.cgi') !== endpoint) continue;
      if (rule.fn !== undefined && rule.fn !== fn) continue;
      if (rule.timesLeft === 0) continue;
      if (rule.skipLeft > 0) {
        rule.skipLeft -= 1;
        continue;
      }
      if (rule.timesLeft > 0) rule.timesLeft -= 1;
      return rule;
    }
    return undefined;
  };

  const frameText = (bytes: number[]) => toText(bytes, settings.replyCase === 'upper');

  const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

  function send(res: http.ServerResponse, status: number, body: unknown, entry?: LogEntry): void {
    if (entry) {
      tick += 1;
      entry.answeredAt = tick;
    }
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    res.writeHead(status, {
      ...CORS_HEADERS,
      'Content-Type': typeof body === 'string' ? 'text/html' : 'application/json',
      'Cache-Control': 'no-store',
    });
    res.end(text);
  }

  function readBody(req: http.IncomingMessage): Promise<string> {
    return new Promise((resolve, reject) => {
      const chunks: Buffer[] = [];
      let size = 0;
      req.on('data', (c: Buffer) => {
        size += c.length;
        if (size > 1_000_000) {
          reject(new Error('body too large'));
          req.destroy();
          return;
        }
        chunks.push(c);
      });
      req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      req.on('error', reject);
    });
  }

  function parseJson(text: string): unknown {
    try {
      return text === '' ? undefined : JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  /** The inverter's reply to a frame, with a frame fault applied; null when silent. */
  function modbusExchange(frame: string, fault?: FaultRule): number[] | null {
    const request = fromText(frame);
    const fn = request?.[1] ?? 0;
    if (fault?.kind === 'exception') {
      return request && request[0] === 1 ? exceptionReply(fn, fault.code ?? 4) : null;
    }
    const { reply } = handleRequest(registers, frame);
    if (!reply || !fault) return reply;
    const body = reply.slice(0, -2);
    switch (fault.kind) {
      case 'bad-crc':
        return [...body, reply[reply.length - 2] ^ 0xff, reply[reply.length - 1]];
      case 'short':
        return withCrc(body.slice(0, -1));
      case 'wrong-address':
        return withCrc([2, ...body.slice(1)]);
      case 'wrong-function':
        return withCrc([body[0], body[1] === 0x04 ? 0x03 : 0x04, ...body.slice(2)]);
      case 'wrong-echo':
        return withCrc([...body.slice(0, 3), (body[3] + 1) & 0xff, ...body.slice(4)]);
      default:
        return reply;
    }
  }

  async function handleCgi(
    endpoint: string,
    method: string,
    req: http.IncomingMessage,
    res: http.ServerResponse,
    entry: LogEntry,
  ): Promise<void> {
    const bodyText = method === 'POST' ? await readBody(req) : '';
    const body = parseJson(bodyText);
    entry.body = body ?? (bodyText === '' ? undefined : bodyText);

    const frame =
      endpoint === 'fdbg.cgi' && body && typeof (body as { data?: unknown }).data === 'string'
        ? ((body as { data: string }).data as string)
        : undefined;
    entry.frame = frame;
    const fault = takeFault(endpoint, frame ? fromText(frame)?.[1] : undefined);
    entry.fault = fault?.kind;

    const delay =
      (settings.delayMs[endpoint] ?? 0) + (fault?.kind === 'delay' ? (fault.ms ?? 0) : 0);
    if (delay > 0) await sleep(delay);

    switch (fault?.kind) {
      case 'hang':
        // Held until the client gives up (or the stand-in is reset or closed).
        await new Promise<void>((resolve) => {
          res.on('close', () => resolve());
          hanging.add(() => {
            req.socket.destroy();
            resolve();
          });
        });
        return;
      case 'drop':
        entry.answeredAt = tick += 1;
        req.socket.destroy();
        return;
      case 'non-json':
        send(res, 200, '<html><body>busy</body></html>', entry);
        return;
      case 'http-500':
        send(res, 500, '<html><body>Internal Server Error</body></html>', entry);
        return;
      case 'no-data':
        send(res, 200, {}, entry);
        return;
      case 'json-null':
        send(res, 200, 'null', entry);
        return;
      default:
        break;
    }
    const status = fault?.kind === 'http-500-json' ? 500 : 200;

    const methodFor: Record<string, string> = {
      'wifiscan.cgi': 'GET',
      'staset.cgi': 'POST',
      'stainfo.cgi': 'GET',
      'getinvcode.cgi': 'GET',
      'getdev.cgi': 'GET',
      'fdbg.cgi': 'POST',
    };
    if (methodFor[endpoint] !== method) {
      send(res, 405, { error: `use ${methodFor[endpoint]}` }, entry);
      return;
    }

    switch (endpoint) {
      case 'wifiscan.cgi':
        send(res, status, { ap: settings.aps }, entry);
        return;
      case 'staset.cgi': {
        const b = (body ?? {}) as { ssid?: unknown; pwd?: unknown };
        if (settings.stasetStatus === 'ok' && typeof b.ssid === 'string') {
          sta = {
            state: 'connecting',
            ssid: sta.ssid,
            target: settings.joinsSsid ?? b.ssid,
            pollsLeft: settings.connectAfterPolls ?? -1,
          };
          if (sta.pollsLeft === 0) sta = { ...sta, state: 'connected', ssid: sta.target };
        }
        send(res, status, { status: settings.stasetStatus }, entry);
        return;
      }
      case 'stainfo.cgi':
        if (sta.state === 'connecting' && sta.pollsLeft > 0) {
          sta.pollsLeft -= 1;
          if (sta.pollsLeft === 0) sta = { ...sta, state: 'connected', ssid: sta.target };
        }
        send(res, status, { state: sta.state, ssid: sta.ssid }, entry);
        return;
      case 'getinvcode.cgi':
        send(res, status, { invcode: settings.invcode }, entry);
        return;
      case 'getdev.cgi':
        send(
          res,
          status,
          {
            sn: 'WSTANDIN0001',
            model: 'WiFi Stick',
            version: 'V1.0.0-standin',
            invcode: settings.invcode,
          },
          entry,
        );
        return;
      case 'fdbg.cgi': {
        if (frame === undefined) {
          send(res, status, { data: '' }, entry);
          return;
        }
        const reply = fault?.kind === 'silent' ? null : modbusExchange(frame, fault);
        entry.reply = reply ? frameText(reply) : '';
        send(res, status, { data: entry.reply }, entry);
        return;
      }
    }
  }

  async function handleControl(
    action: string,
    method: string,
    req: http.IncomingMessage,
    res: http.ServerResponse,
  ): Promise<void> {
    const body = (method === 'POST' ? parseJson(await readBody(req)) : undefined) as
      Record<string, unknown> | undefined;
    const registerRecord = () =>
      Object.fromEntries([...registers.entries()].sort((a, b) => a[0] - b[0]));
    if (method === 'POST' && action === 'reset') {
      reset();
      send(res, 200, { ok: true });
    } else if (method === 'GET' && action === 'state') {
      send(res, 200, { settings, faults, sta, registers: registerRecord(), log });
    } else if (method === 'GET' && action === 'log') {
      send(res, 200, { log });
    } else if (method === 'GET' && action === 'registers') {
      send(res, 200, { registers: registerRecord() });
    } else if (method === 'POST' && action === 'registers') {
      const values = (body?.values ?? {}) as Record<string, unknown>;
      for (const [k, v] of Object.entries(values)) {
        const reg = Number(k);
        const value = Number(v);
        if (!Number.isInteger(reg) || !Number.isInteger(value) || value < -32768 || value > 65535) {
          send(res, 400, { error: `bad register value ${k}: ${String(v)}` });
          return;
        }
        registers.set(reg, value & 0xffff);
      }
      send(res, 200, { ok: true });
    } else if (method === 'POST' && action === 'settings') {
      const next = { ...settings, ...(body ?? {}) } as Settings;
      settings = {
        ...next,
        delayMs: { ...settings.delayMs, ...((body?.delayMs as object) ?? {}) },
      };
      // Until it is handed a router, the collector is on the one it was set to.
      if (body && 'routerSsid' in body && sta.target === '') sta = idle(settings.routerSsid);
      send(res, 200, { ok: true, settings });
    } else if (method === 'POST' && action === 'faults') {
      const list = Array.isArray(body?.faults) ? (body.faults as FaultRule[]) : [];
      for (const rule of list) {
        if (!KNOWN_FAULTS.includes(rule.kind)) {
          send(res, 400, { error: `unknown fault ${String(rule.kind)}` });
          return;
        }
      }
      for (const rule of list) {
        faults.push({ ...rule, skipLeft: rule.skip ?? 0, timesLeft: rule.times ?? 1 });
      }
      send(res, 200, { ok: true });
    } else {
      send(res, 404, { error: 'unknown control action' });
    }
  }

  const server = http.createServer((req, res) => {
    const method = req.method ?? 'GET';
    const path = new URL(req.url ?? '/', 'http://stand-in').pathname;
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        ...CORS_HEADERS,
        ...(req.headers['access-control-request-private-network'] === 'true'
          ? { 'Access-Control-Allow-Private-Network': 'true' }
          : {}),
      });
      res.end();
      return;
    }
    const work = async () => {
      if (path.startsWith('/__control/')) {
        await handleControl(path.slice('/__control/'.length), method, req, res);
        return;
      }
      const endpoint = path.slice(1);
      if (
        ![
          'wifiscan.cgi',
          'staset.cgi',
          'stainfo.cgi',
          'getinvcode.cgi',
          'getdev.cgi',
          'fdbg.cgi',
        ].includes(endpoint)
      ) {
        send(res, 404, { error: 'not found' });
        return;
      }
      seq += 1;
      const entry: LogEntry = {
        seq,
        method,
        path: endpoint,
        headers: { accept: req.headers.accept, 'content-type': req.headers['content-type'] },
        receivedAt: (tick += 1),
      };
      log.push(entry);
      await handleCgi(endpoint, method, req, res, entry);
    };
    work().catch((err: unknown) => {
      if (!res.headersSent) send(res, 500, { error: String(err) });
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8711, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${port}/`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        for (const release of [...hanging]) release();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
