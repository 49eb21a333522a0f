/*
 * Checks the phone's Wi-Fi adapter as it behaves on iOS, with the Wi-Fi, location and network
 * modules mocked. The adapter turns the library's failures into plain answers where the app can go
 * on, such as null for no network, and the tests pin down those answers and the arguments passed
 * on.
 */
import * as Location from 'expo-location';
import WifiManager from 'react-native-wifi-reborn';

import { wifi } from '../wifi.native';

jest.mock('react-native-wifi-reborn', () => ({
  __esModule: true,
  default: {
    getCurrentWifiSSID: jest.fn(),
    connectToProtectedSSID: jest.fn(() => Promise.resolve()),
    disconnectFromSSID: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(() => () => undefined) },
}));

/**
 * The mocked module under a looser type, so that answers can be queued on its functions.
 */
const manager = WifiManager as unknown as Record<string, jest.Mock>;

describe('phone Wi-Fi adapter (iOS)', () => {
  it('gives no current network when the phone is on none', async () => {
    // The library rejects when it finds no network; the adapter must turn that into null.
    manager.getCurrentWifiSSID.mockRejectedValueOnce(new Error('CouldNotDetectSSID'));
    expect(await wifi.getCurrentSsid()).toBeNull();
    manager.getCurrentWifiSSID.mockResolvedValueOnce('KWT-12345');
    expect(await wifi.getCurrentSsid()).toBe('KWT-12345');
  });

  it('joins as a WPA network, not WEP', async () => {
    await wifi.connectProtected('KWT-12345', '90275036');
    // The third argument is the library's WEP flag; set to true, it would ask for the wrong kind
    // of security.
    expect(manager.connectToProtectedSSID).toHaveBeenCalledWith(
      'KWT-12345',
      '90275036',
      false,
      false,
    );
  });

  it('asks for the location permission, which naming the network needs, and may join without it', async () => {
    const ask = Location.requestForegroundPermissionsAsync as jest.Mock;
    const rationale = { title: 'Wifi networks', message: 'why' };
    // Refused or failing, the request still gives true, because joining by name is possible
    // without the permission; only reading the network's name needs it.
    ask.mockResolvedValueOnce({ granted: false, status: 'denied' });
    expect(await wifi.requestScanPermission(rationale)).toBe(true);
    ask.mockRejectedValueOnce(new Error('no location services'));
    expect(await wifi.requestScanPermission(rationale)).toBe(true);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('takes Wi-Fi as on and reports no Android API level', async () => {
    expect(await wifi.isEnabled()).toBe(true);
    expect(wifi.androidApiLevel()).toBeNull();
  });
});
