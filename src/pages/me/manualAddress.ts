import { appConfig } from '../../core/config';
import type { TextKey } from '../../core/i18n';

/** The manual's language code for a locale; Chinese is "cn" here. The first match wins. */
export function manualLanguage(locale: string): string {
  if (locale.includes('Hant')) return 'zh-Hant';
  if (locale.includes('zh')) return 'cn';
  if (locale.includes('ja')) return 'ja';
  return 'en';
}

export function manualAddress(locale: string, docHost: string = appConfig.doc_host): string {
  return `${docHost}?lan=${manualLanguage(locale)}`;
}

/** The web view's error code for a server that cannot be reached. */
export const CANNOT_CONNECT = -1004;

/** The message of a manual page that failed to load. */
export function manualErrorKey(code: number): TextKey {
  return code === CANNOT_CONNECT ? 'no_connect_server' : 'serverNotRes';
}
