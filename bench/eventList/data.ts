/** The events the list benchmark pages through: every type and source, 10 to a page. */
import type { EventListItem } from '../../src/pages/event/eventListLogic';
import { minutesAgo } from '../lib/serverTime';

export const PAGE_SIZE = 10;

export function eventRows(total: number): EventListItem[] {
  return Array.from({ length: total }, (_, i) => ({
    id: i + 1,
    sn: `BN${String(1 + (i % 90)).padStart(8, '0')}`,
    alias: i % 4 === 0 ? '' : `Bench inverter ${1 + (i % 90)}`,
    plantId: 1 + (i % 40),
    plantName: `Bench Plant ${String(1 + (i % 40)).padStart(2, '0')}`,
    type: [3, 2, 1, 0][i % 4],
    code: 100 + (i % 37),
    desc: i % 7 === 0 ? `Grid voltage out of range on phase ${1 + (i % 3)}` : `Event ${i + 1}`,
    src: i % 5 === 0 ? 2 : 1,
    time: minutesAgo(i * 13),
  }));
}

/**
 * The reply of page `page` (from 1): the event list reads `record` and `nextToken`; the bare
 * list of the same rows reads `total` and `infos`.
 */
export function pageReply(rows: EventListItem[], page: number) {
  const slice = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return {
    record: slice,
    nextToken: page * PAGE_SIZE < rows.length ? `token-${page + 1}` : null,
    total: rows.length,
    infos: slice,
  };
}
