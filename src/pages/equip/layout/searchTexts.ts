/** The search texts of the Equipment tab's two lists. Pure functions, no React. */

export type { EquipTabKey } from '../../../core/navigation/routeParams';

export interface SearchTexts {
  inverterSearch: string;
  collectorSearch: string;
}

/** The texts after a search was applied on tab `key`; another key changes nothing. */
export function applySearchText(texts: SearchTexts, text: string, key: unknown): SearchTexts {
  if (key === 'Inverter') return { ...texts, inverterSearch: text };
  if (key === 'Collector') return { ...texts, collectorSearch: text };
  return texts;
}

/** The text the search screen opens with: that of the tab it was opened from. */
export function openingSearchText(params: {
  routeKey?: unknown;
  inverterSearch?: unknown;
  collectorSearch?: unknown;
}): string {
  const pick =
    params.routeKey === 'Inverter'
      ? params.inverterSearch
      : params.routeKey === 'Collector'
        ? params.collectorSearch
        : '';
  return typeof pick === 'string' ? pick : '';
}
