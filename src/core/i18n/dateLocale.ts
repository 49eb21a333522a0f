// The date library's language, which follows the interface language: relative times ("5
// minutes ago") and any names of months or days come out in the language of the screens.
import dayjs from 'dayjs';
// Taken as values and registered below: a bare import of a locale file, kept only for its
// side effect, is left out of the tree-shaken browser build.
import zhCn from 'dayjs/locale/zh-cn';
import zhTw from 'dayjs/locale/zh-tw';

dayjs.locale(zhCn, undefined, true);
dayjs.locale(zhTw, undefined, true);

export type DateLocale = 'zh-tw' | 'zh-cn' | 'en';

/** The date library's locale for an interface locale. */
export function dateLocaleOf(locale: string): DateLocale {
  if (locale.includes('Hant')) return 'zh-tw';
  if (locale.includes('zh')) return 'zh-cn';
  return 'en';
}

/** Sets the date library's current locale to the one of the interface (only when it differs). */
export function applyDateLocale(locale: string): void {
  const wanted = dateLocaleOf(locale);
  if (dayjs.locale() !== wanted) dayjs.locale(wanted);
}
