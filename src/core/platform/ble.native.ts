/**
 * The phone's Bluetooth LE central, over react-native-ble-plx. Every operation has a time
 * limit, so a peripheral that stops answering cannot hold the screen.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { BleManager, type Device, type Subscription } from 'react-native-ble-plx';

import type { BleCentral, BlePeripheral } from './ble.types';
import { base64ToBytes, bleEventHub, bytesToBase64, withTimeLimit } from './bleEvents';

export type {
  BleCentral,
  BleEventName,
  BleEvents,
  BlePeripheral,
  BleServiceInfo,
  BleValueUpdate,
} from './ble.types';

const LIMIT_MS = 10_000;
const hub = bleEventHub();
let manager: BleManager | null = null;
/**
 * Non-null only while a started scan is counting down; endScan takes null to mean there is nothing
 * to stop.
 */
let scanTimer: ReturnType<typeof setTimeout> | null = null;
/**
 * Native subscriptions by peripheral id: connect stores the disconnection listener and
 * startNotification appends its monitors, so forget can release them together.
 */
const watches = new Map<string, Subscription[]>();

/**
 * Throws until start() has run. The callers are async methods, so their callers see a rejected
 * promise.
 */
function central(): BleManager {
  if (!manager) throw new Error('Bluetooth is not started');
  return manager;
}

function record(device: Device): BlePeripheral {
  return { id: device.id, name: device.name ?? device.localName ?? null, rssi: device.rssi };
}

function forget(id: string): void {
  for (const s of watches.get(id) ?? []) s.remove();
  watches.delete(id);
}

/**
 * The timer, stopScan, a scan error and a new scan all end here. Because scanTimer is reset, a
 * repeated call returns early and does not report stopScan twice. The event goes out without
 * waiting for the native stop, whose failure is ignored.
 */
function endScan(): void {
  if (scanTimer === null) return;
  clearTimeout(scanTimer);
  scanTimer = null;
  manager?.stopDeviceScan().catch(() => undefined);
  hub.emit('stopScan', undefined);
}

/** What Android asks for before a scan: location up to 11, the Bluetooth pair from 12 on. */
function androidPermissions() {
  const P = PermissionsAndroid.PERMISSIONS;
  const api = typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
  // API 31 is Android 12. Fine location is in this list too, and permission() needs every entry
  // granted, so one refusal among the three gives 'refused'.
  if (api >= 31) return [P.BLUETOOTH_SCAN, P.BLUETOOTH_CONNECT, P.ACCESS_FINE_LOCATION];
  return [P.ACCESS_COARSE_LOCATION];
}

export const ble: BleCentral = {
  async start() {
    if (!manager) manager = new BleManager();
  },

  async permission(ask) {
    // Before API 23 Android grants permissions at install, so there is nothing to ask at run time.
    // Other systems also leave here, without a check.
    if (Platform.OS !== 'android' || Number(Platform.Version) < 23) return 'granted';
    const wanted = androidPermissions();
    const held = await Promise.all(wanted.map((p) => PermissionsAndroid.check(p)));
    if (held.every(Boolean)) return 'granted';
    if (!ask) return 'refused';
    const answers = await PermissionsAndroid.requestMultiple(wanted);
    return wanted.every((p) => answers[p] === PermissionsAndroid.RESULTS.GRANTED)
      ? 'accepted'
      : 'refused';
  },

  async scan(seconds) {
    const m = central();
    // Ending the earlier scan first keeps its timer from cutting the new one short.
    endScan();
    await withTimeLimit(
      m.startDeviceScan(null, { allowDuplicates: true }, (error, device) => {
        if (error) {
          endScan();
          return;
        }
        if (device) hub.emit('discover', record(device));
      }),
      LIMIT_MS,
      'Scan did not start',
    );
    // The countdown begins once the scan has started, so a slow start does not shorten it: 5 gives
    // 5000 ms of scanning.
    scanTimer = setTimeout(endScan, seconds * 1000);
  },

  stopScan: endScan,

  async connect(id) {
    const m = central();
    await withTimeLimit(
      m.connectToDevice(id, { timeout: LIMIT_MS }),
      LIMIT_MS,
      'Connection timed out',
    );
    // Subscriptions left from an earlier connection go first; otherwise a reconnect would deliver
    // their events twice.
    forget(id);
    watches.set(id, [
      m.onDeviceDisconnected(id, () => {
        forget(id);
        hub.emit('disconnect', { peripheral: id });
      }),
    ]);
  },

  async disconnect(id) {
    // Nothing is cleaned up here: the listener set in connect does that and emits the event, which
    // also covers a peripheral that drops the link itself.
    await withTimeLimit(central().cancelDeviceConnection(id), LIMIT_MS, 'Disconnection timed out');
  },

  async requestMtu(id, mtu) {
    const device = await withTimeLimit(
      central().requestMTUForDevice(id, mtu),
      LIMIT_MS,
      'MTU request timed out',
    );
    return device.mtu;
  },

  async retrieveServices(id) {
    const m = central();
    await withTimeLimit(
      m.discoverAllServicesAndCharacteristicsForDevice(id),
      LIMIT_MS,
      'Service discovery timed out',
    );
    // The library can list services only after the discovery above has finished.
    const services = await m.servicesForDevice(id);
    return Promise.all(
      services.map(async (s) => ({
        uuid: s.uuid,
        characteristics: (await s.characteristics()).map((c) => c.uuid),
      })),
    );
  },

  async write(id, service, characteristic, bytes) {
    await withTimeLimit(
      central().writeCharacteristicWithResponseForDevice(
        id,
        service,
        characteristic,
        bytesToBase64(bytes),
      ),
      LIMIT_MS,
      'Write timed out',
    );
  },

  async startNotification(id, service, characteristic) {
    const m = central();
    await withTimeLimit(
      new Promise<void>((resolve, reject) => {
        // Whichever comes first, an error or the 300 ms timer, decides the promise; errors after
        // that only end the callback.
        let settled = false;
        const sub = m.monitorCharacteristicForDevice(id, service, characteristic, (error, c) => {
          if (error) {
            if (!settled) reject(error);
            settled = true;
            return;
          }
          if (c?.value) {
            hub.emit('update', { peripheral: id, characteristic, value: base64ToBytes(c.value) });
          }
        });
        // Stored under the peripheral's id so that a disconnection removes this monitor as well.
        watches.set(id, [...(watches.get(id) ?? []), sub]);
        // The library subscribes at once; a failure arrives through the listener.
        setTimeout(() => {
          if (!settled) resolve();
          settled = true;
        }, 300);
      }),
      LIMIT_MS,
      'Notification start timed out',
    );
  },

  async connectedPeripherals() {
    const devices = await withTimeLimit(
      central().connectedDevices([]),
      LIMIT_MS,
      'Bluetooth did not answer',
    );
    return devices.map(record);
  },

  on: hub.on,
};
