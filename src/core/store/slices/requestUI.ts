import {
  CREATE_STATION,
  EDIT_STATION,
  GET_CHART_BY_DAY,
  GET_CHART_BY_MONTH,
  GET_PLANT_POWER,
  GET_STATION_BY_ID,
  MODIFY_PASSWORD,
  READ_DEVICE_CONFIG,
  UPDATE_USER,
} from '../actionTypes';
import { isNextAction, isStartAction } from '../actionShape';
import type { AppAction } from '../types';

export interface RequestUIState {
  pending: boolean;
}

export const requestUIInitialState: RequestUIState = { pending: false };

/** The request types that share the one busy flag. */
export const REQUEST_UI_TYPES: readonly string[] = [
  UPDATE_USER,
  MODIFY_PASSWORD,
  CREATE_STATION,
  EDIT_STATION,
  GET_PLANT_POWER,
  GET_CHART_BY_DAY,
  GET_CHART_BY_MONTH,
  GET_STATION_BY_ID,
  READ_DEVICE_CONFIG,
];

/**
 * One busy flag: true from a start action until its next action, success or failure. A plain
 * action of these types (no request behind it) leaves the flag as it is.
 */
export function requestUI(
  state: RequestUIState = requestUIInitialState,
  action: AppAction,
): RequestUIState {
  if (!REQUEST_UI_TYPES.includes(action.type)) return state;
  if (!isStartAction(action) && !isNextAction(action)) return state;
  return { ...state, pending: isStartAction(action) };
}
