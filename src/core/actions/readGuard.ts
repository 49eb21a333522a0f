/**
 * The good reads of the inverter write guard (see localConfigGuard.ts) and their watch on the
 * phone's network. A successful read notes the phone's network and the settings blocks it read
 * (`noteGoodRead`); a failed read, a read during which the network changed, and any later
 * change of network forget them (`forgetReads`), and the record the read put into the store is
 * cleared with them. Start-up wires the watch (`watchCollectorNetwork`) without loading the
 * register map or the codec.
 */
import { withinTimeLimit } from '../http/timeLimit';
import { READ_DEVICE_CONFIG } from '../store/actionTypes';
import type { AppAction } from '../store/types';

/** The name of the phone's current Wi-Fi network, or null when there is none or it is unknown. */
export type NetworkProbe = () => Promise<string | null>;

export interface GoodRead {
  network: string;
  /** First registers of the settings blocks read. */
  blocks: ReadonlySet<number>;
}

let goodRead: GoodRead | null = null;
let probe: NetworkProbe = async () => null;
let onForget: () => void = () => undefined;

/** How long the phone may take to name its network before it counts as none. */
const PROBE_LIMIT_MS = 3000;

/** The phone's network now; a probe that fails or does not answer counts as no network. */
export async function currentNetwork(): Promise<string | null> {
  try {
    const name = await withinTimeLimit(PROBE_LIMIT_MS, () => probe(), 'network name');
    return typeof name === 'string' && name !== '' ? name : null;
  } catch {
    return null;
  }
}

/** Notes a read that succeeded on `network`, covering the registers from `starts` on. */
export function noteGoodRead(network: string, starts: Iterable<number>): void {
  goodRead = { network, blocks: new Set(starts) };
}

/** Forgets every read, and clears the record of the last read from the store. */
export function forgetReads(): void {
  const had = goodRead !== null;
  goodRead = null;
  if (had) onForget();
}

/** The last good read when it covers the block whose first register is `start`, else null. */
export function readCovers(start: number): GoodRead | null {
  const read = goodRead;
  return read && read.blocks.has(start) ? read : null;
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
 * off or on, another network joined) makes the guard look at the network again: once it is no
 * longer the one the settings were read on, the reads are forgotten.
 */
export function watchCollectorNetwork(store: GuardStore, wifi: GuardWifi): () => void {
  probe = () => wifi.getCurrentSsid();
  onForget = () => {
    if (store.getState().local?.settings !== undefined) {
      store.dispatch({ type: READ_DEVICE_CONFIG, payload: undefined });
    }
  };
  const remove = wifi.addNetworkStateListener(() => {
    const read = goodRead;
    if (!read) return;
    void currentNetwork().then((network) => {
      if (goodRead === read && network !== read.network) forgetReads();
    });
  });
  return () => {
    remove();
    probe = async () => null;
    onForget = () => undefined;
  };
}
