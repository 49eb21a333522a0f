import { GET_CUSTOM_PARAMS } from '../actionTypes';
import { isRecord, resultSlice } from './sliceHelpers';

export interface EquipState {
  /** the `data` of the custom parameters' reply */
  powerList: unknown;
}

export const equipInitialState: EquipState = { powerList: [] };

/** The custom chart parameters of a device. */
export const equip = resultSlice<EquipState>(equipInitialState, (state, action) => {
  switch (action.type) {
    case GET_CUSTOM_PARAMS:
      return { ...state, powerList: isRecord(action.payload) ? action.payload.data : undefined };
    default:
      return state;
  }
});
