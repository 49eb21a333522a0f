/**
 * Rules shared by the device lists (inverters, collectors, weather stations): the query each
 * list sends, reading a page reply, how a reply changes the held rows, when a further page is
 * due, and the texts, pictures and colours of a row. Pure functions, no React.
 */
import { readText } from '../../../components/format/serverValue';
import dayjs from 'dayjs';

import { ENERGY_UNITS, UnitConversion, splitValueUnit } from '../../../components/format';
import { pageCount } from '../../plant/list/plantListLogic';
import type { TextKey } from '../../../core/i18n';
import type { DeviceStatusCounts } from '../../../core/api/records';
import { replyData } from '../../../core/http/reply';
import { fieldOf, isRecord } from '../../../core/records';
export type {
  InverterListItem,
  CollectorListItem,
  WeatherStationListItem,
  DeviceStatusCounts,
} from '../../../core/api/records';

export { QueryGenerations } from '../../plant/list/plantListLogic';

export const PAGE_LIMIT = 10;

/**
 * The query of a list, sent whole with every request. `page` is the page asked for; `total`
 * is the total of the last reply.
 */
export type ListForm = {
  page: number;
  limit: number;
  total: number;
  language: string;
  [filter: string]: unknown;
};

export function inverterForm(language: string): ListForm {
  return {
    page: 1,
    limit: PAGE_LIMIT,
    total: 0,
    language,
    status: -2,
    type: -2,
    plantNameOrSn: null,
  };
}

export function plantInverterForm(language: string, plantId: unknown): ListForm {
  return { page: 1, limit: PAGE_LIMIT, total: 0, language, status: -2, type: -1, plantId };
}

export function collectorForm(language: string): ListForm {
  return {
    page: 1,
    limit: PAGE_LIMIT,
    total: 0,
    language,
    status: -1,
    devName: '',
    plantNameOrSn: null,
  };
}

export function plantCollectorForm(language: string, plantId: unknown): ListForm {
  return { page: 1, limit: PAGE_LIMIT, total: 0, language, status: -1, plantId, type: -1 };
}

export function stationForm(language: string, plantId: unknown): ListForm {
  return { page: 1, limit: PAGE_LIMIT, total: 0, plantId, language, status: -2, type: -1 };
}

/** The held rows: the last page that arrived, the total and every row so far. */
export interface HeldRows<T> {
  page: number;
  total: number;
  rows: T[];
}

export const NO_ROWS: HeldRows<never> = { page: 0, total: 0, rows: [] };

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * What a list reply holds, checked. `undefined` for no reply at all (the login ended with a
 * 401, so nothing is to be read or shown); null for a reply without a page in `data`, which is
 * a failure; otherwise the rows (only records with a serial number) and the total.
 */
export function readListReply<T extends { sn: string }>(
  reply: unknown,
): { total: number; infos: T[] } | null | undefined {
  if (reply === undefined) return undefined;
  const data = replyData(reply);
  if (data === null || typeof data !== 'object') return null;
  const infos = (data as { infos?: unknown }).infos;
  if (!Array.isArray(infos)) return null;
  const rows = infos.filter(
    (row): row is T =>
      row !== null &&
      typeof row === 'object' &&
      (typeof (row as { sn?: unknown }).sn === 'string' ||
        typeof (row as { sn?: unknown }).sn === 'number'),
  );
  return { total: count((data as { total?: unknown }).total), infos: rows };
}

/** The held rows after the reply to page `asked`: page 1 replaces, a later page appends. */
export function applyListPage<T>(
  held: HeldRows<T>,
  asked: number,
  reply: { total: number; infos: T[] },
): HeldRows<T> {
  if (asked <= 1) return { page: 1, total: reply.total, rows: reply.infos };
  return { page: asked, total: reply.total, rows: [...held.rows, ...reply.infos] };
}

/**
 * The page to ask for at the end of the list, or null: none while a request of the current
 * query runs, none before the first reply or once the held page is the last. The held page
 * moves only when a reply arrives, so a page whose request failed is asked for again.
 */
export function nextListPage(
  held: HeldRows<unknown>,
  limit: number,
  running: boolean,
): number | null {
  if (running || held.page < 1 || held.total === 0) return null;
  return held.page < pageCount(held.total, limit) ? held.page + 1 : null;
}

/** A counts reply's record, or null when the reply holds none. */
export function readCounts(reply: unknown): DeviceStatusCounts | null {
  const data = replyData(reply);
  return isRecord(data) ? (data as DeviceStatusCounts) : null;
}

/** A count of a chip: 0 when the counts or the field are missing. */
export function countText(
  counts: DeviceStatusCounts | null,
  field: keyof DeviceStatusCounts,
): string {
  const n = counts?.[field];
  return typeof n === 'number' && Number.isFinite(n) ? String(n) : '0';
}

/** The device names of a reply, or null when it holds no list. */
export function readDeviceNames(reply: unknown): string[] | null {
  const data = replyData(reply);
  if (!Array.isArray(data)) return null;
  return data.filter((n): n is string => typeof n === 'string');
}

export interface MenuEntry {
  code: string;
  codeText: string;
}

/** "All" and then the device names, each coded by its position from "1". */
export function deviceNameEntries(allText: string, names: readonly string[]): MenuEntry[] {
  return [
    { code: '-1', codeText: allText },
    ...names.map((name, i) => ({ code: String(i + 1), codeText: name })),
  ];
}

