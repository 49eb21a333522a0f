/**
 * The transparent channel at the base address the app hands over: POST `baseUrl` + "fdbg.cgi"
 * with `{data: frame}`, the reply's `data` is the inverter's answer. One exchange at a time,
 * each with a time limit; a reply that comes after it is thrown away.
 */
import { settingDefaults } from '../../src/core/settings.defaults';

export const EXCHANGE_TIME_LIMIT_MS = settingDefaults.collectorTimeoutMs;

export type Fetch = (url: string, init: RequestInit) => Promise<Pick<Response, 'json'>>;

let tail: Promise<unknown> = Promise.resolve();

/** Sends one frame and gives the reply frame text. */
export function exchange(
  baseUrl: string,
  frame: string,
  fetchFn: Fetch = (url, init) => fetch(url, init),
  limitMs = EXCHANGE_TIME_LIMIT_MS,
): Promise<string> {
  const run = async (): Promise<string> => {
    const abort = typeof AbortController === 'function' ? new AbortController() : null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort?.abort();
        reject(new Error(`no answer within ${limitMs} ms`));
      }, limitMs);
    });
    try {
      const request = fetchFn(`${baseUrl}fdbg.cgi`, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ data: frame }),
        signal: abort?.signal,
      }).then((res) => res.json());
      const body = (await Promise.race([request, timeout])) as { data?: unknown } | null;
      const data = body && typeof body === 'object' ? body.data : undefined;
      if (typeof data !== 'string') throw new Error('collector answer without data');
      return data;
    } finally {
      clearTimeout(timer);
    }
  };
  const result = tail.then(run);
  tail = result.catch(() => undefined);
  return result;
}
