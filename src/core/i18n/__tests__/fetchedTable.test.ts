/*
 * Checks the text, the stored `lan` value and the redraw count before and after the Chinese table
 * arrives or fails to arrive. A call of the mocked loader pushes a handle onto `mockFetches`, and
 * the test settles that handle by its index, in the order the loads began. A load hangs until
 * then, so a test must settle the handle before it awaits the call that depends on it.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

// The browser build's form: the Chinese table is not there at start and is fetched when
// that language is stored or chosen. Each fetch waits until the test lets it finish.
type Fetch = { resolve: () => void; reject: (e: Error) => void };
/**
 * Needs its `mock` prefix: Jest lifts `jest.mock` above the other statements and refuses a factory
 * that refers to outside variables named otherwise.
 */
const mockFetches: Fetch[] = [];
jest.mock('../tables', () => ({
  startTables: {},
  tableLoaders: {
    zh: () =>
      new Promise((resolve, reject) => {
        mockFetches.push({
          resolve: () => resolve(jest.requireActual('../zh').zhStrings),
          reject,
        });
      }),
  },
}));

// Each test starts from a fresh translator, without the table.
let i18n: typeof import('..');
let setRefresh: typeof import('../../globals').setRefresh;
let AsyncStorage: typeof AsyncStorageModule;

/**
 * Gives pending promise callbacks ten turns without any timer. A promise chain longer than that
 * would still be unfinished when the assertions run.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/* eslint-disable @typescript-eslint/no-require-imports -- a fresh translator per test */
beforeEach(async () => {
  // Emptied in place, because the mocked loader keeps pushing to this same array.
  mockFetches.length = 0;
  jest.resetModules();
  // Storage, translator and globals are all required after the reset, so they share one module
  // registry. A copy imported earlier would hold separate state, and `setRefresh` would not reach
  // the translator under test.
  const storage = require('@react-native-async-storage/async-storage');
  AsyncStorage = storage.default ?? storage;
  await AsyncStorage.clear();
  i18n = require('..');
  setRefresh = require('../../globals').setRefresh;
});
/* eslint-enable @typescript-eslint/no-require-imports */

const translate = (key: 'cancel') => i18n.translate(key);

describe('a language whose table is fetched on demand', () => {
  it('at start-up: the stored language is set only once its table is here', async () => {
    await AsyncStorage.setItem('lan', JSON.stringify('zh'));
    i18n.setupTranslator();
    // The flag shows that the promise is still pending, which awaiting it could not do.
    let ready = false;
    i18n.translatorReady().then(() => {
      ready = true;
    });
    await flush();
    expect(mockFetches).toHaveLength(1);
    expect(ready).toBe(false);
    expect(translate('cancel')).toBe('Cancel');

    mockFetches[0].resolve();
    await i18n.translatorReady();
    expect(translate('cancel')).toBe('取消');
  });

  it('at start-up: a table that cannot be fetched leaves the app in English, ready', async () => {
    await AsyncStorage.setItem('lan', JSON.stringify('zh'));
    const done = i18n.setupTranslator();
    await flush();
    mockFetches[0].reject(new Error('offline'));
    await expect(done).resolves.toBeUndefined();
    expect(translate('cancel')).toBe('Cancel');
  });

  it('a choice that cannot be fetched keeps the language and is tried again next time', async () => {
    const redraw = jest.fn();
    setRefresh(redraw);

    const first = i18n.changeLanguage('zh');
    // Nothing is awaited in between, so `changeLanguage` has to call the loader synchronously for
    // entry 0 to exist here.
    mockFetches[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(translate('cancel')).toBe('Cancel');
    expect(redraw).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('lan')).toBeNull();

    const second = i18n.changeLanguage('zh');
    // A second entry proves that the failed load was not kept and handed out again.
    expect(mockFetches).toHaveLength(2);
    mockFetches[1].resolve();
    await second;
    expect(translate('cancel')).toBe('取消');
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('lan')).toBe('"zh"');

    // Once here, the table stays: switching back and forth fetches nothing more.
    await i18n.changeLanguage('en');
    await i18n.changeLanguage('zh');
    expect(mockFetches).toHaveLength(2);
  });

  it('setting the locale directly switches and redraws when the table arrives', async () => {
    const redraw = jest.fn();
    setRefresh(redraw);
    i18n.setLocale('zh');
    expect(translate('cancel')).toBe('Cancel');
    mockFetches[0].resolve();
    await flush();
    expect(translate('cancel')).toBe('取消');
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it('a choice made while the table is on its way stands when the table arrives', async () => {
    await i18n.changeLanguage('en');
    const slow = i18n.changeLanguage('zh');
    // English is chosen last but finishes first; the late Chinese table must change neither the
    // locale nor the stored choice.
    await i18n.changeLanguage('en');
    mockFetches[0].resolve();
    await slow;
    expect(translate('cancel')).toBe('Cancel');
    expect(await AsyncStorage.getItem('lan')).toBe('"en"');
  });

  it('a locale set while another table is on its way stands when that table arrives', async () => {
    i18n.setLocale('zh');
    i18n.setLocale('en');
    mockFetches[0].resolve();
    await flush();
    expect(translate('cancel')).toBe('Cancel');
  });
});
