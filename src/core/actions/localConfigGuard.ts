/**
 * What may go to the inverter. The local configuration creators ask these functions before a
 * frame is sent, and the settings screens can ask them too, to tell the user before a write.
 *
 * Good reads. A settings block is written only while the last read of it succeeded on the
 * collector network the phone is joined to now. A successful read notes the phone's network
 * and the blocks it read (`noteGoodRead`); a failed read, a read during which the network
 * changed, and any later change of network forget them (`forgetReads`), and the record the
 * read put into the store is cleared with them.
 * - `blockWriteRefusal(block)`: resolves with the refusal text, or null when the block may be
 *   written now. The block creators call it when their frame's turn on the channel has come.
 * - `watchCollectorNetwork(store, wifi)`: wires the guard to the phone's Wi-Fi (it asks the
 *   name of the current network) and to the store (it clears `local.settings` when reads are
 *   forgotten); called once at start-up. Returns the function that unwires it. The good reads
 *   and this watch live in readGuard.ts, which start-up loads without the register map.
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
import { WRITE_BLOCKS } from '../modbus/registerMap';
import type { WriteBlock } from '../modbus/registerMap';
import { checkBlockValues, checkFieldValue, checkValue } from '../modbus/valueChecks';
import type { ValueFault, ValueRange } from '../modbus/valueChecks';
import { currentNetwork, forgetReads, readCovers } from './readGuard';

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
  currentNetwork,
  forgetReads,
  noteGoodRead,
  watchCollectorNetwork,
  type GuardStore,
  type GuardWifi,
  type NetworkProbe,
} from './readGuard';

// ---- good reads ----

/** The refusal text for writing `block` now, or null when its last read is good. */
export async function blockWriteRefusal(block: string): Promise<string | null> {
  const { start } = writeBlock(block);
  const read = readCovers(start);
  if (!read) return translate('write_needs_read');
  const network = await currentNetwork();
  if (network !== read.network || readCovers(start) !== read) {
    forgetReads();
    return translate('write_needs_read');
  }
  return null;
}
