/**
 * Time limits of outgoing requests, shared by the cloud client and the collector client.
 *
 * `withinTimeLimit(ms, work)` runs `work` with an abort signal and settles with its outcome,
 * or fails with a `TimeLimitError` once `ms` have passed. At that moment the signal is
 * aborted (the platform drops the connection where it can) and whatever `work` delivers
 * later, reply or failure, is dropped: it can never complete a request that has already
 * failed, nor be taken for the reply of a later one.
 */

/** A request that got no complete answer within its time limit. */
export class TimeLimitError extends Error {
  readonly limitMs: number;

  constructor(limitMs: number, what = 'request') {
    super(`${what} got no answer within ${limitMs} ms`);
    this.name = 'TimeLimitError';
    this.limitMs = limitMs;
  }
}

export function isTimeLimitError(error: unknown): error is TimeLimitError {
  return error instanceof TimeLimitError;
}

/**
 * A time limit read from a setting: a whole number of milliseconds of at least 1, else the
 * fallback.
 */
export function timeLimitSetting(text: string | undefined, fallback: number): number {
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return fallback;
  const value = parseInt(text, 10);
  return value >= 1 ? value : fallback;
}

export function withinTimeLimit<T>(
  limitMs: number,
  work: (signal: AbortSignal | undefined) => Promise<T>,
  what?: string,
): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      reject(new TimeLimitError(limitMs, what));
      try {
        controller?.abort();
      } catch {
        // An abort that throws changes nothing: the outcome is already dropped.
      }
    }, limitMs);
    let running: Promise<T>;
    try {
      running = Promise.resolve(work(controller?.signal));
    } catch (error) {
      running = Promise.reject(error);
    }
    running.then(
      (value) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
