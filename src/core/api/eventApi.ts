/** Event lists and details of inverters and cameras; `data` of a list is an `EventPage`. */
import { get } from '../http/httpClient';
import { apiUrl, seg, type Reply } from './common';
import type { EventPage, RealtimeRecord } from './records';

/**
 * An event list page: `sn` on the account-wide list, `plantId` and `total` on a plant's.
 * `nextToken` and `sn` are null on the first page.
 */
export type EventListQuery = {
  page?: number;
  limit?: number;
  type?: number | string | null;
  sdate?: string | null;
  edate?: string | null;
  language?: string;
  nextToken?: string | null;
  sn?: string | null;
  plantId?: unknown;
  total?: number;
};

export type EventDetailQuery = {
  sn?: string | null;
  time?: unknown;
  type?: unknown;
  code?: unknown;
  language?: string;
};

export type CameraEventQuery = { id?: number | string | null; lan?: string };

/** `date` "YYYY-MM-DD HH:mm:ss". */
export type LatestCameraEventQuery = { deviceIds?: unknown; date?: string; lan?: string };

/** The first page sends its null `nextToken` (and `sn`) as bare names. */
export function EventList(params: EventListQuery): Reply<EventPage> {
  return get(apiUrl('/events'), params);
}

export function CarmeraEventList(params: EventListQuery): Reply<EventPage> {
  return get(apiUrl('/qvs/events'), params);
}

export function EventDetail(params: EventDetailQuery): Reply<RealtimeRecord> {
  return get(apiUrl(`/event/${seg(params?.sn)}`), params);
}

export function CarmeraEventDetail(params: CameraEventQuery): Reply<RealtimeRecord> {
  return get(apiUrl(`/qvs/events/${seg(params?.id)}`), params);
}

/** `data` is a list of events, the latest first. */
export function CarmeraLatestEventDetail(params: LatestCameraEventQuery): Reply<RealtimeRecord[]> {
  return get(apiUrl('/qvs/events/realtime'), params);
}
