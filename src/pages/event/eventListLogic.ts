/**
 * Rules of the two event lists: the filter choices, the date range of a query, the query
 * records, how a reply changes the rows and the token, and which replies are too old to
 * apply. Pure functions, no React.
 */
import { readNumber, readText } from '../../components/format/serverValue';
import dayjs from 'dayjs';

import type { TextKey } from '../../core/i18n';
import type { EventListItem } from '../../core/api/records';
import { isRecord } from '../../core/records';
export type { EventListItem } from '../../core/api/records';

/** A filter choice: its code and the key of its text. */
export interface FilterChoice {
  code: string;
  label: TextKey;
}

/** The event sources offered; camera events have no entry. */
export const SOURCE_CHOICES: readonly FilterChoice[] = [{ code: '2', label: 'inverter' }];

export const TYPE_CHOICES: readonly FilterChoice[] = [
  { code: '-1', label: 'all' },
  { code: '2', label: 'warning_2' },
  { code: '3', label: 'fault' },
];

/** A date range choice: today, or today and the N days before it. */
export interface DateChoice {
  label: TextKey;
  daysBack: number;
}

export const DATE_CHOICES: readonly DateChoice[] = [
  { label: 'today_text', daysBack: 0 },
  { label: 'three_day_text', daysBack: 3 },
  { label: 'seven_day_text', daysBack: 7 },
];

/** Positions of the choices a list starts with: Inverter, Fault, Last 3 days. */
export const INITIAL_FILTERS: EventFilters = { source: 0, type: 2, date: 1 };

/** The chosen entries, as positions in the three choice lists. */
export interface EventFilters {
  source: number;
  type: number;
  date: number;
}

export const PAGE_LIMIT = 10;

/**
 * The first and last day of a date choice, "YYYY-MM-DD" in the phone's local time, from the
 * clock at the moment of the query (so a list left open over midnight asks for the new day).
 */
export function dateRange(choice: DateChoice, now: Date): { sdate: string; edate: string } {
  const today = dayjs(now);
  return {
    sdate: today.subtract(choice.daysBack, 'day').format('YYYY-MM-DD'),
    edate: today.format('YYYY-MM-DD'),
  };
}

/** Which list request a source goes to: the inverter list, or any other source's camera list. */
export function listRequestOf(sourceCode: string): 'getEventList' | 'getCameraEventList' {
  return sourceCode === '2' ? 'getEventList' : 'getCameraEventList';
}

/** Where a list differs: all plants with a serial-number search, or one plant. */
export type ListScope = { kind: 'all'; sn: string | null } | { kind: 'plant'; plantId: unknown };

export type EventQuery = Record<string, unknown> & {
  page: number;
  limit: number;
  nextToken: string | null;
};

/** The query of a first page. */
export function firstPageQuery(
  scope: ListScope,
  filters: EventFilters,
  language: string,
  now: Date,
): EventQuery {
  const type = TYPE_CHOICES[filters.type] ?? TYPE_CHOICES[INITIAL_FILTERS.type];
  const date = DATE_CHOICES[filters.date] ?? DATE_CHOICES[INITIAL_FILTERS.date];
  const base: EventQuery = {
    page: 1,
    limit: PAGE_LIMIT,
    type: type.code,
    ...dateRange(date, now),
    language,
    nextToken: null,
  };
  if (scope.kind === 'all') return { ...base, sn: scope.sn };
  return { ...base, total: 0, plantId: scope.plantId };
}

/** The next page of a query: the same query with the next page number and the held token. */
export function nextPageQuery(held: EventQuery, token: string): EventQuery {
  return { ...held, page: held.page + 1, nextToken: token };
}

/** A reply's page, read defensively: the rows (null when none came) and the next token. */
export function readEventPage(reply: unknown): {
  record: EventListItem[] | null;
  nextToken: string | null;
} | null {
  if (reply === null || typeof reply !== 'object') return null;
  const data = (reply as { data?: unknown }).data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const d = data as { record?: unknown; nextToken?: unknown };
  const record = Array.isArray(d.record)
    ? d.record.filter((row): row is EventListItem => isRecord(row))
    : null;
  const token =
    typeof d.nextToken === 'string' && d.nextToken !== ''
      ? d.nextToken
      : typeof d.nextToken === 'number'
        ? String(d.nextToken)
        : null;
  return { record, nextToken: token };
}

/** What the list holds: the rows, the query they answer, and the token of the next page. */
export interface HeldList {
  rows: EventListItem[];
  /** The query of the last page that arrived; null before the first. */
  query: EventQuery | null;
  nextToken: string | null;
  /** Tokens already sent for this query: one that comes back again ends the paging. */
  usedTokens: readonly string[];
}

export const EMPTY_LIST: HeldList = { rows: [], query: null, nextToken: null, usedTokens: [] };

/**
 * The list after the reply to `asked`. Page 1 replaces the rows, a later page appends them;
 * a reply without rows keeps them but still gives its token. A token that this query has
 * already sent ends the paging instead of asking for the same page again.
 */
export function applyEventPage(
  held: HeldList,
  asked: EventQuery,
  page: NonNullable<ReturnType<typeof readEventPage>>,
): HeldList {
  const first = asked.page === 1;
  const used = first ? [] : [...held.usedTokens];
  if (asked.nextToken) used.push(asked.nextToken);
  let rows = held.rows;
  if (page.record) rows = first ? page.record : [...held.rows, ...page.record];
  const token = page.nextToken !== null && !used.includes(page.nextToken) ? page.nextToken : null;
  return { rows, query: asked, nextToken: token, usedTokens: used };
}

/** A field as text; missing values give ''. */
export function text(value: unknown): string {
  return readText(value) ?? '';
}

/** A number field, also when the server sends it as text; undefined otherwise. */
export const numberOf = readNumber;

/** The badge of an event type: its text key and colour name, or null for an unknown type. */
export function typeBadge(
  type: unknown,
): { label: TextKey; color: 'offline' | 'primary' | 'warn' | 'fault' } | null {
  switch (numberOf(type)) {
    case 0:
      return { label: 'offline', color: 'offline' };
    case 1:
      return { label: 'message', color: 'primary' };
    case 2:
      return { label: 'warning_2', color: 'warn' };
    case 3:
      return { label: 'fault', color: 'fault' };
    default:
      return null;
  }
}

/** The row title: "F" for a fault, the code, ": " and the description (or `undefinedText`). */
export function rowTitle(item: EventListItem, undefinedText: string): string {
  const desc = text(item.desc);
  const prefix = numberOf(item.type) === 3 ? 'F' : '';
  return `${prefix}${text(item.code)}: ${desc === '' ? undefinedText : desc}`;
}

/** The device of a row: its alias, or its serial number when it has none. */
export function rowDevice(item: EventListItem): string {
  const alias = text(item.alias);
  return alias !== '' ? alias : text(item.sn);
}

/** The source text key of a row: inverter for `src` 1, camera otherwise. */
export function rowSourceKey(item: EventListItem): 'inverter' | 'camera' {
  return numberOf(item.src) === 1 ? 'inverter' : 'camera';
}
