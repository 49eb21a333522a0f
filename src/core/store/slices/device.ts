/*
 * Caches a plant's device list, its event list and one opened device. Events are either appended
 * page by page or replaced by a reload, and `eventMore` is worked out anew each time. Start and
 * error actions never reach the rule, so a failed request leaves the cached rows as they were.
 */
import {
  BIND_EQUIPMENT,
  GET_DEVICE_BY_SN,
  GET_DEVICE_BY_STATION_ID,
  GET_EVENT_BY_STATION_ID,
  GET_REDUCER_FROM_ASYNC_STORAGE,
  REMOVE_INVERTER,
  SET_INVERTER_ALIAS,
  UNBIND_EQUIPMENT,
  UPDATE_EVENT_BY_STATION_ID,
} from '../actionTypes';
import { isRecord, resultSlice, rowsOf } from './sliceHelpers';

/** The device replies, kept as they came. */
export interface DeviceState {
  /** the devices of the plant */
  all: unknown;
  /** the rows of the plant's event list */
  event: unknown;
  /** the device last opened */
  devices: unknown;
  eventMore: boolean;
  [field: string]: unknown;
}

export const deviceInitialState: DeviceState = {
  all: [],
  event: [],
  devices: {},
  eventMore: false,
};

/** Cached device data. */
export const device = resultSlice<DeviceState>(deviceInitialState, (state, action) => {
  const { payload } = action;
  switch (action.type) {
    case GET_REDUCER_FROM_ASYNC_STORAGE:
      return isRecord(payload) && isRecord(payload.device)
        ? { ...state, ...payload.device }
        : state;
    case GET_DEVICE_BY_STATION_ID:
    case BIND_EQUIPMENT:
    case UNBIND_EQUIPMENT:
    case REMOVE_INVERTER:
      return { ...state, all: payload };
    case GET_DEVICE_BY_SN:
      return { ...state, devices: payload };
    case GET_EVENT_BY_STATION_ID: {
      const rows = rowsOf(payload);
      // Any non-empty page counts as a sign of more, so only an empty or non-array page ends the
      // paging.
      return { ...state, event: [...rowsOf(state.event), ...rows], eventMore: rows.length >= 1 };
    }
    case UPDATE_EVENT_BY_STATION_ID:
      // A reload expects more only after exactly 10 rows: 10 gives true, 9 gives false, and a
      // payload that is not an array counts as 0.
      return { ...state, event: payload, eventMore: rowsOf(payload).length === 10 };
    case SET_INVERTER_ALIAS:
      return { ...state };
    default:
      return state;
  }
});
