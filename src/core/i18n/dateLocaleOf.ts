// Which language the date library speaks for an interface locale.

export type DateLocale = 'zh-tw' | 'zh-cn' | 'en';

/** The date library's locale for an interface locale. */
export function dateLocaleOf(locale: string): DateLocale {
  if (locale.includes('Hant')) return 'zh-tw';
  if (locale.includes('zh')) return 'zh-cn';
  return 'en';
}
