/*
 * Tracks running requests by setting one flag per action type to whether the action is a start
 * action. Success and failure therefore both clear the flag, and neither needs a case of its own.
 */
import { GET_USER_INFO, LOGIN, LOGOUT, UPDATE_CLIENT_USER_INFO } from '../actionTypes';
import { isStartAction } from '../actionShape';
import type { AppAction } from '../types';

export interface UserUIState {
  checkTokenPending: boolean;
  clientUserInfoPending: boolean;
  otherUserPending: boolean;
}

export const userUIInitialState: UserUIState = {
  checkTokenPending: false,
  clientUserInfoPending: false,
  otherUserPending: false,
};

/** Busy flags of three user requests: true from the start action until the request ends. */
export function userUI(state: UserUIState = userUIInitialState, action: AppAction): UserUIState {
  const start = isStartAction(action);
  switch (action.type) {
    case LOGIN:
      return { ...state, checkTokenPending: start };
    case UPDATE_CLIENT_USER_INFO:
      return { ...state, clientUserInfoPending: start };
    case GET_USER_INFO:
      return { ...state, otherUserPending: start };
    // Clears all three flags at once, even if a request has not ended yet.
    case LOGOUT:
      return userUIInitialState;
    default:
      return state;
  }
}
