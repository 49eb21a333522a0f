/** Development log of the store; silent in release builds. Never pass secrets or slice data. */
export function devLog(message: string, failure?: unknown): void {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
  const reason = failure instanceof Error ? failure.message : failure;
  console.warn(reason === undefined ? message : `${message}: ${String(reason)}`);
}
