/** The plants the list benchmark pages through: every type and status, 10 to a page. */
import type { PlantListItem } from '../../src/pages/plant/list/plantListLogic';
import { minutesAgo } from '../lib/serverTime';

export const PAGE_SIZE = 10;

export function plantRows(total: number): PlantListItem[] {
  return Array.from({ length: total }, (_, i) => {
    const status = [1, 1, 2, 3, 0, 4][i % 6];
    return {
      id: i + 1,
      name: `Bench Plant ${String(i + 1).padStart(4, '0')}`,
      type: i % 3 === 0 ? 1 : i % 3 === 1 ? 0 : 2,
      status,
      // No picture address: the bench measures drawing, not picture downloads.
      thumbUrl: '',
      // Reporting plants sent data minutes ago; offline ones hours to months ago.
      updateAt: minutesAgo(status === 0 ? 90 + ((i * 977) % 90_000) : 1 + (i % 9)),
      pac: 1000 + ((i * 37) % 9000),
      etoday: (i * 1.7) % 60,
      etotal: 1000 + i * 321.5,
      efficiency: ((i * 13) % 100) / 100,
      lat: 48.1,
      lon: 11.5,
      hasSmartDevice: false,
      hasWeatherDevice: false,
    };
  });
}

/** The `PagedList` reply of page `page` (from 1). */
export function pageReply(rows: PlantListItem[], page: number) {
  return {
    page,
    limit: PAGE_SIZE,
    total: rows.length,
    infos: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
  };
}
