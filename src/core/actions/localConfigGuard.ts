/**
 * What may go to the inverter. The local configuration creators ask these functions before a
 * frame is sent, and the settings screens can ask them too, to tell the user before a write.
 *
 * Good reads. A frame that writes (a settings block, a single register or a command) goes out
 * only while the phone names its network and the read block that holds its register was read
 * well on that network since the last change of network; a lone register outside every read
 * block (the energy counters, the commands) needs a good read of any block there. The network
 * is its name and the count of changes seen (`NetworkIdentity`), so that a change between two
 * networks the phone does not name is seen too. A failed read, a read during which the
 * network changed, and any change of network forget the reads (`forgetReads`), and the record
 * the read put into the store is cleared with them.
 * - `writeRefusal(register)`, `blockWriteRefusal(block)`: resolve with the refusal text, or
 *   null when the write may go now. The writers call them when their frame's turn on the
 *   channel has come.
 * - `currentIdentity()`, `onNetworkChange(listener)`: the network now, and its changes.
 * - `watchCollectorNetwork(store, wifi)`: wires the guard to the phone's Wi-Fi (it asks the
 *   name of the current network at every report) and to the store (it clears
 *   `local.settings` when reads are forgotten); called once at start-up. Returns the function
 *   that unwires it. The network, the good reads and this watch live in readGuard.ts, which
 *   start-up loads without the register map.
 *
 * Values. Every value is checked by its field's kind before anything is sent (valueChecks.ts):
 * - `fieldValueRefusal(field, value, label?)`: the refusal text for one configuration field,
 *   naming the field by `label` (the screen's row label) or else by its record name; null
 *   when the value may be sent.
 * - `blockValueRefusal(block, record, labelOf?)`: the same for the first refused value of a
 *   settings block, in register order.
 * - `singleValueRefusal(range, value, label)`: the same for the value of a single writer.
 * - `valueRefusalText(fault, label?)`: the text of a fault found by the pure checks.
 */
import { translate } from '../i18n';
import { refusalTextOf } from './valueRefusal';
import { READ_BLOCKS, WRITE_BLOCKS } from '../modbus/registerMap';
import type { WriteBlock } from '../modbus/registerMap';
import { checkBlockValues, checkFieldValue, checkValue } from '../modbus/valueChecks';
import type { ValueFault, ValueRange } from '../modbus/valueChecks';
import { currentIdentity, goodReadsNow, sameNetwork } from './readGuard';

// ---- values ----

/** The text of a refused value, naming the field by `label`, or else by its record name. */
export function valueRefusalText(fault: ValueFault, label?: string): string {
  return refusalTextOf(translate, fault, label);
}

/** The refusal text of one configuration field's value, or null when it may be sent. */
export function fieldValueRefusal(field: string, value: unknown, label?: string): string | null {
  const fault = checkFieldValue(field, value);
  return fault ? valueRefusalText(fault, label) : null;
}

/** The refusal text of the value of a single writer (`SINGLE_VALUES`), or null. */
export function singleValueRefusal(
  range: ValueRange,
  value: unknown,
  label: string,
): string | null {
  const fault = checkValue(range, value, label);
  return fault ? valueRefusalText(fault) : null;
}

export type BlockName = (typeof WRITE_BLOCKS)[number]['name'];

function writeBlock(name: string): WriteBlock {
  const block = WRITE_BLOCKS.find((b) => b.name === name);
  if (!block) throw new RangeError(`${name} is not a settings block`);
  return block;
}

/** The refusal text of the first refused value of a settings block, or null. */
export function blockValueRefusal(
  block: string,
  record: Readonly<Record<string, unknown>> | null | undefined,
  labelOf?: (field: string) => string | undefined,
): string | null {
  const fault = checkBlockValues(writeBlock(block), record);
  return fault ? valueRefusalText(fault, labelOf?.(fault.field)) : null;
}

export {
  currentIdentity,
  currentNetwork,
  forgetReads,
  noteGoodRead,
  onNetworkChange,
  sameNetwork,
  watchCollectorNetwork,
  type GuardStore,
  type GuardWifi,
  type NetworkIdentity,
  type NetworkProbe,
} from './readGuard';

// ---- writes ----

/** The read block that holds `register`, or null for a lone register outside all of them. */
function readBlockStart(register: number): number | null {
  const block = READ_BLOCKS.find((b) => register >= b.start && register < b.start + b.count);
  return block ? block.start : null;
}

/**
 * The refusal text for writing `register` now, or null when it may be written: the phone
 * names its network, and the read block that holds the register was read well on it since the
 * last change of network. A lone register (outside every read block: the energy counters and
 * commands) needs a good read of any block from this collector since then.
 */
export async function writeRefusal(register: number): Promise<string | null> {
  const network = await currentIdentity();
  if (network.name === null) return translate('write_needs_network_name');
  const read = goodReadsNow();
  if (!read || !sameNetwork(read.network, network)) return translate('write_needs_read');
  const start = readBlockStart(register);
  const good = start === null ? read.blocks.size > 0 : read.blocks.has(start);
  return good ? null : translate('write_needs_read');
}

/** The refusal text for writing settings block `block` now, or null (see `writeRefusal`). */
export function blockWriteRefusal(block: string): Promise<string | null> {
  return writeRefusal(writeBlock(block).start);
}
