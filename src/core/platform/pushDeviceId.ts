/**
 * The device id that the user record is read with. It is the phone's id at the push service;
 * when the service gives none, the fixed text `NO_DEVICE_ID` stands in for it.
 */
export const NO_DEVICE_ID = 'getUserInfo';

/** The push service's id when it is a non-empty text, else `NO_DEVICE_ID`. */
export function deviceIdOrNone(id: unknown): string {
  return typeof id === 'string' && id !== '' ? id : NO_DEVICE_ID;
}
