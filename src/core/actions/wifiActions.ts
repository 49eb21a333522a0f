/**
 * Creators that feed the collector's Wi-Fi scan and the inverter's customer code into the
 * store.
 */
import { getInvCode as fetchInvCode, getWifiList as fetchWifiList } from '../api/collectorLocalApi';
import { GET_INV_CODE, GET_WIFI_LIST } from '../store/actionTypes';
import { createAction } from '../store/createAction';
import type { ActionCallbacks } from '../store/types';

/**
 * The collector's scan of the routers it can see; the reply goes whole to `wifimod.aps`, and
 * `home.wifi.pullRefreshPending` follows the request. No callbacks: screens read the store.
 */
export const getWifiList = createAction<[]>(
  GET_WIFI_LIST,
  () => fetchWifiList(),
  () => ({ tab: 'wifi' }),
);

/** The attached inverter's customer code, to `resolved` and to `local.inv`. */
export const getInvCode = createAction<[ActionCallbacks?]>(
  GET_INV_CODE,
  () => fetchInvCode(),
  (callbacks) => ({ resolved: callbacks?.resolved, rejected: callbacks?.rejected }),
);

export const wifiActions = { getWifiList, getInvCode };
