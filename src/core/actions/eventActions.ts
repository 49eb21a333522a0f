/** Creators over the event lists; each resolves with the whole reply, whatever its `code`. */
import * as eventApi from '../api/eventApi';
import { GET_CAMERA_EVENT_LIST, GET_EVENT_DETAIL, GET_EVENT_LIST } from '../store/actionTypes';
import { wholeReply } from './wholeReply';

export const getEventList = wholeReply(GET_EVENT_LIST, eventApi.EventList);
export const getCameraEventList = wholeReply(GET_CAMERA_EVENT_LIST, eventApi.CarmeraEventList);
export const getEventDetail = wholeReply(GET_EVENT_DETAIL, eventApi.EventDetail);
