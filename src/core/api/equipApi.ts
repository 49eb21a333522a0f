/**
 * The older equipment requests. All paths but the collector check lie outside the API
 * prefix, and several carry the token in the query because the server's old paths expect
 * it there.
 */
import { encodeComponent } from '../http/encoding';
import { get, getResNoContent, post, postWithNoResJson } from '../http/httpClient';
import { fieldOf } from '../records';
import type { QueryRecord } from '../http/encoding';
import { apiUrl, seg, type Reply } from './common';
import { currentToken } from '../http/session';

const equips = (sn: unknown, rest = '') => `/equips/${seg(sn)}${rest}`;

/** The collector check: code 0 valid, 30001 serial number or key wrong, 30002 already bound. */
export function verifyEquip(sn: string, key: string): Reply {
  return get(apiUrl(`/gateway/${seg(sn)}/check`), { key, sn });
}

export async function getDeviceByStationId(sid: unknown) {
  const reply = await get(`/equips?sid=${encodeComponent(sid ?? '')}`);
  if (!reply) throw 'getDeviceByStationId Error';
  return reply;
}

export function getDeviceBySn(sn: string, type: unknown) {
  return get(equips(sn), { token: currentToken(), type });
}

/**
 * The reply's `content`; `extra` overrides the paging fields. The `locale` field of the old
 * query is never set by the app, so it is absent and not sent.
 */
export async function getErrorEventsByStationId(sid: unknown, extra?: QueryRecord) {
  const reply = await get('/events', { sid, page: 1, limit: 10, ...extra });
  return fieldOf(reply, 'content');
}

export function bindEquip(stationId: unknown, sn: string, key: string) {
  return getResNoContent('/equips/bind', { key, sn, stationId });
}

export function unbind(sn: string, key: string) {
  return getResNoContent('/equips/unbind', { key, sn, token: currentToken() });
}

export function removeInverter(sn: string) {
  return getResNoContent(equips(sn, '/remove'), { token: currentToken() });
}

export function restart(sn: string) {
  return get(equips(sn, '/restart'), { token: currentToken() });
}

/** Form fields in this order: `alias`, then `type` 2. */
export function setAlias(sn: string, alias: string) {
  return post(equips(sn), `alias=${encodeComponent(alias ?? '')}&type=2`);
}

/** Form fields in this order: `token`, then `protocol`. */
export function setProtocol(sn: string, protocol: unknown) {
  return postWithNoResJson(
    equips(sn, '/protocol'),
    `token=${encodeComponent(currentToken())}&protocol=${encodeComponent(protocol ?? '')}`,
  );
}

export function amonth(sn: string) {
  return get(equips(sn, '/amonth'));
}

export function getSeries(sn: string) {
  return get(equips(sn, '/series'));
}

export function getAc(sn: string) {
  return get(equips(sn, '/workdata'));
}
