import { GET_PROTOCOL } from '../actionTypes';
import type { AppAction } from '../types';

export interface ProtocolState {
  record: unknown;
}

export const protocolInitialState: ProtocolState = { record: [] };

/** The protocol reply; every phase writes its payload (nothing on start, the failure on error). */
export function protocol(
  state: ProtocolState = protocolInitialState,
  action: AppAction,
): ProtocolState {
  switch (action.type) {
    case GET_PROTOCOL:
      return { ...state, record: action.payload };
    default:
      return state;
  }
}