// ---- Chips and the type menu -----------------------------------------------------------

export type ChipColor = 'normal' | 'warn' | 'fault' | 'offline' | 'total';

export interface ChipSpec {
  code: number;
  count: keyof DeviceStatusCounts;
  label: TextKey;
  color: ChipColor;
}

export const INVERTER_CHIPS: readonly ChipSpec[] = [
  { code: 1, count: 'normal', label: 'online', color: 'normal' },
  { code: 2, count: 'warning', label: 'warning', color: 'warn' },
  { code: 3, count: 'fault', label: 'fault', color: 'fault' },
  { code: 0, count: 'offline', label: 'offline', color: 'offline' },
  { code: -2, count: 'total', label: 'total_1', color: 'total' },
];

export const COLLECTOR_CHIPS: readonly ChipSpec[] = [
  { code: 2, count: 'normal', label: 'online', color: 'normal' },
  { code: 0, count: 'offline', label: 'offline', color: 'offline' },
  { code: -1, count: 'total', label: 'total_1', color: 'total' },
];

/** The inverter type menu: code and text key. */
export const INVERTER_TYPES: readonly { code: string; key: TextKey }[] = [
  { code: '-2', key: 'all' },
  { code: '1', key: 'string_formation' },
  { code: '2', key: 'energy_storage' },
  { code: '3', key: 'micro_inverse' },
];

// ---- Row texts and pictures --------------------------------------------------------------

export type StatusPart = 'offline' | 'normal' | 'warn' | 'fault';

const STATUS_PART: Record<number, StatusPart> = {
  0: 'offline',
  1: 'normal',
  2: 'warn',
  3: 'fault',
  4: 'normal',
};

/** An inverter's status picture: the grid set for devType 1, the energy set otherwise. */
export function inverterIconName(
  devType: unknown,
  status: unknown,
): `${'grid' | 'energy'}_${StatusPart}` | null {
  const part = typeof status === 'number' ? STATUS_PART[status] : undefined;
  if (part === undefined) return null;
  return `${devType === 1 ? 'grid' : 'energy'}_${part}`;
}

/** Theme colour of an inverter's numbers; null keeps the default text colour. */
export function valueColorName(status: unknown): 'normal' | 'warn' | 'fault' | null {
  if (status === 1 || status === 4) return 'normal';
  if (status === 2) return 'warn';
  if (status === 3) return 'fault';
  return null;
}

/** The title of an inverter row: its alias, or its serial number when it has none. */
export function inverterTitle(row: { alias?: unknown; sn?: unknown }): string {
  if (typeof row.alias === 'string' && row.alias !== '') return row.alias;
  return textOr(row.sn, '');
}

/** The current power as received, followed by " W". */
export function powerValue(pac: unknown): string {
  return textOr(pac);
}

/** Today's energy through the unit conversion, number and unit apart. */
export function energyValue(kwh: unknown): { value: string; unit: string } {
  return splitValueUnit(UnitConversion(kwh, ENERGY_UNITS));
}

/** A text field, or the fallback when it is missing or empty. */
export function textOr(value: unknown, fallback = '--'): string {
  const text = readText(value);
  return text === undefined || text === '' ? fallback : text;
}

/** A date-time as "YYYY-MM-DD HH:mm:ss" in local time; "--" when missing or not a time. */
export function timeText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '--';
  if (value === '') return '--';
  const at = dayjs(value);
  return at.isValid() ? at.format('YYYY-MM-DD HH:mm:ss') : '--';
}

export type SignalLevel = 0 | 1 | 2 | 3 | 4;

/** The bars of the signal icon from dBm, or null (no icon) when the signal is missing. */
export function signalLevel(signal: unknown): SignalLevel | null {
  if (typeof signal !== 'number' || !Number.isFinite(signal)) return null;
  if (signal === 0) return 0;
  if (signal >= -65) return 4;
  if (signal >= -73) return 3;
  if (signal >= -81) return 2;
  return 1;
}

export interface StatusTag {
  key: TextKey;
  color: 'offline' | 'normal' | 'primary' | 'warn' | 'fault';
}

/** The tag of a collector: offline (0) or online (2); none for other values. */
export function collectorTag(status: unknown): StatusTag | null {
  if (status === 0) return { key: 'offline', color: 'offline' };
  if (status === 2) return { key: 'online', color: 'normal' };
  return null;
}

/** The tag of a weather station; online is drawn in the accent colour. */
export function stationTag(status: unknown): StatusTag | null {
  switch (status) {
    case 0:
      return { key: 'offline', color: 'offline' };
    case 1:
      return { key: 'online', color: 'primary' };
    case 2:
      return { key: 'warning_2', color: 'warn' };
    case 3:
      return { key: 'fault', color: 'fault' };
    default:
      return null;
  }
}

/** The outcome of a deletion or unbinding reply: the toast key, and whether it succeeded. */
export function removalOutcome(
  reply: unknown,
  keys: { done: TextKey; failed: TextKey },
): { ok: boolean; key: TextKey } {
  const code = fieldOf(reply, 'code');
  if (code === 0) return { ok: true, key: keys.done };
  if (code === 7) return { ok: false, key: 'no_permission' };
  return { ok: false, key: keys.failed };
}
