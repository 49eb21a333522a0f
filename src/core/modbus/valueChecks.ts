/**
 * Checks of the values that go to the inverter, before any frame is built. Pure functions.
 *
 * Each value is judged by the kind of register it lands in:
 * - a flag takes only 0 or 1 (as a number, a text or a truth value);
 * - a number or decimal text must be given (an empty or blank text is refused, never sent as
 *   0) and must read as a decimal number;
 * - it may carry no more decimals than its field holds: a whole-number field refuses "1.9",
 *   a one-decimal field refuses "230.55" (trailing zeros are fine: "230.50");
 * - its register value must lie in the field's range: 0..65535 for an unsigned register,
 *   -32768..32767 for a signed one, in the field's unit (so an unsigned ÷ 10 field takes
 *   0.0..6553.5), or the narrower range a setting names (the Modbus address 0..20).
 *
 * Functions:
 * - `fieldRange(field)`: the value range of a configuration field.
 * - `checkValue(range, value, field)`: the first fault of one value, or null.
 * - `checkFieldValue(field, value)`: the same for a configuration field by name.
 * - `checkBlockValues(block, record)`: the first fault among a settings block's values, in
 *   register order, or null.
 * - `SINGLE_VALUES`: the ranges of the values the single writers take.
 */
import { scaleToWhole } from './decimal';
import { FIELD_BY_NAME } from './registerMap';
import type { WriteBlock } from './registerMap';

/** What a value must be: a flag, or a decimal with at most `decimals` places within min..max. */
export type ValueRange =
  | { kind: 'flag' }
  | {
      kind: 'number';
      /** Decimals the field holds; the register value is value × 10^decimals. */
      decimals: 0 | 1 | 2;
      /** Smallest and largest register value (already multiplied by 10^decimals). */
      min: number;
      max: number;
    };

export type ValueFaultKind = 'empty' | 'notNumber' | 'decimals' | 'range' | 'flag';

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

/** Narrower ranges than the register's, in register values. */
const NARROWER: Readonly<Record<string, { min: number; max: number }>> = Object.freeze({
  // The basic settings screen offers addresses 0 to 20.
  modbusAddr: { min: 0, max: 20 },
});

/** The value range of a configuration field. */
export function fieldRange(field: string): ValueRange {
  const def = FIELD_BY_NAME[field];
  if (!def) throw new RangeError(`${field} is not a configuration field`);
  if (def.form === 'flag') return { kind: 'flag' };
  const range = NARROWER[field] ?? (def.form === 's16' ? S16 : U16);
  return { kind: 'number', decimals: def.scale, ...range };
}

/** The ranges of the values that the single writers take. */
export const SINGLE_VALUES = Object.freeze({
  safetyCountry: { kind: 'number', decimals: 0, ...U16 },
  modbusAddr: { kind: 'number', decimals: 0, ...NARROWER.modbusAddr },
  /** Factory mode and PV input mode: option codes 0, 1 and 2. */
  optionCode: { kind: 'number', decimals: 0, min: 0, max: 2 },
  /** DRM, mute, DI and remote switches. */
  onOff: { kind: 'flag' },
  /** Today's energy in kWh, tenths in one unsigned register. */
  etoday: { kind: 'number', decimals: 1, ...U16 },
  /** Total energy in kWh, tenths in two registers read as one unsigned 32-bit number. */
  etotal: { kind: 'number', decimals: 1, min: 0, max: 4294967295 },
} satisfies Record<string, ValueRange>);

const DECIMAL_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** Decimals written in a text, not counting trailing zeros ("2.50" has 1). */
function writtenDecimals(text: string): number {
  const point = text.indexOf('.');
  if (point < 0) return 0;
  return text
    .slice(point + 1)
    .trim()
    .replace(/0+$/, '').length;
}

function rangeText(value: number, decimals: number): string {
  if (decimals === 0) return String(value);
  const negative = value < 0;
  const digits = String(Math.abs(value)).padStart(decimals + 1, '0');
  return `${negative ? '-' : ''}${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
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
  let exact: boolean;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return { field, kind: 'notNumber' };
    const scaled = value * 10 ** range.decimals;
    exact = Math.abs(scaled - Math.round(scaled)) < 1e-6;
  } else if (typeof value === 'string') {
    if (!DECIMAL_TEXT.test(value)) return { field, kind: 'notNumber' };
    exact = writtenDecimals(value) <= range.decimals;
  } else {
    return { field, kind: 'notNumber' };
  }
  if (!exact) return { field, kind: 'decimals', decimals: range.decimals };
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
      min: rangeText(range.min, range.decimals),
      max: rangeText(range.max, range.decimals),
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
