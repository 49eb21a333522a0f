// The string tables besides English. Phones carry them in their one bundle: every table is
// there from the start (the browser build fetches them on demand, see tables.web.ts).
import type { StringTable } from './en';
import { zhStrings } from './zh';

/** The tables present from the start, by locale. */
export const startTables: Record<string, StringTable> = { zh: zhStrings };

/** The loaders of the tables that are not present from the start, by locale. */
export const tableLoaders: Record<string, () => Promise<StringTable>> = {};
