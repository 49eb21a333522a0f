/** Creators over the event lists; each resolves with the whole reply, whatever its `code`. */
import * as eventApi from '../api/eventApi';
import * as types from '../store/actionTypes';
import { createAction } from '../store/createAction';
import type { ActionCallbacks } from '../store/types';

type Params = Record<string, any>;

function wholeReply(type: string, request: (query: Params) => Promise<any>) {
  return createAction(
    type,
    (query: Params, _cb?: ActionCallbacks) => request(query),
    (_query: Params, cb?: ActionCallbacks) => ({ resolved: cb?.resolved, rejected: cb?.rejected }),
  );
}

export const getEventList = wholeReply(types.GET_EVENT_LIST, eventApi.EventList);
export const getCameraEventList = wholeReply(
  types.GET_CAMERA_EVENT_LIST,
  eventApi.CarmeraEventList,
);
export const getEventDetail = wholeReply(types.GET_EVENT_DETAIL, eventApi.EventDetail);
