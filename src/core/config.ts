/*
 * Turns build-time environment variables into two frozen records and decides which phone platform
 * the app behaves as. Each text setting goes through a fallback step, so an absent or empty
 * variable yields the value from settingDefaults; two of the hosts are also brought to a fixed
 * slash form, and the two time limits go through timeLimitSetting. Everything is computed once
 * while the module loads, so later changes to a variable do not reach a running app.
 */
import { Platform } from 'react-native';

import { timeLimitSetting } from './http/timeLimit';
import { settingDefaults as d } from './settings.defaults';

/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when each variable is
 * named literally, so every one is read here by name.
 */
const env = {
  apiHost: process.env.EXPO_PUBLIC_API_HOST,
  apHost: process.env.EXPO_PUBLIC_AP_HOST,
  docHost: process.env.EXPO_PUBLIC_DOC_HOST,
  userAgreement: process.env.EXPO_PUBLIC_USER_AGREEMENT,
  settingsWeb: process.env.EXPO_PUBLIC_SETTINGS_WEB,
  locationIos: process.env.EXPO_PUBLIC_LOCATION_KEY_IOS,
  locationAndroid: process.env.EXPO_PUBLIC_LOCATION_KEY_ANDROID,
  channelGoogle: process.env.EXPO_PUBLIC_CHANNEL_GOOGLE,
  webPlatform: process.env.EXPO_PUBLIC_PLATFORM,
  demoAccount: process.env.EXPO_PUBLIC_DEMO_ACCOUNT,
  demoPassword: process.env.EXPO_PUBLIC_DEMO_PASSWORD,
  companyPhone: process.env.EXPO_PUBLIC_COMPANY_PHONE,
  afterSalesPhone: process.env.EXPO_PUBLIC_AFTER_SALES_PHONE,
  serviceEmail: process.env.EXPO_PUBLIC_SERVICE_EMAIL,
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL,
  playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  apkDownloadUrl: process.env.EXPO_PUBLIC_APK_DOWNLOAD_URL,
  mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  geocoderUrl: process.env.EXPO_PUBLIC_GEOCODER_URL,
  mapDefaultPosition: process.env.EXPO_PUBLIC_MAP_DEFAULT_POSITION,
  hotspotPassword: process.env.EXPO_PUBLIC_HOTSPOT_PASSWORD,
  passwordDigestSuffix: process.env.EXPO_PUBLIC_PASSWORD_DIGEST_SUFFIX,
  collectorTimeoutMs: process.env.EXPO_PUBLIC_COLLECTOR_TIMEOUT_MS,
  cloudTimeoutMs: process.env.EXPO_PUBLIC_CLOUD_TIMEOUT_MS,
};

/**
 * An empty string counts as unset, so a variable left blank still gets the fallback. Other texts
 * are kept as they are, including "0" and a single space.
 */
function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * Adds a slash only when there is none at the end, so applying it twice changes nothing.
 */
function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export interface AppConfig {
  /**
   * Ends without a slash, so a path put behind it has to begin with one.
   */
  apiHost: string;
  apiPath: string;
  /**
   * Ends with a slash, the opposite of apiHost, so text appended to it should not begin with one.
   */
  apHost: string;
  /**
   * Taken exactly as configured, with no slash added or removed.
   */
  doc_host: string;
  user_agreement: string;
  VUE_APP_BASE_API: string;
  location: { ios: string; android: string };
  /**
   * Only the exact text "true" switches it on; "TRUE" or "1" gives false, and an unset or empty
   * variable takes the default.
   */
  channel_google: boolean;
  version: string;
}

/** The one configuration record of the app, fixed at build time. */
export const appConfig: Readonly<AppConfig> = Object.freeze({
  apiHost: stripSlash(pick(env.apiHost, d.apiHost)),
  apiPath: '/api/v2',
  apHost: withSlash(pick(env.apHost, d.apHost)),
  doc_host: pick(env.docHost, d.docHost),
  user_agreement: pick(env.userAgreement, d.userAgreement),
  VUE_APP_BASE_API: pick(env.settingsWeb, d.settingsWeb),
  location: Object.freeze({
    ios: pick(env.locationIos, d.locationIos),
    android: pick(env.locationAndroid, d.locationAndroid),
  }),
  channel_google:
    env.channelGoogle === undefined || env.channelGoogle === ''
      ? d.channelGoogle
      : env.channelGoogle === 'true',
  version: '1.0.1',
});

/** Settings that live outside the configuration record. */
export const appSettings = Object.freeze({
  demoAccount: Object.freeze({
    account: pick(env.demoAccount, d.demoAccount),
    password: pick(env.demoPassword, d.demoPassword),
  }),
  companyPhone: pick(env.companyPhone, d.companyPhone),
  afterSalesPhone: pick(env.afterSalesPhone, d.afterSalesPhone),
  serviceEmail: pick(env.serviceEmail, d.serviceEmail),
  appStoreUrl: pick(env.appStoreUrl, d.appStoreUrl),
  playStoreUrl: pick(env.playStoreUrl, d.playStoreUrl),
  apkDownloadUrl: pick(env.apkDownloadUrl, d.apkDownloadUrl),
  mapTileUrl: pick(env.mapTileUrl, d.mapTileUrl),
  geocoderUrl: pick(env.geocoderUrl, d.geocoderUrl),
  mapDefaultPosition: pick(env.mapDefaultPosition, d.mapDefaultPosition),
  hotspotPassword: pick(env.hotspotPassword, d.hotspotPassword),
  passwordDigestSuffix: pick(env.passwordDigestSuffix, d.passwordDigestSuffix),
  collectorTimeoutMs: timeLimitSetting(env.collectorTimeoutMs, d.collectorTimeoutMs),
  cloudTimeoutMs: timeLimitSetting(env.cloudTimeoutMs, d.cloudTimeoutMs),
});

/**
 * There is no web value: a browser build also gets one of these two, so code that must recognise a
 * browser has to ask Platform.OS.
 */
export type PhoneOS = 'android' | 'ios';

/**
 * The phone branch the app behaves as. On a phone it is the platform itself; the web build
 * takes it from EXPO_PUBLIC_PLATFORM so both branches can be run in a browser.
 */
export const phoneOS: PhoneOS =
  Platform.OS === 'ios' || Platform.OS === 'android'
    ? Platform.OS
    : env.webPlatform === 'ios'
      ? 'ios'
      : 'android';

/**
 * Exactly one of the two flags is true, in a browser too, where a platform variable other than
 * "ios" counts as Android.
 */
export const isAndroid = phoneOS === 'android';
export const isIOS = phoneOS === 'ios';
