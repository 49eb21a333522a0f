/*
 * Runs the scanner and manual input screens with a fake camera, a fake device API and recorded
 * actions and navigation. `setup` renders one screen and returns its doubles; a test then plays a
 * scan or types, and answers the collected `verifyEquip` calls by hand to follow either outcome.
 * The binding tests instead preset the replies of the two device requests. Since navigation is a
 * double, a screen stays rendered after `replace` or `goBack`, which several tests rely on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clearAlerts } from '../../../../components/alert';
import { LayoutComponent as AddDevice } from '../AddDevice';
import { LayoutComponent as ManualInput } from '../ManualInput';
import type { CollectorEntryParams } from '../../../../core/navigation/routeParams';
import type { ActionCallbacks as Callbacks } from '../../../../core/store/types';
import { testActions, testNavigation } from '../../../../testing/screenDoubles';

/** The camera as a fake whose reads the test plays. */
const mockCamera = { read: null as null | ((text: string) => void) };
jest.mock('../../../../core/platform/scanner', () => ({
  scanner: {
    getPermission: () => Promise.resolve('granted'),
    requestPermission: () => Promise.resolve(true),
    // Draws nothing; rendering it merely stores the current `onRead`, which `scan` calls later.
    ScannerView: (props: { onRead: (text: string) => void }) => {
      mockCamera.read = props.onRead;
      return null;
    },
  },
}));

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockDevice = { gatewayCheck: jest.fn(), bindGateway: jest.fn() };
jest.mock('../../../../core/api/deviceApi', () => ({
  // The wrappers look up `mockDevice` when called. Passing the functions directly would read the
  // constant while the imports load, before it is initialised.
  gatewayCheck: (...a: unknown[]) => mockDevice.gatewayCheck(...a),
  bindGateway: (...a: unknown[]) => mockDevice.bindGateway(...a),
}));

function setup(Screen: typeof AddDevice | typeof ManualInput, params: CollectorEntryParams = {}) {
  // Calls are collected, not answered, so a test decides when and how each check ends and can look
  // at the screen in between.
  const verifies: { sn: string; key: string; cb: Callbacks }[] = [];
  const actions = {
    loading: jest.fn(),
    toast: jest.fn(),
    verifyEquip: jest.fn((sn: string, key: string, cb: Callbacks) => {
      verifies.push({ sn, key, cb });
    }),
  };
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
  };
  render(
    <Screen
      actions={testActions(actions)}
      navigation={testNavigation(navigation)}
      route={{ params }}
    />,
  );
  return { actions, navigation, verifies };
}

/**
 * The scanner view mounts only after the permission promise settles. The awaited `act` lets that
 * happen; without it `mockCamera.read` could still be null or belong to an earlier test.
 */
async function scan(text: string) {
  await act(async () => {
    await Promise.resolve();
  });
  act(() => mockCamera.read!(text));
}

/**
 * Lower case and inner spaces are deliberate: the parsed result has to be `KW24001` and `RK7Q`.
 */
const LABEL = 'SN:kw24 001\nKEY:rk 7q';

afterEach(() => {
  clearAlerts();
  // `mockReset` drops both recorded calls and preset replies. Without it, a bind from one test
  // would break the `not.toHaveBeenCalled` checks of a later one.
  mockDevice.gatewayCheck.mockReset();
  mockDevice.bindGateway.mockReset();
});

