/**
 * The inverter's settings registers: the ten read blocks, every decoded field of the
 * configuration record with the values a writer may send to it (the range its settings row
 * shows, or its choice list), and the register layout of each writable settings block.
 */
import {
  FACTORY_MODE_OPTIONS,
  INVERTER_LANGUAGE_OPTIONS,
  METER_FUNCTION_OPTIONS,
  PF_MODE_OPTIONS,
  PV_CONFIG_OPTIONS,
  SAFETY_COUNTRY_OPTIONS,
  type SettingOption,
} from './settingOptions';

export interface ReadBlock {
  /** First register of the block. */
  start: number;
  /** Number of registers read. */
  count: number;
  /** The request text, sent exactly as it stands. */
  frame: string;
  /** Where the block's data bytes begin in the joined data of all ten blocks. */
  offset: number;
}

function blocks(list: Omit<ReadBlock, 'offset'>[]): readonly ReadBlock[] {
  let offset = 0;
  return Object.freeze(
    list.map((b) => {
      const block = Object.freeze({ ...b, offset });
      offset += 2 * b.count;
      return block;
    }),
  );
}

/** The ten blocks read for the configuration record, in the order they are read and joined. */
export const READ_BLOCKS = blocks([
  { start: 50200, count: 20, frame: '01 03 C4 18 00 14 F8 F2' },
  { start: 50800, count: 10, frame: '01 03 C6 70 00 0A F8 9E' },
  { start: 50900, count: 20, frame: '01 03 C6 D4 00 14 39 75' },
  { start: 51100, count: 20, frame: '01 03 C7 9C 00 14 B8 9F' },
  { start: 51300, count: 10, frame: '01 03 C8 64 00 0A BA 72' },
  { start: 51500, count: 30, frame: '01 03 C9 2C 00 1E 3B 97' },
  { start: 51700, count: 10, frame: '01 03 C9 F4 00 0A BB A3' },
  { start: 51800, count: 10, frame: '01 03 CA 58 00 0A 7B C6' },
  { start: 51900, count: 10, frame: '01 03 CA BC 00 0A 3B F1' },
  { start: 52200, count: 10, frame: '01 03 CB E8 00 0A 7B DD' },
]);

/** The five further read frames of the raw register dump (not decoded). */
export const SDR_READ_FRAMES: readonly string[] = Object.freeze([
  '01 03 00 00 00 2D 85 D7',
  '01 03 00 33 00 38 B4 17',
  '01 03 01 00 00 1E C4 3E',
  '01 03 02 00 00 48 44 44',
  '01 03 03 00 00 32 C4 5B',
]);

/** unsigned 16-bit, signed 16-bit, or one bit of a block's flag register. */
export type FieldForm = 'u16' | 's16' | 'flag';

/**
 * The values a field takes, in its own unit, as its settings row shows them: "[200.0-300.0V]"
 * is `{min: '200.0', max: '300.0', unit: 'V'}`; `list` marks the two values of "[0,1]".
 */
export interface ShownRange {
  min: string;
  max: string;
  unit: string;
  list?: true;
}

/** What a writer may send to a field beside what its register can hold. */
interface FieldLimits {
  range?: ShownRange;
  /** The choice list of an option code: no other code is sent. */
  options?: readonly SettingOption[];
}

export interface FieldDef<N extends string = string> extends FieldLimits {
  name: N;
  register: number;
  form: FieldForm;
  /** Decimals of a scaled field (the value is register ÷ 10^scale); 0 for whole numbers. */
  scale: 0 | 1 | 2;
  /** The bit of the flag register's low byte, for a flag. */
  bit?: number;
}

const range = (min: string, max: string, unit = ''): FieldLimits => ({
  range: { min, max, unit },
});
const values = (first: string, second: string): FieldLimits => ({
  range: { min: first, max: second, unit: '', list: true },
});
const choice = (options: readonly SettingOption[]): FieldLimits => ({ options });

const u = <N extends string>(
  name: N,
  register: number,
  scale: 0 | 1 | 2 = 0,
  limits: FieldLimits = {},
): FieldDef<N> => ({ name, register, form: 'u16', scale, ...limits });
const s = <N extends string>(
  name: N,
  register: number,
  scale: 0 | 1 | 2 = 0,
  limits: FieldLimits = {},
): FieldDef<N> => ({ name, register, form: 's16', scale, ...limits });
const f = <N extends string>(name: N, register: number, bit: number): FieldDef<N> => ({
  name,
  register,
  form: 'flag',
  scale: 0,
  bit,
});

