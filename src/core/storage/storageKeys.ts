/** Every key under which the app keeps a value across restarts. */
export const storageKeys = {
  /** The login reply; its `access_token` is the bearer token. Kept in the keystore on phones. */
  tokenInfo: 'tokenInfo',
  /** `{username}` of the last login, to fill in the login form. */
  accountInfo: 'accountInfo',
  /** `{status}`: true after a login with the demo account. */
  demoPlantmodel: 'demoPlantmodel',
  /** The interface language, "en" or "zh". */
  lan: 'lan',
  /** "true" once the first-run agreement has been accepted. */
  UserAgreementKey: 'UserAgreementKey',
  /** The temperature sign, "℃" or "℉". */
  tempUnit: 'tempUnit',
  /** Store slices written by the storage stage of the store. */
  station: 'station',
  device: 'device',
  chart: 'chart',
  /** Store slices only ever read by the restoring action. */
  user: 'user',
  event: 'event',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

/** Keys whose values are secrets: on phones they live in the keystore, never in plain storage. */
export const secretKeys: ReadonlySet<string> = new Set<string>([storageKeys.tokenInfo]);
