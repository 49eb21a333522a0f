/*
 * Reads the page's query string through `globalThis`, giving an empty text where there is no
 * `location` to ask.
 */
import type { PageAddress } from './pageAddress.types';

export type { PageAddress } from './pageAddress.types';

/** The browser page's own address. */
export const pageAddress: PageAddress = {
  search(): string {
    const location = (globalThis as { location?: { search?: unknown } }).location;
    return typeof location?.search === 'string' ? location.search : '';
  },
};
