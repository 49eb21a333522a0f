import type { WifiScanReply } from '../../api/collectorLocalApi';
import { GET_WIFI_LIST } from '../actionTypes';
import { resultSlice } from './sliceHelpers';

export interface WifimodState {
  /**
   * The collector's Wi-Fi scan reply, kept whole (an empty list until the first scan);
   * `routersOf` reads its routers.
   */
  aps: WifiScanReply | readonly [];
}

export const wifimodInitialState: WifimodState = { aps: [] };

/** The collector's Wi-Fi scan. */
export const wifimod = resultSlice<WifimodState>(wifimodInitialState, (state, action) => {
  switch (action.type) {
    case GET_WIFI_LIST:
      // The payload of the scan creator: the collector's reply.
      return { ...state, aps: action.payload as WifiScanReply };
    default:
      return state;
  }
});
