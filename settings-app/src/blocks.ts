/**
 * Reading and writing one settings block with the app's own frame and register codec: the
 * block's read frame, the check of its reply, the decoded values, and the write frame built
 * from the page's values once every value has passed its field's check.
 */
import { scaleToWhole } from '../../src/core/modbus/decimal';
import { rawDataToJson, setEtotal, setSingle, setterOf } from './codec';
import { checkReadReply, checkWriteReply } from '../../src/core/modbus/modbusFrame';
import {
  FIELD_BY_NAME,
  READ_BLOCKS,
  REG,
  WRITE_BLOCKS,
  type ReadBlock,
  type WriteBlock,
} from '../../src/core/modbus/registerMap';
import {
  checkBlockValues,
  checkFieldValue,
  checkValue,
  SINGLE_VALUES,
  type ValueFault,
  type ValueRange,
} from '../../src/core/modbus/valueChecks';
import type { SettingRow } from '../../src/pages/setting/settingTables';
import { refusalTextOf } from '../../src/core/actions/valueRefusal';
import { t } from './texts';

export type Values = Record<string, string | number>;

export function writeBlock(name: string): WriteBlock {
  const block = WRITE_BLOCKS.find((b) => b.name === name);
  if (!block) throw new RangeError(`${name} is not a settings block`);
  return block;
}

/** The read block that holds a settings block. */
export function readBlockOf(block: WriteBlock): ReadBlock {
  const read = READ_BLOCKS.find((r) => block.start >= r.start && block.start < r.start + r.count);
  if (!read) throw new RangeError(`${block.name} is not read`);
  return read;
}

function blockFields(block: WriteBlock): string[] {
  return [...(block.flags ?? []).map(([, field]) => field), ...block.fields];
}

/**
 * The values of `fields` from the reply to a read block's frame. A reply that fails any check
 * of the frame is refused (thrown).
 */
export function decodeReadReply(
  read: ReadBlock,
  reply: unknown,
  fields: readonly string[],
): Values {
  const { tokens } = checkReadReply(reply, read.count);
  // The decoder reads the joined data of all read blocks: this block's bytes at its place.
  const total = READ_BLOCKS.reduce((n, r) => n + 2 * r.count, 0);
  const joined: string[] = new Array(total).fill('00');
  tokens.forEach((token, i) => {
    joined[read.offset + i] = token;
  });
  const record = rawDataToJson(joined.join(' ')) as Values;
  const values: Values = {};
  for (const field of fields) values[field] = record[field];
  return values;
}

/** The values of a settings block from the reply to its read frame. */
export function decodeBlockReply(block: WriteBlock, reply: unknown): Values {
  return decodeReadReply(readBlockOf(block), reply, blockFields(block));
}

/** The text of a refused value, naming the field by its row label. */
export function refusalText(fault: ValueFault, label: string): string {
  return refusalTextOf(t, fault, label);
}

/** The row label as the page shows it: the key's text, then the range suffix. */
export function rowLabel(row: SettingRow): string {
  return row.kind === 'input' ? `${t(row.key)}${row.suffix}` : t(row.key);
}

/**
 * Why a row's value must not be sent, or null: the field's check (empty, not a number, too
 * many decimals, outside the range the row shows, a code its choice list does not hold).
 */
export function rowRefusal(row: SettingRow, value: unknown): string | null {
  const fault = checkFieldValue(row.field, value);
  return fault ? refusalText(fault, rowLabel(row)) : null;
}

export type WritePlan = { frames: string[] } | { refusal: string };

/**
 * The write frame of a block, or the text that says why nothing may be sent: no good read of
 * the block yet, or the first refused value (rows in page order, then the rest of the block).
 */
export function planBlockWrite(
  block: WriteBlock,
  rows: readonly SettingRow[],
  values: Values,
  goodRead: boolean,
): WritePlan {
  if (!goodRead) return { refusal: t('write_needs_read') };
  for (const row of rows) {
    const refusal = rowRefusal(row, values[row.field]);
    if (refusal) return { refusal };
  }
  const fault = checkBlockValues(block, values);
  if (fault) return { refusal: refusalText(fault, fault.field) };
  return { frames: [setterOf(block.name)(values)] };
}

