/**
 * The messages between the location pickers and their map pages: every message is one JSON
 * object sent as text, `{command, data}` towards the page and `{command, code, result}` from it.
 */
import { isRecord } from '../../core/records';

export interface PageMessage {
  command: string;
  code?: unknown;
  result?: unknown;
}

/** A place as the pickers hand it back. */
export interface PickedPlace {
  lon: unknown;
  lat: unknown;
  address: unknown;
  [field: string]: unknown;
}

/** The page's message, or null for a text that is not a JSON object with a command. */
export function parsePageMessage(text: unknown): PageMessage | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || typeof value.command !== 'string') return null;
  return value as unknown as PageMessage;
}

/**
 * What the page is told once it has loaded: to centre on the caller's point, or, when the
 * caller gave no longitude (null or missing), to find the phone's position. A longitude of
 * 0 or "0" is a point like any other.
 */
export function startMessage(lon: unknown, lat: unknown): string {
  if (lon === null || lon === undefined) return JSON.stringify({ command: 'geolocation' });
  return JSON.stringify({ command: 'init', data: { lon, lat } });
}

export function panToMessage(lng: unknown, lat: unknown): string {
  return JSON.stringify({ command: 'panTo', data: { lng, lat } });
}

export function placeSearchMessage(text: string): string {
  return JSON.stringify({ command: 'placeSearch', data: text });
}

/** The position of a successful `geolocation` answer, or null for a failed one. */
export function geolocationPosition(message: PageMessage): { lng: unknown; lat: unknown } | null {
  if (!message.code) return null;
  const result = message.result;
  const position = isRecord(result) ? result.position : undefined;
  if (!isRecord(position)) return null;
  return { lng: position.lng, lat: position.lat };
}

/** The result of a report of `gmap.html`'s `placeSearch`, or null when it carries no place. */
export function reportedPlace(message: PageMessage): PickedPlace | null {
  return isRecord(message.result) ? (message.result as PickedPlace) : null;
}

export { isRecord } from '../../core/records';
