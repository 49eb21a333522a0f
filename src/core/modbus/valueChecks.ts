/**
 * Checks of the values that go to the inverter, before any frame is built. Pure functions.
 * Every writer asks them: the native settings screens, the settings web app and the local
 * configuration creators, so a value they refuse never reaches a frame.
 *
 * Each value is judged by the field it lands in (registerMap.ts holds the table):
 * - a flag takes only 0 or 1 (as a number, a text or a truth value);
 * - an option code takes only a code of the field's choice list (`setSafety(99)` is refused);
 * - a number or decimal text must be given (an empty or blank text is refused, never sent as
 *   0) and must read as a decimal number;
 * - it may carry no more decimals than its field holds: a whole-number field refuses "1.9",
 *   a one-decimal field refuses "230.55" (trailing zeros are fine: "230.50"); a number is
 *   judged by its exact decimal digits, so 0.1 + 0.2 (0.30000000000000004) or 5.0000004 in a
 *   one-decimal field is refused too, with no tolerance;
 * - it must lie in the range its settings row shows ("[200.0-300.0V]"), or, for a field that
 *   shows none, in what its register holds: 0..65535 for an unsigned register,
 *   -32768..32767 for a signed one, in the field's unit.
 *
 * Functions:
 * - `fieldRange(field)`: the values a configuration field takes.
 * - `checkValue(range, value, field)`: the first fault of one value, or null.
 * - `checkFieldValue(field, value)`: the same for a configuration field by name.
 * - `checkBlockValues(block, record)`: the first fault among a settings block's values, in
 *   register order, or null.
 * - `SINGLE_VALUES`: the ranges of the values the single writers take.
 */
import { fractionDigits, scaleToWhole } from './decimal';
import { FIELD_BY_NAME } from './registerMap';
import type { WriteBlock } from './registerMap';

/** What a value must be: a flag, a code of a choice list, or a decimal within min..max. */
export type ValueRange =
  | { kind: 'flag' }
  | { kind: 'choice'; codes: readonly number[] }
  | {
      kind: 'number';
      /** Decimals the field holds; the register value is value × 10^decimals. */
      decimals: 0 | 1 | 2;
      /** Smallest and largest register value (already multiplied by 10^decimals). */
      min: number;
      max: number;
      /** The two ends as the settings row writes them ("200.0", "300.0"), when it shows them. */
      shown?: { min: string; max: string };
    };

export type ValueFaultKind = 'empty' | 'notNumber' | 'decimals' | 'range' | 'flag' | 'option';

/** Why a value is refused, and for which field. */
export interface ValueFault {
  field: string;
  kind: ValueFaultKind;
  /** For `decimals` and `range`: the field's decimals. */
  decimals?: number;
  /** For `range`: the smallest and largest value, as decimal texts in the field's unit. */
  min?: string;
  max?: string;
}

const U16 = { min: 0, max: 65535 };
const S16 = { min: -32768, max: 32767 };

/** The values a configuration field takes. */
export function fieldRange(field: string): ValueRange {
  const def = FIELD_BY_NAME[field];
  if (!def) throw new RangeError(`${field} is not a configuration field`);
  if (def.form === 'flag') return { kind: 'flag' };
  if (def.options) return { kind: 'choice', codes: def.options.map((o) => o.code) };
  if (def.range) {
    const { min, max } = def.range;
    return {
      kind: 'number',
      decimals: def.scale,
      min: scaleToWhole(min, def.scale),
      max: scaleToWhole(max, def.scale),
      shown: { min, max },
    };
  }
  return { kind: 'number', decimals: def.scale, ...(def.form === 's16' ? S16 : U16) };
}

/** The ranges of the values that the single writers take. */
export const SINGLE_VALUES = Object.freeze({
  safetyCountry: fieldRange('safetyCountry'),
  modbusAddr: fieldRange('modbusAddr'),
  factoryMode: fieldRange('factoryMode'),
  pvConfig: fieldRange('pvConfig'),
  /** DRM, mute, DI and remote switches. */
  onOff: { kind: 'flag' },
  /** Today's energy in kWh, tenths in one unsigned register. */
  etoday: { kind: 'number', decimals: 1, ...U16 },
  /** Total energy in kWh, tenths in two registers read as one unsigned 32-bit number. */
  etotal: { kind: 'number', decimals: 1, min: 0, max: 4294967295 },
} satisfies Record<string, ValueRange>);

const DECIMAL_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;
const WHOLE_TEXT = /^\s*\+?\d+\s*$/;

function rangeText(value: number, decimals: number): string {
  if (decimals === 0) return String(value);
  const negative = value < 0;
  const digits = String(Math.abs(value)).padStart(decimals + 1, '0');
  return `${negative ? '-' : ''}${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
}

/** The code a choice value names: a whole number, or a text of digits; NaN for anything else. */
function codeOf(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : Number.NaN;
  if (typeof value === 'string' && WHOLE_TEXT.test(value)) return parseInt(value, 10);
  return Number.NaN;
}

/** The first fault of `value` against `range`, or null when it may be sent. */
export function checkValue(range: ValueRange, value: unknown, field: string): ValueFault | null {
  const blank =
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
  if (range.kind === 'flag') {
    if (value === 0 || value === 1 || value === true || value === false) return null;
    if (typeof value === 'string' && (value.trim() === '0' || value.trim() === '1')) return null;
    return { field, kind: blank ? 'empty' : 'flag' };
  }
  if (blank) return { field, kind: 'empty' };
  if (range.kind === 'choice') {
    return range.codes.includes(codeOf(value)) ? null : { field, kind: 'option' };
  }
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return { field, kind: 'notNumber' };
  } else if (typeof value !== 'string' || !DECIMAL_TEXT.test(value)) {
    return { field, kind: 'notNumber' };
  }
  if (fractionDigits(value) > range.decimals) {
    return { field, kind: 'decimals', decimals: range.decimals };
  }
  let registerValue: number;
  try {
    registerValue = scaleToWhole(value, range.decimals);
  } catch {
    registerValue = Number.POSITIVE_INFINITY;
  }
  if (!(registerValue >= range.min && registerValue <= range.max)) {
    return {
      field,
      kind: 'range',
      decimals: range.decimals,
      min: range.shown?.min ?? rangeText(range.min, range.decimals),
      max: range.shown?.max ?? rangeText(range.max, range.decimals),
    };
  }
  return null;
}

/** The first fault of a configuration field's value, or null. */
export function checkFieldValue(field: string, value: unknown): ValueFault | null {
  return checkValue(fieldRange(field), value, field);
}

/** The first fault among the values a block writer would send, in register order, or null. */
export function checkBlockValues(
  block: WriteBlock,
  record: Readonly<Record<string, unknown>> | null | undefined,
): ValueFault | null {
  const values = record ?? {};
  for (const [, field] of block.flags ?? []) {
    const fault = checkFieldValue(field, values[field]);
    if (fault) return fault;
  }
  for (const field of block.fields) {
    const fault = checkFieldValue(field, values[field]);
    if (fault) return fault;
  }
  return null;
}
