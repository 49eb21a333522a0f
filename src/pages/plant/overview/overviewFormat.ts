/**
 * Texts and shares of the plant overview cards: the power gauge, the energy columns, the
 * return on investment, the avoided emissions and the energy flow values. Pure functions, no
 * React. The cards show 0 (or "0.0" with the base unit) for a missing value, never "--".
 */
import {
  ENERGY_UNITS,
  percentage2,
  splitValueUnit,
  UnitConversion,
} from '../../../components/format';
import { readNumber } from '../../../components/format/serverValue';
import { fieldOf } from '../../../core/records';

type Rec = Record<string, unknown> | null | undefined;

const finite = readNumber;

// ---- power gauge -----------------------------------------------------------------------------

/** Share of the arc, 0 to 1: the current power against the installed capacity. */
export function gaugeShare(overview: Rec): number {
  const pac = finite(overview?.pac);
  const capacity = finite(overview?.totalPower);
  if (pac === undefined || capacity === undefined || capacity <= 0) return 0;
  const share = pac / 1000 / capacity;
  return Math.min(1, Math.max(0, share));
}

/** A value shown as the server sends it, unscaled; missing, empty or 0 gives "0". */
export function rawNumberText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0';
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : '0';
  if (typeof value === 'string') return finite(value) === 0 ? '0' : value;
  return '0';
}

/** An energy in kWh, scaled to kWh, MWh or GWh with one decimal, as number and unit. */
export function energyParts(value: unknown): { value: string; unit: string } {
  return splitValueUnit(UnitConversion(value, ENERGY_UNITS));
}

/** Font sizes of an energy column: the number and, behind it, its unit. */
export const ENERGY_VALUE_FONT = 16;
export const ENERGY_UNIT_FONT = 11;
/** The smallest share of those sizes that a long value is shrunk to. */
const MIN_ENERGY_SCALE = 0.6;

/**
 * A generous estimate of the drawn width of a column's text at full size: semi-bold digits
 * are about 0.62 of the font size wide, a dot or a minus sign narrower; the unit's letters
 * about 0.72 of the smaller size, after a space.
 */
export function energyTextWidth(value: string, unit: string): number {
  let digits = 0;
  for (const ch of value) digits += ch === '.' ? 0.3 : ch === '-' ? 0.4 : 0.62;
  const unitWidth = unit === '' ? 0 : 0.28 + 0.72 * unit.length;
  return digits * ENERGY_VALUE_FONT + unitWidth * ENERGY_UNIT_FONT;
}

/**
 * The share (0.6 to 1) of the full font sizes at which a column's number and unit fit side by
 * side in `width`; 1 while the width is not known yet.
 */
export function energyFontScale(value: string, unit: string, width: number): number {
  if (!(width > 0)) return 1;
  const needed = energyTextWidth(value, unit);
  if (needed <= width) return 1;
  return Math.max(MIN_ENERGY_SCALE, Math.floor((width / needed) * 100) / 100);
}

// ---- return on investment --------------------------------------------------------------------

/** The return in whole percent (may exceed 100); 0 without a record. */
export function returnRatio(overview: Rec): number {
  if (!overview) return 0;
  return percentage2(overview.income, overview.invest);
}

/** The part of the bar in the return colour, 0 to 1. */
export function returnBarShare(ratio: number): number {
  if (!Number.isFinite(ratio) || ratio <= 0) return 0;
  return Math.min(1, ratio / 100);
}

const AMOUNT = /^(-?)(\d+)(\.\d+)?$/;

/**
 * An amount with a comma before every group of three digits of its integer part, counted from
 * its end (1200000.5 gives "1,200,000.5"); the fraction stays as it is. A missing, empty or
 * non-numeric amount gives "0".
 */
export function groupThousands(amount: unknown): string {
  let text: string;
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return '0';
    text = String(amount);
  } else if (typeof amount === 'string') {
    text = amount.trim();
  } else {
    return '0';
  }
  const match = AMOUNT.exec(text);
  if (!match) return '0';
  const [, sign, whole, fraction = ''] = match;
  return `${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${fraction}`;
}

/** The currency text shown before amounts: `codeText` of the plant's currency, or nothing. */
export function currencyText(overview: Rec): string {
  const text = fieldOf(overview?.currencyVo, 'codeText');
  return typeof text === 'string' ? text : '';
}

// ---- avoided emissions -----------------------------------------------------------------------

/** A mass in kg: below 10000 in kg ("9999.9 KG"), from 10000 on in tonnes ("12.3 T"). */
export function massText(kg: unknown): string {
  const n = finite(kg);
  if (n === undefined) return '0.0 KG';
  if (n >= 10000) return `${(n / 1000).toFixed(1)} T`;
  return `${n.toFixed(1)} KG`;
}

/** The number of trees as sent (0 when missing or not a number). */
export function treeCount(value: unknown): string {
  const n = finite(value);
  return n === undefined ? '0' : String(n);
}

// ---- energy flow -----------------------------------------------------------------------------

/** A power in W as the server gives it, without its sign when `unsigned`; 0 when missing. */
export function flowPowerText(value: unknown, unsigned = false): string {
  const n = finite(value);
  if (n === undefined || n === 0) return '0W';
  return `${unsigned ? Math.abs(n) : n}W`;
}

/** The state of charge with "%", or none without a value. */
export function socText(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  const n = finite(value);
  return n === undefined ? null : `${n}%`;
}

/**
 * What the flow picture of a branch shows: power towards the inverter ("in"), away from it
 * ("out"), or a still picture ("stop").
 */
export type FlowState = 'in' | 'out' | 'stop';

export interface FlowStates {
  pv: FlowState;
  grid: FlowState;
  battery: FlowState;
  load: FlowState;
  gen: FlowState;
  min: FlowState;
}

const on = (value: unknown) => value === true;

/** The flow of every branch; with both grid flags set the grid-to-inverter flow wins. */
export function flowStates(flow: Rec): FlowStates {
  const f = flow ?? {};
  return {
    pv: on(f.pvTo) ? 'in' : 'stop',
    grid: on(f.gridTo) ? 'in' : on(f.toGrid) ? 'out' : 'stop',
    battery: on(f.batTo) ? 'in' : on(f.toBat) ? 'out' : 'stop',
    load: on(f.toLoad) ? 'out' : 'stop',
    gen: on(f.genTo) ? 'in' : 'stop',
    min: on(f.minTo) ? 'in' : 'stop',
  };
}
