import { appConfig } from '../config';
import { pathSegment } from '../http/encoding';
import type { ApiReply } from '../http/reply';

/** A path under the API prefix. */
export function apiUrl(path: string): string {
  return appConfig.apiPath + path;
}

/** One path segment from a field of the caller's record, encoded so it cannot change the path. */
export const seg = pathSegment;

/** A record of only the named fields (absent ones are dropped later by the encoder). */
export function pick<T extends object, K extends keyof T & string>(
  record: T | undefined,
  names: readonly K[],
): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const name of names) out[name] = record?.[name] as T[K];
  return out;
}

/**
 * What a cloud request completes with: the reply envelope whose `data` has the shape `D`, or
 * nothing after a 401. The envelope is the server's; `replyCode` and `replyData` read it.
 */
export type Reply<D = unknown> = Promise<ApiReply<D> | undefined>;

/** A plant, device or event addressed by the field that goes into its path. */
export type ById = { id?: unknown };
export type BySn = { sn?: unknown };

/** A record that names its plant (camera, event) by `id`; the request sends nothing else of it. */
export type WithId = ById & { [field: string]: unknown };
/** A record that names its device by `sn`; the request sends nothing else of it. */
export type WithSn = BySn & { [field: string]: unknown };
