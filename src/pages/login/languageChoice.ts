// The language choice offered on Login and on the Me tab.
import { changeLanguage, getLocale, optionLists, translate, type Locale } from '../../core/i18n';

/** The entry of the language list that the current locale marks; the first match wins. */
export function languageSelection(locale: string): string {
  if (locale.includes('Hant')) return 'zh-Hant';
  if (locale.includes('zh')) return 'zh';
  if (locale.includes('ja')) return 'ja';
  return 'en';
}

interface Navigator {
  navigate(route: string, params?: Record<string, unknown>): void;
}

/**
 * Opens the choice list of the languages. A choice switches the locale, draws every screen
 * again and keeps the language for the next start; the list stays open. `failed` is told when
 * the language could not be switched (its table could not be fetched).
 */
export function openLanguageChoice(
  navigation: Navigator | undefined,
  failed: () => void = () => undefined,
): void {
  navigation?.navigate('OptionList', {
    title: translate('language'),
    data: optionLists.language,
    selected: languageSelection(getLocale()),
    onChange: (code: string | number) => {
      const locale = String(code);
      if (locale !== 'en' && locale !== 'zh') return;
      changeLanguage(locale as Locale).catch(() => {
        if (getLocale() !== locale) failed();
      });
    },
  });
}
