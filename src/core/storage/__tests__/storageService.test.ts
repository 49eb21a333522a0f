/*
 * Runs `storageService` against two stores held in memory: the AsyncStorage mock for plain values
 * and `mockKeystore` behind a replaced `expo-secure-store`. Values pass through as JSON text, and
 * `tokenInfo` takes the path to the secure store while the other keys used here stay in plain
 * storage. Tests write to or read from the stores directly when they need a state, or a proof,
 * that the service itself would not give. The last group loads the service again with the browser
 * variant of the secure store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NULL_VALUE_ERROR, storageService } from '../storageService';

const mockKeystore = new Map<string, string>();

// The functions touch `mockKeystore` only when called, not while the factory runs. An absent key
// is turned from undefined into null, the answer the service gets for a missing secret.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
  getItemAsync: jest.fn(async (key: string) => mockKeystore.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockKeystore.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockKeystore.delete(key);
  }),
}));

/**
 * The raw texts behind AsyncStorage, read past the service and looked up anew at each call. It
 * shows what is really kept, quotes included.
 */
const plain = () => (AsyncStorage as any).__INTERNAL_MOCK_STORAGE__ as Record<string, string>;

beforeEach(async () => {
  mockKeystore.clear();
  await AsyncStorage.clear();
  // Comes last so that the `clear` call above is forgotten too. Implementations survive it, and
  // the fakes in this file depend on that.
  jest.clearAllMocks();
});

