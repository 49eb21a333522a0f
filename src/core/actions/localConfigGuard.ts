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
 *   that unwires it.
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
import { withinTimeLimit } from '../http/timeLimit';
import { translate } from '../i18n';
import { refusalTextOf } from './valueRefusal';
import { READ_BLOCKS, WRITE_BLOCKS } from '../modbus/registerMap';
import type { WriteBlock } from '../modbus/registerMap';
import { checkBlockValues, checkFieldValue, checkValue } from '../modbus/valueChecks';
import type { ValueFault, ValueRange } from '../modbus/valueChecks';
import { READ_DEVICE_CONFIG } from '../store/actionTypes';
import type { AppAction } from '../store/types';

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

// ---- the network ----

/**
 * Which network the phone is on, as far as it can tell: its name (null when the phone does
 * not name it) and the count of network changes seen so far. Two unnamed networks are told
 * apart by the count: every network report while the name is unknown counts as a change.
 */
export interface NetworkIdentity {
  name: string | null;
  epoch: number;
}

/** The name of the phone's current Wi-Fi network, or null when there is none or it is unknown. */
export type NetworkProbe = () => Promise<string | null>;

let probe: NetworkProbe = async () => null;
let epoch = 0;
/** The name seen last; undefined before the first look. */
let lastName: string | null | undefined;
const changeListeners = new Set<(identity: NetworkIdentity) => void>();

/** How long the phone may take to name its network before it counts as none. */
const PROBE_LIMIT_MS = 3000;

/** The name of the phone's network now; a probe that fails or does not answer counts as none. */
export async function currentNetwork(): Promise<string | null> {
  try {
    const name = await withinTimeLimit(PROBE_LIMIT_MS, () => probe(), 'network name');
    return typeof name === 'string' && name !== '' ? name : null;
  } catch {
    return null;
  }
}

function networkChanged(name: string | null): void {
  epoch += 1;
  lastName = name;
  forgetReads();
  const identity = { name, epoch };
  for (const listener of [...changeListeners]) listener(identity);
}

/** The phone's network now; a name other than the one seen last counts as a change. */
export async function currentIdentity(): Promise<NetworkIdentity> {
  const name = await currentNetwork();
  // The first look finds the network the app started on: nothing was read before it.
  if (lastName === undefined) lastName = name;
  else if (name !== lastName) networkChanged(name);
  return { name, epoch };
}

export function sameNetwork(a: NetworkIdentity, b: NetworkIdentity): boolean {
  return a.epoch === b.epoch && a.name === b.name;
}

/** Calls `listener` at every change of network the guard sees; returns the remover. */
export function onNetworkChange(listener: (identity: NetworkIdentity) => void): () => void {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}

/** What the last report told of the connection, when it told anything. */
let lastConnection: string | undefined;

/**
 * A report of the phone: the network is looked at again. Another name is another network; so
 * is an unnamed one, unless the report tells of the same connection as the one before.
 */
function networkReported(report: unknown): void {
  const told = (report as { connection?: unknown } | null)?.connection;
  const connection = typeof told === 'string' ? told : undefined;
  const sameConnection = connection !== undefined && connection === lastConnection;
  lastConnection = connection;
  void currentNetwork().then((name) => {
    if (lastName === undefined) lastName = name;
    else if (name !== lastName || (name === null && !sameConnection)) networkChanged(name);
  });
}

// ---- good reads ----

interface GoodReads {
  network: NetworkIdentity;
  /** First registers of the read blocks read well on that network. */
  blocks: Set<number>;
}

let goodReads: GoodReads | null = null;
let onForget: () => void = () => undefined;

/** The read block that holds `register`, or null for a lone register outside all of them. */
function readBlockStart(register: number): number | null {
  const block = READ_BLOCKS.find((b) => register >= b.start && register < b.start + b.count);
  return block ? block.start : null;
}

/**
 * Notes read blocks (by their first registers) read well on `network`. A read on a network
 * without a name is shown but never written back: it is not noted.
 */
export function noteGoodRead(network: NetworkIdentity, starts: Iterable<number>): void {
  if (network.name === null) return;
  if (!goodReads || !sameNetwork(goodReads.network, network)) {
    goodReads = { network, blocks: new Set() };
  }
  for (const start of starts) goodReads.blocks.add(start);
}

/** Forgets every read, and clears the record of the last read from the store. */
export function forgetReads(): void {
  const had = goodReads !== null;
  goodReads = null;
  if (had) onForget();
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
  const read = goodReads;
  if (!read || !sameNetwork(read.network, network)) return translate('write_needs_read');
  const start = readBlockStart(register);
  const good = start === null ? read.blocks.size > 0 : read.blocks.has(start);
  return good ? null : translate('write_needs_read');
}

/** The refusal text for writing settings block `block` now, or null (see `writeRefusal`). */
export function blockWriteRefusal(block: string): Promise<string | null> {
  return writeRefusal(writeBlock(block).start);
}

/** The part of the phone's Wi-Fi that the guard uses. */
export interface GuardWifi {
  getCurrentSsid(): Promise<string | null>;
  addNetworkStateListener(listener: (report: unknown) => void): () => void;
}

/** The part of the store that the guard uses. */
export interface GuardStore {
  dispatch(action: AppAction): unknown;
  getState(): { local?: { settings?: unknown } };
}

/**
 * Wires the guard to the phone's Wi-Fi and to the store. Every network report (Wi-Fi switched
 * off or on, another network joined) makes the guard look at the network again: another name,
 * or no name, is a change of network, and the reads are forgotten.
 */
export function watchCollectorNetwork(store: GuardStore, wifi: GuardWifi): () => void {
  probe = () => wifi.getCurrentSsid();
  onForget = () => {
    if (store.getState().local?.settings !== undefined) {
      store.dispatch({ type: READ_DEVICE_CONFIG, payload: undefined });
    }
  };
  const remove = wifi.addNetworkStateListener(networkReported);
  return () => {
    remove();
    probe = async () => null;
    onForget = () => undefined;
    lastName = undefined;
    lastConnection = undefined;
  };
}
