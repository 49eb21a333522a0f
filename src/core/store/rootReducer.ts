/*
 * Joins the slice reducers into one state object and derives the state type and the list of slice
 * names from that same reducer, so a slice added to the map appears in both.
 */
import { combineReducers } from 'redux';

import { chart } from './slices/chart';
import { device } from './slices/device';
import { equip } from './slices/equip';
import { home } from './slices/home';
import { local } from './slices/local';
import { protocol } from './slices/protocol';
import { requestUI } from './slices/requestUI';
import { station } from './slices/station';
import { timezone } from './slices/timezone';
import { user } from './slices/user';
import { userUI } from './slices/userUI';
import { utils } from './slices/utils';
import { wifimod } from './slices/wifimod';

/** The thirteen slices of the store, in this order. */
export const rootReducer = combineReducers({
  home,
  user,
  userUI,
  station,
  device,
  utils,
  chart,
  protocol,
  requestUI,
  wifimod,
  timezone,
  local,
  equip,
});

export type AppState = ReturnType<typeof rootReducer>;

/**
 * Runs once when the module loads. With an undefined state each slice must return its initial
 * value, or `combineReducers` throws.
 */
export const SLICE_NAMES = Object.keys(
  rootReducer(undefined, { type: '@@init/names' }),
) as (keyof AppState)[];
