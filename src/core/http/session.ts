/**
 * What the HTTP client needs from the rest of the core: the bearer token, the translator,
 * the stored login record and the navigator. Kept in one place so the client itself stays
 * free of app wiring.
 */
import { getToken } from '../globals';
import { translate, type TextKey } from '../i18n';
import { navigationService } from '../navigation/navigationService';
import { storageService } from '../storage';

/** The bearer token, read afresh for every request (empty before the first login). */
export function currentToken(): string {
  const token = getToken();
  return typeof token === 'string' ? token : token == null ? '' : String(token);
}

/** The translation of a failure key in the language in force now. */
export function failureText(key: TextKey): string {
  return translate(key);
}

/**
 * Ends the login after a 401: the stored login record is dropped (not awaited) and the
 * stack is reset to `Login`. The global token and the store stay as they are.
 */
export function endLogin(): void {
  try {
    Promise.resolve(storageService.removeItem('tokenInfo')).catch(() => undefined);
  } catch {
    // A storage that refuses synchronously must not turn the 401 into a crash.
  }
  try {
    navigationService.reset('Login');
  } catch {
    // No navigator yet: nothing to reset.
  }
}