describe('scanner screen', () => {
  it('checks the read values and replaces itself with the form; later reads change nothing', async () => {
    const callback = jest.fn();
    const { actions, navigation, verifies } = setup(AddDevice, { callback });
    await scan(LABEL);
    // A second, well-formed label, so that only the first-read rule can keep the number of checks
    // at one.
    await scan('SN:OTHER\nKEY:OTHER');
    expect(verifies).toHaveLength(1);
    expect(verifies[0]).toMatchObject({ sn: 'KW24001', key: 'RK7Q' });
    act(() => verifies[0].cb.resolved!({ code: 0 }));
    expect(navigation.replace).toHaveBeenCalledWith('CreatePlant', {
      sn: 'KW24001',
      key: 'RK7Q',
      callback,
    });
    // The whole call list is compared, which proves that loading was switched on once and off
    // once, in that order.
    expect(actions.loading.mock.calls).toEqual([[true], [false]]);
  });

  it('shows a refused check and goes back', async () => {
    const { actions, navigation, verifies } = setup(AddDevice);
    await scan(LABEL);
    act(() => verifies[0].cb.rejected!('Device is bound'));
    expect(actions.toast).toHaveBeenCalledWith('Device is bound');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('refuses a code of one line and goes back', async () => {
    const { actions, navigation, verifies } = setup(AddDevice);
    // A plain product number has no second line with a key, so the label is refused before any
    // check is sent.
    await scan('4006381333931');
    expect(actions.toast).toHaveBeenCalledWith('Invalid QR Code');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(verifies).toHaveLength(0);
  });

  // Each row gives the mode, the route and the exact parameters expected. The first two modes keep
  // their own parameters beside the scanned pair; the network setup receives the serial number
  // alone.
  it.each([
    [
      'bindGateway',
      'ManualInput',
      { type: 'bindGateway', plantInfo: { id: 5 }, sn: 'KW24001', key: 'RK7Q' },
    ],
    [
      'collectorReplace',
      'CollectorReplace',
      { type: 'collectorReplace', oldSn: 'OLD', sn: 'KW24001', key: 'RK7Q' },
    ],
    ['configureNetwork', 'Introduction', { sn: 'KW24001' }],
  ])('in the mode %s goes on to %s without a check', async (type, route, expected) => {
    const extra =
      type === 'bindGateway'
        ? { plantInfo: { id: 5 } }
        : type === 'collectorReplace'
          ? { oldSn: 'OLD' }
          : {};
    const { navigation, verifies } = setup(AddDevice, { type, ...extra });
    await scan(LABEL);
    expect(navigation.replace).toHaveBeenCalledWith(route, expected);
    expect(verifies).toHaveLength(0);
  });

  it('hands its parameters on unchanged to manual input', async () => {
    const params = { type: 'collectorReplace', plantId: 3, oldSn: 'OLD' };
    const { navigation } = setup(AddDevice, params);
    // The text is no valid label, so the screen also asks to go back. It stays rendered all the
    // same, and the button can still be pressed.
    await scan('x');
    fireEvent.press(screen.getByTestId('manual-input'));
    expect(navigation.replace).toHaveBeenLastCalledWith('CollectorReplace', params);
  });

  it('switches the torch', async () => {
    setup(AddDevice);
    await scan('x');
    // The caption names what a press will do, so `On` is shown while the torch is off.
    expect(screen.getByText('On')).toBeTruthy();
    fireEvent.press(screen.getByTestId('torch'));
    expect(screen.getByText('Off')).toBeTruthy();
  });
});

describe('manual input', () => {
  it('cleans what is typed and enables the button only with both values', () => {
    setup(ManualInput);
    // The input is controlled, so the value read back has been through the cleaning and the state:
    // `ab c` becomes `ABC`.
    fireEvent.changeText(screen.getByTestId('manual-sn'), 'ab c');
    expect(screen.getByTestId('manual-sn').props.value).toBe('ABC');
    expect(screen.getByTestId('manual-next').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('manual-key'), 'k 9x');
    expect(screen.getByTestId('manual-next').props.accessibilityState.disabled).toBe(false);
  });

  it('checks and replaces itself with the form; a refusal keeps it open', () => {
    const { actions, navigation, verifies } = setup(ManualInput, { callback: jest.fn() });
    fireEvent.changeText(screen.getByTestId('manual-sn'), 'kw1');
    fireEvent.changeText(screen.getByTestId('manual-key'), 'k1');
    fireEvent.press(screen.getByTestId('manual-next'));
    act(() => verifies[0].cb.rejected!('SN or key error'));
    expect(actions.toast).toHaveBeenCalledWith('SN or key error');
    expect(navigation.replace).not.toHaveBeenCalled();
    // The second press needs no retyping, which shows that the refusal left both values in the
    // form; it produces a new entry, `verifies[1]`.
    fireEvent.press(screen.getByTestId('manual-next'));
    act(() => verifies[1].cb.resolved!({ code: 0 }));
    expect(navigation.replace).toHaveBeenCalledWith(
      'CreatePlant',
      expect.objectContaining({ sn: 'KW1', key: 'K1' }),
    );
  });

  it('pushes the network setup in the mode configureNetwork', () => {
    const { navigation } = setup(ManualInput, { type: 'configureNetwork' });
    fireEvent.changeText(screen.getByTestId('manual-sn'), 'kw1');
    fireEvent.changeText(screen.getByTestId('manual-key'), 'k1');
    fireEvent.press(screen.getByTestId('manual-next'));
    expect(navigation.push).toHaveBeenCalledWith('Introduction', { sn: 'KW1' });
  });

  describe('binding to a plant', () => {
    // The codes are in lower case so that the tests also show the parameters being cleaned when
    // the form opens.
    const params = { type: 'bindGateway', plantInfo: { id: 5 }, sn: 'kw1', key: 'k1' };

    // An `Error` stands for a failed request, anything else for the reply itself. `bound` can be
    // left out where the check is expected to stop the flow.
    async function bind(check: unknown, bound?: unknown) {
      if (check instanceof Error) mockDevice.gatewayCheck.mockRejectedValue(check);
      else mockDevice.gatewayCheck.mockResolvedValue(check);
      if (bound instanceof Error) mockDevice.bindGateway.mockRejectedValue(bound);
      else mockDevice.bindGateway.mockResolvedValue(bound);
      const callback = jest.fn();
      const s = setup(ManualInput, { ...params, callback });
      // This caption belongs to the bind mode; the other modes show the text for `next`.
      expect(screen.getByText('Add Gateway')).toBeTruthy();
      // The press starts a chain of two awaited requests. The extra turns inside the async `act`
      // let the replies and the resulting updates finish before the assertions.
      await act(async () => {
        fireEvent.press(screen.getByTestId('manual-next'));
        await Promise.resolve();
        await Promise.resolve();
      });
      return { ...s, callback };
    }

    it('arrives filled, checks, binds, goes back and calls back', async () => {
      const { actions, navigation, callback } = await bind({ code: 0 }, { code: 0 });
      expect(mockDevice.gatewayCheck).toHaveBeenCalledWith({ sn: 'KW1', key: 'K1' });
      expect(mockDevice.bindGateway).toHaveBeenCalledWith({ sn: 'KW1', key: 'K1', plantId: 5 });
      expect(navigation.goBack).toHaveBeenCalled();
      expect(actions.toast).toHaveBeenCalledWith('Binding succeeded');
      expect(callback).toHaveBeenCalled();
    });

    // Two refusals by code and one rejected promise take different branches, yet all must end with
    // loading off, the screen open and no bind sent.
    it.each([
      ['30001', { code: 30001 }, 'SN or key error'],
      ['30002', { code: 30002 }, 'Device is bound'],
      ['a failed request', new Error('down'), 'Request timeout,please try again.'],
    ])('shows a check refused with %s and binds nothing', async (_n, check, text) => {
      const { actions, navigation } = await bind(check);
      expect(actions.toast).toHaveBeenCalledWith(text);
      expect(mockDevice.bindGateway).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(actions.loading).toHaveBeenLastCalledWith(false);
    });

    it('stays with its fields when the bind is refused', async () => {
      // The check passes and only the bind answers a code other than 0, so this reaches the last
      // early return in `_bindGateway`.
      const { actions, navigation, callback } = await bind({ code: 0 }, { code: 7 });
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(callback).not.toHaveBeenCalled();
      expect(actions.loading).toHaveBeenLastCalledWith(false);
      expect(screen.getByTestId('manual-sn').props.value).toBe('KW1');
    });
  });
});
