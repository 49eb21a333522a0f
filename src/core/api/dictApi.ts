/** Dictionary requests and the version check. */
import { get } from '../http/httpClient';
import { apiUrl, type Params } from './common';

export function checkVersion(query?: Params) {
  return get(apiUrl('/versions/newest'), query);
}

export function getCurrency(language: string) {
  return get(apiUrl('/dict/currencies'), { language });
}

export function getTimezone(language: string) {
  return get(apiUrl('/dict/timezones'), { language });
}

export function getPlantTypes(language: string) {
  return get(apiUrl('/dict/plantTypes'), { language });
}

export function getStatusList(query?: Params) {
  return get(apiUrl('/dict/eventTypes'), query);
}
