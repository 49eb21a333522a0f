/** The inverters the list benchmark pages through: every kind and status, 10 to a page. */
import type { InverterListItem } from '../../src/pages/equip/lists/deviceListLogic';
import { minutesAgo } from '../lib/serverTime';

export const PAGE_SIZE = 10;

/**
 * Serial numbers must stay unique, as the bare list keys its rows by them and the bench finds rows
 * by them. Apart from the times, values depend on the index alone.
 */
export function inverterRows(total: number): InverterListItem[] {
  return Array.from({ length: total }, (_, i) => {
    // Status 0 falls on every sixth row from index 4, which then has no power and an age of 90
    // minutes or more (3998 at index 4).
    const status = [1, 1, 2, 3, 0, 4][i % 6];
    return {
      sn: `BN${String(i + 1).padStart(8, '0')}`,
      alias: i % 4 === 0 ? '' : `Bench inverter ${i + 1}`,
      plantId: 1 + (i % 40),
      plantName: `Bench Plant ${String(1 + (i % 40)).padStart(2, '0')}`,
      devType: [1, 2, 3, 9, 10, 11][i % 6],
      custCode: i % 5 === 0 ? 29 : 0,
      status,
      pac: status === 0 ? 0 : 1000 + ((i * 37) % 9000),
      etoday: (i * 1.7) % 60,
      updateAt: minutesAgo(status === 0 ? 90 + ((i * 977) % 90_000) : 1 + (i % 9)),
    };
  });
}

/** The `PagedList` reply of page `page` (from 1). */
export function pageReply(rows: InverterListItem[], page: number) {
  // Of 25 rows, page 3 holds the last five; later pages are empty with the same total.
  return {
    page,
    limit: PAGE_SIZE,
    total: rows.length,
    infos: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
  };
}
