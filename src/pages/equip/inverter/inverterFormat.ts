/**
 * Texts of the inverter detail screen and its tabs, worked out from the list row and the
 * server's records. Every function takes whatever the server sent and never throws: a missing
 * or malformed value gives the screen's empty text. No React here.
 */
import {
  ENERGY_UNITS,
  POWER_UNITS,
  POWER_UNITS_TIGHT,
  UnitConversion,
} from '../../../components/format';
import { numberOrNaN, readText } from '../../../components/format/serverValue';
import { appTheme } from '../../../components/theme';
import type { TextKey } from '../../../core/i18n';
import { isRecord, recordsOf } from '../../../core/records';

export const DASH = '--';

type Translate = (key: TextKey) => string;
type Rec = Record<string, unknown>;

/** The value as a record, or an empty one. */
export function asRecord(value: unknown): Rec {
  return isRecord(value) ? value : {};
}

/** The value as a record, or null for anything else. */
export function asRecordOrNull(value: unknown): Rec | null {
  return isRecord(value) ? value : null;
}

/** The value as a list of records (anything else in it is dropped), or an empty list. */
export function asRecords(value: unknown): Rec[] {
  return recordsOf(value);
}

/** A number or a text as received; anything else is no value. */
const plain = readText;

function isZeroOrMissing(value: unknown): boolean {
  const text = plain(value);
  if (text === undefined || text.trim() === '') return true;
  return numberOrNaN(text) === 0;
}

/** A record field as a row shows it: missing, empty and the number 0 read "--". */
export function rowValue(value: unknown): string {
  const text = plain(value);
  if (text === undefined || text.trim() === '' || value === 0) return DASH;
  return text;
}

// ---- header -------------------------------------------------------------------------------

/** The colour of the header's status dot, or null for a status that has none. */
export function statusDotColor(status: unknown): string | null {
  switch (numberOrNaN(status)) {
    case 0:
      return appTheme.color.offline;
    case 1:
    case 4:
      return appTheme.color.normal;
    case 2:
      return appTheme.color.warn;
    case 3:
      return appTheme.color.fault;
    default:
      return null;
  }
}

/** The inverter's name, or its serial number when it has none. */
export function inverterTitle(info: unknown): string {
  const { alias, sn } = asRecord(info);
  const name = plain(alias);
  if (name !== undefined && name !== '') return name;
  return plain(sn) ?? '';
}

/** A number or numeric text as its number; NaN for anything else. */
export const numberOf = numberOrNaN;

// ---- energies and powers ------------------------------------------------------------------

export function energyText(value: unknown): string {
  return UnitConversion(value, ENERGY_UNITS);
}

export function powerText(value: unknown): string {
  return UnitConversion(value, POWER_UNITS);
}

/** A power without a blank before the unit, or "--" for none or zero. */
export function tightPower(value: unknown): string {
  return isZeroOrMissing(value) ? DASH : UnitConversion(value, POWER_UNITS_TIGHT);
}

/** A value as received with its unit, or "--" for none or zero. */
function withUnitOrDash(value: unknown, unit: string): string {
  return isZeroOrMissing(value) ? DASH : `${plain(value)}${unit}`;
}

// ---- output -------------------------------------------------------------------------------

export interface Cell {
  value: string;
  label: string;
}

/** The phases of the output's real-time record. */
export function phasesOf(flowData: unknown): Rec[] {
  return asRecords(asRecord(flowData).vip);
}

/** Customer 29's storage inverters name their phase values in words. */
function namedPhases(info: unknown): boolean {
  const { custCode, devType } = asRecord(info);
  return numberOf(custCode) === 29 && numberOf(devType) === 2;
}

/** One row per phase: current, voltage and power, each over its label. */
export function phaseRows(flowData: unknown, info: unknown, t: Translate): Cell[][] {
  const phases = phasesOf(flowData);
  const named = namedPhases(info);
  const many = phases.length > 1;
  return phases.map((p, index) => {
    const i = index + 1;
    const labels = !named
      ? [`I-ac-L${i}`, `V-ac-L${i}`, `P-ac-L${i}`]
      : many
        ? [
            `${t('inverterOutputCurrentL')}${i}`,
            `${t('inverterOutputVoltageL')}${i}`,
            `${t('inverterOutputPowerL')}${i}`,
          ]
        : [
            t('theInverterOutputsCurrent'),
            t('theInverterOutputsVoltage'),
            t('inverterOutputPower'),
          ];
    return [
      { value: withUnitOrDash(p.current, 'A'), label: labels[0] },
      { value: withUnitOrDash(p.volt, 'V'), label: labels[1] },
      { value: tightPower(p.power), label: labels[2] },
    ];
  });
}

