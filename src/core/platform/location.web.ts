/**
 * Positioning in the browser build: the browser's geolocation, with addresses from the
 * configured reverse geocoder (`appSettings.geocoderUrl`, a Nominatim-style service).
 */
import { appSettings } from '../config';
import { encodeQuery } from '../http/encoding';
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

const EARTH_RADIUS_M = 6371000;

/** Great-circle distance between two points, in metres. */
export function distanceMetres(a: LocationFix, b: LocationFix): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The address text of a geocoder reply, or null. */
export function geocoderAddress(reply: unknown): string | null {
  if (reply === null || typeof reply !== 'object') return null;
  const name = (reply as { display_name?: unknown }).display_name;
  return typeof name === 'string' && name.trim() !== '' ? name.trim() : null;
}

function reverseUrl(lon: number, lat: number): string {
  const base = appSettings.geocoderUrl;
  const query = encodeQuery({ format: 'jsonv2', lat, lon });
  return base + (base.includes('?') ? '&' : '?') + query;
}

/** How long the address of a fix may take; a geocoder that does not answer gives none. */
export const GEOCODER_TIMEOUT_MS = 10_000;

async function reverseGeocode(lon: number, lat: number): Promise<string | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), GEOCODER_TIMEOUT_MS);
  try {
    const res = await fetch(reverseUrl(lon, lat), {
      headers: { Accept: 'application/json' },
      signal: abort.signal,
    });
    if (!res.ok) return null;
    return geocoderAddress(await res.json());
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

export const positioning: PositioningService = {
  init(_apiKey: string): Promise<void> {
    return geolocation()
      ? Promise.resolve()
      : Promise.reject(new Error('this browser has no geolocation'));
  },

  watchPosition(options: WatchOptions, listener: (fix: LocationFix) => void): PositionWatch {
    const geo = geolocation();
    let stopped = false;
    let last: LocationFix | null = null;
    let lastAt = 0;
    // Addresses may come back out of order: a fix never follows a newer one it was overtaken by.
    let received = 0;
    let delivered = 0;
    const id = geo?.watchPosition(
      (position) => {
        if (stopped) return;
        const fix: LocationFix = { lon: position.coords.longitude, lat: position.coords.latitude };
        const now = Date.now();
        if (last && now - lastAt < options.interval) return;
        if (last && distanceMetres(last, fix) < options.distanceFilter) return;
        last = fix;
        lastAt = now;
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
      () => undefined,
      { enableHighAccuracy: false, maximumAge: options.interval },
    );
    return {
      stop() {
        stopped = true;
        if (id !== undefined) geo?.clearWatch(id);
      },
    };
  },

  reverseGeocode,
};
