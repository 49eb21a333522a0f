/*
 * Checks the phone's position watch against a mocked expo-location, above all the orders in which
 * its asynchronous parts can finish. Starting the platform watch and looking up an address both
 * answer later, so a stop or a newer fix can come in between. The tests hold those answers back
 * and release them one by one.
 */
import * as Location from 'expo-location';

import { positioning } from '../location.native';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;

/**
 * Gives a test control of the platform watch: `report` plays a fix and `subscribe` lets the
 * pending start succeed. Both need watchPosition to have been called first, since only then are
 * the callback and the resolver captured.
 */
function fakeWatch() {
  let report: ((p: any) => void) | null = null;
  const remove = jest.fn();
  let resolve: (sub: any) => void = () => undefined;
  mocked.watchPositionAsync.mockImplementation((_o, cb) => {
    report = cb as any;
    return new Promise((r) => {
      resolve = r;
    });
  });
  return {
    remove,
    report: (lon: number, lat: number) => report!({ coords: { longitude: lon, latitude: lat } }),
    subscribe: () => resolve({ remove }),
  };
}

/**
 * A zero timer fires after the promise callbacks already waiting, so address lookups that have
 * been answered are delivered by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('phone positioning', () => {
  it('refuses to start without the location permission', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as any);
    await expect(positioning.init('key')).rejects.toThrow();
  });

  it('reports fixes with their address and none after stop, even a geocoding under way', async () => {
    const watch = fakeWatch();
    // Answers at once, but through a promise, so the address still arrives only after the current
    // code has run.
    mocked.reverseGeocodeAsync.mockResolvedValue([{ formattedAddress: 'Here 1' } as any]);
    const fixes: unknown[] = [];
    const handle = positioning.watchPosition(
      { interval: 5000, distanceFilter: 10, reGeocode: true },
      (fix) => fixes.push(fix),
    );
    expect(mocked.watchPositionAsync).toHaveBeenCalledWith(
      { accuracy: 3, timeInterval: 5000, distanceInterval: 10 },
      expect.any(Function),
    );
    watch.subscribe();
    watch.report(13.4, 52.5);
    await flush();
    expect(fixes).toEqual([{ lon: 13.4, lat: 52.5, address: 'Here 1' }]);
    // The lookup for this second fix has begun when stop is called; its answer must not reach the
    // listener, so the count stays at one.
    watch.report(13.5, 52.6);
    handle.stop();
    await flush();
    expect(fixes).toHaveLength(1);
    expect(watch.remove).toHaveBeenCalled();
  });

  it('drops a fix whose address arrives after that of a newer fix', async () => {
    const watch = fakeWatch();
    // Collects one resolver for each lookup in the order of the fixes, so index 0 belongs to the
    // older fix.
    const answers: ((found: any[]) => void)[] = [];
    mocked.reverseGeocodeAsync.mockImplementation(
      () => new Promise((resolve) => answers.push(resolve as (found: any[]) => void)),
    );
    const fixes: { lon: number }[] = [];
    positioning.watchPosition({ interval: 5000, distanceFilter: 10, reGeocode: true }, (fix) =>
      fixes.push(fix),
    );
    watch.subscribe();
    watch.report(13.4, 52.5);
    watch.report(13.5, 52.6);
    await flush();
    // The newer fix is answered first and reported; the older answer then comes too late and would
    // move the position back.
    answers[1]([{ formattedAddress: 'Newer 2' }]);
    await flush();
    answers[0]([{ formattedAddress: 'Older 1' }]);
    await flush();
    expect(fixes).toEqual([{ lon: 13.5, lat: 52.6, address: 'Newer 2' }]);
  });

  it('ends a watch that is stopped before the platform has started it', async () => {
    const watch = fakeWatch();
    const handle = positioning.watchPosition(
      { interval: 5000, distanceFilter: 10, reGeocode: false },
      () => undefined,
    );
    handle.stop();
    // The subscription to remove exists only from here on, after stop, so the watch has to
    // remember that it was stopped.
    watch.subscribe();
    await flush();
    expect(watch.remove).toHaveBeenCalled();
  });
});
