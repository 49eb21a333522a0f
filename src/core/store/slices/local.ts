import * as types from '../actionTypes';
import { resultSlice } from './sliceHelpers';

export interface LocalState {
  /** The decoded local configuration of the inverter. */
  settings?: any;
  /** The inverter's customer type code. */
  inv?: any;
}

export const localInitialState: LocalState = {};

/** The inverter's local configuration, as read through the collector. */
export const local = resultSlice<LocalState>(localInitialState, (state, action) => {
  switch (action.type) {
    case types.READ_DEVICE_CONFIG:
      return { ...state, settings: action.payload };
    case types.GET_INV_CODE:
      return { ...state, inv: action.payload };
    default:
      return state;
  }
});
