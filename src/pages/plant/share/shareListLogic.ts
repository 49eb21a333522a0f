/**
 * Rules of the share list: reading a page reply, when a further page is due, and what a
 * cancellation reply means. Pure functions, no React.
 */
import { pageCount } from '../list/plantListLogic';
import type { PlantShareItem } from '../../../core/api/records';
export type { PlantShareItem } from '../../../core/api/records';

export interface SharePaging {
  /** The last page that arrived. */
  page: number;
  limit: number;
  total: number;
}

export const INITIAL_SHARE_PAGING: SharePaging = { page: 1, limit: 10, total: 0 };

export type SharePageOutcome =
  | { kind: 'page'; rows: PlantShareItem[]; total: number }
  /** Code 7: the account may not see the plant's shares. */
  | { kind: 'noAccess' }
  /** Another refusal, or a reply without a page: the rows stay. */
  | { kind: 'failure' };

/** What a reply to a share-list request means. */
export function readSharePage(reply: unknown): SharePageOutcome {
  if (reply === null || typeof reply !== 'object') return { kind: 'failure' };
  const { code, data } = reply as { code?: unknown; data?: unknown };
  if (code === 7) return { kind: 'noAccess' };
  if (code !== 0 || data === null || typeof data !== 'object') return { kind: 'failure' };
  const { infos, total } = data as { infos?: unknown; total?: unknown };
  if (!Array.isArray(infos)) return { kind: 'failure' };
  const rows = infos.filter((r): r is PlantShareItem => r !== null && typeof r === 'object');
  const n = typeof total === 'number' && Number.isFinite(total) && total > 0 ? total : 0;
  return { kind: 'page', rows, total: n };
}

/** The rows after page `asked` arrived: page 1 replaces them, a later page appends. */
export function mergeShareRows(
  held: PlantShareItem[],
  asked: number,
  rows: PlantShareItem[],
): PlantShareItem[] {
  return asked === 1 ? rows : [...held, ...rows];
}

/** The next page to ask for at the end of the list, or null. */
export function nextSharePage(paging: SharePaging, running: boolean): number | null {
  if (running) return null;
  return paging.page < pageCount(paging.total, paging.limit) ? paging.page + 1 : null;
}

/**
 * What a cancellation reply means: 'removed' only for code 0. A refusal keeps the row and
 * names its text key.
 */
export function cancelOutcome(reply: unknown): 'removed' | 'no_access' | 'failure' {
  const code = (reply as { code?: unknown } | null | undefined)?.code;
  if (code === 0) return 'removed';
  return code === 7 ? 'no_access' : 'failure';
}

/** A row's text, "--" when the account record has none. */
export function shareText(value: unknown): string {
  if (typeof value === 'string') return value === '' ? '--' : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '--';
}
