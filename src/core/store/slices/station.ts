import {
  FOLLOW_STATION,
  GET_REDUCER_FROM_ASYNC_STORAGE,
  GET_STATIONS_BY_USER,
  GET_STATION_BY_ID,
  GET_STORAGE_FLOW,
  GET_STORAGE_OVERVIEW,
  REMOVE_STATION_CACHE_BY_ID,
  UPDATE_STATIONS_BY_USER,
} from '../actionTypes';
import { isRecord, resultSlice, rowsOf } from './sliceHelpers';

/** The plant replies, kept as they came. */
export interface StationState {
  /** the rows of the user's plant list */
  all: unknown;
  /** the plant last opened: its record */
  stations: unknown;
  flow: unknown;
  overview: unknown;
  hasMore: boolean;
  /** the filter of the plant list: its name and status */
  filterName: unknown;
  [field: string]: unknown;
}

export const stationInitialState: StationState = {
  all: [],
  stations: {},
  flow: {},
  overview: {},
  hasMore: true,
  filterName: '',
};

/** Cached plant data. */
export const station = resultSlice<StationState>(stationInitialState, (state, action) => {
  const { payload, meta } = action;
  switch (action.type) {
    case GET_REDUCER_FROM_ASYNC_STORAGE: {
      const stored = isRecord(payload) && payload.station ? payload.station : stationInitialState;
      return isRecord(stored) ? { ...state, ...stored } : state;
    }
    case GET_STATIONS_BY_USER: {
      const rows = rowsOf(payload);
      return { ...state, all: [...rowsOf(state.all), ...rows], hasMore: rows.length >= 1 };
    }
    case UPDATE_STATIONS_BY_USER: {
      const rows = rowsOf(payload);
      return {
        ...state,
        all: payload,
        hasMore: rows.length === 10,
        stations: rows.length === 1 ? rows[0] : state.stations,
        filterName: meta?.filterName ?? { stationName: '', status: -1 },
      };
    }
    case GET_STATION_BY_ID:
      return { ...state, stations: payload };
    case FOLLOW_STATION:
      // The flag joins whatever the plant's record holds; a missing record gives only the flag.
      return { ...state, stations: { ...(state.stations as object), follow: meta?.isFollow } };
    case REMOVE_STATION_CACHE_BY_ID:
      return { ...state, stations: {} };
    case GET_STORAGE_FLOW:
      return { ...state, flow: payload };
    case GET_STORAGE_OVERVIEW:
      return { ...state, overview: payload };
    default:
      return state;
  }
});
