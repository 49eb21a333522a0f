// Reading the user record and the two preferences of the Me tab. Pure: no React.
import type { OptionItem } from '../../core/i18n';

export interface UserInfo {
  id?: unknown;
  nickname?: string;
  avatarUrl?: string;
  email?: string;
  mobile?: string;
  tempUnitCode?: number | string;
  notifySwitch?: number;
  [field: string]: unknown;
}

/** The user record of a reply's `data`, or null when it is not a record. */
export function userRecordOf(data: unknown): UserInfo | null {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as UserInfo)
    : null;
}

/** Any non-zero `notifySwitch` counts as on. */
export function notifyIsOn(record: UserInfo | null): boolean {
  const value = Number(record?.notifySwitch ?? 0);
  return Number.isFinite(value) && value !== 0;
}

export const TEMP_UNITS: readonly OptionItem[] = Object.freeze([
  { code: '0', codeText: '℃' },
  { code: '1', codeText: '℉' },
]);

/** The sign of a unit code ("℃" or "℉"), or undefined for an unknown code. */
export function tempUnitText(
  code: unknown,
  units: readonly OptionItem[] = TEMP_UNITS,
): string | undefined {
  const n = Number(code);
  return units.find((unit) => Number(unit.code) === n && String(code).trim() !== '')?.codeText;
}

/** A text shown from the record; a missing one is blank. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
