import NetInfo from '@react-native-community/netinfo';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform, Vibration } from 'react-native';
import WifiManager from 'react-native-wifi-reborn';

import { devWarn } from '../log';
import { recordsOf } from '../records';
import type { WifiControl, WifiNetworkReport, WifiScanEntry } from './wifi.types';

export type { WifiControl, WifiNetworkReport, WifiScanEntry } from './wifi.types';

const isAndroid = Platform.OS === 'android';

/** Android reports this name when it may not say which network the phone is on. */
const UNKNOWN_SSID = '<unknown ssid>';

function notOnThisPhone(operation: string): Promise<never> {
  return Promise.reject(new Error(`${operation} is not available on this phone`));
}

function toEntries(list: unknown): WifiScanEntry[] {
  return recordsOf(list)
    .filter((e) => typeof e.SSID === 'string')
    .map((e) => ({
      ssid: e.SSID as string,
      level: typeof e.level === 'number' ? e.level : null,
    }));
}

async function getCurrentSsid(): Promise<string | null> {
  try {
    const ssid = await WifiManager.getCurrentWifiSSID();
    return typeof ssid === 'string' && ssid !== '' && ssid !== UNKNOWN_SSID ? ssid : null;
  } catch {
    // Not connected, or the system would not tell.
    return null;
  }
}

/** Wi-Fi control over react-native-wifi-reborn, with the network-state listener of NetInfo. */
export const wifi: WifiControl = {
  async requestScanPermission(rationale) {
    if (!isAndroid) {
      // iOS joins an access point without it, but names the network the phone is on only to
      // an app the user lets see the location (unless the app joined that network itself).
      await Location.requestForegroundPermissionsAsync().catch((err: unknown) =>
        devWarn('location permission', err),
      );
      return true;
    }
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      { ...rationale, buttonPositive: 'OK' },
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async isEnabled() {
    // iOS gives apps no way to ask; Wi-Fi is taken as on there.
    return isAndroid ? Boolean(await WifiManager.isEnabled()) : true;
  },
  async setEnabled() {
    if (isAndroid) WifiManager.setEnabled(true);
  },
  androidApiLevel() {
    return isAndroid ? Number(Platform.Version) : null;
  },
  getCurrentSsid,
  async isConnected() {
    if (isAndroid) return Boolean(await WifiManager.connectionStatus());
    return (await getCurrentSsid()) !== null;
  },
  async loadList() {
    if (!isAndroid) return notOnThisPhone('Listing Wi-Fi networks');
    return toEntries(await WifiManager.loadWifiList());
  },
  async reScanAndLoadList() {
    if (!isAndroid) return notOnThisPhone('Scanning for Wi-Fi networks');
    return toEntries(await WifiManager.reScanAndLoadWifiList());
  },
  async connectProtected(ssid, password) {
    if (isAndroid) {
      await WifiManager.connectToProtectedWifiSSID({ ssid, password, isWEP: false });
    } else {
      await WifiManager.connectToProtectedSSID(ssid, password, false, false);
    }
  },
  async forceWifiUsage(useWifi, options) {
    // iOS routes an app's traffic over the joined Wi-Fi by itself.
    if (isAndroid) await WifiManager.forceWifiUsageWithOptions(useWifi, options);
  },
  async disconnect() {
    if (isAndroid) {
      await WifiManager.disconnect();
      return;
    }
    const ssid = await getCurrentSsid();
    if (ssid !== null) await WifiManager.disconnectFromSSID(ssid);
  },
  addNetworkStateListener(listener: (report: WifiNetworkReport) => void) {
    return NetInfo.addEventListener((state) => {
      const details = (state.details ?? {}) as Record<string, unknown>;
      const connection = JSON.stringify([
        state.type,
        state.isConnected,
        details.ssid,
        details.bssid,
        details.ipAddress,
        details.subnet,
        details.frequency,
      ]);
      listener({ isWifiEnabled: state.isWifiEnabled ?? state.type === 'wifi', connection });
    });
  },
  vibrate() {
    Vibration.vibrate();
  },
};
