import * as types from '../actionTypes';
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
  [types.GET_EQUIP_A_MONTH]: 'amonth',
  [types.GET_EQUIP_SERIES]: 'series',
  [types.GET_EQUIP_AC]: 'ac',
};

/** Cached chart series. */
export const chart = resultSlice<ChartState>(chartInitialState, (state, action) => {
  const { payload } = action;
  switch (action.type) {
    case types.GET_REDUCER_FROM_ASYNC_STORAGE:
      return isRecord(payload) && isRecord(payload.chart) ? { ...state, ...payload.chart } : state;
    case types.GET_CHART_POWER:
      return { ...state, overview: payload };
    case types.GET_PLANT_POWER:
      return { ...state, power: payload };
    case types.GET_CHART_BY_DAY:
      return { ...state, day: payload };
    case types.GET_STORAGE_DAILY:
      return { ...state, daily: payload };
    case types.GET_EQUIP_A_MONTH:
    case types.GET_EQUIP_SERIES:
    case types.GET_EQUIP_AC:
      return { ...state, equip: { ...state.equip, [equipField[action.type]]: payload } };
    default:
      return state;
  }
});
