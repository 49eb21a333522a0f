/*
 * Checks that each cloud operation gives up after the configured time limit, using real timers and
 * a limit shortened to 60 ms. The fake fetch either never answers, stalls in the body, answers too
 * late or answers in time. A timeout has to surface as the translated text, not as an error
 * object.
 */
import { httpClient } from '../httpClient';

jest.mock('../../config', () => {
  const actual = jest.requireActual('../../config');
  // Only the limit is replaced; the other settings stay real. Copies are needed because the
  // original record is frozen.
  return { ...actual, appSettings: { ...actual.appSettings, cloudTimeoutMs: 60 } };
});

jest.mock('../session', () => ({
  currentToken: () => 'tok',
  failureText: (key: string) =>
    ({
      params_error: 'Parameters error',
      request_timeout: 'Request timeout,please try again.',
    })[key] ?? key,
  endLogin: jest.fn(),
}));

const ops: [string, () => Promise<unknown>][] = [
  ['get', () => httpClient.get('/api/v2/x')],
  ['getResNoContent', () => httpClient.getResNoContent('/api/v2/x')],
  ['post', () => httpClient.post('/api/v2/x', 'a=1')],
  ['postFile', () => httpClient.postFile('/api/v2/x', new FormData())],
  ['postJson', () => httpClient.postJson('/api/v2/x', '{}')],
  ['postJsonNoRes', () => httpClient.postJsonNoRes('/api/v2/x', '{}')],
  ['postWithNoResJson', () => httpClient.postWithNoResJson('/api/v2/x', 'a=1')],
];

let signals: (AbortSignal | undefined)[];

beforeEach(() => {
  signals = [];
});

describe('a cloud server that never answers', () => {
  it.each(ops)('%s fails with the timeout text after the limit', async (_name, op) => {
    global.fetch = jest.fn((_url: unknown, init?: RequestInit) => {
      signals.push(init?.signal ?? undefined);
      // This promise ignores the abort signal, so the operation has to settle through its own
      // timer.
      return new Promise<Response>(() => undefined);
    }) as typeof fetch;
    const started = Date.now();
    await expect(op()).rejects.toBe('Request timeout,please try again.');
    // Allows 5 ms below the limit, since timer and clock rounding can make the wait look slightly
    // short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
    expect(signals[0]?.aborted).toBe(true);
  });

  // The status arrives at once and only text() hangs, so the limit has to span reading the body as
  // well as waiting for the headers.
  it('counts a reply whose body stops arriving as unanswered', async () => {
    global.fetch = jest.fn(async () => ({
      status: 200,
      text: () => new Promise<string>(() => undefined),
    })) as unknown as typeof fetch;
    await expect(httpClient.get('/api/v2/x')).rejects.toBe('Request timeout,please try again.');
  });

  it('drops a reply that arrives after the limit', async () => {
    global.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) =>
          setTimeout(() => resolve(new Response('{"code":0,"data":"late"}')), 120),
        ),
    ) as typeof fetch;
    const outcome: unknown[] = [];
    await httpClient.get('/api/v2/x').then(
      (r) => outcome.push(r),
      (e) => outcome.push(e),
    );
    // The reply is due at 120 ms, twice the limit. The operation fails at about 60 ms, and waiting
    // 150 ms more lets the late reply come in before the outcome is compared.
    await new Promise((r) => setTimeout(r, 150));
    expect(outcome).toEqual(['Request timeout,please try again.']);
  });

  it('completes a reply that comes in time', async () => {
    global.fetch = jest.fn(async () => new Response('{"code":0,"data":1}')) as typeof fetch;
    await expect(httpClient.get('/api/v2/x')).resolves.toEqual({ code: 0, data: 1 });
  });
});
