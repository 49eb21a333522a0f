/** Creators over the event lists; each resolves with the whole reply, whatever its `code`. */
import * as eventApi from '../api/eventApi';
import * as types from '../store/actionTypes';
import { wholeReply } from './wholeReply';

export const getEventList = wholeReply(types.GET_EVENT_LIST, eventApi.EventList);
export const getCameraEventList = wholeReply(
  types.GET_CAMERA_EVENT_LIST,
  eventApi.CarmeraEventList,
);
export const getEventDetail = wholeReply(types.GET_EVENT_DETAIL, eventApi.EventDetail);
