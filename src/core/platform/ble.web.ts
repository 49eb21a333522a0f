/**
 * Stand-in of the phone's Bluetooth LE central for the browser build and tests: scripted
 * peripherals that a scan finds, that connect, grant an MTU, list their services and answer a
 * written command with a notification. Scripted through `bleStandIn` (also reachable as
 * `globalThis.__bleStandIn` from a browser test); every call is recorded.
 */
import type { BleCentral, BlePeripheral, BleServiceInfo } from './ble.types';
import { bleEventHub } from './bleEvents';

export type {
  BleCentral,
  BleEventName,
  BleEvents,
  BlePeripheral,
  BleServiceInfo,
  BleValueUpdate,
} from './ble.types';

/** The collector's service as the stand-in peripherals offer it. */
export const STAND_IN_SERVICE: BleServiceInfo = {
  uuid: '0000ffff-0000-1000-8000-00805f9b34fb',
  characteristics: ['0000ff01-0000-1000-8000-00805f9b34fb', '0000ff02-0000-1000-8000-00805f9b34fb'],
};

type Step = 'connect' | 'mtu' | 'services' | 'write' | 'notify';

export interface BleScenario {
  /** What a scan finds, in this order. */
  peripherals: BlePeripheral[];
  /** Time between two discoveries of a scan, in ms. */
  discoverEveryMs: number;
  /** The MTU a request is granted. */
  mtu: number;
  /** Steps that fail, with the error text, per peripheral id. */
  failures: Record<string, Partial<Record<Step, string>>>;
  /** Whether the app may use Bluetooth, and what the user answers when asked. */
  permission: 'granted' | 'accepted' | 'refused';
  /** The text a peripheral notifies after a write: the written text's answer. */
  reply: (written: string) => string;
}

export interface BleCall {
  operation: keyof BleCentral;
  args: unknown[];
}

const defaultScenario = (): BleScenario => ({
  peripherals: [
    { id: 'C4:5B:BE:10:02:7A', name: 'KWT-A1B2C', rssi: -58 },
    { id: 'F0:08:D1:44:9E:21', name: null, rssi: -81 },
  ],
  discoverEveryMs: 150,
  mtu: 128,
  failures: {},
  permission: 'granted',
  reply: (written) => JSON.stringify({ rsp: safeReq(written), code: 0 }),
});

function safeReq(written: string): string {
  try {
    return String((JSON.parse(written) as { req?: unknown }).req ?? '');
  } catch {
    return '';
  }
}

let scenario = defaultScenario();
let calls: BleCall[] = [];
const connected = new Set<string>();
const subscribed = new Map<string, Set<string>>();
let scanTimers: ReturnType<typeof setTimeout>[] = [];
const hub = bleEventHub();

function record(operation: keyof BleCentral, ...args: unknown[]): void {
  calls.push({ operation, args });
}

function failure(id: string, step: Step): void {
  const text = scenario.failures[id]?.[step];
  if (text !== undefined) throw new Error(text);
}

function known(id: string): BlePeripheral | undefined {
  return scenario.peripherals.find((p) => p.id === id);
}

function endScan(): void {
  if (scanTimers.length === 0) return;
  scanTimers.forEach(clearTimeout);
  scanTimers = [];
  hub.emit('stopScan', undefined);
}

function drop(id: string): void {
  if (!connected.delete(id)) return;
  subscribed.delete(id);
  hub.emit('disconnect', { peripheral: id });
}

export const ble: BleCentral = {
  async start() {
    record('start');
  },
  async permission(ask) {
    record('permission', ask);
    if (scenario.permission === 'granted' || !ask) {
      return scenario.permission === 'granted' ? 'granted' : 'refused';
    }
    return scenario.permission;
  },
  async scan(seconds) {
    record('scan', seconds);
    endScan();
    scenario.peripherals.forEach((p, i) => {
      scanTimers.push(
        setTimeout(() => hub.emit('discover', { ...p }), (i + 1) * scenario.discoverEveryMs),
      );
    });
    scanTimers.push(setTimeout(endScan, seconds * 1000));
  },
  stopScan() {
    record('stopScan');
    endScan();
  },
  async connect(id) {
    record('connect', id);
    if (!known(id)) throw new Error('Device not found');
    failure(id, 'connect');
    connected.add(id);
  },
  async disconnect(id) {
    record('disconnect', id);
    setTimeout(() => drop(id), 0);
  },
  async requestMtu(id, mtu) {
    record('requestMtu', id, mtu);
    if (!connected.has(id)) throw new Error('Device is not connected');
    failure(id, 'mtu');
    return Math.min(mtu, scenario.mtu);
  },
  async retrieveServices(id) {
    record('retrieveServices', id);
    if (!connected.has(id)) throw new Error('Device is not connected');
    failure(id, 'services');
    return [{ ...STAND_IN_SERVICE, characteristics: [...STAND_IN_SERVICE.characteristics] }];
  },
  async write(id, service, characteristic, bytes) {
    record('write', id, service, characteristic, [...bytes]);
    if (!connected.has(id)) throw new Error('Device is not connected');
    failure(id, 'write');
    const text = String.fromCharCode(...bytes);
    // The answer comes as a notification a little later, to whoever has subscribed by then.
    setTimeout(() => {
      const notify = STAND_IN_SERVICE.characteristics[1];
      if (!connected.has(id) || !subscribed.get(id)?.has(notify)) return;
      const value = [...scenario.reply(text)].map((c) => c.charCodeAt(0) & 255);
      hub.emit('update', { peripheral: id, characteristic: notify, value });
    }, 1500);
  },
  async startNotification(id, service, characteristic) {
    record('startNotification', id, service, characteristic);
    if (!connected.has(id)) throw new Error('Device is not connected');
    failure(id, 'notify');
    subscribed.set(id, new Set([...(subscribed.get(id) ?? []), characteristic]));
  },
  async connectedPeripherals() {
    record('connectedPeripherals');
    return scenario.peripherals.filter((p) => connected.has(p.id)).map((p) => ({ ...p }));
  },
  on: hub.on,
};

/** Scripts the stand-in central. */
export const bleStandIn = {
  set(change: Partial<BleScenario>): void {
    scenario = { ...scenario, ...change };
  },
  /** The peripheral goes out of range: the central reports the disconnection. */
  dropConnection(id: string): void {
    drop(id);
  },
  connected(): string[] {
    return [...connected];
  },
  calls(): BleCall[] {
    return calls.map((c) => ({ ...c, args: [...c.args] }));
  },
  /** How many listeners are registered on the central. */
  listenerCount(): number {
    return hub.count();
  },
  reset(): void {
    scanTimers.forEach(clearTimeout);
    scanTimers = [];
    scenario = defaultScenario();
    calls = [];
    connected.clear();
    subscribed.clear();
  },
};

(globalThis as { __bleStandIn?: typeof bleStandIn }).__bleStandIn = bleStandIn;
