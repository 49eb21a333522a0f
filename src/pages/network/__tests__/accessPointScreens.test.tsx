/*
 * Runs four screens that bring the phone onto a collector's access point and hand the collector a
 * router, against a scripted Wi-Fi and a mocked collector API. Each group has its own setup
 * function, which renders the screen and returns mock navigation and actions; tests then press,
 * change the Wi-Fi state or advance the fake clock, and check where the screen leads and which
 * toasts it shows. The Wi-Fi script, the mocked API functions and the chosen phone system are
 * shared across the file, so they are put back or cleared before each test. A reply therefore has
 * to be scripted before the screen is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { configRoute, getStaInfo } from '../../../core/api/collectorLocalApi';
import type { ParamsOf } from '../../../core/navigation/screenProps';
import { wifiStandIn } from '../../../core/platform/wifi.web';
import { testActions, testNavigation, testRoute } from '../../../testing/screenDoubles';
import { LayoutComponent as Introduction, WIFI_OFF_DELAY_MS } from '../Introduction';
import { LayoutComponent as ScanConfigStep2 } from '../ScanConfigStep2';
import { LayoutComponent as WaitingConnection } from '../WaitingConnection';
import { LayoutComponent as WifiSearch } from '../WifiSearch';

// The factory returns the same module that wifiStandIn is imported from, so state set by a test is
// the state the screens read.
jest.mock('../../../core/platform/wifi', () =>
  jest.requireActual('../../../core/platform/wifi.web'),
);
// Only the two calls that would reach the collector are replaced; the remaining exports keep their
// real behaviour.
jest.mock('../../../core/api/collectorLocalApi', () => ({
  ...jest.requireActual('../../../core/api/collectorLocalApi'),
  configRoute: jest.fn(),
  getStaInfo: jest.fn(),
}));
jest.mock('../../../core/platform/linking', () => ({
  linking: { showChoiceAlert: jest.fn(), openURL: jest.fn(async () => undefined) },
}));
/**
 * Jest moves mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock", so the prefix has to stay.
 */
const mockOS = { ios: false };
jest.mock('../../../core/config', () => {
  // Getters on a copy of the real module, so that each test can choose the phone's system.
  const config = { ...jest.requireActual('../../../core/config') };
  // Spreading the module gives a plain copy whose properties can be redefined. The getter reads
  // mockOS at each access, so a change in a test takes effect without loading the module again.
  // The optional chaining covers a read before mockOS has its value, which then counts as Android.
  Object.defineProperty(config, 'isIOS', { get: () => mockOS?.ios === true });
  Object.defineProperty(config, 'isAndroid', { get: () => mockOS?.ios !== true });
  return config;
});

jest.useFakeTimers();

const sendRouter = configRoute as jest.Mock;
const stationInfo = getStaInfo as jest.Mock;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a reply set with mockResolvedValue
  // survives into the next test unless that test sets its own.
  jest.clearAllMocks();
  wifiStandIn.reset();
  mockOS.ios = false;
});

