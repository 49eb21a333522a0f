import { appConfig } from '../config';
import { pathSegment } from '../http/encoding';

/** A path under the API prefix. */
export function apiUrl(path: string): string {
  return appConfig.apiPath + path;
}

/** One path segment from a field of the caller's record, encoded so it cannot change the path. */
export const seg = pathSegment;

/** A record of only the named fields (absent ones are dropped later by the encoder). */
export function pick<T extends Record<string, any>>(record: T | undefined, names: string[]) {
  const out: Record<string, any> = {};
  for (const name of names) out[name] = record?.[name];
  return out;
}

export type Params = Record<string, any>;
