/** Dictionary requests and the version check. */
import { get } from '../http/httpClient';
import type { QueryRecord } from '../http/encoding';
import { apiUrl, type Reply } from './common';
import type { DictEntry } from './records';
import type { SuccessReply } from './userApi';

/** `version`: the app's version text. */
export type VersionQuery = { version?: string };

/** `success` true: a newer version exists. */
export function checkVersion(query?: VersionQuery): Promise<SuccessReply | undefined> {
  return get(apiUrl('/versions/newest'), query);
}

export function getCurrency(language: string): Reply<DictEntry[]> {
  return get(apiUrl('/dict/currencies'), { language });
}

export function getTimezone(language: string): Reply<DictEntry[]> {
  return get(apiUrl('/dict/timezones'), { language });
}

export function getPlantTypes(language: string): Reply {
  return get(apiUrl('/dict/plantTypes'), { language });
}

export function getStatusList(query?: QueryRecord): Reply {
  return get(apiUrl('/dict/eventTypes'), query);
}
