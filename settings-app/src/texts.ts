/**
 * The settings web app's texts: the app's own string tables, in the language that the app
 * hands over with its start-up record.
 */
import { enStrings, type TextKey } from '../../src/core/i18n/en';
import { zhStrings } from '../../src/core/i18n/zh';

export type { TextKey };

let table: Record<TextKey, string> = enStrings;

/** "zh" chooses the Chinese table; anything else English. */
export function setLocale(locale: unknown): void {
  table = locale === 'zh' ? zhStrings : enStrings;
}

/** The text of `key` with its `%{name}` placeholders filled in. */
export function t(key: TextKey, values: Record<string, string | number | undefined> = {}): string {
  return table[key].replace(/%\{(\w+)\}/g, (whole, name: string) =>
    values[name] === undefined ? whole : String(values[name]),
  );
}

/** The text of a key built at run time; the key itself when the table has none. */
export function translateKey(key: string): string {
  return key in table ? t(key as TextKey) : key;
}
