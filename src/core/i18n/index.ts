// The translator: the English and Chinese string tables, the current locale,
// text lookup with %{name} placeholders, the start-up choice of the locale and
// the change of language.
//
// Texts in screens: `translate('plant_name')` takes only keys of the tables (`TextKey`), so a
// misspelt key fails the type check. A record of labels is typed `Record<Code, TextKey>`; a
// pure module that gets the translator as an argument takes a `Translate`. A key put together
// at run time (`pf_mode_${value}`, a status or option code) goes through `translateKey`, which
// shows the missing-key placeholder for a key the tables lack. A new text is added to both
// tables (en.ts, zh.ts) under the same key, in alphabetical order.
import { I18nManager } from 'react-native';

import { refresh } from '../globals';
import { storageKeys, storageService } from '../storage';
import { applyDateLocale } from './dateLocale';
import { enStrings, type TextKey } from './en';
import { lookUpText, type Tables } from './lookup';
import { startTables, tableLoaders } from './tables';

export { enStrings } from './en';
export type { StringTable, TextKey } from './en';

/** The locales that have a table, and the only values ever written to `lan`. */
export type Locale = 'en' | 'zh';
export type TextParams = Record<string, unknown>;
/** The form of `translate`, for pure modules that receive it instead of importing it. */
export type Translate = (key: TextKey, params?: TextParams) => string;

/** An entry of a choice list. */
export interface OptionItem {
  code: number | string;
  codeText: string;
}

export const DEFAULT_LOCALE: Locale = 'en';

// The tables present now, by locale (a fetched table is added when it arrives), and the locale.
const tables: Tables = { en: enStrings, ...startTables };
let current: string = DEFAULT_LOCALE;

/** Sets the current locale; dates and relative times follow the interface language. */
function setCurrent(locale: string): void {
  if (current === locale) return;
  current = locale;
  applyDateLocale(locale);
}

/**
 * The text of `key` in the table of the current locale, with every `%{name}`
 * replaced by `params[name]`. Only keys of the tables are accepted: a key put together
 * at run time (a status code, a register value, an option code) goes through
 * `translateKey` or is first checked with `isTextKey`.
 */
export function translate(key: TextKey, params?: TextParams): string {
  return lookUp(key, params);
}

function lookUp(key: string, params?: TextParams): string {
  return lookUpText(tables, current, key, params);
}

/** Whether `key` is a key of the string tables. */
export function isTextKey(key: unknown): key is TextKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(enStrings, key);
}

/**
 * The text of a key built at run time (`pf_mode_${value}`, `plant_type_${code}`): a key of
 * the tables gives its text; any other gives the same visible missing-key placeholder that
 * the translator shows for a key its current table lacks, never an empty text.
 */
export function translateKey(key: string, params?: TextParams): string {
  return isTextKey(key) ? translate(key, params) : lookUp(key, params);
}

/** Short name used by the screens. */
export const t = translate;

export function getLocale(): string {
  return current;
}

/** Whether the table of `locale` is here (a locale without a table of its own counts as here). */
function hasTable(locale: string): boolean {
  return !(locale in tableLoaders) || locale in tables;
}

const tableLoads = new Map<string, Promise<void>>();

/**
 * Runs `then` once the table of `locale` is here: at once when it is, else after it has been
 * fetched. A failed fetch is forgotten (the next call tries again) and `then` does not run.
 */
function withTable(locale: string, then: () => void): Promise<void> {
  if (hasTable(locale)) {
    then();
    return Promise.resolve();
  }
  let load = tableLoads.get(locale);
  if (!load) {
    load = tableLoaders[locale]()
      .then((table) => {
        tables[locale] = table;
      })
      .finally(() => tableLoads.delete(locale));
    tableLoads.set(locale, load);
  }
  return load.then(then);
}

/**
 * Sets the locale. Where its table still has to be fetched, the locale changes when it has
 * arrived, and every open screen draws itself again.
 */
export function setLocale(locale: string): void {
  wanted = locale;
  if (hasTable(locale)) {
    setCurrent(locale);
    return;
  }
  withTable(locale, () => {
    // a later choice, made while this table was on its way, stands
    if (wanted !== locale) return;
    setCurrent(locale);
    refresh();
  }).catch(() => undefined);
}

// Set when the language is changed while the stored one is still being read,
// so that the late read does not undo the user's choice.
let changedDuringSetup = false;
let setupRunning = false;
let setup: Promise<void> = Promise.resolve();
// The locale last asked for by `setLocale` or `changeLanguage`: a table that arrives after
// another choice does not undo it.
let wanted: string = DEFAULT_LOCALE;

/**
 * Sets the translator up for this run of the app: switches right-to-left layout off, starts
 * in English and reads the stored language (fetching its table where it is not here yet).
 * Until the returned promise settles the locale is "en"; `translatorReady` gives the same
 * promise to a screen that must not draw texts before. With nothing stored, "en" is stored.
 */
export function setupTranslator(): Promise<void> {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  setCurrent(DEFAULT_LOCALE);
  changedDuringSetup = false;
  setupRunning = true;
  setup = storageService
    .getItem<unknown>(storageKeys.lan)
    .then(async (stored) => {
      if (changedDuringSetup) return;
      if (typeof stored === 'string' && stored !== '') {
        await withTable(stored, () => {
          if (changedDuringSetup) return;
          setCurrent(stored);
          wanted = stored;
        });
        return;
      }
      setCurrent(DEFAULT_LOCALE);
      await storageService.setItem(storageKeys.lan, DEFAULT_LOCALE);
    })
    .catch(() => {
      // An unreadable stored value (or a table that cannot be fetched) leaves the app in
      // English.
    })
    .finally(() => {
      setupRunning = false;
    });
  return setup;
}

/** Settles when the start-up language is set (see `setupTranslator`); it never rejects. */
export function translatorReady(): Promise<void> {
  return setup;
}

/**
 * Switches the interface language: every open screen draws itself again with
 * the new table and the choice is kept for the next start. Where the table has to be
 * fetched first and cannot be, the language stays and the promise rejects.
 */
export function changeLanguage(locale: Locale): Promise<void> {
  if (setupRunning) changedDuringSetup = true;
  wanted = locale;
  let applied = false;
  return withTable(locale, () => {
    // a later choice, made while this table was on its way, stands (and is the one kept)
    if (wanted !== locale) return;
    applied = true;
    setCurrent(locale);
    refresh();
  }).then(() => (applied ? storageService.setItem(storageKeys.lan, locale) : undefined));
}

export const translator = {
  get locale(): string {
    return current;
  },
  set locale(locale: string) {
    setLocale(locale);
  },
  translate,
  t: translate,
  setup: setupTranslator,
  changeLanguage,
};

let languageOptions: OptionItem[] | undefined;

export const optionLists = {
  /** Language choice; built once, its texts are the same in both tables. */
  get language(): OptionItem[] {
    if (!languageOptions) {
      languageOptions = [
        { code: 'zh', codeText: translate('lan_zh') },
        { code: 'en', codeText: translate('lan_en') },
      ];
    }
    return languageOptions;
  },
  /** Plant types, in the order shown; built anew in the current locale. */
  plant_type(): OptionItem[] {
    return [
      { code: 1, codeText: translate('plant_type_1') },
      { code: 0, codeText: translate('plant_type_0') },
      { code: 2, codeText: translate('plant_type_2') },
    ];
  },
};
