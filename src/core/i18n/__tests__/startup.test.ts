/*
 * Runs the translator through start-up and language changes, following three things that must
 * agree: the locale, the stored `lan` value and the language of relative dates. Start-up is looked
 * at twice in some tests, once before its promise settles and once after, because the stored
 * language is read asynchronously. All tests share one translator, so its state is put back before
 * each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { changeLanguage, setupTranslator, translate, translator } from '..';
import { zhStrings } from '../zh';
import { setRefresh } from '../../globals';

// `fromNow` exists only once this plugin is registered.
dayjs.extend(relativeTime);

beforeEach(async () => {
  await AsyncStorage.clear();
  translator.locale = 'en';
  // Drops the redraw callback an earlier test registered.
  setRefresh(null);
});

describe('start-up language', () => {
  it('starts in English on the first start and stores "en"', async () => {
    const done = setupTranslator();
    expect(translator.locale).toBe('en');
    await done;
    expect(translator.locale).toBe('en');
    expect(await AsyncStorage.getItem('lan')).toBe('"en"');
  });

  it('starts in Chinese when "zh" is stored', async () => {
    await AsyncStorage.setItem('lan', JSON.stringify('zh'));
    const done = setupTranslator();
    expect(translator.locale).toBe('en');
    await done;
    expect(translator.locale).toBe('zh');
    expect(translate('cancel')).toBe(zhStrings.cancel);
    expect(await AsyncStorage.getItem('lan')).toBe('"zh"');
  });

  it('stays in English when the stored value cannot be read', async () => {
    // Not valid JSON, so parsing fails; start-up must still resolve rather than reject.
    await AsyncStorage.setItem('lan', 'not json');
    await expect(setupTranslator()).resolves.toBeUndefined();
    expect(translator.locale).toBe('en');
  });

  it('keeps a language chosen while the stored one was still being read', async () => {
    await AsyncStorage.setItem('lan', JSON.stringify('en'));
    // Left unawaited so that the choice of `zh` overtakes the read; the stored `en` must not undo
    // it.
    const done = setupTranslator();
    await changeLanguage('zh');
    await done;
    expect(translator.locale).toBe('zh');
  });
});

describe('changing the language', () => {
  it('sets the locale, redraws every screen and stores the choice', async () => {
    const localeAtRefresh: string[] = [];
    // Records the locale at the moment of the redraw: a redraw before the switch would record `en`
    // and leave the screens in the old language.
    const redraw = jest.fn(() => localeAtRefresh.push(translator.locale));
    setRefresh(redraw);

    await changeLanguage('zh');

    expect(translator.locale).toBe('zh');
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(localeAtRefresh).toEqual(['zh']);
    expect(await AsyncStorage.getItem('lan')).toBe('"zh"');

    // The next start finds the choice.
    translator.locale = 'en';
    // Setting the locale back and running start-up again stands in for a restart.
    await setupTranslator();
    expect(translator.locale).toBe('zh');

    await changeLanguage('en');
    expect(translate('cancel')).toBe('Cancel');
    expect(await AsyncStorage.getItem('lan')).toBe('"en"');
    // One redraw for each of the two changes; the start-up in between added none.
    expect(redraw).toHaveBeenCalledTimes(2);
  });
});

describe('dates follow the language', () => {
  // Builds a new date at each call, since a dayjs object keeps the locale it was created with.
  const fiveMinutesAgo = () => dayjs().subtract(5, 'minute').fromNow();

  it('relative times change with the language, at start-up and on a change', async () => {
    expect(fiveMinutesAgo()).toBe('5 minutes ago');
    await changeLanguage('zh');
    expect(fiveMinutesAgo()).toBe('5 分钟前');
    await changeLanguage('en');
    expect(fiveMinutesAgo()).toBe('5 minutes ago');

    // Replaces the `en` stored by the last change, so that start-up alone has to bring the dates
    // back to Chinese.
    await AsyncStorage.setItem('lan', JSON.stringify('zh'));
    await setupTranslator();
    expect(fiveMinutesAgo()).toBe('5 分钟前');
  });
});
