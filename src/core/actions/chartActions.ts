/** Chart creators. Their results go to the store's chart cache only; no callbacks. */
import * as equipApi from '../api/equipApi';
import { requireReply } from '../http/reply';
import { failureText } from '../http/session';
import {
  GET_CHART_BY_DAY,
  GET_CHART_POWER,
  GET_EQUIP_AC,
  GET_EQUIP_A_MONTH,
  GET_EQUIP_SERIES,
  GET_PLANT_POWER,
  GET_STORAGE_DAILY,
} from '../store/actionTypes';
import { createAction } from '../store/createAction';

/** A request that ended after a 401 leaves the cache as it is. */
const kept = async (request: Promise<unknown>) => requireReply(await request);

export const getEquipAmonth = createAction(
  GET_EQUIP_A_MONTH,
  (sn: string) => kept(equipApi.amonth(sn)),
  (sn: string) => ({ sn, sync: 'chart' }),
);

export const getEquipSeries = createAction(
  GET_EQUIP_SERIES,
  (sn: string) => kept(equipApi.getSeries(sn)),
  (sn: string) => ({ sn }),
);

export const getEquipAc = createAction(
  GET_EQUIP_AC,
  (sn: string) => kept(equipApi.getAc(sn)),
  (sn: string) => ({ sn }),
);

// Plant chart creators of the older overview. The server offers no request for them, so
// each ends in a failed next action ("Not currently supported") that the chart cache
// ignores; no screen dispatches them.

const unsupported = () => Promise.reject(failureText('not_supported'));

export const getStationPower = createAction(
  GET_CHART_POWER,
  (_sid: unknown, _date: unknown) => unsupported(),
  (sid: unknown, date: unknown) => ({ date, sid, sync: 'chart' }),
);

export const getStoragePower = createAction(
  GET_CHART_POWER,
  (_sid: unknown, _date: unknown) => unsupported(),
  (sid: unknown, date: unknown) => ({ date, sid, sync: 'chart' }),
);

export const getStorageDaily = createAction(
  GET_STORAGE_DAILY,
  (_sid: unknown, _date: unknown) => unsupported(),
  (sid: unknown, date: unknown) => ({ date, sid, sync: 'chart' }),
);

export const getStorageMonthly = createAction(
  GET_STORAGE_DAILY,
  (_a: unknown, _b: unknown) => unsupported(),
  () => ({ sync: 'chart' }),
);

export const getStorageYearly = createAction(
  GET_STORAGE_DAILY,
  (_a: unknown) => unsupported(),
  () => ({ sync: 'chart' }),
);

export const getChartByDay = createAction(
  GET_CHART_BY_DAY,
  (_day: unknown, _sid: unknown) => unsupported(),
  (day: unknown, sid: unknown) => ({ day, sid, sync: 'chart' }),
);

export const getChartByMonth = createAction(
  GET_CHART_BY_DAY,
  (_a: unknown, _b: unknown) => unsupported(),
  () => ({ sync: 'chart' }),
);

export const getChartTotal = createAction(
  GET_CHART_BY_DAY,
  (_a: unknown) => unsupported(),
  () => ({ sync: 'chart' }),
);

export const getPlantPower = createAction(
  GET_PLANT_POWER,
  (_sid: unknown, _date: unknown) => unsupported(),
  (sid: unknown, date: unknown) => ({ date, sid, sync: 'chart' }),
);
