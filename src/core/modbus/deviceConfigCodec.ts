/**
 * The inverter configuration codec: joined read data to the configuration record, and
 * field records to write frames. Pure functions, no I/O.
 */
import { buffer_int16, buffer_int32, floatFixed } from './byteBuffer';
import { scaleToWhole } from './decimal';
import { appendCRC, multipleHeader, singleHeader } from './modbusFrame';
import {
  DECODED_BYTES,
  FIELD_BY_NAME,
  FIELDS,
  REG,
  WRITE_BLOCKS,
  registerOffset,
  writeBlockCount,
} from './registerMap';
import type { DeviceConfigField, WriteBlock } from './registerMap';
import { checkBlockValues, checkFieldValue, checkValue, SINGLE_VALUES } from './valueChecks';
import type { ValueFault, ValueRange } from './valueChecks';

/**
 * The decoded configuration: scaled fields are decimal texts with exactly one or two
 * decimals, whole-number fields are numbers, flags are 0 or 1.
 */
export type DeviceConfig = Record<DeviceConfigField, string | number>;

/** A record holding (at least) the fields of one block; other members are ignored. */
export type FieldRecord = Readonly<Record<string, unknown>>;

/** Joined data too short for the configuration record. */
export class ConfigDecodeError extends Error {
  constructor(length: number) {
    super(`joined data of ${length} bytes, at least ${DECODED_BYTES} needed`);
    this.name = 'ConfigDecodeError';
  }
}

/**
 * A field a builder needs that the record lacks or holds in a form it cannot send; `fault`
 * says why (see valueChecks.ts).
 */
export class FieldValueError extends Error {
  readonly field: string;
  readonly fault: ValueFault;

  constructor(fault: ValueFault) {
    const range = fault.kind === 'range' ? ` (${fault.min}..${fault.max})` : '';
    super(`${fault.field}: ${fault.kind}${range}`);
    this.name = 'FieldValueError';
    this.field = fault.field;
    this.fault = fault;
  }
}

function refuse(fault: ValueFault | null): void {
  if (fault) throw new FieldValueError(fault);
}

/**
 * Turns the joined data of the ten read blocks (byte texts separated by single spaces) into
 * a new configuration record.
 */
export function rawDataToJson(text: string): DeviceConfig {
  const bytes = String(text)
    .split(' ')
    .map((piece) => (/^[0-9a-fA-F]+$/.test(piece) ? parseInt(piece, 16) & 0xff : 0));
  if (bytes.length < DECODED_BYTES) {
    throw new ConfigDecodeError(bytes.length);
  }
  const record = {} as Record<string, string | number>;
  for (const def of FIELDS) {
    const at = registerOffset(def.register);
    if (def.form === 'flag') {
      record[def.name] = (bytes[at + 1] >> (def.bit as number)) & 1;
      continue;
    }
    let value = (bytes[at] << 8) | bytes[at + 1];
    if (def.form === 's16' && value >= 0x8000) {
      value -= 0x10000;
    }
    record[def.name] = def.scale === 0 ? value : floatFixed(value, def.scale);
  }
  return record as DeviceConfig;
}

function flagBit(record: FieldRecord, field: string): 0 | 1 {
  const v = record[field];
  return v === 1 || v === '1' || v === true || (typeof v === 'string' && v.trim() === '1') ? 1 : 0;
}

/**
 * The register value a builder sends for one field, at the field's read scale. A value
 * outside the field's range, with more decimals than the field holds, empty or missing is
 * refused with a FieldValueError.
 */
export function fieldRegisterValue(record: FieldRecord, field: string): number {
  refuse(checkFieldValue(field, record[field]));
  return scaleToWhole(record[field], FIELD_BY_NAME[field].scale);
}

/** The register values of one settings block, from its first register on. */
export function blockRegisterValues(block: WriteBlock, record: FieldRecord): number[] {
  refuse(checkBlockValues(block, record));
  const values: number[] = [];
  if (block.flags) {
    values.push(
      block.flags.reduce((sum, [bit, field]) => sum + flagBit(record, field) * 2 ** bit, 0),
    );
  }
  for (const field of block.fields) {
    values.push(fieldRegisterValue(record, field));
  }
  return values;
}

function buildBlock(block: WriteBlock, record: FieldRecord): string {
  const data = blockRegisterValues(block, record).flatMap((value) => buffer_int16(value));
  return appendCRC([...multipleHeader(block.start, writeBlockCount(block)), ...data]);
}

const byName = Object.fromEntries(WRITE_BLOCKS.map((b) => [b.name, b])) as Record<
  string,
  WriteBlock
>;

type BlockBuilder = (record: FieldRecord) => string;
const builder =
  (name: string): BlockBuilder =>
  (record) =>
    buildBlock(byName[name], record);

/** Start-up block, 50800..50807. */
export const setStartup = builder('setStartup');
/** Grid voltage protection, 50900..50913. */
export const setGridVolt = builder('setGridVolt');
/** Grid frequency protection, 51100..51109. */
export const setGridFreq = builder('setGridFreq');
/** Over-frequency derating, 51300..51307. */
export const setOverFreq = builder('setOverFreq');
/** Reactive power, 51500..51525. */
export const setReactive = builder('setReactive');
/** DC injection, 51700..51705. */
export const setDci = builder('setDci');
/** Active power and remote on/off, 51800..51803. */
export const setActive = builder('setActive');
/** AC over-voltage derating, 51900..51904. */
export const setAcVoltFreq = builder('setAcVoltFreq');
/** Meter, 52200..52202. */
export const setMeter = builder('setMeter');

/**
 * Total energy: kWh × 10 as one 32-bit number over 50608 (high half) and 50609 (low half).
 */
export function setEtotal(kWh: unknown): string {
  refuse(checkValue(SINGLE_VALUES.etotal, kWh, 'etotal'));
  const value = scaleToWhole(kWh, 1);
  return appendCRC([...multipleHeader(REG.etotal, 2), ...buffer_int32(value)]);
}

const WHOLE_REGISTER: ValueRange = { kind: 'number', decimals: 0, min: 0, max: 65535 };

/**
 * Write Single Register of a whole register value (a number or a whole-number text, 0 to
 * 65535); anything else is refused with a FieldValueError naming the register.
 */
export function setSingle(register: number, value: unknown): string {
  refuse(checkValue(WHOLE_REGISTER, value, String(register)));
  return appendCRC(singleHeader(register, scaleToWhole(value, 0)));
}
