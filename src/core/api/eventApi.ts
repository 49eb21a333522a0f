/** Event lists and details of inverters and cameras; `data` of a list is an `EventPage`. */
import { get } from '../http/httpClient';
import { apiUrl, seg, type Params } from './common';

/** The first page sends its null `nextToken` (and `sn`) as bare names. */
export function EventList(params: Params) {
  return get(apiUrl('/events'), params);
}

export function CarmeraEventList(params: Params) {
  return get(apiUrl('/qvs/events'), params);
}

export function EventDetail(params: Params) {
  return get(apiUrl(`/event/${seg(params?.sn)}`), params);
}

export function CarmeraEventDetail(params: Params) {
  return get(apiUrl(`/qvs/events/${seg(params?.id)}`), params);
}

export function CarmeraLatestEventDetail(params: Params) {
  return get(apiUrl('/qvs/events/realtime'), params);
}
