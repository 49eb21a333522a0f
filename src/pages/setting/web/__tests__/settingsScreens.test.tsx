/*
 * Drives three settings screens against doubles for the web view, the phone's network, the
 * collector exchange and the back key. A test plays the page by calling the message callback of
 * the last rendered web view, then looks at what was posted back, at the route parameters and at
 * the mocked actions. The doubles share module-level state that is reset before each test. Answers
 * arrive through promises, so a test must flush them with an async act before it relies on their
 * effect.
 */
import { act, render } from '@testing-library/react-native';
import React, { type Ref } from 'react';

import { clearAlerts, currentAlert, resolveAlert } from '../../../../components/alert';
import { backKey } from '../../../../core/platform/backHandler';
import type {
  BridgeWebViewHandle,
  BridgeWebViewProps,
} from '../../../../core/platform/bridgeWebView.types';
import { storageService } from '../../../../core/storage';
import type { ParamsOf } from '../../../../core/navigation/routeParams';
import { testActions, testNavigation, testRoute } from '../../../../testing/screenDoubles';
import { LayoutComponent as LocalSettingMainScreen } from '../LocalSettingMainScreen';
import { LayoutComponent as LocalVueSettings } from '../LocalVueSettings';
import { LayoutComponent as VueSettings } from '../VueSettings';

/** The web view as a fake: records what the screen posts and lets the test play the page. */
const mockView = {
  posted: [] as string[],
  props: null as null | BridgeWebViewProps,
  mounts: 0,
};
// Jest lifts mock calls above the imports, so a factory may use outer variables only if their
// names begin with "mock", and React has to be required inside it. mockView is first touched when
// the fake renders, by which time it is set.
jest.mock('../../../../core/platform/bridgeWebView', () => {
  const React = jest.requireActual('react');
  return {
    BridgeWebView: React.forwardRef((props: BridgeWebViewProps, ref: Ref<BridgeWebViewHandle>) => {
      // Replaced on every render, so a test reaches the callbacks of the latest one.
      mockView.props = props;
      // The empty dependency list counts mounts and not renders: a higher count means that the
      // page was started afresh.
      React.useEffect(() => {
        mockView.mounts += 1;
      }, []);
      React.useImperativeHandle(ref, () => ({
        post: (text: string) => mockView.posted.push(text),
      }));
      return null;
    }),
  };
});
jest.mock('../settingsAppPage', () => ({ settingsAppPage: 7 }));
// The rest of the configuration stays real; only the phone's system is fixed, as the start-up
// record test expects "android".
jest.mock('../../../../core/config', () => ({
  ...jest.requireActual('../../../../core/config'),
  phoneOS: 'android',
}));

/** The phone's network as the guard names it, and the guard's change listener. */
const mockNet = {
  identity: { name: 'KWT-A1B2C' as string | null, epoch: 1 },
  change: null as null | ((identity: { name: string | null; epoch: number }) => void),
  /** The phone moves to another network (named or not); the guard reports the change. */
  move(name: string | null) {
    // The epoch rises with every move, so two networks without a name still differ.
    mockNet.identity = { name, epoch: mockNet.identity.epoch + 1 };
    mockNet.change?.(mockNet.identity);
  },
  exchanges: [] as string[],
  answer: (frame: string): Promise<string> => Promise.resolve(`reply to ${frame}`),
};
jest.mock('../../../../core/actions/localConfigGuard', () => ({
  // Being async, the identity reaches the screen only after a flush; tests that move the network
  // let it settle first.
  currentIdentity: async () => mockNet.identity,
  // Name and epoch must both agree: null with epoch 7 and null with epoch 8 are two networks.
  sameNetwork: (a: { name: unknown; epoch: number }, b: { name: unknown; epoch: number }) =>
    a.name === b.name && a.epoch === b.epoch,
  // There is a single listener slot. The returned function empties it, which lets a test see that
  // a closed screen has stopped listening.
  onNetworkChange: (listener: typeof mockNet.change) => {
    mockNet.change = listener;
    return () => {
      mockNet.change = null;
    };
  },
}));
jest.mock('../../../../core/actions/localConfigActions', () => ({
  pageExchange: (frame: string) => {
    // Recorded before the answer is made, so a refused frame is listed as well.
    mockNet.exchanges.push(frame);
    return mockNet.answer(frame);
  },
}));
jest.mock('../../networkName', () => ({
  ...jest.requireActual('../../networkName'),
  // True exactly when the current identity has a name; a null name thus plays the phone that does
  // not tell its network.
  askNetworkName: async () => mockNet.identity.name !== null,
}));

