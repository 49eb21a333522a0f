import * as types from '../actionTypes';
import { resultSlice } from './sliceHelpers';

export interface WifimodState {
  /** The collector's Wi-Fi scan reply, kept whole. */
  aps: unknown;
}

export const wifimodInitialState: WifimodState = { aps: [] };

/** The collector's Wi-Fi scan. */
export const wifimod = resultSlice<WifimodState>(wifimodInitialState, (state, action) => {
  switch (action.type) {
    case types.GET_WIFI_LIST:
      return { ...state, aps: action.payload };
    default:
      return state;
  }
});
