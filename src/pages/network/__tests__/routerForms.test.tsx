import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { configRoute, getStaInfo } from '../../../core/api/collectorLocalApi';
import { TimeLimitError } from '../../../core/http/timeLimit';
import { linking } from '../../../core/platform/linking';
import { wifiStandIn } from '../../../core/platform/wifi.web';
import { testActions, testNavigation, testRoute } from '../../../testing/screenDoubles';
import { LayoutComponent as ChooseRouter } from '../ChooseRouter';
import { LayoutComponent as ConfigRouter } from '../ConfigRouter';
import { labelMove } from '../FormInput';
import { LayoutComponent as ScanConfig } from '../ScanConfig';
import { LayoutComponent as WifiScanList } from '../WifiScanList';

jest.mock('../../../core/platform/wifi', () =>
  jest.requireActual('../../../core/platform/wifi.web'),
);
// Only the two calls to the collector are replaced; the spread keeps the module's other exports
// real.
jest.mock('../../../core/api/collectorLocalApi', () => ({
  ...jest.requireActual('../../../core/api/collectorLocalApi'),
  configRoute: jest.fn(),
  getStaInfo: jest.fn(),
}));
jest.mock('../../../core/platform/linking', () => ({
  linking: { showChoiceAlert: jest.fn(), openURL: jest.fn(async () => undefined) },
}));
/**
 * Jest lifts `jest.mock` factories above the imports and lets them refer to outside variables only
 * when the name starts with `mock`. It is an object so that a test can change the field after the
 * factory has run.
 */
const mockOS = { ios: false };
jest.mock('../../../core/config', () => {
  // Getters on a copy of the real module, so that each test can choose the phone's system.
  const config = { ...jest.requireActual('../../../core/config') };
  // Evaluated at each read, so a test may switch systems before rendering. The `?.` covers a read
  // made while the imports load, when `mockOS` has no value yet.
  Object.defineProperty(config, 'isIOS', { get: () => mockOS?.ios === true });
  Object.defineProperty(config, 'isAndroid', { get: () => mockOS?.ios !== true });
  return config;
});

const sendRouter = configRoute as jest.Mock;
const stationInfo = getStaInfo as jest.Mock;
const alert = linking.showChoiceAlert as jest.Mock;

// `clearAllMocks` forgets recorded calls but keeps return values. Setting both collector replies
// again is therefore needed, or a rejected or pending promise from one test would answer in the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  wifiStandIn.reset();
  mockOS.ios = false;
  stationInfo.mockResolvedValue({ state: 'connected', ssid: 'Old-Router' });
  sendRouter.mockResolvedValue('ok');
});

/**
 * An awaited empty `act` lets promises that are already settled run their callbacks and the
 * resulting state updates render, before anything is asserted.
 */
const settle = () => act(async () => undefined);

const scan = (...ap: { ssid: string; rssi?: number }[]) => ({ ap });

