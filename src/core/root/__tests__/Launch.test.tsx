/*
 * Mounts `Launch` with storage, configuration, user requests, navigation and the phone services
 * replaced, and checks the route it resets to, the globals it sets and the calls it makes. The
 * start decision, the translator and the reading of the page address are the app's own code. Tests
 * steer a start through `mockStored`, `mockConfig` and `mockAddress`, which must be filled before
 * `start()` because the screen begins reading as it mounts. Much of the work ends in promise
 * callbacks, so expectations wait with `waitFor`, or with `settle` where something must not
 * happen.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as userApi from '../../api/userApi';
import { globals } from '../../globals';
import { getLocale, setLocale } from '../../i18n';
import { navigationService } from '../../navigation/navigationService';
import { appCache } from '../../platform/appCache';
import { pushClient } from '../../platform/push';
import { LayoutComponent as Launch } from '../Launch';
import { testActions, testNavigation, testRoute } from '../../../testing/screenDoubles';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name begins with `mock`; renaming these objects would break the factories.
 */
const mockStored = new Map<string, unknown>();
const mockConfig = { os: 'android' as 'android' | 'ios', channelGoogle: true };

jest.mock('../../storage', () => ({
  storageService: {
    getItem: jest.fn(async (key: string) => (mockStored.has(key) ? mockStored.get(key) : null)),
    setItem: jest.fn(async (key: string, value: unknown) => {
      mockStored.set(key, value);
    }),
  },
}));
jest.mock('../../config', () => ({
  appConfig: {
    // A getter, so that a test's change to `mockConfig` is seen at the next read; a plain field
    // would keep the value it had when the factory ran.
    get channel_google() {
      return mockConfig.channelGoogle;
    },
  },
  get phoneOS() {
    return mockConfig.os;
  },
}));
jest.mock('../../api/userApi', () => ({ bindDevice: jest.fn(), getUserInfo: jest.fn() }));
jest.mock('../../navigation/navigationService', () => ({
  navigationService: { reset: jest.fn() },
}));
const mockAddress = { search: '' };
jest.mock('../../platform/pageAddress', () => ({
  pageAddress: { search: () => mockAddress.search },
}));
jest.mock('../../platform/push', () => ({
  pushClient: { getDeviceId: jest.fn(), addMessageListener: jest.fn() },
}));
jest.mock('../../platform/splash', () => ({ splashScreen: { hide: jest.fn() } }));
jest.mock('../../platform/statusBar', () => ({
  statusBar: { getStatusBarHeight: jest.fn(async () => 24) },
}));
jest.mock('../../platform/appCache', () => ({ appCache: { clearAppCache: jest.fn() } }));

const reset = navigationService.reset as jest.Mock;
const bindDevice = userApi.bindDevice as jest.Mock;
const getUserInfo = userApi.getUserInfo as jest.Mock;
const getDeviceId = pushClient.getDeviceId as jest.Mock;
const removeListener = jest.fn();
const toast = jest.fn();

const tokenInfo = { access_token: 'stored-token' };

beforeEach(() => {
  // Clears recorded calls but keeps implementations. That is why the default answers are set again
  // below: a rejection set by one test would otherwise reach the next.
  jest.clearAllMocks();
  mockStored.clear();
  mockConfig.os = 'android';
  mockConfig.channelGoogle = true;
  mockAddress.search = '';
  globals.token = '';
  globals.tempUnit = '';
  globals.statusBarHeight = 0;
  setLocale('en');
  // `Launch` chains `.catch` and `.then` directly on these results, so the mocks must return
  // promises; a bare `jest.fn()` gives undefined and the chain would throw.
  bindDevice.mockResolvedValue({ code: 0 });
  getUserInfo.mockResolvedValue({ code: 0, data: { tempUnitCode: 0 } });
  getDeviceId.mockResolvedValue('device-1');
  (pushClient.addMessageListener as jest.Mock).mockReturnValue(removeListener);
});

