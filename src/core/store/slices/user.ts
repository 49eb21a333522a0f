/*
 * Folds login, profile, storage-restore and followed-plant actions into one user record. Fields
 * from replies are merged in beside `follow`, which holds the list of plants and whether more can
 * be loaded.
 */
import {
  GET_FOLLOW_STATION,
  GET_REDUCER_FROM_ASYNC_STORAGE,
  GET_USER,
  LOGOUT,
  TOGGLE_NOTIFICATION,
  UPDATE_FOLLOW_STATION,
  UPDATE_USER,
  USER_LOGIN,
} from '../actionTypes';
import type { AppAction } from '../types';
import { isRecord, resultSlice, rowsOf } from './sliceHelpers';

/** The user's record as the server gives it, and the followed plants. */
export interface UserState {
  follow: { station: unknown; equip: unknown[]; stationMore: boolean };
  [field: string]: unknown;
}

export const userInitialState: UserState = {
  follow: { station: [], equip: [], stationMore: true },
};

/**
 * The merge is shallow: a value with its own `follow` replaces the whole nested record. A
 * non-record leaves the state as it is.
 */
const merge = (state: UserState, value: unknown): UserState =>
  isRecord(value) ? { ...state, ...value } : state;

/** The user's in-memory record (login reply, user record, followed plants). */
export const user = resultSlice<UserState>(userInitialState, (state, action: AppAction) => {
  const { payload } = action;
  switch (action.type) {
    case USER_LOGIN:
    case UPDATE_USER:
    case GET_USER:
      return merge(state, payload);
    case GET_REDUCER_FROM_ASYNC_STORAGE:
      // Without a stored `user`, merging the initial state resets `follow` but keeps the other
      // fields.
      return merge(state, isRecord(payload) && payload.user ? payload.user : userInitialState);
    case TOGGLE_NOTIFICATION:
      return { ...state, status: action.meta?._switch ? 1 : 0 };
    case GET_FOLLOW_STATION: {
      // Rows are appended, and a single row keeps `stationMore` true; only an empty page ends it.
      const rows = rowsOf(payload);
      return {
        ...state,
        follow: {
          ...state.follow,
          station: [...rowsOf(state.follow?.station), ...rows],
          stationMore: rows.length >= 1,
        },
      };
    }
    // Replaces the list instead of appending; 10 rows set `stationMore`, 9 clear it.
    case UPDATE_FOLLOW_STATION:
      return {
        ...state,
        follow: { ...state.follow, station: payload, stationMore: rowsOf(payload).length === 10 },
      };
    case LOGOUT:
      return userInitialState;
    default:
      return state;
  }
});
