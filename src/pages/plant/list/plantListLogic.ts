/**
 * Rules of the plant list: the query it sends, the sort columns, when a further page is due,
 * how a reply changes the held page, and which replies are too old to apply. Pure functions,
 * no React.
 */

import type { PlantListItem, PlantStatusCounts } from '../../../core/api/records';
export type { PlantListItem, PlantStatusCounts } from '../../../core/api/records';
export { QueryGenerations } from '../../../components/list/queryGenerations';

export type SortCol = '1' | '2';
export type SortOrder = 1 | 2;

/** What the user chose: search text (null until typed), sort column and order, status. */
export interface ListFilters {
  search: string | null;
  sortCol: SortCol;
  order: SortOrder;
  /** -1 all, 1 normal, 2 warning, 3 fault, 0 offline. */
  status: number;
}

export interface ListQuery {
  page: number;
  limit: number;
  plantNameOrInverterSn: string | null;
  sortCol: SortCol;
  order: SortOrder;
  status: number;
}

/** The held page: the last page number that arrived, the limit, the total and all rows so far. */
export interface PageRecord {
  page: number;
  limit: number;
  total: number;
  infos: PlantListItem[];
}

export const PAGE_LIMIT = 10;

export const INITIAL_FILTERS: ListFilters = { search: null, sortCol: '1', order: 2, status: -1 };

export const INITIAL_PAGE: PageRecord = { page: 1, limit: PAGE_LIMIT, total: 0, infos: [] };

/** The status chips, in the order they are drawn. */
export const STATUS_CHIPS = [
  { code: 1, count: 'normal', label: 'online', color: 'normal' },
  { code: 2, count: 'warning', label: 'warning', color: 'warn' },
  { code: 3, count: 'fault', label: 'fault', color: 'fault' },
  { code: 0, count: 'offline', label: 'offline', color: 'offline' },
  { code: -1, count: 'total', label: 'total_1', color: 'total' },
] as const;

export function buildQuery(filters: ListFilters, page: number, limit: number): ListQuery {
  return {
    page,
    limit,
    plantNameOrInverterSn: filters.search,
    sortCol: filters.sortCol,
    order: filters.order,
    status: filters.status,
  };
}

/**
 * A press on a sort column: another column becomes the current one, newest/highest first
 * (order 2); the current column flips its order.
 */
export function nextSort(
  current: Pick<ListFilters, 'sortCol' | 'order'>,
  pressed: SortCol,
): Pick<ListFilters, 'sortCol' | 'order'> {
  if (current.sortCol !== pressed) return { sortCol: pressed, order: 2 };
  return { sortCol: pressed, order: current.order === 2 ? 1 : 2 };
}

/** The arrow shown beside a sort column. */
export function sortArrow(
  filters: Pick<ListFilters, 'sortCol' | 'order'>,
  column: SortCol,
): 'shrink' | 'shrink_down' | 'shrink_up' {
  if (filters.sortCol !== column) return 'shrink';
  return filters.order === 2 ? 'shrink_down' : 'shrink_up';
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** Number of pages: the total divided by the limit, rounded up; 0 without rows or limit. */
export function pageCount(total: unknown, limit: unknown): number {
  const t = count(total);
  const l = count(limit);
  return l > 0 ? Math.ceil(t / l) : 0;
}

/**
 * The page to ask for at the end of the list, or null: none while a request runs or once
 * the held page is the last. The held page only moves when a reply arrives, so a page whose
 * request failed is the one asked for again.
 */
export function nextPageToAsk(record: PageRecord, running: boolean): number | null {
  if (running) return null;
  return record.page < pageCount(record.total, record.limit) ? record.page + 1 : null;
}

/** A reply's page record, checked: null when it is not one. */
export function readPage(data: unknown): {
  page?: number;
  limit?: number;
  total: number;
  infos: PlantListItem[];
} | null {
  if (data === null || typeof data !== 'object') return null;
  const d = data as Record<string, unknown>;
  if (!Array.isArray(d.infos)) return null;
  const infos = d.infos.filter(
    (row): row is PlantListItem => row !== null && typeof row === 'object',
  );
  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
  return { page: num(d.page), limit: num(d.limit), total: count(d.total), infos };
}

/**
 * The held page after a reply to page `asked`. Page 1 replaces everything (its limit becomes
 * the held one when it is a usable number); a later page appends its rows and keeps the held
 * limit.
 */
export function applyPage(
  held: PageRecord,
  asked: number,
  reply: NonNullable<ReturnType<typeof readPage>>,
): PageRecord {
  if (asked === 1) {
    const limit = reply.limit !== undefined && reply.limit > 0 ? reply.limit : held.limit;
    return { page: 1, limit, total: reply.total, infos: reply.infos };
  }
  return {
    page: reply.page !== undefined && reply.page > 0 ? reply.page : asked,
    limit: held.limit,
    total: reply.total,
    infos: [...held.infos, ...reply.infos],
  };
}

/** The held rows without those of plant `id`. */
export function withoutPlant(infos: PlantListItem[], id: unknown): PlantListItem[] {
  return infos.filter((row) => row.id !== id);
}

/** The counts of a plant-status reply; null for a refused or malformed reply. */
export function statusCountsOf(reply: unknown): PlantStatusCounts | null {
  if (reply === null || typeof reply !== 'object') return null;
  const { code, data } = reply as { code?: unknown; data?: unknown };
  if (code !== 0 || data === null || typeof data !== 'object') return null;
  return data as PlantStatusCounts;
}

/**
 * The page with the given fields merged into the row of `row` (the same row, or the row of the
 * same plant after a reload); every other field keeps its newer value.
 */
export function withRowFields(
  record: PageRecord,
  row: PlantListItem,
  fields: Record<string, unknown>,
): PageRecord {
  return {
    ...record,
    infos: record.infos.map((r) => (r === row || r.id === row.id ? { ...r, ...fields } : r)),
  };
}
