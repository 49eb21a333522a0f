import * as Location from 'expo-location';

import type {
  LocationFix,
  PositioningService,
  PositionWatch,
  WatchOptions,
} from './location.types';

export type {
  LocationFix,
  PositioningService,
  PositionWatch,
  WatchOptions,
} from './location.types';

/** One line of an address record, most specific part first, without repeats. */
export function addressLine(
  record: Partial<Location.LocationGeocodedAddress> | undefined,
): string | null {
  if (!record) return null;
  if (typeof record.formattedAddress === 'string' && record.formattedAddress.trim() !== '')
    return record.formattedAddress.trim();
  const parts = [
    record.name,
    record.streetNumber && record.street
      ? `${record.street} ${record.streetNumber}`
      : record.street,
    record.district,
    record.city,
    record.region,
    record.country,
  ];
  const seen = new Set<string>();
  const out: string[] = [];
  for (const part of parts) {
    const text = typeof part === 'string' ? part.trim() : '';
    if (text === '' || seen.has(text)) continue;
    seen.add(text);
    out.push(text);
  }
  return out.length > 0 ? out.join(', ') : null;
}

async function reverseGeocode(lon: number, lat: number): Promise<string | null> {
  try {
    const found = await Location.reverseGeocodeAsync({ latitude: lat, longitude: lon });
    return addressLine(found[0]);
  } catch {
    return null;
  }
}

export const positioning: PositioningService = {
  async init(_apiKey: string): Promise<void> {
    // The phone's own geocoder needs no key; the key stays a setting for the map service.
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) throw new Error('location permission refused');
  },

  watchPosition(options: WatchOptions, listener: (fix: LocationFix) => void): PositionWatch {
    let stopped = false;
    let subscription: Location.LocationSubscription | null = null;
    // Addresses may come back out of order: a fix never follows a newer one it was overtaken by.
    let received = 0;
    let delivered = 0;
    Location.watchPositionAsync(
      {
        accuracy: Location.Accuracy.Balanced,
        timeInterval: options.interval,
        distanceInterval: options.distanceFilter,
      },
      (position) => {
        if (stopped) return;
        const fix: LocationFix = {
          lon: position.coords.longitude,
          lat: position.coords.latitude,
        };
        if (!options.reGeocode) {
          listener(fix);
          return;
        }
        const seq = ++received;
        reverseGeocode(fix.lon, fix.lat).then((address) => {
          if (stopped || seq < delivered) return;
          delivered = seq;
          listener({ ...fix, address });
        });
      },
    ).then(
      (sub) => {
        if (stopped) sub.remove();
        else subscription = sub;
      },
      () => undefined,
    );
    return {
      stop() {
        stopped = true;
        subscription?.remove();
        subscription = null;
      },
    };
  },

  reverseGeocode,
};