describe('ChooseRouter', () => {
  // `aps` is filled from the first render, as if left over from before. `reply` rerenders with the
  // same navigation and actions, so the scan result is the only prop that changes.
  function setup() {
    const navigation = { navigate: jest.fn() };
    const actions = { getWifiList: jest.fn(), toast: jest.fn() };
    const earlier = scan({ ssid: 'From-an-earlier-visit', rssi: -40 });
    const props = { navigation: testNavigation(navigation), actions: testActions(actions) };
    const view = render(<ChooseRouter route={testRoute()} {...props} aps={earlier} />);
    const reply = (aps: unknown) =>
      view.rerender(<ChooseRouter route={testRoute()} {...props} aps={aps} />);
    return { navigation, actions, reply };
  }

  it('shows only scan replies received while open, and asks again at every opening', () => {
    const { actions, reply } = setup();
    // One request comes from mounting and the second from opening the list, which makes the count
    // 2 after the press.
    expect(actions.getWifiList).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('router-select'));
    expect(actions.getWifiList).toHaveBeenCalledTimes(2);
    // The store still holds an earlier visit's scan: "No Data" until a new reply.
    expect(screen.queryByText('From-an-earlier-visit')).toBeNull();
    expect(screen.getByText('No Data')).toBeTruthy();
    // A later reply replaces the one before it; the two are not merged.
    reply(scan({ ssid: 'First' }));
    reply(scan({ ssid: 'Second', rssi: -50 }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // A reply without `ap` still counts as a reply: there are no rows, but "No Data" goes away as
    // well, unlike the state before any reply.
    reply({});
    expect(screen.queryByText('No Data')).toBeNull();
    expect(screen.queryByTestId('router-row-0')).toBeNull();
  });

  // The limit lies between the first two rows: -81 is still accepted and -82 warns. A router that
  // reports no strength is accepted without a warning.
  it.each`
    rssi         | popup
    ${-81}       | ${false}
    ${-82}       | ${true}
    ${undefined} | ${false}
  `('a router at $rssi dBm opens the poor-signal warning: $popup', ({ rssi, popup }) => {
    const { reply } = setup();
    fireEvent.press(screen.getByTestId('router-select'));
    reply(scan({ ssid: 'Router', rssi }));
    fireEvent.press(screen.getByTestId('router-row-0'));
    expect(screen.queryByTestId('poor-signal-popup') !== null).toBe(popup);
    // The list stays open behind the warning; without a warning, the tap closes it.
    expect(screen.queryByTestId('router-dropdown') !== null).toBe(popup);
  });

  it('Reselect keeps the weak router chosen and the list open; Confirm sends it with a null password', () => {
    const { navigation, reply } = setup();
    fireEvent.press(screen.getByTestId('router-select'));
    reply(scan({ ssid: 'Barn', rssi: -88 }));
    fireEvent.press(screen.getByTestId('router-row-0'));
    fireEvent.press(screen.getByTestId('poor-signal-reselect'));
    expect(screen.getByTestId('router-dropdown')).toBeTruthy();
    // Pressing the layer closes the list without dropping the choice, so "Barn" is still there to
    // send. The password field was never touched, hence `null` below.
    fireEvent.press(screen.getByTestId('router-dropdown-layer'));
    expect(screen.queryByTestId('router-dropdown')).toBeNull();
    fireEvent.press(screen.getByTestId('router-confirm'));
    expect(navigation.navigate).toHaveBeenCalledWith('WaitingConnection', {
      ssid: 'Barn',
      devicePwd: null,
    });
  });

  it('a password typed and deleted again goes as the empty text; without a router nothing goes', () => {
    const { navigation, actions, reply } = setup();
    fireEvent.press(screen.getByTestId('router-confirm'));
    expect(actions.toast).toHaveBeenCalledWith('Choose Network');
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('router-select'));
    reply(scan({ ssid: 'Office', rssi: -40 }));
    fireEvent.press(screen.getByTestId('router-row-0'));
    // Typing and then deleting leaves `''`, which is kept apart from the `null` of a field that
    // was never edited.
    fireEvent.changeText(screen.getByTestId('router-password'), 'x');
    fireEvent.changeText(screen.getByTestId('router-password'), '');
    fireEvent.press(screen.getByTestId('router-confirm'));
    expect(navigation.navigate).toHaveBeenCalledWith('WaitingConnection', {
      ssid: 'Office',
      devicePwd: '',
    });
  });
});

