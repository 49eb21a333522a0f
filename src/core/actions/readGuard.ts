/**
 * The network and the good reads of the inverter write guard (see localConfigGuard.ts): which
 * network the phone is on (its name and the count of changes seen), the read blocks read well
 * on it, and the watch on the phone's Wi-Fi that forgets them at a change of network. Start-up
 * wires the watch (`watchCollectorNetwork`) without loading the register map or the codec.
 */
import { withinTimeLimit } from '../http/timeLimit';
import { READ_DEVICE_CONFIG } from '../store/actionTypes';
import type { AppAction } from '../store/types';

// ---- the network ----

/**
 * Which network the phone is on, as far as it can tell: its name (null when the phone does
 * not name it) and the count of network changes seen so far. Two unnamed networks are told
 * apart by the count: every network report while the name is unknown counts as a change,
 * unless the report tells of the same connection as the report before it.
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

export interface GoodReads {
  network: NetworkIdentity;
  /** First registers of the read blocks read well on that network. */
  blocks: Set<number>;
}

let goodReads: GoodReads | null = null;
let onForget: () => void = () => undefined;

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

/** The reads noted since the last change of network, or null. */
export function goodReadsNow(): GoodReads | null {
  return goodReads;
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
