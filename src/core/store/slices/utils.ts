import {
  CHECK_IP,
  CHECK_VERSION,
  GET_CURRENCY,
  GET_PLANT_TYPES,
  LOADING,
  TOAST,
  VIDEOPLAYER,
} from '../actionTypes';
import { isErrorAction, isStartAction } from '../actionShape';
import type { AppAction } from '../types';
import { isRecord } from './sliceHelpers';

/** A request to show a short message; a new `id` shows it. */
export interface ToastRequest {
  /** a text, a failure or a reply: the toast makes its text of it */
  text?: unknown;
  timeout?: number;
  id?: unknown;
}

/** A request to show or hide the busy indicator; a new `id` applies it. */
export interface LoadingRequest {
  pending?: boolean;
  id?: unknown;
}

export interface UtilsState {
  toast: ToastRequest;
  /** the version check's reply: `code`, `msg` and `data` */
  version: Record<string, unknown>;
  loading: LoadingRequest;
  /** the `data` of the currency list's reply, as it came */
  currency: unknown;
  /** the `data` of the plant type list's reply, as it came */
  plantTypes: unknown;
  inChina: unknown;
  /** the camera stream's reply; an empty record while it is requested */
  videoPlayer: unknown;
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
const asRecord = (payload: unknown): Record<string, unknown> => (isRecord(payload) ? payload : {});

/** The list in a reply's `data`; empty during the request, after a failure or without data. */
function dataList(action: AppAction): unknown {
  if (isStartAction(action) || isErrorAction(action)) return [];
  return asRecord(action.payload).data ?? [];
}

/** App-wide requests (toast, loading) and small shared values. */
export function utils(state: UtilsState = utilsInitialState, action: AppAction): UtilsState {
  switch (action.type) {
    case TOAST:
      // Every field the request carries replaces the old one, an absent `timeout` included,
      // so the toast falls back on its own default time.
      return { ...state, toast: { ...state.toast, ...asRecord(action.payload) } };
    case LOADING:
      if (isStartAction(action)) return state;
      return { ...state, loading: { ...state.loading, ...asRecord(action.payload) } };
    case CHECK_VERSION:
      // A failure text is not a version reply: the version stays as it was.
      if (isStartAction(action) || isErrorAction(action)) return state;
      return { ...state, version: { ...state.version, ...asRecord(action.payload) } };
    case GET_CURRENCY:
      return { ...state, currency: dataList(action) };
    case GET_PLANT_TYPES:
      return { ...state, plantTypes: dataList(action) };
    case CHECK_IP: {
      const data = asRecord(action.payload).data;
      return { ...state, inChina: isRecord(data) ? data.isDomesticIp : undefined };
    }
    case VIDEOPLAYER:
      return {
        ...state,
        videoPlayer: isStartAction(action) ? {} : (action.payload ?? {}),
      };
    default:
      return state;
  }
}