function start() {
  return render(
    <Launch navigation={testNavigation()} route={testRoute()} actions={testActions({ toast })} />,
  );
}

/** Lets every pending promise callback run. */
async function settle(): Promise<void> {
  // Steps through the awaits of the storage reads and the route decision; the `setImmediate` after
  // it fires only once the promise callbacks queued by then have run. Expectations that something
  // was not called need this, since they would pass too early without it.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

describe('Launch', () => {
  it('first start: Login, no token, bindDevice still sent, no user record read', async () => {
    start();
    await waitFor(() => expect(reset).toHaveBeenCalledWith('Login'));
    await settle();
    expect(globals.token).toBe('');
    expect(globals.tempUnit).toBe('');
    expect(bindDevice).toHaveBeenCalledWith({ deviceId: 'device-1', platform: 'android' });
    // The device is bound with or without a login, but the user record is asked for only when
    // `storedAccessToken` finds a token, and nothing is stored here.
    expect(getUserInfo).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset.mock.calls[0]).toEqual(['Login']);
  });

  it.each`
    search                              | route
    ${'?open=Tools'}                    | ${'Tools'}
    ${'?lang=zh&open=NetworkTutorials'} | ${'NetworkTutorials'}
    ${'?open=Nowhere'}                  | ${undefined}
    ${'?open=Launch'}                   | ${undefined}
  `('page address $search opens $route on top of the decided route', async ({ search, route }) => {
    // Nothing is stored, so the decided route is `Login` in each row. For an unknown name, and for
    // `Launch` itself, no route is requested and the reset gets `Login` alone.
    mockAddress.search = search;
    start();
    await waitFor(() => expect(reset).toHaveBeenCalled());
    await settle();
    expect(reset.mock.calls).toEqual([route === undefined ? ['Login'] : ['Login', route]]);
  });

  it('stored token: sets the token before the reset to Main, then reads the unit with the device id', async () => {
    mockStored.set('tokenInfo', tokenInfo);
    let tokenAtReset = '';
    // Notes the token at the moment of the reset. Looking at `globals.token` afterwards would not
    // show the order, and requests made by the opened route need the token already in place.
    reset.mockImplementation(() => {
      tokenAtReset = globals.token;
    });
    start();
    await waitFor(() => expect(reset).toHaveBeenCalledWith('Main'));
    expect(tokenAtReset).toBe('stored-token');
    await waitFor(() =>
      expect(getUserInfo).toHaveBeenCalledWith({ deviceId: 'device-1', language: 'en' }),
    );
  });

  it.each`
    case                                 | os           | channelGoogle | agreement    | route
    ${'Android gate without agreement'}  | ${'android'} | ${false}      | ${undefined} | ${'Login'}
    ${'Android gate with the agreement'} | ${'android'} | ${false}      | ${'true'}    | ${'Main'}
    ${'iOS without agreement'}           | ${'ios'}     | ${false}      | ${undefined} | ${'Main'}
  `('$case, token stored: $route', async ({ os, channelGoogle, agreement, route }) => {
    mockConfig.os = os;
    mockConfig.channelGoogle = channelGoogle;
    mockStored.set('tokenInfo', tokenInfo);
    // Without an agreement the key is left out altogether, so the storage mock answers null as it
    // does for other absent keys.
    if (agreement !== undefined) mockStored.set('UserAgreementKey', agreement);
    start();
    await waitFor(() => expect(reset).toHaveBeenCalledWith(route));
    // Where the gate sends the start to `Login`, the decision carries no token, so the global
    // stays empty although a login is stored. With android, flag false and agreement 'true', the
    // route is `Main` and the token is set.
    expect(globals.token).toBe(route === 'Main' ? 'stored-token' : '');
  });

  it.each`
    case                                  | reply                                       | stored    | global
    ${'code 0, unit given as text "1"'}   | ${{ code: 0, data: { tempUnitCode: '1' } }} | ${'℉'}    | ${'℉'}
    ${'code 0, unknown unit 7'}           | ${{ code: 0, data: { tempUnitCode: 7 } }}   | ${'keep'} | ${'℉'}
    ${'code 3'}                           | ${{ code: 3, data: null }}                  | ${'℃'}    | ${'℃'}
    ${'no reply (401 handled elsewhere)'} | ${undefined}                                | ${'keep'} | ${'℉'}
  `('personalisation, $case', async ({ reply, stored, global }) => {
    mockStored.set('tokenInfo', tokenInfo);
    mockStored.set('tempUnit', '℉');
    getUserInfo.mockResolvedValue(reply);
    start();
    await waitFor(() => expect(getUserInfo).toHaveBeenCalled());
    // The request having been made does not mean its reply has been handled; the unit is written
    // in a later callback.
    await settle();
    // `keep` stands for the '℉' stored above. Code 7 has no sign, so nothing is written; code 3 is
    // a refusal and stores '℃'; an undefined reply returns before either branch.
    expect(mockStored.get('tempUnit')).toBe(stored === 'keep' ? '℉' : stored);
    expect(globals.tempUnit).toBe(global);
    // The timeout toast belongs to a rejected request only; a reply with another code, or none,
    // stays silent.
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed user request toasts the timeout text and keeps the stored unit', async () => {
    mockStored.set('tokenInfo', tokenInfo);
    mockStored.set('tempUnit', '℉');
    getUserInfo.mockRejectedValue('Service error');
    start();
    // The text is the English one because `beforeEach` sets the locale to `en` and `Launch` keeps
    // it.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Request timeout,please try again.'));
    expect(globals.tempUnit).toBe('℉');
  });

  it('without a device id: no bindDevice and no user request, the route is still chosen', async () => {
    mockStored.set('tokenInfo', tokenInfo);
    // Both requests are made in the success callback of `getDeviceId`, so a rejection skips them
    // together. The route does not wait for the id and is still `Main`.
    getDeviceId.mockRejectedValue(new Error('no id'));
    start();
    await waitFor(() => expect(reset).toHaveBeenCalledWith('Main'));
    await settle();
    expect(bindDevice).not.toHaveBeenCalled();
    expect(getUserInfo).not.toHaveBeenCalled();
  });

  it('a stored value that cannot be read counts as none instead of stalling the start', async () => {
    const { storageService } = jest.requireMock('../../storage');
    // Fails the next read only, which is the one of `tokenInfo`, the first key `Launch` reads.
    // `readStored` turns the failure into null, the other two reads go on, and no token means
    // `Login`.
    storageService.getItem.mockRejectedValueOnce(new SyntaxError('Unexpected token'));
    start();
    await waitFor(() => expect(reset).toHaveBeenCalledWith('Login'));
  });

  it('normalises the locale, measures the status bar, clears the cache on Android and removes its push listener', async () => {
    setLocale('en-US');
    const view = start();
    // Needs no waiting: the locale and the cache are handled synchronously in `componentDidMount`.
    // The status bar height comes from a promise, hence the `waitFor` below.
    expect(getLocale()).toBe('en');
    expect(appCache.clearAppCache).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(globals.statusBarHeight).toBe(24));
    view.unmount();
    // `removeListener` is what the mocked `addMessageListener` returned, so this shows that
    // unmounting calls the function handed out at mount.
    expect(removeListener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['zh', 'zh'],
    ['fr', 'zh'],
  ])('locale %p becomes %p; iOS leaves the cache alone', (locale, expected) => {
    mockConfig.os = 'ios';
    setLocale(locale);
    start();
    // Any locale whose name does not contain `en` ends as `zh`, so `fr` does too.
    expect(getLocale()).toBe(expected);
    expect(appCache.clearAppCache).not.toHaveBeenCalled();
  });
});
