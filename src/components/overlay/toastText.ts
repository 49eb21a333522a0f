import { userFailureText } from '../../core/userFailure';

/**
 * Turns whatever a caller hands to a toast into a text that can be drawn. Failures travel as
 * translated texts, but an error object or a reply record can still reach a toast: drawing it
 * raw would crash the screen, and its message is developer text. It is shown as a text of the
 * tables instead (`userFailureText`), its detail in the development log.
 * Nothing given (undefined, null, an empty text) gives undefined: the toast's own default.
 */
export function toToastText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return userFailureText(value);
}

/** A toast time in ms as given by a caller: a positive finite number, otherwise none. */
export function toToastTimeout(value: unknown): number | undefined {
  const ms = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof ms === 'number' && Number.isFinite(ms) && ms >= 0 ? ms : undefined;
}
