// Reading the user record and the two preferences of the Me tab. Pure: no React.
import { readNumber, readText } from '../../components/format/serverValue';

import type { UserInfo } from '../../core/api/records';
import { isRecord } from '../../core/records';
export type { UserInfo } from '../../core/api/records';

/** The user record of a reply's `data`, or null when it is not a record. */
export function userRecordOf(data: unknown): UserInfo | null {
  return isRecord(data) ? data : null;
}

/** Any non-zero `notifySwitch` counts as on. */
export function notifyIsOn(record: UserInfo | null): boolean {
  const value = readNumber(record?.notifySwitch ?? 0);
  return value !== undefined && value !== 0;
}

/** A text shown from the record; a missing one is blank. */
export function textOf(value: unknown): string {
  return readText(value) ?? '';
}
