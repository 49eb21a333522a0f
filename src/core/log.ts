/**
 * The app's one development log. Lines go to the console in development builds only; a
 * release build prints nothing. Never hand it a secret (token, password, key) or a whole
 * record from the server: the HTTP client masks the token in its own lines (`http/log.ts`).
 */

/** Whether this is a development build. */
export function isDevelopment(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/** A development log line. */
export function devLog(...args: unknown[]): void {
  if (isDevelopment()) console.log(...args);
}

/** A development warning: the message, and the failure's own message when one is given. */
export function devWarn(message: string, failure?: unknown): void {
  if (!isDevelopment()) return;
  const reason = failure instanceof Error ? failure.message : failure;
  console.warn(reason === undefined ? message : `${message}: ${String(reason)}`);
}
