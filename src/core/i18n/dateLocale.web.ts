// The date library's language, which follows the interface language: relative times ("5
// minutes ago") and any names of months or days come out in the language of the screens.
// Launch and Login show no dates, so the browser build fetches the date library and its
// locales with the first screen loaded on demand; the locale chosen until then is applied
// when it arrives.
import { dateLocaleOf, type DateLocale } from './dateLocaleOf';

export { dateLocaleOf, type DateLocale } from './dateLocaleOf';

type DateLibrary = typeof import('./dateLibrary');

let wanted: DateLocale = 'en';
let library: DateLibrary | null = null;
let loading: Promise<void> | null = null;

/** Sets the date library's current locale to the one of the interface (only when it differs). */
export function applyDateLocale(locale: string): void {
  wanted = dateLocaleOf(locale);
  library?.setDateLibraryLocale(wanted);
}

/**
 * Fetches the date library (once; callers asking meanwhile share the one fetch) and sets it
 * to the interface language. A failed fetch is forgotten, so the next call tries again.
 */
export function loadDateLibrary(): Promise<void> {
  if (library) return Promise.resolve();
  loading ??= import('./dateLibrary').then(
    (module) => {
      library = module;
      loading = null;
      module.setDateLibraryLocale(wanted);
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
