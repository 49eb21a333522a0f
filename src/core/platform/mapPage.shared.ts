import { Asset } from 'expo-asset';

import type { MapPageHostProps } from './mapPage.types';

/** The address of a shipped page; on phones the asset is first copied to a local file. */
export async function pageAddress(page: MapPageHostProps['page'], local: boolean): Promise<string> {
  if (typeof page === 'string') return page;
  if (typeof page === 'object' && page !== null) return page.uri;
  const asset = Asset.fromModule(page);
  if (local) {
    await asset.downloadAsync();
    return asset.localUri ?? asset.uri;
  }
  return asset.uri;
}

/** The address without its query and fragment: messages are accepted from this page only. */
export function pageBase(address: string): string {
  return address.replace(/[?#].*$/, '');
}