async function advance(ms: number): Promise<void> {
  await act(async () => {
    // The async form lets promises settle between timers, so a timer that is set after an answer
    // can still fire within the same advance.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const ops = () => wifiStandIn.calls().map((c) => c.operation);

describe('Introduction', () => {
  function setup() {
    const navigation = { navigate: jest.fn() };
    const actions = { toast: jest.fn(), loading: jest.fn() };
    const view = render(
      <Introduction
        route={testRoute()}
        navigation={testNavigation(navigation)}
        actions={testActions(actions)}
      />,
    );
    return { navigation, actions, view };
  }

  it('Connection does nothing until the conditions are checked', async () => {
    const { navigation, actions } = setup();
    fireEvent.press(screen.getByTestId('introduction-connect'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(actions.toast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('introduction-check'));
    fireEvent.press(screen.getByTestId('introduction-connect'));
    expect(navigation.navigate).toHaveBeenCalledWith('WifiSearch', { path: 'ChooseRouter' });
  });

  it('Wi-Fi switched off opens the popup once, 2000 ms after the last report; Wi-Fi on again leaves it', async () => {
    // Wi-Fi goes off at 2000 ms, on at 3500 and off again at 5000. The popup is due 2000 ms after
    // the last of these, at 7000, so it is absent at 6999 and present at 7000.
    setup();
    await advance(WIFI_OFF_DELAY_MS);
    expect(screen.queryByTestId('wifi-off-popup')).toBeNull();
    wifiStandIn.set({ enabled: false });
    await advance(1500);
    wifiStandIn.set({ enabled: true });
    // These 1500 ms run past 4000, when the first switch-off would have opened the popup. One left
    // over from it would be caught by the check below.
    await advance(1500);
    wifiStandIn.set({ enabled: false });
    await advance(WIFI_OFF_DELAY_MS - 1);
    expect(screen.queryByTestId('wifi-off-popup')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('wifi-off-popup')).toBeTruthy();
    // Once open, the popup stays until the user answers it, even though its cause has gone.
    wifiStandIn.set({ enabled: true });
    await advance(WIFI_OFF_DELAY_MS);
    expect(screen.getByTestId('wifi-off-popup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wifi-off-cancel'));
    expect(screen.queryByTestId('wifi-off-popup')).toBeNull();
  });

  it.each`
    apiLevel | toast
    ${28}    | ${false}
    ${29}    | ${true}
  `(
    'Go open at API level $apiLevel switches Wi-Fi on; the Android 10 toast: $toast',
    async ({ apiLevel, toast }) => {
      // From API level 29, which is Android 10, an app can no longer switch Wi-Fi on itself. The
      // scripted Wi-Fi follows that: switching on works at 28 and is refused at 29.
      wifiStandIn.set({ apiLevel, canEnable: apiLevel <= 28 });
      const { actions } = setup();
      wifiStandIn.set({ enabled: false });
      await advance(WIFI_OFF_DELAY_MS);
      fireEvent.press(screen.getByTestId('wifi-off-open'));
      expect(screen.queryByTestId('wifi-off-popup')).toBeNull();
      // The toast depends on the result of the attempt, which arrives asynchronously after the
      // popup has closed.
      await advance(0);
      // The attempt is made at both levels; at 29 the toast comes in addition to it, not in its
      // place.
      expect(ops()).toContain('setEnabled');
      expect(actions.toast.mock.calls).toEqual(
        toast ? [['Cannot enable Wi-Fi automatically on Android 10', 3000]] : [],
      );
    },
  );
});

describe('WifiSearch', () => {
  function setup(params: ParamsOf<'WifiSearch'> = {}) {
    const navigation = { replace: jest.fn() };
    const actions = { toast: jest.fn() };
    // The spread comes after the default path, so a test can replace ChooseRouter by passing its
    // own path.
    const view = render(
      <WifiSearch
        navigation={testNavigation(navigation)}
        actions={testActions(actions)}
        route={{ params: { path: 'ChooseRouter', ...params } }}
      />,
    );
    return { navigation, actions, view };
  }

  it('gives way at once when the phone is already on an access point, without binding', async () => {
    // KWT stands at the end of this name and it is still taken for an access point, so the
    // screen's check can't be one for a prefix.
    wifiStandIn.set({ currentSsid: 'my-KWT' });
    const { navigation } = setup();
    await advance(0);
    expect(navigation.replace.mock.calls).toEqual([['ChooseRouter']]);
    expect(ops()).not.toContain('forceWifiUsage');
  });

  it('lists only access points; a second tap during a join does nothing; a failed join says so', async () => {
    // The delay of 500 ms keeps the join open long enough for the second tap to fall inside it.
    wifiStandIn.set({ joinFailures: ['KWT-A1B2C'], delayMs: 500 });
    const { navigation, actions } = setup();
    // The list itself is answered with the same delay, so the rows are there after 600 ms but not
    // at once.
    await advance(600);
    expect(screen.getByText('KWT-A1B2C')).toBeTruthy();
    expect(screen.getByText('SN:******00017')).toBeTruthy();
    expect(screen.queryByText('Office-WiFi')).toBeNull();
    expect(screen.queryByText('Neighbour-5G')).toBeNull();
    fireEvent.press(screen.getByTestId('wifi-search-row-0'));
    fireEvent.press(screen.getByTestId('wifi-search-row-1'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await advance(500);
    expect(wifiStandIn.calls().filter((c) => c.operation === 'connectProtected')).toHaveLength(1);
    expect(actions.toast).toHaveBeenCalledWith('KWT-A1B2C connect failure,please try again');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('a join binds the traffic to Wi-Fi and gives way to the path; the watch then stops', async () => {
    const { navigation, view } = setup({ path: 'LocalSettingMainScreen' });
    await advance(0);
    fireEvent.press(screen.getByTestId('wifi-search-row-1'));
    await advance(0);
    // Android may route traffic over mobile data when the Wi-Fi network has no internet. The
    // binding therefore has to name Wi-Fi and allow for the missing internet, or requests to the
    // collector could leave by the wrong network.
    expect(wifiStandIn.binding()).toEqual({ useWifi: true, noInternet: true });
    expect(navigation.replace.mock.calls).toEqual([['LocalSettingMainScreen']]);
    view.unmount();
    // The count is taken after unmounting. One tick of a watch still running would add a call
    // during the next ten seconds and break the equality.
    const before = wifiStandIn.calls().length;
    await advance(10_000);
    expect(wifiStandIn.calls()).toHaveLength(before);
  });

  it('the watch finds an access point joined by hand; opened without a path it leads to the local settings', async () => {
    // Rendered here without setup, because setup always fills in a path and this case needs a
    // route that has none.
    const navigation = { replace: jest.fn() };
    render(
      <WifiSearch
        route={testRoute()}
        navigation={testNavigation(navigation)}
        actions={testActions({})}
      />,
    );
    await advance(3000);
    expect(navigation.replace).not.toHaveBeenCalled();
    // Nothing is pressed in this test: the change of network stands for the user joining in the
    // phone's own settings, and the watch has to notice it within 3000 ms.
    wifiStandIn.set({ currentSsid: 'KWT-00017' });
    await advance(3000);
    expect(navigation.replace.mock.calls).toEqual([['LocalSettingMainScreen']]);
  });

  it('without the location permission it does not rescan; Scan still does, once at a time', async () => {
    wifiStandIn.set({ scanPermission: false, delayMs: 100 });
    setup();
    await advance(200);
    expect(ops()).not.toContain('reScanAndLoadList');
    fireEvent.press(screen.getByTestId('wifi-search-scan'));
    // The first scan takes 100 ms to answer, so this press falls inside it and must not start
    // another.
    fireEvent.press(screen.getByTestId('wifi-search-scan'));
    await advance(200);
    expect(ops().filter((o) => o === 'reScanAndLoadList')).toHaveLength(1);
  });
});

describe('ScanConfigStep2', () => {
  // The network name comes from the end of the serial number: ab12A1B2C loses ab12 and becomes
  // KWT-A1B2C.
  function setup(sn = 'ab12A1B2C') {
    const navigation = { replace: jest.fn() };
    const actions = { toast: jest.fn() };
    render(
      <ScanConfigStep2
        navigation={testNavigation(navigation)}
        actions={testActions(actions)}
        route={{ params: { sn } }}
      />,
    );
    return { navigation, actions };
  }

  it('joins the access point named after the serial number and opens the router form', async () => {
    const { navigation } = setup();
    expect(screen.getByTestId('step2-ssid')).toHaveTextContent(/KWT-A1B2C/);
    await advance(0);
    expect(wifiStandIn.calls().find((c) => c.operation === 'connectProtected')?.args).toEqual([
      'KWT-A1B2C',
      '90275036',
    ]);
    expect(wifiStandIn.binding().useWifi).toBe(true);
    expect(navigation.replace.mock.calls).toEqual([['ConfigRouter']]);
  });

  it('a failed join and a watch tick on another network warn once; Re-connect keeps the spinner off', async () => {
    // The join takes 4000 ms to fail, which leaves room for a watch tick before it. Both toasts
    // can then be told apart: the one from the tick carries no network name, and the one from the
    // join does.
    wifiStandIn.set({ joinFailures: ['KWT-A1B2C'], delayMs: 4000 });
    const { actions, navigation } = setup();
    expect(screen.getByTestId('step2-spinner')).toBeTruthy();
    await advance(3000);
    // The join still runs, but the phone is on its former network.
    expect(actions.toast.mock.calls).toEqual([['connect failure,please try again']]);
    expect(screen.queryByTestId('step2-spinner')).toBeNull();
    // At 6000 ms the join has failed too and added its own toast. The one from the watch is still
    // there just once.
    await advance(3000);
    expect(actions.toast.mock.calls).toEqual([
      ['connect failure,please try again'],
      ['KWT-A1B2C connect failure,please try again'],
    ]);
    // The join is made to succeed before the press, so Re-connect has to start a new one and lead
    // on to the router form.
    wifiStandIn.set({ joinFailures: [], delayMs: 0 });
    fireEvent.press(screen.getByTestId('step2-reconnect'));
    expect(screen.queryByTestId('step2-spinner')).toBeNull();
    await advance(0);
    expect(navigation.replace.mock.calls).toEqual([['ConfigRouter']]);
  });
});

describe('WaitingConnection', () => {
  function setup(params: ParamsOf<'WaitingConnection'>) {
    const navigation = { replace: jest.fn(), goBack: jest.fn() };
    const actions = { toast: jest.fn() };
    const view = render(
      <WaitingConnection
        navigation={testNavigation(navigation)}
        route={{ params }}
        actions={testActions(actions)}
      />,
    );
    return { navigation, actions, view };
  }

  it('sends the router once; a failed send warns but the polls decide', async () => {
    sendRouter.mockRejectedValue(new TypeError('Failed to fetch'));
    // The poll at 3000 ms gets "connecting" and later ones get the chosen router, so the screen
    // moves on at 6000 ms although the send was rejected.
    stationInfo.mockResolvedValueOnce({ state: 'connecting' });
    stationInfo.mockResolvedValue({ state: 'connected', ssid: 'Office' });
    const { navigation, actions } = setup({ ssid: 'Office', devicePwd: 'secret' });
    await advance(0);
    expect(sendRouter.mock.calls).toEqual([['Office', 'secret']]);
    expect(actions.toast).toHaveBeenCalledWith('connect failure,please try again');
    await advance(6000);
    expect(stationInfo).toHaveBeenCalledWith({ jsonHeaders: true });
    expect(navigation.replace.mock.calls).toEqual([['ConnectionSuccess']]);
  });

  it('the fifth answer without the router shows the reasons; Retry goes back; no poll after closing', async () => {
    sendRouter.mockResolvedValue('ok');
    // The collector is connected, but to another router, and that does not count as success. The
    // answers come at 3000, 6000, 9000 and 12000 ms without a verdict; the fifth at 15000 brings
    // up the failure.
    stationInfo.mockResolvedValue({ state: 'connected', ssid: 'Old-Router' });
    const { navigation, view } = setup({ ssid: 'Office' });
    await advance(4 * 3000);
    expect(screen.getByTestId('waiting-status')).toHaveTextContent('Configuring, please wait...');
    await advance(3000);
    expect(screen.getByTestId('waiting-failure')).toBeTruthy();
    // Without a password in the route the screen passes null and does not leave the argument out.
    expect(sendRouter.mock.calls).toEqual([['Office', null]]);
    fireEvent.press(screen.getByTestId('waiting-retry'));
    expect(navigation.goBack).toHaveBeenCalled();
    view.unmount();
    await advance(30_000);
    // The count stays at five through another 30 seconds, so neither the failure nor Retry leaves
    // a poll running.
    expect(stationInfo).toHaveBeenCalledTimes(5);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('an answer that arrives after the screen closed changes nothing', async () => {
    sendRouter.mockResolvedValue('ok');
    let answer: (reply: unknown) => void = () => undefined;
    // The promise is created once and its resolver kept in answer, so the test decides when the
    // poll's reply arrives.
    stationInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigation, view } = setup({ ssid: 'Office' });
    await advance(3000);
    view.unmount();
    // This is the reply that would open the success screen, which makes the missing navigation
    // meaningful.
    answer({ state: 'connected', ssid: 'Office' });
    await advance(0);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
