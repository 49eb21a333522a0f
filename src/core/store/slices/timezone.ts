import { GET_TIMEZONE } from '../actionTypes';
import { isErrorAction } from '../actionShape';
import type { AppAction } from '../types';
import { isRecord } from './sliceHelpers';

export type TimezoneState = Record<string, unknown>;

export const timezoneInitialState: TimezoneState = {};

/** The time-zone reply, merged in when it arrives. */
export function timezone(
  state: TimezoneState = timezoneInitialState,
  action: AppAction,
): TimezoneState {
  switch (action.type) {
    case GET_TIMEZONE:
      // The start action has no payload; a failure text is not a reply to merge.
      if (isErrorAction(action) || !isRecord(action.payload)) return state;
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
