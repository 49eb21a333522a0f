/**
 * Default values of every build-time setting, in one place.
 *
 * Each value can be replaced at build time by the EXPO_PUBLIC_* variable named beside it
 * (see config.ts). The defaults point at the production services, except where a value is
 * only meaningful for a local build.
 */
export const settingDefaults = {
  /** EXPO_PUBLIC_API_HOST: cloud server base, scheme and host, no trailing "/". */
  apiHost: 'https://cloud.tavelo-solar.com',
  /** EXPO_PUBLIC_AP_HOST: the collector's address on its own access point, with the trailing "/". */
  apHost: 'http://10.10.10.1/',
  /** EXPO_PUBLIC_DOC_HOST: base address of the manual pages. */
  docHost: 'https://doc.tavelo-solar.com',
  /** EXPO_PUBLIC_USER_AGREEMENT: base address of the user-agreement pages. */
  userAgreement: 'https://doc.tavelo-solar.com/agreement',
  /** EXPO_PUBLIC_SETTINGS_WEB: address of the remote settings web page. */
  settingsWeb: 'https://cloud.tavelo-solar.com/invset/',
  /** EXPO_PUBLIC_LOCATION_KEY_IOS / _ANDROID: map-service access keys, 32 lowercase hex digits. */
  locationIos: '00000000000000000000000000000000',
  locationAndroid: '00000000000000000000000000000000',
  /** EXPO_PUBLIC_CHANNEL_GOOGLE: "true" for the store channel build. */
  channelGoogle: true,
  /** EXPO_PUBLIC_PLATFORM: which phone branch the web build behaves as ("android" or "ios"). */
  webPlatform: 'android' as 'android' | 'ios',
  /** EXPO_PUBLIC_DEMO_ACCOUNT / EXPO_PUBLIC_DEMO_PASSWORD: the built-in demo plant login. */
  demoAccount: 'demo@tavelo-solar.com',
  demoPassword: 'demo123456',
  /** EXPO_PUBLIC_COMPANY_PHONE, _AFTER_SALES_PHONE, _SERVICE_EMAIL: contact details in About. */
  companyPhone: '+86 571 0000 0000',
  afterSalesPhone: '+86 571 0000 0000',
  serviceEmail: 'service@tavelo-solar.com',
  /** EXPO_PUBLIC_APP_STORE_URL, _PLAY_STORE_URL, _APK_DOWNLOAD_URL: where new versions come from. */
  appStoreUrl: 'https://apps.apple.com/app/id0000000000',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=com.tavelo.app',
  apkDownloadUrl: 'https://cloud.tavelo-solar.com/download/tavelo.apk',
  /** EXPO_PUBLIC_PASSWORD_DIGEST_SUFFIX: four lower-case letters closing the password-change digest. */
  passwordDigestSuffix: 'tvlo',
  /** EXPO_PUBLIC_HOTSPOT_PASSWORD: the WPA password of the collectors' own access points. */
  hotspotPassword: '90275036',
  /** EXPO_PUBLIC_MAP_TILE_URL / EXPO_PUBLIC_GEOCODER_URL: the map page's tile and address services. */
  mapTileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  geocoderUrl: 'https://nominatim.openstreetmap.org/reverse',
  /**
   * EXPO_PUBLIC_MAP_DEFAULT_POSITION: "longitude,latitude" where the map picker stands when
   * no position is known; empty: the whole world.
   */
  mapDefaultPosition: '',
  /**
   * EXPO_PUBLIC_COLLECTOR_TIMEOUT_MS: how long one exchange with the collector may take, in ms,
   * before it fails and the next exchange may go.
   */
  collectorTimeoutMs: 5000,
  /** EXPO_PUBLIC_CLOUD_TIMEOUT_MS: how long one cloud request may take, in ms. */
  cloudTimeoutMs: 30000,
};
