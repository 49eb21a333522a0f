/*
 * Checks with fake timers that reverse geocoding resolves to null exactly when its time limit runs
 * out, using a fetch that settles only by being aborted.
 */
import { GEOCODER_TIMEOUT_MS, positioning } from '../location.web';

// A geocoder that never answers, but gives up when its request is aborted.
const hanging = jest.fn(
  (_url: string, init?: { signal?: AbortSignal }) =>
    new Promise((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    }),
);

beforeAll(() => {
  jest.useFakeTimers();
  (globalThis as { fetch?: unknown }).fetch = hanging;
});
afterAll(() => jest.useRealTimers());

it('gives no address once the geocoder has not answered within its time limit', async () => {
  let address: string | null | undefined;
  positioning.reverseGeocode(13.4, 52.5).then((a) => (address = a));
  await jest.advanceTimersByTimeAsync(GEOCODER_TIMEOUT_MS - 1);
  // Undefined means still waiting, null means given up. The async timer call also runs promise
  // callbacks between timers.
  expect(address).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(address).toBeNull();
});