interface Single {
  register: number;
  spec: ValueRange;
  /** The frame, when it is not one Write Single Register. */
  frame?: (value: unknown) => string;
}

/** The register and value range of each value the basic and advanced pages write on its own. */
const SINGLES: Readonly<Record<string, Single>> = {
  safetyCountry: { register: REG.safetyCountry, spec: SINGLE_VALUES.safetyCountry },
  modbusAddr: { register: REG.modbusAddr, spec: SINGLE_VALUES.modbusAddr },
  factoryMode: { register: REG.factoryMode, spec: SINGLE_VALUES.factoryMode },
  pvConfig: { register: REG.pvConfig, spec: SINGLE_VALUES.pvConfig },
  drmEnable: { register: REG.drmEnable, spec: SINGLE_VALUES.onOff },
  muteEnable: { register: REG.muteEnable, spec: SINGLE_VALUES.onOff },
  diOnOffEnable: { register: REG.diOnOffEnable, spec: SINGLE_VALUES.onOff },
  remoteOnOffEnable: { register: REG.remoteEnable, spec: SINGLE_VALUES.onOff },
  etoday: { register: REG.etoday, spec: SINGLE_VALUES.etoday },
  etotal: { register: REG.etotal, spec: SINGLE_VALUES.etotal, frame: (v) => setEtotal(v) },
};

/** Fields that start empty: left empty, nothing is sent for them. */
const LEFT_EMPTY_SENDS_NOTHING: ReadonlySet<string> = new Set(['etoday', 'etotal']);

/** The registers of the advanced page's commands; each is sent as the value 1. */
export const COMMAND_REGISTERS = {
  resetEtoday: REG.resetEtoday,
  resetEtotal: REG.resetEtotal,
  resetEvent: REG.resetEvent,
} as const;

/** The frame of a command. */
export function commandFrame(command: keyof typeof COMMAND_REGISTERS): string {
  return setSingle(COMMAND_REGISTERS[command], 1);
}

/** The read block of the advanced page: the remote switch is a flag of the active-power block. */
export const ADVANCED_READ: ReadBlock = READ_BLOCKS.find((r) => r.start === 51800) as ReadBlock;

/** Why a value of a row must not be sent, or null; the rules of its register. */
export function pageRowRefusal(row: SettingRow, value: unknown): string | null {
  const single = SINGLES[row.field];
  if (!single) return rowRefusal(row, value);
  if (LEFT_EMPTY_SENDS_NOTHING.has(row.field) && String(value ?? '').trim() === '') return null;
  const fault = checkValue(single.spec, value, row.field);
  return fault ? refusalText(fault, rowLabel(row)) : null;
}

/** The read block of the basic settings. */
export const SINGLES_READ: ReadBlock = READ_BLOCKS.find(
  (r) => r.start === REG.language,
) as ReadBlock;

/**
 * The Write Single Register frames of the values that differ from what the read gave, or the
 * text that says why nothing may be sent: no good read yet, or the first refused value.
 */
export function planSinglesWrite(
  rows: readonly SettingRow[],
  values: Values,
  read: Values,
  goodRead: boolean,
): WritePlan {
  if (!goodRead) return { refusal: t('write_needs_read') };
  const frames: string[] = [];
  for (const row of rows) {
    const single = SINGLES[row.field];
    const value = values[row.field];
    if (!single || String(value).trim() === String(read[row.field])) continue;
    const fault = checkValue(single.spec, value, row.field);
    if (fault) return { refusal: refusalText(fault, rowLabel(row)) };
    const { spec } = single;
    const whole =
      spec.kind === 'flag'
        ? Number(value)
        : scaleToWhole(value, spec.kind === 'number' ? spec.decimals : 0);
    frames.push(single.frame ? single.frame(value) : setSingle(single.register, whole));
  }
  return { frames };
}

export { checkWriteReply, FIELD_BY_NAME };
