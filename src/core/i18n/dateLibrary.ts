// The date library with the Chinese locales registered (English is built in).
import dayjs from 'dayjs';
// Taken as values and registered below: a bare import of a locale file, kept only for its
// side effect, is left out of the tree-shaken browser build.
import zhCn from 'dayjs/locale/zh-cn';
import zhTw from 'dayjs/locale/zh-tw';

import type { DateLocale } from './dateLocaleOf';

dayjs.locale(zhCn, undefined, true);
dayjs.locale(zhTw, undefined, true);

/** Sets the date library's current locale (only when it differs). */
export function setDateLibraryLocale(wanted: DateLocale): void {
  if (dayjs.locale() !== wanted) dayjs.locale(wanted);
}
