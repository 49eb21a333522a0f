import type { DeviceConfig } from '../../modbus/deviceConfigCodec';
import { GET_INV_CODE, READ_DEVICE_CONFIG } from '../actionTypes';
import { isErrorAction } from '../actionShape';
import type { AppAction } from '../types';
import { resultSlice } from './sliceHelpers';

export interface LocalState {
  /**
   * The decoded local configuration of the inverter; after a read of the further register
   * ranges, their joined data text.
   */
  settings?: DeviceConfig | string;
  /** The inverter's customer type code. */
  inv?: unknown;
}

export const localInitialState: LocalState = {};

const rule = resultSlice<LocalState>(localInitialState, (state, action) => {
  switch (action.type) {
    case READ_DEVICE_CONFIG:
      // The payload of the read creator: the decoded record, or the joined data text.
      return { ...state, settings: action.payload as LocalState['settings'] };
    case GET_INV_CODE:
      return { ...state, inv: action.payload };
    default:
      return state;
  }
});

/**
 * The inverter's local configuration, as read through the collector. A failed read clears
 * the record of the read before it, and so does a plain READ_DEVICE_CONFIG without a payload
 * (dispatched when the phone has left the network the record was read on): no screen goes on
 * showing, or writing back, values that may not be the inverter's.
 */
export function local(state: LocalState | undefined, action: AppAction): LocalState {
  if (action.type === READ_DEVICE_CONFIG && isErrorAction(action)) {
    const current = state ?? localInitialState;
    return current.settings === undefined ? current : { ...current, settings: undefined };
  }
  return rule(state, action);
}
