import { appConfig } from '../config';
import { encodeQuery, type QueryRecord } from './encoding';

/** Scheme and authority of an absolute address, lower-cased, default port dropped. */
export function originOf(address: string): string | undefined {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/.exec(address);
  if (!m) return undefined;
  const scheme = m[1].toLowerCase();
  let authority = m[2].toLowerCase();
  if (
    (scheme === 'https' && authority.endsWith(':443')) ||
    (scheme === 'http' && authority.endsWith(':80'))
  ) {
    authority = authority.slice(0, authority.lastIndexOf(':'));
  }
  return `${scheme}://${authority}`;
}

/** True when an address lies on the configured cloud server, the only one that gets the token. */
export function isCloudAddress(address: string, apiHost: string = appConfig.apiHost): boolean {
  const own = originOf(apiHost);
  return own !== undefined && originOf(address) === own;
}

/**
 * The address of a request. A `url` that begins with "http" is kept as it is when
 * `allowFull` is set (only `get` does); every other `url` gets `apiHost` in front of it.
 * A query record, even one without fields, appends "?" and the encoded query.
 */
export function buildAddress(
  url: string,
  query?: QueryRecord | null,
  allowFull = false,
  apiHost: string = appConfig.apiHost,
): string {
  const base = allowFull && url.startsWith('http') ? url : apiHost + url;
  if (query === undefined || query === null) return base;
  return `${base}?${encodeQuery(query)}`;
}
