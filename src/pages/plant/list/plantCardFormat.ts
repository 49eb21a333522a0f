/** Texts, pictures and colours of a plant card. Pure functions, no React. */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { ENERGY_UNITS, UnitConversion, splitValueUnit } from '../../../components/format';
import { readNumber, readText } from '../../../components/format/serverValue';

dayjs.extend(relativeTime);

export type StatusIconName =
  | 'grid_offline'
  | 'grid_normal'
  | 'grid_warn'
  | 'grid_fault'
  | 'energy_offline'
  | 'energy_normal'
  | 'energy_warn'
  | 'energy_fault';

const STATUS_PART: Record<number, 'offline' | 'normal' | 'warn' | 'fault'> = {
  0: 'offline',
  1: 'normal',
  2: 'warn',
  3: 'fault',
  4: 'normal',
};

/** Grid-tied plants (type 1) take the grid pictures, every other type the energy ones. */
export function statusIconName(type: unknown, status: unknown): StatusIconName | null {
  const part = typeof status === 'number' ? STATUS_PART[status] : undefined;
  if (part === undefined) return null;
  return `${type === 1 ? 'grid' : 'energy'}_${part}` as StatusIconName;
}

/** Theme colour name of the card's numbers. */
export function numberColorName(status: unknown): 'gray80' | 'warn' | 'fault' | 'normal' {
  if (status === 0) return 'gray80';
  if (status === 2) return 'warn';
  if (status === 3) return 'fault';
  return 'normal';
}

/** 100 × efficiency with one decimal when above 0, else "0"; the percent sign follows. */
export function efficiencyText(efficiency: unknown): string {
  const n = readNumber(efficiency);
  return n !== undefined && n > 0 ? (n * 100).toFixed(1) : '0';
}

/** The plant's name, "--" when the plant has none. */
export function nameText(name: unknown): string {
  const text = readText(name);
  return text === undefined || text === '' ? '--' : text;
}

/** The current power as sent, "--" when the plant sent none. */
export function powerText(pac: unknown): string {
  const text = readText(pac);
  return text === undefined || text.trim() === '' ? '--' : text;
}

/** An energy in kWh as a number text and a unit (kWh, MWh or GWh). */
export function energyParts(kwh: unknown): { value: string; unit: string } {
  return splitValueUnit(UnitConversion(kwh, ENERGY_UNITS));
}

export {
  applyDateLocale as applyRelativeLocale,
  dateLocaleOf as relativeLocale,
} from '../../../core/i18n/dateLocale';

/** Time since the plant's latest data, in words ("5 minutes ago"); "--" for no usable time. */
export function sinceText(updateAt: unknown, nowMs?: number): string {
  if (typeof updateAt !== 'string' && typeof updateAt !== 'number') return '--';
  const at = dayjs(updateAt);
  if (!at.isValid()) return '--';
  return nowMs === undefined ? at.fromNow() : at.from(dayjs(nowMs));
}