/** Every field of the configuration record, in record order. */
export const FIELDS = Object.freeze([
  // basic settings
  u('language', 50200, 0, choice(INVERTER_LANGUAGE_OPTIONS)),
  u('safetyCountry', 50201, 0, choice(SAFETY_COUNTRY_OPTIONS)),
  u('modbusAddr', 50202, 0, range('0', '20')),
  u('factoryMode', 50203, 0, choice(FACTORY_MODE_OPTIONS)),
  u('pvConfig', 50204, 0, choice(PV_CONFIG_OPTIONS)),
  u('drmEnable', 50205),
  u('muteEnable', 50206),
  u('startSelfTest', 50207),
  u('safetyModeLock', 50208),
  u('diOnOffEnable', 50209),
  u('epsEnable', 50212),
  u('operationMode', 50213),
  // start-up
  u('connTime', 50800, 0, range('15', '300', 'S')),
  u('loadSpeed', 50801, 1, range('0', '100.0', '%/min')),
  u('reConnTime', 50802, 0, range('0', '60000', 'S')),
  u('reLoadSpeed', 50803, 1, range('0', '100.0', '%/min')),
  u('gridVoltHigh', 50804, 1, range('200.0', '300.0', 'V')),
  u('gridVoltLow', 50805, 1, range('50.0', '220.0', 'V')),
  u('freqHigh', 50806, 2, range('45.00', '65.00', 'Hz')),
  u('freqLow', 50807, 2, range('45.00', '65.00', 'Hz')),
  // grid voltage protection
  f('ovp1Enable', 50900, 0),
  f('ovp2Enable', 50900, 1),
  f('ovp3Enable', 50900, 2),
  f('uvp1Enable', 50900, 3),
  f('uvp2Enable', 50900, 4),
  f('uvp3Enable', 50900, 5),
  f('ovp10MinEnable', 50900, 6),
  u('voltMaxLimit1', 50901, 1, range('200.0', '300.0', 'V')),
  u('voltMaxProTime1', 50902, 2, range('0', '650.0', 'S')),
  u('voltMaxLimit2', 50903, 1, range('200.0', '300.0', 'V')),
  u('voltMaxProTime2', 50904, 2, range('0', '650.0', 'S')),
  u('voltMaxLimit3', 50905, 1, range('200.0', '300.0', 'V')),
  u('voltMaxProTime3', 50906, 2, range('0', '650.0', 'S')),
  u('voltMinLimit1', 50907, 1, range('50.0', '200.0', 'V')),
  u('voltMinProTime1', 50908, 2, range('0', '650.0', 'S')),
  u('voltMinLimit2', 50909, 1, range('50.0', '200.0', 'V')),
  u('voltMinProTime2', 50910, 2, range('0', '650.0', 'S')),
  u('voltMinLimit3', 50911, 1, range('50.0', '200.0', 'V')),
  u('voltMinProTime3', 50912, 2, range('0', '650.0', 'S')),
  u('volt10MinPro', 50913, 1, range('200.0', '300.0', 'V')),
  // grid frequency protection
  f('ofp1Enable', 51100, 0),
  f('ofp2Enable', 51100, 1),
  f('ufp1Enable', 51100, 2),
  f('ufp2Enable', 51100, 3),
  f('rocofEnable', 51100, 4),
  f('italyEnable', 51100, 5),
  u('freqMaxLimit1', 51101, 2, range('45.00', '65.00', 'Hz')),
  u('freqMaxProTime1', 51102, 2, range('0', '650.0', 'S')),
  u('freqMaxLimit2', 51103, 2, range('45.00', '65.00', 'Hz')),
  u('freqMaxProTime2', 51104, 2, range('0', '650.0', 'S')),
  u('freqMinLimit1', 51105, 2, range('45.00', '65.00', 'Hz')),
  u('freqMinProTime1', 51106, 2, range('0', '650.0', 'S')),
  u('freqMinLimit2', 51107, 2, range('45.00', '65.00', 'Hz')),
  u('freqMinProTime2', 51108, 2, range('0', '650.0', 'S')),
  u('rocof', 51109, 1, range('0', '5.0', 'Hz/S')),
  // over-frequency derating
  f('freqDeratingEnable', 51300, 0),
  f('followFreqEnable', 51300, 1),
  u('freqPoint', 51301, 2, range('47.00', '65.00', 'Hz')),
  u('freqSpeed', 51302, 1, range('0', '100.0', '%/Hz')),
  u('fBackUp', 51303, 2, range('47.00', '65.00', 'Hz')),
  u('fBackDown', 51304, 2, range('47.00', '65.00', 'Hz')),
  u('waitTimeBack', 51305, 0, range('0', '65535', 'S')),
  u('freqBackSpeed', 51306, 1, range('0', '100.0', '%/min')),
  u('waitTimeOverFreq', 51307, 2, range('0', '650.00', 'S')),
  // reactive power
  f('cosphiLeadEnable', 51500, 1),
  f('cosphiLagEnable', 51500, 2),
  f('pfLineModeEnable', 51500, 3),
  f('fixedQvarEnable', 51500, 4),
  f('qModeEnable', 51500, 5),
  u('pfMode', 51501, 0, choice(PF_MODE_OPTIONS)),
  u('pfCosphi', 51502, 2, range('0.8', '1')),
  s('pfOvar', 51503, 1, range('-100.0', '100.0', '%')),
  u('cosphi1', 51504, 2, range('0.8', '1')),
  s('powerPoint1', 51505, 0, range('0', '100', '%')),
  u('cosphi2', 51506, 2, range('0.8', '1')),
  u('powerPoint2', 51507, 0, range('0', '100', '%')),
  u('cosphi3', 51508, 2, range('0.8', '1')),
  u('powerPoint3', 51509, 0, range('0', '100', '%')),
  u('cosphi4', 51510, 2, range('0.8', '1')),
  u('powerPoint4', 51511, 0, range('0', '100', '%')),
  u('pfLockInV', 51512, 1, range('0', '600.0', 'V')),
  u('pfLockOutV', 51513, 1, range('0', '600.0', 'V')),
  u('v1', 51514, 1, range('0', '600.0', 'V')),
  s('q1', 51515, 1, range('-100', '100.0', '%')),
  u('v2', 51516, 1, range('0', '600.0', 'V')),
  s('q2', 51517, 1, range('-100', '100.0', '%')),
  u('v3', 51518, 1, range('0', '600.0', 'V')),
  s('q3', 51519, 1, range('-100', '100.0', '%')),
  u('v4', 51520, 1, range('0', '600.0', 'V')),
  s('q4', 51521, 1, range('-100', '100.0', '%')),
  u('qLockInP', 51522, 0, range('0', '100', '%')),
  u('qLockOutP', 51523, 0, range('0', '100', '%')),
  u('qMaxOvar', 51524, 2, range('0', '100', '%')),
  u('reWaitTime', 51525, 2, range('0', '650.00', 'S')),
  // DC injection
  f('dci1Enable', 51700, 0),
  f('dci2Enable', 51700, 1),
  f('dciTestEnable', 51700, 2),
  u('dciLimit1', 51701, 0, range('0', '1500', 'mA')),
  u('dciLimitTime1', 51702, 2, range('0', '650.0', 'S')),
  u('dciLimit2', 51703, 0, range('0', '1500', 'mA')),
  u('dciLimitTime2', 51704, 2, range('0', '650.0', 'S')),
  u('dciTest', 51705, 0, range('0', '5000', 'mA')),
  // active power and remote on/off
  f('remoteDeratingEnable', 51800, 0),
  f('remoteOnOffEnable', 51800, 1),
  u('activePowerLimit', 51801, 0, range('0', '100', '%')),
  u('remoteOnOff', 51802, 0, values('0', '1')),
  u('exportPower', 51803, 0, range('0', '6999', 'W')),
  // AC over-voltage derating
  f('acPowerDownEnable', 51900, 0),
  u('acStartPoint', 51901, 1, range('220.0', '300.0', 'V')),
  u('acUnderSpeed', 51902, 1, range('0', '100.0', '%/V')),
  u('acBackTime', 51903, 2, range('0', '650.00', 'S')),
  u('acBackSpeed', 51904, 1, range('0', '100', '%/min')),
  // meter
  u('meterFunction', 52200, 0, choice(METER_FUNCTION_OPTIONS)),
  u('meterAddr1', 52201, 0, range('0', '255')),
  u('meterAddr2', 52202, 0, range('0', '255')),
]);

