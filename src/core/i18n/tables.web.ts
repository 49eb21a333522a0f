// The string tables besides English. The browser build fetches the Chinese table only when
// that language is chosen or stored, so an English start does not load it.
import type { StringTable } from './en';

/** The tables present from the start, by locale. */
export const startTables: Record<string, StringTable> = {};

/** The loaders of the tables that are not present from the start, by locale. */
export const tableLoaders: Record<string, () => Promise<StringTable>> = {
  zh: () => import('./zh').then((m) => m.zhStrings),
};