let backHandlers: (() => boolean)[] = [];
// Without this reset a test would see the posts, mounts, frames and handlers left by the one
// before it.
beforeEach(() => {
  mockView.posted = [];
  mockView.props = null;
  mockView.mounts = 0;
  mockNet.identity = { name: 'KWT-A1B2C', epoch: 1 };
  mockNet.exchanges = [];
  mockNet.answer = (frame) => Promise.resolve(`reply to ${frame}`);
  backHandlers = [];
  // Keeps the handlers in a list so that a test can press the back key by calling one. The
  // returned function takes out just its own handler, so an empty list after unmounting proves
  // that the screen removed it.
  jest.spyOn(backKey, 'addBackKeyListener').mockImplementation((handler) => {
    backHandlers.push(handler);
    return () => {
      backHandlers = backHandlers.filter((h) => h !== handler);
    };
  });
  clearAlerts();
});

type Wrap = (screen: React.ReactElement) => React.ReactElement;
const asIs: Wrap = (screen) => screen;
/** A strict-mode mount closes and reopens the screen at once: it must be open again after it. */
const strict: Wrap = (screen) => <React.StrictMode>{screen}</React.StrictMode>;

type LocalParams = NonNullable<ParamsOf<'LocalVueSettings'>> & Record<string, unknown>;

function openLocal(wrap: Wrap = asIs) {
  const params: LocalParams = {
    inverterInfo: { custCode: 56, sn: '', mod: 'local' },
  };
  // getParam and setParams work on the same object, so what the screen sets is what it reads back
  // and what tests inspect as s.params.
  const navigation = testNavigation<'LocalVueSettings'>({
    getParam: (name: string) => params[name],
    setParams: jest.fn((p: Record<string, unknown>) => Object.assign(params, p)),
    goBack: jest.fn(),
  });
  const toast = jest.fn();
  const loading = jest.fn();
  const view = render(
    wrap(
      <LocalVueSettings
        route={testRoute()}
        navigation={navigation}
        actions={testActions({ toast, loading })}
      />,
    ),
  );
  // Texts go through unchanged, which allows malformed messages; anything else is sent as JSON.
  // The props are read at call time, so the current callback is used.
  const fromPage = (message: unknown) =>
    act(() =>
      mockView.props!.onMessage(typeof message === 'string' ? message : JSON.stringify(message)),
    );
  return { params, navigation, toast, loading, fromPage, view };
}

