// What a successful login leaves behind on the phone.
import { setToken } from '../../core/globals';
import { storageKeys, storageService } from '../../core/storage';
import { devLog } from '../../core/log';

function write(key: string, value: unknown): void {
  // A failed write is not reported: the login goes on.
  storageService
    .setItem(key, value)
    .catch((err: unknown) => devLog(`login: ${key} not stored`, err));
}

/** The bearer token of a login reply, or '' when the reply holds none. */
export function accessTokenOf(tokenInfo: unknown): string {
  if (tokenInfo === null || typeof tokenInfo !== 'object') return '';
  const token = (tokenInfo as { access_token?: unknown }).access_token;
  return typeof token === 'string' ? token : '';
}

/**
 * Keeps the token record, the account name and the demo flag (the writes are started in that
 * order and not awaited) and makes the token the one every request carries. No password is
 * ever stored.
 */
export function keepLogin(tokenInfo: unknown, username: string, demo: boolean): void {
  if (tokenInfo !== null && tokenInfo !== undefined) write(storageKeys.tokenInfo, tokenInfo);
  write(storageKeys.accountInfo, { username });
  write(storageKeys.demoPlantmodel, { status: demo });
  setToken(accessTokenOf(tokenInfo));
}

/** The stored demo flag: true only after a login with the demo account. */
export async function readDemoFlag(): Promise<boolean> {
  try {
    const stored = await storageService.getItem<{ status?: unknown }>(storageKeys.demoPlantmodel);
    return stored?.status === true;
  } catch {
    return false;
  }
}
