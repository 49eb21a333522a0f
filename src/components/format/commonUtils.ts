// Short texts for power and energy values and the percentage of the return card.
// Pure functions: no state, no React.

import { isForeignValue, readNumber } from './serverValue';

/** Unit triples: base, thousand, million. */
export type UnitTriple = readonly [string, string, string] | readonly string[];

export const POWER_UNITS = [' W', ' kW', ' MW'] as const;
export const POWER_UNITS_TIGHT = ['W', 'kW', 'MW'] as const;
export const ENERGY_UNITS = [' kWh', ' MWh', ' GWh'] as const;
export const ENERGY_UNITS_TIGHT = ['kWh', 'MWh', 'GWh'] as const;

const THOUSAND_FROM = 99999; // strictly above
const MILLION_FROM = 99999999; // this or more

/** No value reads as this, where a value is neither a number nor a text. */
const NO_VALUE = '--';

/**
 * The value with one decimal and a unit from `units`: up to 99999 in the base unit, above it
 * in thousands, from 99999999 in millions. A missing, empty, zero or non-numeric value gives
 * "0.0" and the base unit; a value that is no number or text at all (a list, a record, a truth
 * value) reads "--". The unit text is appended as given (the lists carry their own space).
 */
export function UnitConversion(value: unknown, units: UnitTriple): string {
  const base = units?.[0] ?? '';
  if (isForeignValue(value)) return NO_VALUE;
  const n = readNumber(value);
  if (n === undefined || n === 0) return `0.0${base}`;
  if (n >= MILLION_FROM) return `${(n / 1000000).toFixed(1)}${units?.[2] ?? ''}`;
  if (n > THOUSAND_FROM) return `${(n / 1000).toFixed(1)}${units?.[1] ?? ''}`;
  return `${n.toFixed(1)}${base}`;
}

/**
 * Splits a converted text at its first space into number and unit, for the callers that draw
 * the two in different styles. Without a space the whole text is the number.
 */
export function splitValueUnit(text: string): { value: string; unit: string } {
  const at = text.indexOf(' ');
  if (at < 0) return { value: text, unit: '' };
  return { value: text.slice(0, at), unit: text.slice(at + 1) };
}

function toCount(value: unknown): number {
  return readNumber(value) ?? 0;
}

/**
 * `part` of `whole` in percent, rounded down to a whole number. A zero part gives 0; a zero
 * whole with a non-zero part gives 100. The result may exceed 100.
 */
export function percentage2(part: unknown, whole: unknown): number {
  const p = toCount(part);
  const w = toCount(whole);
  if (p === 0) return 0;
  if (w === 0) return 100;
  const q = (p * 100) / w;
  // A quotient that is a whole number in decimal may land a hair below it in binary
  // (0.29 * 100 / 1 is 28.999999999999996); such a value counts as the whole number.
  const nearest = Math.round(q);
  if (Math.abs(q - nearest) <= 1e-9 * Math.max(1, Math.abs(q))) return nearest;
  return Math.floor(q);
}
