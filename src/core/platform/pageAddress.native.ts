import type { PageAddress } from './pageAddress.types';

export type { PageAddress } from './pageAddress.types';

/** A phone app is not opened at an address. */
export const pageAddress: PageAddress = {
  search(): string {
    return '';
  },
};
