// The date library's language, which follows the interface language: relative times ("5
// minutes ago") and any names of months or days come out in the language of the screens.
// Phones carry the date library in their one bundle (the browser build fetches it, see
// dateLocale.web.ts).
import { setDateLibraryLocale } from './dateLibrary';
import { dateLocaleOf } from './dateLocaleOf';

export { dateLocaleOf, type DateLocale } from './dateLocaleOf';

/** Sets the date library's current locale to the one of the interface (only when it differs). */
export function applyDateLocale(locale: string): void {
  setDateLibraryLocale(dateLocaleOf(locale));
}

/** Settles when the date library speaks the interface language (here: at once). */
export function loadDateLibrary(): Promise<void> {
  return Promise.resolve();
}