/** Name of a field of the configuration record. */
export type DeviceConfigField = (typeof FIELDS)[number]['name'];

export const FIELD_BY_NAME: Readonly<Record<string, FieldDef>> = Object.freeze(
  Object.fromEntries(FIELDS.map((d) => [d.name, d])),
);

/**
 * The range a field's settings row shows after its label ("[200.0-300.0V]", "[0,1]"), or
 * the empty text for a field without one.
 */
export function rangeSuffix(field: string): string {
  const shown = FIELD_BY_NAME[field]?.range;
  if (!shown) return '';
  return `[${shown.min}${shown.list ? ',' : '-'}${shown.max}${shown.unit}]`;
}

/** Byte offset of a register in the joined data of the ten read blocks. */
export function registerOffset(register: number): number {
  const block = READ_BLOCKS.find((b) => register >= b.start && register < b.start + b.count);
  if (!block) {
    throw new RangeError(`register ${register} is not in a read block`);
  }
  return block.offset + 2 * (register - block.start);
}

/** Joined data must reach at least the end of the last decoded field. */
export const DECODED_BYTES = Math.max(...FIELDS.map((d) => registerOffset(d.register))) + 2;

export interface WriteBlock {
  /** The builder's name. */
  name: string;
  /** First register written. */
  start: number;
  /** Flag bits of the first register, or null for a block without a flag register. */
  flags: readonly (readonly [bit: number, field: string])[] | null;
  /** The fields of the following registers, one register each, in register order. */
  fields: readonly string[];
}