describe('LocalVueSettings', () => {
  it('sets its parameters, keeps one title list, and posts back and save from the header', () => {
    const s = openLocal();
    expect(s.params.titleArr).toEqual(['Parameters Setting']);
    expect(s.params.isSave).toBe(true);
    // Taken before the message on purpose: toBe below compares identity, so the screen has to
    // change this very array and not put a new one in its place.
    const list = s.params.titleArr;
    s.fromPage({ command: 'setTitle', data: 'Grid Voltage' });
    expect(s.params.titleArr).toBe(list);
    expect(list).toEqual(['Parameters Setting', 'Grid Voltage']);
    // The screen stores these two functions among its route parameters; calling them stands for
    // pressing the header's buttons.
    act(() => s.params._postBack!());
    act(() => s.params._postSave!());
    expect(mockView.posted).toEqual([
      '{"command":"back","data":null}',
      '{"command":"save","data":null}',
    ]);
  });

  it('pops a title on back and leaves only at a root path', () => {
    const s = openLocal();
    s.fromPage({ command: 'setTitle', data: 'A' });
    // This path merely begins with a root path: title "A" is popped, but the screen stays.
    s.fromPage({ command: 'back', data: '/palum/palumMenuX' });
    expect(s.params.titleArr).toEqual(['Parameters Setting']);
    expect(s.navigation.goBack).not.toHaveBeenCalled();
    // A root path pops as well, so the last title is gone by the time the screen leaves.
    s.fromPage({ command: 'back', data: '/palum/palumMenu' });
    expect(s.params.titleArr).toEqual([]);
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hands the start-up record of local mode to every page load', () => {
    openLocal();
    // The screen hands over a function and not a finished record. The fake view loads nothing, so
    // the test calls it in place of a page load.
    const record = mockView.props!.startupRecord!() as Record<string, unknown>;
    expect(record).toMatchObject({ type: 56, sn: '', mod: 'local', platform: 'android' });
    expect(record).not.toHaveProperty('phaseType');
    // In local mode startupRecord passes the host on as it is, so the closing slash must already
    // be in the value the screen supplies.
    expect(record.baseUrl).toMatch(/\/$/);
    expect(mockView.props!.scope).toBe('page');
  });

  it('shows toasts for 3000 ms, drives the loading indicator and follows isSave', () => {
    const s = openLocal();
    s.fromPage({ command: 'toast', data: 'Saved' });
    s.fromPage({ command: 'loading', data: true });
    s.fromPage({ command: 'isSave', data: false });
    // Neither message has a visible effect: the first is not JSON, and the second has an unknown
    // command and is only logged.
    s.fromPage('not json');
    s.fromPage({ command: 'unknown', data: 1 });
    expect(s.toast).toHaveBeenCalledWith('Saved', 3000);
    expect(s.loading).toHaveBeenCalledWith(true);
    expect(s.params.isSave).toBe(false);
  });

  it('answers the action sheet with the pressed index, 0 for the cancel entry', () => {
    const s = openLocal();
    // The page lists its cancel entry first, while the alert shows it last. Button 1 of A, B,
    // Cancel is B, entry 2 of the page's list; in the second sheet button 1 of A, Cancel is
    // Cancel, entry 0.
    s.fromPage({ command: 'SheetOption', data: ['Cancel', 'A', 'B'] });
    let sheet = currentAlert()!;
    expect(sheet.buttons.map((b) => b.text)).toEqual(['A', 'B', 'Cancel']);
    act(() => resolveAlert(sheet.id, 1));
    s.fromPage({ command: 'SheetOption', data: ['Cancel', 'A'] });
    sheet = currentAlert()!;
    act(() => resolveAlert(sheet.id, 1));
    expect(mockView.posted).toEqual([
      '{"command":"actionResult","data":{"i":2}}',
      '{"command":"actionResult","data":{"i":0}}',
    ]);
  });

  it('leaves the back key to the navigator on the first page and posts back deeper', () => {
    const s = openLocal();
    // With one title the handler declines the key and posts nothing; after a second title it takes
    // the key and tells the page.
    expect(backHandlers[0]()).toBe(false);
    expect(mockView.posted).toEqual([]);
    s.fromPage({ command: 'setTitle', data: 'A' });
    expect(backHandlers[0]()).toBe(true);
    expect(mockView.posted).toEqual(['{"command":"back","data":null}']);
    s.view.unmount();
    expect(backHandlers).toEqual([]);
  });

  it('starts the page afresh when the phone is on another network than at the start', async () => {
    const s = openLocal();
    // Lets the promise of the starting identity settle, so that the later move has something to be
    // compared with.
    await act(async () => undefined);
    s.fromPage({ command: 'setTitle', data: 'Grid Voltage' });
    expect(mockView.mounts).toBe(1);
    await act(async () => mockNet.move('KWT-00017'));
    // The second mount is the fresh page, and the title it had pushed is gone with the old one.
    expect(mockView.mounts).toBe(2);
    expect(s.params.titleArr).toEqual(['Parameters Setting']);
    s.view.unmount();
    expect(mockNet.change).toBeNull();
  });

  it('starts the page afresh between two networks that the phone does not name', async () => {
    // move(null) raises the epoch from 7 to 8 and leaves the name null, so the epoch alone reveals
    // the change.
    mockNet.identity = { name: null, epoch: 7 };
    const s = openLocal();
    await act(async () => undefined);
    expect(s.view.getByText(/^This phone does not say which Wi-Fi network/)).toBeTruthy();
    s.fromPage({ command: 'setTitle', data: 'Grid Voltage' });
    await act(async () => mockNet.move(null));
    expect(mockView.mounts).toBe(2);
    expect(s.params.titleArr).toEqual(['Parameters Setting']);
  });

  it('still watches the network after a remount', async () => {
    const s = openLocal(strict);
    await act(async () => undefined);
    s.fromPage({ command: 'setTitle', data: 'Grid Voltage' });
    // Strict mode can run the fake's mount effect twice, so the count is compared with its value
    // before the move and not with fixed numbers.
    const before = mockView.mounts;
    await act(async () => mockNet.move('KWT-00017'));
    expect(mockView.mounts).toBeGreaterThan(before);
    expect(s.params.titleArr).toEqual(['Parameters Setting']);
  });

  it('runs the page’s exchanges and answers each to the page that asked', async () => {
    const s = openLocal();
    await act(async () => undefined);
    let failRead: (text: string) => void = () => undefined;
    // Three outcomes: a frame starting with "01 06" is refused with a text, "slow" stays pending
    // until failRead is called, and any other frame gets a reply.
    mockNet.answer = (frame) =>
      frame.startsWith('01 06')
        ? Promise.reject('Read the settings from this collector before writing them')
        : frame === 'slow'
          ? new Promise((_, reject) => (failRead = reject))
          : Promise.resolve(`reply to ${frame}`);
    s.fromPage({ command: 'exchange', data: { id: 'a-1', frame: '01 03 c6 70 00 0a f8 9e' } });
    s.fromPage({ command: 'exchange', data: { id: 'a-2', frame: '01 06 c4 19 00 05 a5 3e' } });
    s.fromPage({ command: 'exchange', data: { id: 'a-3', frame: 'slow' } });
    // Without an id the message is only logged, so no fourth frame appears in the exchanges below.
    s.fromPage({ command: 'exchange', data: { frame: 'no id' } });
    await act(async () => undefined);
    expect(mockNet.exchanges).toEqual([
      '01 03 c6 70 00 0a f8 9e',
      '01 06 c4 19 00 05 a5 3e',
      'slow',
    ]);
    // Each answer repeats the id and frame of its request, with either reply or error. "slow" has
    // no entry, as it is still pending.
    expect(mockView.posted.map((p) => JSON.parse(p))).toEqual([
      {
        command: 'exchangeResult',
        data: {
          id: 'a-1',
          frame: '01 03 c6 70 00 0a f8 9e',
          reply: 'reply to 01 03 c6 70 00 0a f8 9e',
        },
      },
      {
        command: 'exchangeResult',
        data: {
          id: 'a-2',
          frame: '01 06 c4 19 00 05 a5 3e',
          error: 'Read the settings from this collector before writing them',
        },
      },
    ]);
    // The page was started afresh before the answer came: the old page hears nothing.
    await act(async () => mockNet.move('KWT-00017'));
    // The refusal arrives after the page it belonged to was replaced, so the number of posts stays
    // at two.
    await act(async () => failRead('Read config error'));
    expect(mockView.posted).toHaveLength(2);
  });

  // -1004 has its own text; -6 stands for the codes that share the general one.
  it.each([
    [-1004, 'Could not connect to the server.'],
    [-6, 'Network exception, please try again later'],
  ])('a load error %d shows its toast for 3000 ms and goes back', (code, text) => {
    const s = openLocal();
    act(() => mockView.props!.onError!({ code, description: '' }));
    expect(s.toast).toHaveBeenCalledWith(text, 3000);
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('LocalSettingMainScreen', () => {
  // getInvCode only stores its callbacks, so the test decides when the collector answers and
  // whether it fails.
  function openMain(wrap: Wrap = asIs) {
    let callbacks: { resolved: (code: unknown) => void; rejected: (e: unknown) => void } | null =
      null;
    const actions = {
      loading: jest.fn(),
      toast: jest.fn(),
      getInvCode: jest.fn((cb) => {
        callbacks = cb;
      }),
    };
    const navigation = { replace: jest.fn(), pop: jest.fn() };
    const view = render(
      wrap(
        <LocalSettingMainScreen
          route={testRoute()}
          navigation={testNavigation<'LocalSettingMainScreen'>(navigation)}
          actions={testActions(actions)}
          inv={undefined}
        />,
      ),
    );
    // A function and not a value, because a remount may ask again and replace the stored
    // callbacks.
    return { actions, navigation, view, answer: () => callbacks! };
  }

  it('replaces itself by the web app for code 56', () => {
    const s = openMain();
    expect(s.actions.loading).toHaveBeenLastCalledWith(true);
    act(() => s.answer().resolved(56));
    expect(s.actions.loading).toHaveBeenLastCalledWith(false);
    expect(s.navigation.replace).toHaveBeenCalledWith('LocalVueSettings', {
      inverterInfo: { custCode: 56, sn: '', mod: 'local' },
    });
  });

  // The code must be the number 56: the text "56" is turned down like any other value.
  it.each([[12], ['56'], [undefined]])('says %j is not supported and goes back', (code) => {
    const s = openMain();
    act(() => s.answer().resolved(code));
    expect(s.actions.toast).toHaveBeenCalledWith('Not currently supported', 2000);
    expect(s.navigation.pop).toHaveBeenCalled();
    expect(s.navigation.replace).not.toHaveBeenCalled();
  });

  it('acts on the answer after a remount and drops it once closed', () => {
    const remounted = openMain(strict);
    // One replace is expected although strict mode mounts the screen twice.
    act(() => remounted.answer().resolved(56));
    expect(remounted.navigation.replace).toHaveBeenCalledTimes(1);

    const closed = openMain();
    closed.view.unmount();
    // The answer comes after unmounting and must neither replace nor pop a screen that is no
    // longer there.
    closed.answer().resolved(56);
    expect(closed.navigation.replace).not.toHaveBeenCalled();
    expect(closed.navigation.pop).not.toHaveBeenCalled();
  });

  it('stays empty without a toast when the collector does not answer', () => {
    const s = openMain();
    // Only the loading indicator is switched off; the user stays on the empty screen.
    act(() => s.answer().rejected(new Error('down')));
    expect(s.actions.loading).toHaveBeenLastCalledWith(false);
    expect(s.actions.toast).not.toHaveBeenCalled();
    expect(s.navigation.pop).not.toHaveBeenCalled();
  });
});

describe('VueSettings', () => {
  it('loads the page once with all five values and closes only on "MBgoback"', async () => {
    jest.spyOn(storageService, 'getItem').mockResolvedValue({ access_token: 't' });
    const navigation = testNavigation<'VueSettings'>({
      getParam: () => ({ sn: 'A1', devType: 2 }),
      goBack: jest.fn(),
    });
    render(<VueSettings route={testRoute()} navigation={navigation} actions={testActions({})} />);
    // Flushes the storage read; until then no address exists and the fake view has not been
    // rendered.
    await act(async () => undefined);
    const address = mockView.props!.page as string;
    expect(address).toMatch(
      /\?from=0&cust=.*%22type%22:2.*&basecolor=ff6600&lang=en&user=%7B%22token%22:/,
    );
    expect(mockView.mounts).toBe(1);
    // Near misses: a trailing space, the same word inside JSON, and another word.
    for (const other of ['MBgoback ', '{"command":"MBgoback"}', 'back']) {
      act(() => mockView.props!.onMessage(other));
    }
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => mockView.props!.onMessage('MBgoback'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the page after a remount', async () => {
    jest.spyOn(storageService, 'getItem').mockResolvedValue({ access_token: 't' });
    const navigation = testNavigation<'VueSettings'>({ getParam: () => ({ sn: 'A1' }) });
    render(
      strict(<VueSettings route={testRoute()} navigation={navigation} actions={testActions({})} />),
    );
    await act(async () => undefined);
    // If the mounted check still blocked after the remount, no web view would appear, props would
    // stay null and the match would fail.
    expect(mockView.props?.page).toMatch(/\?from=0&cust=/);
  });
});
