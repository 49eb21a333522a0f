/**
 * Steps that both access-point screens take on the phone's Wi-Fi: switching it on when it is
 * off, and the periodic look at which network the phone is on.
 */
import { isOnCollectorAp } from '../../core/api/collectorLocalApi';
import { translate } from '../../core/i18n';
import { devLog, devWarn } from '../../core/log';
import { wifi } from '../../core/platform/wifi';

/** How often the screens look whether the phone has joined an access point. */
export const WATCH_INTERVAL_MS = 3000;

/**
 * What the user reads when the phone could not join the access point `ssid`: its name, a
 * blank, then "connect failure,please try again" (the two never run together).
 */
export function joinFailureText(ssid: string): string {
  return `${ssid} ${translate('connect_failure')}`;
}

/** What the fine-location request tells the user. */
export const SCAN_PERMISSION_RATIONALE = {
  title: 'Wifi networks',
  message: 'We need your permission in order to find wifi networks',
};

/** Asks for the location permission that Wi-Fi scans and joins need; runs `then` once granted. */
export function whenScanPermitted(then: () => void): void {
  wifi.requestScanPermission(SCAN_PERMISSION_RATIONALE).then(
    (granted) => {
      if (granted) then();
      else devLog('location permission refused');
    },
    (err: unknown) => devWarn('location permission', err),
  );
}

/**
 * Switches Wi-Fi on when it is off. From Android 10 an app cannot, and `cannotSwitch` is
 * called so that the screen says so.
 */
export async function switchWifiOn(cannotSwitch: () => void): Promise<void> {
  try {
    if (await wifi.isEnabled()) return;
    await wifi.setEnabled();
    if ((wifi.androidApiLevel() ?? 0) > 28) cannotSwitch();
  } catch (err) {
    devWarn('switching Wi-Fi on', err);
  }
}

/**
 * Where the phone is: on a collector's access point, on another network, or on none (or the
 * phone would not say).
 */
export async function currentPlace(): Promise<'collector' | 'elsewhere' | 'none'> {
  try {
    if (!(await wifi.isConnected())) {
      devLog('not on a Wi-Fi network');
      return 'none';
    }
    return isOnCollectorAp(await wifi.getCurrentSsid()) ? 'collector' : 'elsewhere';
  } catch (err) {
    devWarn('watch', err);
    return 'none';
  }
}

/** Binds the app's traffic to the joined access point, which has no internet access. */
export function bindToAccessPoint(): Promise<void> {
  return wifi
    .forceWifiUsage(true, { noInternet: true })
    .catch((err: unknown) => devWarn('binding to Wi-Fi', err));
}
