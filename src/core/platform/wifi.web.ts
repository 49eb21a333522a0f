/**
 * Stand-in of the phone's Wi-Fi for the browser build and tests: a scripted phone whose
 * current network, scan list and join outcomes are set through `wifiStandIn` (also reachable
 * as `globalThis.__wifiStandIn` from a browser test).
 */
import { isIOS } from '../config';
import type { WifiControl, WifiNetworkReport, WifiScanEntry } from './wifi.types';

export type { WifiControl, WifiNetworkReport, WifiScanEntry } from './wifi.types';

export interface WifiScenario {
  /** Wi-Fi switched on. */
  enabled: boolean;
  /** Whether asking to switch Wi-Fi on works (it does not from Android 10 on). */
  canEnable: boolean;
  /** The Android API level the stand-in reports, or null for an iPhone. */
  apiLevel: number | null;
  /** The current network, or null. */
  currentSsid: string | null;
  /** The networks in range, as the scan lists them. */
  networks: WifiScanEntry[];
  /** Networks whose join fails although they are in range. */
  joinFailures: string[];
  /** A password per network; a join with another password fails. Unlisted: any password. */
  passwords: Record<string, string>;
  /** Whether the last scan fails (as without the location permission). */
  scanFails: boolean;
  /** Time a join or a scan takes, in ms. */
  delayMs: number;
  /** Whether the user grants the location permission that scanning needs. */
  scanPermission: boolean;
  /**
   * Whether the app holds the location permission; without it the phone does not name its
   * network (Android). A granted request gives it.
   */
  locationGranted: boolean;
}

export interface WifiCall {
  operation: keyof WifiControl;
  args: unknown[];
}

const defaultScenario = (): WifiScenario => ({
  enabled: true,
  canEnable: false,
  apiLevel: isIOS ? null : 33,
  currentSsid: 'Office-WiFi',
  networks: [
    { ssid: 'KWT-A1B2C', level: -52 },
    { ssid: 'Office-WiFi', level: -45 },
    { ssid: 'KWT-00017', level: -71 },
    { ssid: 'Neighbour-5G', level: -84 },
  ],
  joinFailures: [],
  passwords: {},
  scanFails: false,
  delayMs: 0,
  scanPermission: true,
  locationGranted: true,
});

let scenario = defaultScenario();
let binding: { useWifi: boolean; noInternet: boolean } = { useWifi: false, noInternet: false };
let calls: WifiCall[] = [];
const listeners = new Set<(report: WifiNetworkReport) => void>();

function report(): void {
  const r = { isWifiEnabled: scenario.enabled };
  for (const listener of [...listeners]) listener(r);
}

function later<T>(value: () => T): Promise<T> {
  if (scenario.delayMs <= 0) return Promise.resolve().then(value);
  return new Promise((resolve, reject) =>
    setTimeout(() => {
      try {
        resolve(value());
      } catch (err) {
        reject(err);
      }
    }, scenario.delayMs),
  );
}

function scan(): Promise<WifiScanEntry[]> {
  return later(() => {
    if (scenario.scanFails) throw new Error('locationPermissionMissing');
    return scenario.enabled ? scenario.networks.map((n) => ({ ...n })) : [];
  });
}

const record = (operation: keyof WifiControl, ...args: unknown[]) => {
  calls.push({ operation, args });
};

export const wifi: WifiControl = {
  requestScanPermission(rationale) {
    record('requestScanPermission', rationale.title);
    if (scenario.scanPermission) scenario = { ...scenario, locationGranted: true };
    return Promise.resolve(scenario.scanPermission);
  },
  isEnabled() {
    record('isEnabled');
    return Promise.resolve(scenario.enabled);
  },
  setEnabled() {
    record('setEnabled');
    if (scenario.canEnable && !scenario.enabled) {
      scenario = { ...scenario, enabled: true };
      report();
    }
    return Promise.resolve();
  },
  androidApiLevel() {
    return scenario.apiLevel;
  },
  getCurrentSsid() {
    record('getCurrentSsid');
    return Promise.resolve(
      scenario.enabled && scenario.locationGranted ? scenario.currentSsid : null,
    );
  },
  isConnected() {
    record('isConnected');
    return Promise.resolve(scenario.enabled && scenario.currentSsid !== null);
  },
  loadList() {
    record('loadList');
    return scan();
  },
  reScanAndLoadList() {
    record('reScanAndLoadList');
    return scan();
  },
  connectProtected(ssid, password) {
    record('connectProtected', ssid, password);
    return later(() => {
      const inRange = scenario.enabled && scenario.networks.some((n) => n.ssid === ssid);
      const expected = scenario.passwords[ssid];
      if (!inRange) throw new Error('didNotFindNetwork');
      if (scenario.joinFailures.includes(ssid)) throw new Error('unableToConnect');
      if (expected !== undefined && expected !== password) {
        throw new Error('authenticationErrorOccurred');
      }
      const changed = scenario.currentSsid !== ssid;
      scenario = { ...scenario, currentSsid: ssid };
      if (changed) report();
    });
  },
  forceWifiUsage(useWifi, options) {
    record('forceWifiUsage', useWifi, options);
    binding = { useWifi, noInternet: options.noInternet };
    return Promise.resolve();
  },
  disconnect() {
    record('disconnect');
    const changed = scenario.currentSsid !== null;
    scenario = { ...scenario, currentSsid: null };
    if (changed) report();
    return Promise.resolve();
  },
  addNetworkStateListener(listener) {
    listeners.add(listener);
    // Phones report the present state once on subscribing.
    Promise.resolve().then(() => {
      if (listeners.has(listener)) listener({ isWifiEnabled: scenario.enabled });
    });
    return () => {
      listeners.delete(listener);
    };
  },
  vibrate() {
    record('vibrate');
  },
};

/** Scripts the stand-in phone. */
export const wifiStandIn = {
  scenario(): WifiScenario {
    return { ...scenario, networks: scenario.networks.map((n) => ({ ...n })) };
  },
  /**
   * Changes the scenario; a change of `enabled` or of the current network is reported to the
   * listeners, as a phone reports every change of its network state.
   */
  set(change: Partial<WifiScenario>): void {
    const was = scenario;
    scenario = { ...scenario, ...change };
    if (scenario.enabled !== was.enabled || scenario.currentSsid !== was.currentSsid) report();
  },
  reset(): void {
    scenario = defaultScenario();
    binding = { useWifi: false, noInternet: false };
    calls = [];
  },
  /** Whether the app's traffic is bound to Wi-Fi, as the app last asked. */
  binding(): { useWifi: boolean; noInternet: boolean } {
    return { ...binding };
  },
  calls(): WifiCall[] {
    return calls.map((c) => ({ ...c, args: [...c.args] }));
  },
};

(globalThis as { __wifiStandIn?: typeof wifiStandIn }).__wifiStandIn = wifiStandIn;
