// Ending the signed-in session: the stored login and the global token go, and the stack is
// replaced so that no screen of the old account can be reached again.
import { setToken } from '../../core/globals';
import { navigationService } from '../../core/navigation/navigationService';
import { storageKeys, storageService } from '../../core/storage';
import { devLog } from '../../core/log';

/** Drops the stored login (not awaited) and the token every request carries. */
export function forgetLogin(): void {
  storageService.removeItem(storageKeys.tokenInfo).catch((err: unknown) => {
    devLog('tokenInfo not removed', err);
  });
  setToken('');
}

/** Logout: the login is forgotten and the whole stack is replaced by `Login`. */
export function logout(): void {
  forgetLogin();
  navigationService.reset('Login');
}