/** The total row: total power (left out for customer 29's single-phase storage), frequency, a blank. */
export function totalRow(flowData: unknown, info: unknown, t: Translate): Cell[] {
  const data = asRecord(flowData);
  const frequency = { value: withUnitOrDash(data.fac, 'Hz'), label: 'F' };
  const blank = { value: '', label: '' };
  if (!namedPhases(info)) return [{ value: tightPower(data.pac), label: 'P-ac' }, frequency, blank];
  if (phasesOf(flowData).length > 1)
    return [
      { value: tightPower(data.pac), label: t('theInverterOutputsTheTotalPower') },
      frequency,
      blank,
    ];
  return [frequency, blank];
}

/** The lines over the grid-tied output picture: "L1:230.5V / 4.2A", 0 for a missing value. */
export function outputFlowLines(flowData: unknown): string[] {
  return phasesOf(flowData).map(
    (p, i) => `L${i + 1}:${plain(p.volt) ?? 0}V / ${plain(p.current) ?? 0}A`,
  );
}

// ---- input --------------------------------------------------------------------------------

export function stringsOf(flowData: unknown): Rec[] {
  return asRecords(asRecord(flowData).pvIV);
}

export function trackersOf(flowData: unknown): Rec[] {
  return asRecords(asRecord(flowData).mpptIV);
}

/** The string table's three columns, values as received over labels by the string's number. */
export function stringColumns(flowData: unknown): Cell[][] {
  const strings = stringsOf(flowData);
  const col = (field: string, unit: string, name: string) =>
    strings.map((s) => ({
      value: `${plain(s[field]) ?? ''}${unit}`,
      label: `${name}${plain(s.pvNo) ?? ''}`,
    }));
  return [col('ipv', 'A', 'I-pv-L'), col('vpv', 'V', 'V-pv-L'), col('ppv', 'W', 'P-pv-L')];
}

/** The texts over the grid-tied input picture: the first two strings, 0 where one is missing. */
export function inputFlowTexts(flowData: unknown): [string, string] {
  const strings = stringsOf(flowData);
  const text = (s: Rec | undefined) => `${plain(s?.ipv) ?? 0}A / ${plain(s?.vpv) ?? 0}V`;
  return [text(strings[0]), text(strings[1])];
}

export interface TableRow {
  name: string;
  voltage: string;
  current: string;
}

/** The rows of the string or tracker table, named by position. */
export function realTimeRows(flowData: unknown, which: 'string' | 'mppt'): TableRow[] | null {
  const list = asRecord(flowData)[which === 'string' ? 'pvIV' : 'mpptIV'];
  if (!Array.isArray(list)) return null;
  return asRecords(list).map((r, i) => ({
    name: `${which === 'string' ? 'PV' : 'MPPT'}${i + 1}`,
    voltage: plain(which === 'string' ? r.vpv : r.volt) ?? '',
    current: plain(which === 'string' ? r.ipv : r.current) ?? '',
  }));
}

// ---- detail -------------------------------------------------------------------------------

/** Rated power in kW with one decimal, from watts; "--" for none. */
export function ratedPowerText(infos: unknown): string {
  if (infos === null || infos === undefined) return DASH;
  const watts = numberOf(asRecord(infos).iratePower);
  return watts > 0 ? `${(watts / 1000).toFixed(1)} kW` : DASH;
}

/** "M master / S slave / C communication", "--" for each missing part. */
export function softwareVersionText(infos: unknown): string {
  if (infos === null || infos === undefined) return DASH;
  const v = asRecord(asRecord(infos).version);
  const part = (value: unknown) => {
    const text = plain(value);
    return text === undefined || text === '' ? DASH : text;
  };
  return `M ${part(v.masterVer)} / S ${part(v.softVer)} / C ${part(v.hmiVer)}`;
}

const TYPE_KEYS: Record<number, TextKey> = {
  1: 'on_grid',
  2: 'energy_storage',
  3: 'micro_inverse',
  8: 'weather_station',
};

export function deviceTypeText(infos: unknown, t: Translate): string {
  if (infos === null || infos === undefined) return DASH;
  const key = TYPE_KEYS[numberOf(asRecord(infos).devType)];
  return key ? t(key) : DASH;
}
