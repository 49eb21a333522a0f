import * as Notifications from 'expo-notifications';
import { Paths } from 'expo-file-system';

import { appCache } from '../appCache.native';
import { backKey, pressBackKey } from '../backHandler.web';
import { pushClient as nativePush } from '../push.native';
import { deliverPushMessage, pushClient as webPush } from '../push.web';

jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
}));

const mockEntries: { uri: string; delete: jest.Mock }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: {
    // A getter puts off reading mockEntries until a test runs; the mock itself is set up before
    // that constant has its value.
    get cache() {
      return { exists: true, list: () => mockEntries };
    },
  },
}));

describe('push client', () => {
  it('gives the phone token as the device id and fails without one', async () => {
    (Notifications.getDevicePushTokenAsync as jest.Mock).mockResolvedValueOnce({
      type: 'android',
      data: 'fcm-token',
    });
    await expect(nativePush.getDeviceId()).resolves.toBe('fcm-token');
    // An empty token counts as none, so the call must reject rather than hand out an id that is
    // blank.
    (Notifications.getDevicePushTokenAsync as jest.Mock).mockResolvedValueOnce({ data: '' });
    await expect(nativePush.getDeviceId()).rejects.toThrow();
  });

  it('removes the native message listener it added', () => {
    const remove = jest.fn();
    (Notifications.addNotificationReceivedListener as jest.Mock).mockReturnValue({ remove });
    const stop = nativePush.addMessageListener(() => undefined);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('web: one stand-in id per page, and listeners hear messages until removed', async () => {
    const first = await webPush.getDeviceId();
    expect(first).toMatch(/^web-/);
    // The id is made once and then kept, so a second call gives the same one.
    await expect(webPush.getDeviceId()).resolves.toBe(first);
    const heard: unknown[] = [];
    const stop = webPush.addMessageListener((m) => heard.push(m));
    deliverPushMessage({ title: 'a' });
    // Stopping between the two messages shows that the second no longer reaches the listener.
    stop();
    deliverPushMessage({ title: 'b' });
    expect(heard).toEqual([{ title: 'a' }]);
  });
});

describe('app cache', () => {
  it('deletes every cache entry it can and calls back even when one refuses', async () => {
    // Emptied in place, because the mocked cache lists this very array.
    mockEntries.length = 0;
    mockEntries.push(
      { uri: 'file:///cache/a', delete: jest.fn() },
      {
        uri: 'file:///cache/b',
        delete: jest.fn(() => {
          // The middle entry fails, so the one after it shows that the loop carries on.
          throw new Error('busy');
        }),
      },
      { uri: 'file:///cache/c', delete: jest.fn() },
    );
    expect(Paths.cache.exists).toBe(true);
    // The promise resolves through the callback; were it not called, the test would run into its
    // time limit.
    await new Promise<void>((resolve) => appCache.clearAppCache(resolve));
    for (const entry of mockEntries) expect(entry.delete).toHaveBeenCalledTimes(1);
  });
});

describe('back key (web stand-in)', () => {
  it('asks the latest handler first and stops at the first that deals with the key', () => {
    const calls: string[] = [];
    const stopA = backKey.addBackKeyListener(() => {
      calls.push('a');
      return true;
    });
    const stopB = backKey.addBackKeyListener(() => {
      calls.push('b');
      return false;
    });
    // The handler added last runs first and returns false, so the key passes on to the first one,
    // whose true ends the search.
    expect(pressBackKey()).toBe(true);
    expect(calls).toEqual(['b', 'a']);
    stopA();
    stopB();
    // With both handlers removed nobody deals with the key, and the result is false.
    expect(pressBackKey()).toBe(false);
  });
});