function flagsOf(register: number): (readonly [number, string])[] {
  return FIELDS.filter((d) => d.form === 'flag' && d.register === register).map(
    (d) => [d.bit as number, d.name] as const,
  );
}

function fieldsFrom(register: number, last: number): string[] {
  return FIELDS.filter(
    (d) => d.form !== 'flag' && d.register >= register && d.register <= last,
  ).map((d) => d.name);
}

/** The writable settings blocks; each is written whole in one Write Multiple Registers frame. */
export const WRITE_BLOCKS: readonly WriteBlock[] = Object.freeze([
  { name: 'setStartup', start: 50800, flags: null, fields: fieldsFrom(50800, 50807) },
  { name: 'setGridVolt', start: 50900, flags: flagsOf(50900), fields: fieldsFrom(50901, 50913) },
  { name: 'setGridFreq', start: 51100, flags: flagsOf(51100), fields: fieldsFrom(51101, 51109) },
  { name: 'setOverFreq', start: 51300, flags: flagsOf(51300), fields: fieldsFrom(51301, 51307) },
  { name: 'setReactive', start: 51500, flags: flagsOf(51500), fields: fieldsFrom(51501, 51525) },
  { name: 'setDci', start: 51700, flags: flagsOf(51700), fields: fieldsFrom(51701, 51705) },
  { name: 'setActive', start: 51800, flags: flagsOf(51800), fields: fieldsFrom(51801, 51803) },
  { name: 'setAcVoltFreq', start: 51900, flags: flagsOf(51900), fields: fieldsFrom(51901, 51904) },
  { name: 'setMeter', start: 52200, flags: null, fields: fieldsFrom(52200, 52202) },
]);

/** Number of registers a block builder writes. */
export function writeBlockCount(block: WriteBlock): number {
  return (block.flags ? 1 : 0) + block.fields.length;
}

/** Registers outside the read blocks that single writers and the energy writer address. */
export const REG = Object.freeze({
  language: 50200,
  safetyCountry: 50201,
  modbusAddr: 50202,
  factoryMode: 50203,
  pvConfig: 50204,
  drmEnable: 50205,
  muteEnable: 50206,
  diOnOffEnable: 50209,
  resetEtoday: 50603,
  resetEtotal: 50604,
  resetEvent: 50605,
  remoteEnable: 50606,
  etoday: 50607,
  etotal: 50608,
});
