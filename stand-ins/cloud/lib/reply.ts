/** The reply envelope `{code, msg, data}` of the cloud API and its codes. */

export const Codes = {
  ok: 0,
  failure: 1,
  noPermission: 7,
  accountNotExist: 105,
  noWeatherStation: 608,
  transferToSelf: 705,
  notRegistered: 10001,
  oldPasswordWrong: 10103,
  snOrKeyWrong: 30001,
  alreadyBound: 30002,
} as const;

export interface Envelope {
  code: number;
  msg: string;
  data: unknown;
  [extra: string]: unknown;
}

export function ok(data: unknown = null, extra: Record<string, unknown> = {}): Envelope {
  return { code: Codes.ok, msg: 'success', data, ...extra };
}

export function fail(code: number, msg = 'failure', data: unknown = null): Envelope {
  return { code, msg, data };
}

/** A page of a number-paged list: `{total, infos}` plus the page and limit asked for. */
export function paged<T>(
  rows: T[],
  page: number,
  limit: number,
): {
  total: number;
  page: number;
  limit: number;
  infos: T[];
} {
  const p = Math.max(1, Math.floor(page) || 1);
  const l = Math.max(1, Math.floor(limit) || 10);
  return { total: rows.length, page: p, limit: l, infos: rows.slice((p - 1) * l, p * l) };
}