describe('values as JSON text', () => {
  it('keeps a text with its quotes and reads it back as the text', async () => {
    await storageService.setItem('lan', 'zh');
    expect(plain().lan).toBe('"zh"');
    // Two letters and two quotes: the text is kept as JSON, not as the bare `zh`.
    expect(plain().lan).toHaveLength(4);
    await expect(storageService.getItem('lan')).resolves.toBe('zh');
  });

  it.each([
    ['zero', 0],
    ['false', false],
    ['an empty text', ''],
    ['a record', { status: true }],
    ['a list', [1, 'a', { b: null }]],
    ['a temperature sign', '℉'],
  ])('stores and reads back %s', async (_name, value) => {
    // Zero, false and the empty text are real values. A check for truthiness in place of one for
    // null and undefined would refuse them.
    await storageService.setItem('demoPlantmodel', value);
    await expect(storageService.getItem('demoPlantmodel')).resolves.toEqual(value);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('refuses %s and keeps the previous value', async (_name, value) => {
    await storageService.setItem('accountInfo', { username: 'a@b.c' });
    await expect(storageService.setItem('accountInfo', value)).rejects.toThrow(NULL_VALUE_ERROR);
    expect(NULL_VALUE_ERROR).toBe('StorageService Error: value should not be null or undefined');
    // The refusal must come before anything is written, so the earlier record is still there.
    await expect(storageService.getItem('accountInfo')).resolves.toEqual({ username: 'a@b.c' });
  });

  it('refuses null for the secret key too, storing nothing', async () => {
    await expect(storageService.setItem('tokenInfo', null)).rejects.toThrow(NULL_VALUE_ERROR);
    expect(mockKeystore.size).toBe(0);
  });

  it('reads an absent key as null', async () => {
    // Since null cannot be stored, a null answer can only mean that the key is absent.
    await expect(storageService.getItem('neverWritten')).resolves.toBeNull();
  });

  it('fails on stored text that is not JSON', async () => {
    // Written past the service and therefore without quotes. `zh` is not valid JSON, and the read
    // rejects instead of answering null, so a caller such as `readStored` in `Launch` has to catch
    // it.
    await AsyncStorage.setItem('lan', 'zh');
    await expect(storageService.getItem('lan')).rejects.toThrow(SyntaxError);
    await expect(storageService.multiGet(['lan'])).rejects.toThrow(SyntaxError);
  });

  it('passes a failure of the phone store on', async () => {
    // Only the next write fails; later calls use the normal mock again.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(storageService.setItem('lan', 'en')).rejects.toThrow('disk full');
  });

  it('removes a key', async () => {
    await storageService.setItem('tempUnit', '℃');
    await storageService.removeItem('tempUnit');
    await expect(storageService.getItem('tempUnit')).resolves.toBeNull();
  });
});

describe('multiGet', () => {
  it('gives one null pair per absent key', async () => {
    const keys = ['tokenInfo', 'tempUnit', 'UserAgreementKey', 'lan', 'accountInfo'];
    await expect(storageService.multiGet(keys)).resolves.toEqual(keys.map((key) => [key, null]));
  });

  it('keeps the order given, with the secret key among the others', async () => {
    // Written in another order than asked for below, so the result can only match by following the
    // list of keys. `tokenInfo` comes from the other store and still takes its second place, and
    // the missing key keeps its slot with null.
    await storageService.setItem('tempUnit', '℉');
    await storageService.setItem('tokenInfo', { access_token: 'abc' });
    await storageService.setItem('UserAgreementKey', 'true');
    await expect(
      storageService.multiGet(['UserAgreementKey', 'tokenInfo', 'missing', 'tempUnit']),
    ).resolves.toEqual([
      ['UserAgreementKey', 'true'],
      ['tokenInfo', { access_token: 'abc' }],
      ['missing', null],
      ['tempUnit', '℉'],
    ]);
  });
});

describe('the login secret on a phone', () => {
  const tokenInfo = { access_token: 'secret-token', token_type: 'bearer' };

  it('lives in the mockKeystore under its own name, not in plain storage', async () => {
    await storageService.setItem('tokenInfo', tokenInfo);
    expect(mockKeystore.get('tokenInfo')).toBe(JSON.stringify(tokenInfo));
    expect(plain().tokenInfo).toBeUndefined();
    await expect(storageService.getItem('tokenInfo')).resolves.toEqual(tokenInfo);
  });

  it('is removed from the mockKeystore and from any plain copy', async () => {
    await storageService.setItem('tokenInfo', tokenInfo);
    // The service put its copy in the secure store only, so the plain one is planted by hand.
    // Removal has to reach both: a plain copy left behind would be found by the next read and
    // would bring the login back.
    await AsyncStorage.setItem('tokenInfo', JSON.stringify(tokenInfo));
    await storageService.removeItem('tokenInfo');
    expect(mockKeystore.has('tokenInfo')).toBe(false);
    expect(plain().tokenInfo).toBeUndefined();
    await expect(storageService.getItem('tokenInfo')).resolves.toBeNull();
  });

  it('moves a plain copy left by an earlier install into the mockKeystore', async () => {
    await AsyncStorage.setItem('tokenInfo', JSON.stringify(tokenInfo));
    // The read itself does the move: it returns the record, writes the same JSON text to the
    // secure store and drops the plain copy.
    await expect(storageService.getItem('tokenInfo')).resolves.toEqual(tokenInfo);
    expect(mockKeystore.get('tokenInfo')).toBe(JSON.stringify(tokenInfo));
    expect(plain().tokenInfo).toBeUndefined();
  });

  it('still returns the plain copy when the mockKeystore refuses the move', async () => {
    const SecureStore = jest.requireMock('expo-secure-store');
    SecureStore.setItemAsync.mockRejectedValueOnce(new Error('mockKeystore locked'));
    await AsyncStorage.setItem('tokenInfo', JSON.stringify(tokenInfo));
    await expect(storageService.getItem('tokenInfo')).resolves.toEqual(tokenInfo);
    // The plain text is the only copy when the move fails, so it must stay; removing it regardless
    // would lose the login.
    expect(plain().tokenInfo).toBe(JSON.stringify(tokenInfo));
  });

  it('passes a mockKeystore failure on a write to the caller', async () => {
    const SecureStore = jest.requireMock('expo-secure-store');
    // A failed write, unlike a failed move during a read, is reported, because nothing has been
    // kept and the caller has to know.
    SecureStore.setItemAsync.mockRejectedValueOnce(new Error('mockKeystore locked'));
    await expect(storageService.setItem('tokenInfo', tokenInfo)).rejects.toThrow(
      'mockKeystore locked',
    );
  });
});

describe('the login secret in the browser build', () => {
  it('stays in browser storage under the same key', async () => {
    // The first value only gives the variable its type and a definite start; the callback below
    // replaces it before use.
    let webService: typeof storageService = storageService;
    // An isolated registry makes `require` load the service afresh; otherwise it would hand back
    // the one already bound to the phone's secure store. `doMock` is not lifted to the top like
    // `mock`, so it has to stand before that `require`.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      jest.doMock('../../platform/secureStore', () => require('../../platform/secureStore.web'));
      webService = require('../storageService').storageService;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    await webService.setItem('tokenInfo', { access_token: 'web-token' });
    expect(plain().tokenInfo).toBe('{"access_token":"web-token"}');
    // Together with the raw text above, this shows that the browser variant leaves the phone's
    // secure store alone.
    expect(mockKeystore.size).toBe(0);
    await expect(webService.getItem('tokenInfo')).resolves.toEqual({ access_token: 'web-token' });
    await webService.removeItem('tokenInfo');
    expect(plain().tokenInfo).toBeUndefined();
  });
});
