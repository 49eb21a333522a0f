/**
 * The collector's local HTTP interface, reached while the phone is joined to the collector's
 * own access point. Plain HTTP with JSON bodies at `appConfig.apHost`, no authentication.
 *
 * Failures here are the platform's own errors (collector not reachable, body not JSON), or a
 * `TimeLimitError` when the collector has not answered within the setting
 * `collectorTimeoutMs` (EXPO_PUBLIC_COLLECTOR_TIMEOUT_MS): the request is then dropped, and a
 * reply that still arrives for it is thrown away. The action creators turn failures into
 * texts for the user.
 */
import { appConfig, appSettings } from '../config';
import { encodeQuery, type QueryRecord } from '../http/encoding';
import { withinTimeLimit } from '../http/timeLimit';
import { fieldOf, recordsOf, type UnknownRecord } from '../records';

/** One router that the collector can see. */
export interface WifiScanRouter {
  ssid: string;
  /** Signal level at the collector, in dBm. */
  rssi?: number;
}

function isRouter(entry: UnknownRecord): entry is UnknownRecord & WifiScanRouter {
  return typeof entry.ssid === 'string';
}

/** The collector's Wi-Fi scan reply, kept whole in the store. */
export interface WifiScanReply {
  ap?: WifiScanRouter[];
  [member: string]: unknown;
}

/** The collector's report on its own connection to the router. */
export interface StaInfoReply {
  state?: string;
  ssid?: string;
  [member: string]: unknown;
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** Endpoint address: the configured base (ending in "/") followed directly by the name. */
export function collectorUrl(endpoint: string): string {
  return `${appConfig.apHost}${endpoint}`;
}

/** The time limit of one request to the collector, in ms, read at every request. */
export function collectorTimeLimitMs(): number {
  return appSettings.collectorTimeoutMs;
}

/**
 * One request to the collector and its parsed reply, within the time limit: reaching the
 * collector and reading the whole body both count against it.
 */
function request(url: string, init?: RequestInit): Promise<Record<string, unknown>> {
  return withinTimeLimit(
    collectorTimeLimitMs(),
    async (signal) => readJson(await fetch(url, signal ? { ...init, signal } : init)),
    `collector ${url.slice(appConfig.apHost.length) || url}`,
  );
}

/** The reply body as JSON. Any HTTP status counts as an answer; a body that is not JSON fails. */
async function readJson(response: Response): Promise<Record<string, unknown>> {
  const text = await response.text();
  const body: unknown = JSON.parse(text);
  if (body === null || typeof body !== 'object') {
    // Every caller reads members of the reply; a bare value would break them.
    throw new TypeError('collector reply is not a JSON object');
  }
  return body as Record<string, unknown>;
}

function get(endpoint: string, query?: QueryRecord): Promise<Record<string, unknown>> {
  const qs = encodeQuery(query);
  return request(qs ? `${collectorUrl(endpoint)}?${qs}` : collectorUrl(endpoint));
}

function post(endpoint: string, body: unknown): Promise<Record<string, unknown>> {
  return request(collectorUrl(endpoint), {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(body),
  });
}

/** The routers that the collector sees (`wifiscan.cgi`), the whole reply. */
export async function getWifiList(): Promise<WifiScanReply> {
  return (await get('wifiscan.cgi')) as WifiScanReply;
}

/**
 * Hands the collector a router to join (`staset.cgi`). `pwd` is null when the user never
 * typed a password. Resolves with the reply's `status` ("ok" when accepted).
 */
export async function configRoute(ssid: string, pwd: string | null): Promise<unknown> {
  return (await post('staset.cgi', { ssid, pwd })).status;
}

/**
 * The collector's connection to its router (`stainfo.cgi`). The provisioning screen that
 * polls sends the JSON headers; the router screen sends none.
 */
export async function getStaInfo(options: { jsonHeaders?: boolean } = {}): Promise<StaInfoReply> {
  return (await request(
    collectorUrl('stainfo.cgi'),
    options.jsonHeaders ? { headers: JSON_HEADERS } : undefined,
  )) as StaInfoReply;
}

/** The customer code of the attached inverter (`getinvcode.cgi`). */
export async function getInvCode(): Promise<unknown> {
  return (await get('getinvcode.cgi')).invcode;
}

/** The collector's device record (`getdev.cgi`). */
export async function getGateway(): Promise<Record<string, unknown>> {
  return get('getdev.cgi');
}

/**
 * Passes one Modbus RTU request frame to the inverter through the collector's transparent
 * channel (`fdbg.cgi`) and resolves with the reply's `data` (the reply frame text, or
 * undefined when the collector's answer has none). One frame at a time: callers wait for the
 * reply before sending the next.
 */
export async function transparentProtocol(frame: string): Promise<unknown> {
  return (await post('fdbg.cgi', { data: frame })).data;
}

export const collectorLocalApi = {
  getWifiList,
  configRoute,
  getStaInfo,
  getInvCode,
  getGateway,
  transparentProtocol,
};

// ---- The collector's access point and signal display ----

/** The WPA password of every collector's access point, unless the build sets another. */
export const hotspotPassword: string = appSettings.hotspotPassword;

/** Access-point name of a collector: "KWT-" and the last five characters of its serial number. */
export function collectorApName(serialNumber: string): string {
  return `KWT-${serialNumber.slice(-5)}`;
}

/** A phone scan entry counts as a collector's access point with "KWT-" anywhere in its name. */
export function isCollectorAp(networkName: string | null | undefined): boolean {
  return typeof networkName === 'string' && networkName.includes('KWT-');
}

/** The phone counts as joined to a collector when its network's name holds "KWT" anywhere. */
export function isOnCollectorAp(currentNetwork: string | null | undefined): boolean {
  return typeof currentNetwork === 'string' && currentNetwork.includes('KWT');
}

/** The masked serial number shown for a scan entry: "SN:******" and the name after "KWT-". */
export function maskedSerial(networkName: string): string {
  return `SN:******${networkName.slice(4)}`;
}

/** Signal bars 1..4 for a level in dBm; no level gives one bar. */
export function signalBars(level: number | null | undefined): 1 | 2 | 3 | 4 {
  if (typeof level !== 'number' || Number.isNaN(level)) return 1;
  if (level >= -65) return 4;
  if (level >= -73) return 3;
  if (level >= -81) return 2;
  return 1;
}

/** A router below -81 dBm has poor signal. */
export function isPoorSignal(level: number | null | undefined): boolean {
  return typeof level === 'number' && level < -81;
}

/**
 * The routers of a scan reply as a list, in the collector's order. A reply without a list
 * (or with entries that are not router records) gives only the usable entries.
 */
export function routersOf(reply: unknown): WifiScanRouter[] {
  return recordsOf(fieldOf(reply, 'ap')).filter(isRouter);
}