describe('ConfigRouter', () => {
  function setup() {
    const navigation = { navigate: jest.fn() };
    const actions = { toast: jest.fn() };
    const view = render(
      <ConfigRouter
        route={testRoute()}
        navigation={testNavigation(navigation)}
        actions={testActions(actions)}
      />,
    );
    // Plays the part of the list screen: it opens the list, takes the callback from the params of
    // the latest `navigate` call and calls it with a name. The async `act` applies the state
    // change before the test goes on.
    const chooseWifi = async (ssid: string) => {
      fireEvent.press(screen.getByTestId('config-router-ssid'));
      const params = navigation.navigate.mock.calls.at(-1)[1];
      await act(async () => params.chooseWifi(ssid));
    };
    return { navigation, actions, view, chooseWifi };
  }

  // A missing name and an empty one differ: without `ssid` the line appears with nothing after the
  // colon, while `''` shows no line at all.
  it.each`
    reply                                  | line
    ${{ state: 'connected', ssid: 'Old' }} | ${'This device has connected to : Old'}
    ${{ state: 'connected' }}              | ${'This device has connected to : '}
    ${{ state: 'connected', ssid: '' }}    | ${null}
  `('the collector reports $reply: line $line', async ({ reply, line }) => {
    stationInfo.mockResolvedValue(reply);
    setup();
    await settle();
    const shown = screen.queryByTestId('config-router-connected');
    expect(shown === null ? null : shown.props.children).toBe(line);
  });

  // A request that gets no answer, by network failure or by time limit, asks the user to try
  // again. An answer that cannot be parsed stays silent.
  it.each`
    failure                                              | toast
    ${new TypeError('Failed to fetch')}                  | ${'Request timeout,please try again.'}
    ${new TimeLimitError(5000, 'collector stainfo.cgi')} | ${'Request timeout,please try again.'}
    ${new SyntaxError('Unexpected token')}               | ${undefined}
  `('a failed state request: toast $toast', async ({ failure, toast }) => {
    stationInfo.mockRejectedValue(failure);
    const { actions } = setup();
    await settle();
    // Comparing the whole call list also catches a second toast, or one where none is expected.
    expect(actions.toast.mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
    expect(screen.queryByTestId('config-router-connected')).toBeNull();
  });

  it('needs a router and a password; a second Confirm while one is sent is ignored; an answer other than ok shows nothing', async () => {
    const { actions, chooseWifi } = setup();
    await settle();
    // The first Confirm has neither value and complains about the router only; the second has a
    // router and complains about the password. The router is thus checked first, one message per
    // press.
    fireEvent.press(screen.getByTestId('config-router-confirm'));
    await chooseWifi('Office');
    fireEvent.press(screen.getByTestId('config-router-confirm'));
    expect(actions.toast.mock.calls).toEqual([
      ['SSID must not be null'],
      ['Password must not be null'],
    ]);
    let answer: (status: unknown) => void = () => undefined;
    // The executor runs at once, so `answer` is the real resolver before Confirm is pressed. Every
    // send gets this same promise: the first waits for `answer`, and the one after it finds the
    // promise already settled with 'busy'.
    sendRouter.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByTestId('config-router-password'), 'secret');
    fireEvent.press(screen.getByTestId('config-router-confirm'));
    fireEvent.press(screen.getByTestId('config-router-confirm'));
    expect(sendRouter.mock.calls).toEqual([['Office', 'secret']]);
    // A collector that does not take the router: no word, and the form takes another try.
    await act(async () => answer('busy'));
    // Still the two toasts from the missing values; the refused send added none.
    expect(actions.toast).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('config-router-confirm'));
    await settle();
    expect(sendRouter).toHaveBeenCalledTimes(2);
    expect(actions.toast).toHaveBeenCalledTimes(2);
  });

  it('failures that arrive after the screen closed are not shown', async () => {
    // Keeping the reject functions lets the test unmount first and fail both requests afterwards.
    let failState: (err: unknown) => void = () => undefined;
    stationInfo.mockReturnValue(new Promise((_resolve, reject) => (failState = reject)));
    let failSend: (err: unknown) => void = () => undefined;
    sendRouter.mockReturnValue(new Promise((_resolve, reject) => (failSend = reject)));
    const { actions, view, chooseWifi } = setup();
    await chooseWifi('Office');
    fireEvent.changeText(screen.getByTestId('config-router-password'), 'secret');
    fireEvent.press(screen.getByTestId('config-router-confirm'));
    view.unmount();
    await act(async () => {
      failState(new TypeError('Failed to fetch'));
      failSend(new TypeError('Failed to fetch'));
    });
    expect(actions.toast).not.toHaveBeenCalled();
  });

  it('an empty choice from the list clears the router', async () => {
    const { chooseWifi } = setup();
    await chooseWifi('Office');
    expect(screen.getByTestId('config-router-ssid')).toHaveTextContent(/Office/);
    // The empty text is what `WifiScanList` reports when it closes without a tap, so backing out
    // of the list also drops an earlier choice.
    await chooseWifi('');
    expect(screen.getByTestId('config-router-ssid')).toHaveTextContent(/Please select/);
  });

  it('closing on Android offers the previous network; Confirm unbinds and leaves the access point', async () => {
    wifiStandIn.set({ currentSsid: 'KWT-A1B2C' });
    await wifiStandIn.scenario();
    const { view } = setup();
    await settle();
    view.unmount();
    const [title, message, buttons, cancelable] = alert.mock.calls[0];
    expect([title, message, cancelable]).toEqual([
      'Switch Network',
      'Connect to previous network?',
      false,
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Confirm']);
    await act(async () => buttons[1].onPress());
    expect(wifiStandIn.binding()).toEqual({ useWifi: false, noInternet: false });
    expect(wifiStandIn.scenario().currentSsid).toBeNull();
  });

  it('closing on iOS only says to choose the network by hand', async () => {
    mockOS.ios = true;
    const { view } = setup();
    await settle();
    view.unmount();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Switch Network',
      'You must to manually select the network to connect to the Internet',
    ]);
    // The button has a text and no handler, so pressing it changes nothing on the phone's Wi-Fi.
    expect(buttons).toEqual([{ text: 'Confirm' }]);
  });
});

