/**
 * What a frame of the settings web app may be, before the app sends it for the page: one of
 * the fixed read frames of the read blocks, or a write that the app's own writers could have
 * built (a single register, a settings block, the total energy) with values that pass the
 * same checks. A write frame is decoded into values and built again with the app's codec;
 * only a frame equal to the one built goes out, so a value the checks refuse, a flag bit the
 * block does not have or a register no writer addresses sends nothing. Pure functions.
 */
import { translate } from '../i18n';
import { floatFixed } from '../modbus/byteBuffer';
import { crc16Modbus } from '../modbus/crc';
import * as codec from '../modbus/deviceConfigCodec';
import {
  FN_READ_HOLDING,
  FN_WRITE_MULTIPLE,
  FN_WRITE_SINGLE,
  SLAVE_ADDRESS,
  parseFrameText,
} from '../modbus/modbusFrame';
import {
  FIELD_BY_NAME,
  READ_BLOCKS,
  REG,
  WRITE_BLOCKS,
  writeBlockCount,
  type ReadBlock,
} from '../modbus/registerMap';
import { valueRefusalText } from './localConfigGuard';

export type PageFramePlan =
  | { kind: 'read'; block: ReadBlock }
  | { kind: 'write'; frame: string; register: number }
  | { refusal: string; cause: string };

/** What each single register takes: a value in the writer's form, rebuilt by the codec. */
const SINGLE_REGISTERS: Readonly<Record<number, 'value' | 'flag' | 'command' | 'language'>> = {
  [REG.language]: 'language',
  [REG.safetyCountry]: 'value',
  [REG.modbusAddr]: 'value',
  [REG.factoryMode]: 'value',
  [REG.pvConfig]: 'value',
  [REG.drmEnable]: 'flag',
  [REG.muteEnable]: 'flag',
  [REG.diOnOffEnable]: 'flag',
  [REG.resetEtoday]: 'command',
  [REG.resetEtotal]: 'command',
  [REG.resetEvent]: 'command',
  [REG.remoteEnable]: 'flag',
  [REG.etoday]: 'value',
};

/** The single writers' own checks, by register, for the values of Write Single Register. */
export type SingleCheck = (register: number, value: number) => string | null;

class Refused extends Error {
  constructor(
    readonly text: string,
    cause: string,
  ) {
    super(cause);
  }
}

const malformed = (cause: string) => new Refused(translate('failure'), cause);

function words(bytes: readonly number[]): number[] {
  const list: number[] = [];
  for (let i = 0; i + 1 < bytes.length; i += 2) list.push((bytes[i] << 8) | bytes[i + 1]);
  return list;
}

/** A field's value as the read decodes it: signed where the register is, at the field's scale. */
function fieldValue(field: string, word: number): string | number {
  const def = FIELD_BY_NAME[field];
  const value = def.form === 's16' && word >= 0x8000 ? word - 0x10000 : word;
  return floatFixed(value, def.scale);
}

function built(build: () => string): string {
  try {
    return build();
  } catch (err) {
    if (err instanceof codec.FieldValueError) {
      throw new Refused(valueRefusalText(err.fault), err.message);
    }
    throw err;
  }
}

function rebuildSingle(register: number, value: number, check: SingleCheck): string {
  const form = SINGLE_REGISTERS[register];
  if (form === undefined) throw malformed(`no writer addresses register ${register}`);
  if (form === 'language' && value !== 0) throw malformed('language other than 0');
  if (form === 'command' && value !== 1) throw malformed('command other than 1');
  if (form === 'flag' && value !== 0 && value !== 1) throw malformed('switch other than 0 or 1');
  if (form === 'value') {
    const refusal = check(register, value);
    if (refusal !== null) throw new Refused(refusal, `register ${register} refuses ${value}`);
  }
  return built(() => codec.setSingle(register, value));
}

function rebuildMultiple(start: number, data: number[]): string {
  if (start === REG.etotal && data.length === 2) {
    const tenths = data[0] * 0x10000 + data[1];
    return built(() => codec.setEtotal(floatFixed(tenths, 1)));
  }
  const block = WRITE_BLOCKS.find((b) => b.start === start && writeBlockCount(b) === data.length);
  if (!block) throw malformed(`no settings block of ${data.length} registers at ${start}`);
  const record: Record<string, string | number> = {};
  const values = [...data];
  if (block.flags) {
    const flags = values.shift() as number;
    for (const [bit, field] of block.flags) record[field] = (flags >> bit) & 1;
  }
  block.fields.forEach((field, i) => {
    record[field] = fieldValue(field, values[i]);
  });
  const setter = (codec as unknown as Record<string, (r: codec.FieldRecord) => string>)[block.name];
  return built(() => setter(record));
}

function plan(text: unknown, check: SingleCheck): PageFramePlan {
  let bytes: number[];
  try {
    bytes = parseFrameText(text).bytes;
  } catch {
    throw malformed('not a frame text');
  }
  if (bytes.length < 8) throw malformed('frame too short');
  const crc = crc16Modbus(bytes.slice(0, -2));
  if (bytes[bytes.length - 2] !== (crc & 0xff) || bytes[bytes.length - 1] !== crc >> 8) {
    throw malformed('CRC does not match');
  }
  if (bytes[0] !== SLAVE_ADDRESS) throw malformed(`slave ${bytes[0]}`);
  const fn = bytes[1];
  const register = (bytes[2] << 8) | bytes[3];
  const request = bytes.map((b) => b.toString(16).padStart(2, '0')).join(' ');
  if (fn === FN_READ_HOLDING) {
    const block = READ_BLOCKS.find((b) => b.frame.toLowerCase() === request);
    if (!block) throw malformed('not a read block');
    return { kind: 'read', block };
  }
  let frame: string;
  if (fn === FN_WRITE_SINGLE && bytes.length === 8) {
    frame = rebuildSingle(register, (bytes[4] << 8) | bytes[5], check);
  } else if (fn === FN_WRITE_MULTIPLE) {
    const count = (bytes[4] << 8) | bytes[5];
    if (bytes[6] !== 2 * count || bytes.length !== 9 + 2 * count) {
      throw malformed('byte count does not match');
    }
    frame = rebuildMultiple(register, words(bytes.slice(7, -2)));
  } else {
    throw malformed(`function ${fn}`);
  }
  if (frame !== request) throw malformed('frame differs from what the writers build');
  return { kind: 'write', frame, register };
}

/**
 * What the app does with a frame of the settings page: read one block, write (the frame the
 * app's codec built, and the register the guard is asked about), or refuse it with the text
 * to show and the cause for the development log.
 */
export function describePageFrame(text: unknown, check: SingleCheck): PageFramePlan {
  try {
    return plan(text, check);
  } catch (err) {
    if (err instanceof Refused) return { refusal: err.text, cause: err.message };
    return { refusal: translate('failure'), cause: String(err) };
  }
}
