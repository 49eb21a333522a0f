/** Creators over the collector check and the older equipment requests. */
import * as equipApi from '../api/equipApi';
import type { QueryRecord } from '../http/encoding';
import { callbackMeta, replyCode, requireReply } from '../http/reply';
import { failureText } from '../http/session';
import {
  BIND_EQUIPMENT,
  GET_DEVICE_BY_SN,
  GET_DEVICE_BY_STATION_ID,
  GET_EVENT_BY_STATION_ID,
  REMOVE_INVERTER,
  SET_INVERTER_ALIAS,
  SET_PROTOCOL,
  UNBIND_EQUIPMENT,
  UPDATE_EVENT_BY_STATION_ID,
  VERIFY_EQUIPMENT,
} from '../store/actionTypes';
import { createAction } from '../store/createAction';
import type { ActionCallbacks } from '../store/types';

type Callbacks = ActionCallbacks | undefined;

/** Checks a collector's serial number and registration key before it is bound. */
export const verifyEquip = createAction(
  VERIFY_EQUIPMENT,
  async (sn: string, key: string, _cb?: Callbacks) => {
    const reply = requireReply(await equipApi.verifyEquip(sn, key));
    const code = replyCode(reply);
    if (code === 0) return reply;
    throw failureText(code === 30002 ? 'device_is_bound' : 'v_equip_err');
  },
  (_sn: string, _key: string, cb?: Callbacks) => callbackMeta(cb),
);

export const getDeviceByStationId = createAction(
  GET_DEVICE_BY_STATION_ID,
  (sid: unknown) => equipApi.getDeviceByStationId(sid),
  () => ({ sync: 'device' }),
);

export const getDeviceBySn = createAction(
  GET_DEVICE_BY_SN,
  async (sn: string, type: unknown) => requireReply(await equipApi.getDeviceBySn(sn, type)),
  (sn: string, type: unknown) => ({ sn, type, sync: 'device' }),
);

/** The event rows of a plant; a request that ended after a 401 leaves the cache alone. */
async function eventRows(sid: unknown, extra?: QueryRecord) {
  return requireReply(await equipApi.getErrorEventsByStationId(sid, extra));
}

export const getEventByStationId = createAction(
  GET_EVENT_BY_STATION_ID,
  (sid: unknown, extra?: QueryRecord) => eventRows(sid, extra),
  () => ({ tab: 'event' }),
);

export const updateEventByStationId = createAction(
  UPDATE_EVENT_BY_STATION_ID,
  (sid: unknown, extra?: QueryRecord) => eventRows(sid, extra),
  () => ({ sync: 'device', tab: 'event' }),
);

/**
 * Sends a change, then reads the plant's device list, which is the creator's result. The
 * change's reply text is not read; a change that ended after a 401 stops here.
 */
async function changeThenList(change: Promise<string | undefined>, sid: unknown) {
  requireReply(await change);
  return equipApi.getDeviceByStationId(sid);
}

export const bindEquip = createAction(
  BIND_EQUIPMENT,
  (sid: unknown, sn: string, key: string, _cb?: Callbacks) =>
    changeThenList(equipApi.bindEquip(sid, sn, key), sid),
  (_sid: unknown, _sn: string, _key: string, cb?: Callbacks) =>
    callbackMeta(cb, { sync: 'device' }),
);

export const unbindEquip = createAction(
  UNBIND_EQUIPMENT,
  (sid: unknown, sn: string, key: string) => changeThenList(equipApi.unbind(sn, key), sid),
  () => ({ sync: 'device' }),
);

export const removeInverter = createAction(
  REMOVE_INVERTER,
  (sn: string, sid: unknown) => changeThenList(equipApi.removeInverter(sn), sid),
  () => ({ sync: 'device' }),
);

export const setInverterAlias = createAction(SET_INVERTER_ALIAS, (sn: string, alias: string) =>
  equipApi.setAlias(sn, alias),
);

export const setProtocol = createAction(
  SET_PROTOCOL,
  (sn: string, protocol: unknown, _cb?: Callbacks) => equipApi.setProtocol(sn, protocol),
  (_sn: string, _protocol: unknown, cb?: Callbacks) => ({
    resolved: cb?.resolved,
    rejected: cb?.rejected,
  }),
);
