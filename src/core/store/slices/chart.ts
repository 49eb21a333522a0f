/*
 * Keeps the latest chart replies, one field per kind of request, with the per-device replies
 * grouped under `equip`. `resultSlice` holds back start and error actions, so the previous series
 * stays in place while a request runs or after it fails.
 */
import {
  GET_CHART_BY_DAY,
  GET_CHART_POWER,
  GET_EQUIP_AC,
  GET_EQUIP_A_MONTH,
  GET_EQUIP_SERIES,
  GET_PLANT_POWER,
  GET_REDUCER_FROM_ASYNC_STORAGE,
  GET_STORAGE_DAILY,
} from '../actionTypes';
import { isRecord, resultSlice } from './sliceHelpers';

/** The chart replies, kept as they came. */
export interface ChartState {
  daily: unknown;
  day: unknown;
  overview: unknown;
  /** a device's month, series and AC replies */
  equip: Record<string, unknown>;
  [field: string]: unknown;
}

export const chartInitialState: ChartState = {
  daily: [],
  day: [],
  overview: {},
  equip: {},
};

const equipField: Record<string, string> = {
  [GET_EQUIP_A_MONTH]: 'amonth',
  [GET_EQUIP_SERIES]: 'series',
  [GET_EQUIP_AC]: 'ac',
};

/** Cached chart series. */
export const chart = resultSlice<ChartState>(chartInitialState, (state, action) => {
  const { payload } = action;
  switch (action.type) {
    case GET_REDUCER_FROM_ASYNC_STORAGE:
      // The merge is shallow: a stored `equip` replaces the current one whole, while fields absent
      // from the stored record keep their present value.
      return isRecord(payload) && isRecord(payload.chart) ? { ...state, ...payload.chart } : state;
    case GET_CHART_POWER:
      return { ...state, overview: payload };
    case GET_PLANT_POWER:
      return { ...state, power: payload };
    case GET_CHART_BY_DAY:
      return { ...state, day: payload };
    case GET_STORAGE_DAILY:
      return { ...state, daily: payload };
    case GET_EQUIP_A_MONTH:
    case GET_EQUIP_SERIES:
    case GET_EQUIP_AC:
      // Copies `equip` first so that its sibling replies survive: a GET_EQUIP_AC payload sets
      // `equip.ac` and leaves `amonth` and `series` alone.
      return { ...state, equip: { ...state.equip, [equipField[action.type]]: payload } };
    default:
      return state;
  }
});
