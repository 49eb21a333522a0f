/** Development log of the Wi-Fi setup screens; silent in release builds. Never pass passwords. */
export function networkLog(message: string, detail?: unknown): void {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
  const text = detail instanceof Error ? detail.message : detail;
  console.log(text === undefined ? message : `${message}: ${String(text)}`);
}

/** The message of a failure, for a toast: the platform's own text. */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  return String(failure);
}
