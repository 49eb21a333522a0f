import * as types from '../actionTypes';
import { isErrorAction, isStartAction } from '../actionShape';
import type { AppAction } from '../types';
import { isRecord } from './sliceHelpers';

export interface ToastRequest {
  text?: any;
  timeout?: number;
  id?: any;
}

export interface LoadingRequest {
  pending?: boolean;
  id?: any;
}

export interface UtilsState {
  toast: ToastRequest;
  version: Record<string, any>;
  loading: LoadingRequest;
  currency: any[];
  plantTypes: any[];
  inChina: boolean | undefined;
  videoPlayer: any;
}

export const utilsInitialState: UtilsState = {
  toast: { text: '', id: '', timeout: 2000 },
  version: { code: '', msg: '', data: '' },
  loading: { id: '', pending: false },
  currency: [],
  plantTypes: [],
  inChina: false,
  videoPlayer: null,
};

/** A payload read as a record; a missing one is an empty record. */
const asRecord = (payload: unknown): Record<string, any> => (isRecord(payload) ? payload : {});

/** The list in a reply's `data`; empty during the request, after a failure or without data. */
function dataList(action: AppAction): any[] {
  if (isStartAction(action) || isErrorAction(action)) return [];
  return asRecord(action.payload).data ?? [];
}

/** App-wide requests (toast, loading) and small shared values. */
export function utils(state: UtilsState = utilsInitialState, action: AppAction): UtilsState {
  switch (action.type) {
    case types.TOAST:
      // Every field the request carries replaces the old one, an absent `timeout` included,
      // so the toast falls back on its own default time.
      return { ...state, toast: { ...state.toast, ...asRecord(action.payload) } };
    case types.LOADING:
      if (isStartAction(action)) return state;
      return { ...state, loading: { ...state.loading, ...asRecord(action.payload) } };
    case types.CHECK_VERSION:
      // A failure text is not a version reply: the version stays as it was.
      if (isStartAction(action) || isErrorAction(action)) return state;
      return { ...state, version: { ...state.version, ...asRecord(action.payload) } };
    case types.GET_CURRENCY:
      return { ...state, currency: dataList(action) };
    case types.GET_PLANT_TYPES:
      return { ...state, plantTypes: dataList(action) };
    case types.CHECK_IP: {
      const data = asRecord(action.payload).data;
      return { ...state, inChina: isRecord(data) ? data.isDomesticIp : undefined };
    }
    case types.VIDEOPLAYER:
      return {
        ...state,
        videoPlayer: isStartAction(action) ? {} : (action.payload ?? {}),
      };
    default:
      return state;
  }
}