describe('WifiScanList', () => {
  function setup(aps: unknown) {
    const chooseWifi = jest.fn();
    const navigation = { goBack: jest.fn() };
    const actions = { getWifiList: jest.fn() };
    const view = render(
      <WifiScanList
        navigation={testNavigation(navigation)}
        route={{ params: { chooseWifi } }}
        actions={testActions(actions)}
        aps={aps}
        wifi={{ pullRefreshPending: false }}
      />,
    );
    return { chooseWifi, navigation, actions, view };
  }

  it('reports the tapped router when it closes, and the empty text when none was tapped', () => {
    const first = setup(scan({ ssid: 'Office', rssi: -40 }, { ssid: 'Barn' }));
    expect(first.actions.getWifiList).toHaveBeenCalledTimes(1);
    // Rows count from 0, so this is "Barn". `goBack` is a mock and leaves the screen mounted; the
    // explicit unmount stands for the closing.
    fireEvent.press(screen.getByTestId('scan-list-row-1'));
    expect(first.navigation.goBack).toHaveBeenCalled();
    first.view.unmount();
    expect(first.chooseWifi).toHaveBeenCalledWith('Barn');

    const second = setup(scan({ ssid: 'Office' }));
    second.view.unmount();
    expect(second.chooseWifi).toHaveBeenCalledWith('');
  });

  // Each inner array is one argument list, so the second case passes a bare `[]`. In the last case
  // the list is real, but a `null` entry and one without `ssid` give no row.
  it.each([[undefined], [[]], [{ ap: 'not a list' }], [{ ap: [null, { rssi: -3 }] }]])(
    'a scan reply %p shows no rows',
    (aps) => {
      setup(aps);
      expect(screen.queryByTestId('scan-list-row-0')).toBeNull();
    },
  );
});

describe('ScanConfig', () => {
  // Letter case is kept and blanks are removed, inside the number too: " AB 12345 " becomes
  // "AB12345". Lines after the key do not matter.
  it.each`
    label                           | sn
    ${'SN:ac00a1b2c\nKEY:Q7W8'}     | ${'ac00a1b2c'}
    ${'SN: AB 12345 \nKEY:x\nmore'} | ${'AB12345'}
  `('a label reads the serial number as written: $sn', ({ label, sn }) => {
    const navigation = { replace: jest.fn(), goBack: jest.fn() };
    const actions = { toast: jest.fn() };
    const view = render(
      <ScanConfig
        route={testRoute()}
        navigation={testNavigation(navigation)}
        actions={testActions(actions)}
      />,
    );
    // The handler is called on the class instance, so no camera is needed.
    const read = (view.UNSAFE_root.findByType(ScanConfig).instance as ScanConfig)
      ._handleBarCodeRead;
    read({ data: label });
    read({ data: 'SN:other\nKEY:x' });
    expect(navigation.replace.mock.calls).toEqual([['ScanConfigStep2', { sn }]]);
    // Both reads vibrate, yet only the first navigates; the second label's "other" never reaches
    // `replace`.
    expect(wifiStandIn.calls().filter((c) => c.operation === 'vibrate')).toHaveLength(2);
  });

  it('a one-line label is refused and the scanner closes', () => {
    const navigation = { replace: jest.fn(), goBack: jest.fn() };
    const actions = { toast: jest.fn() };
    const view = render(
      <ScanConfig
        route={testRoute()}
        navigation={testNavigation(navigation)}
        actions={testActions(actions)}
      />,
    );
    // The text has no line break, so it lacks the second line that the accepted labels have.
    (view.UNSAFE_root.findByType(ScanConfig).instance as ScanConfig)._handleBarCodeRead({
      data: 'KWT-A1B2C',
    });
    expect(actions.toast).toHaveBeenCalledWith('Invalid QR Code');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

// Only the change between empty and filled counts, with `undefined` and `null` taken as empty.
// "ab" to "xy" replaces the whole text and the label still stays.
describe('FormInput label', () => {
  it.each`
    previous     | next     | move
    ${''}        | ${'a'}   | ${'show'}
    ${undefined} | ${'abc'} | ${'show'}
    ${'a'}       | ${''}    | ${'hide'}
    ${'abc'}     | ${null}  | ${'hide'}
    ${'ab'}      | ${'abc'} | ${'stay'}
    ${'ab'}      | ${'xy'}  | ${'stay'}
    ${''}        | ${''}    | ${'stay'}
  `('$previous -> $next: $move', ({ previous, next, move }) => {
    expect(labelMove(previous, next)).toBe(move);
  });
});
