/** Where the app starts, from the values kept on the phone. */

export type StartRoute = 'Login' | 'Main';

export interface StartFacts {
  /** The stored login record (`tokenInfo`), or nothing. */
  tokenInfo: unknown;
  /** The stored `UserAgreementKey`, or nothing. */
  agreement: unknown;
  /** The phone branch the app runs as. */
  os: 'android' | 'ios';
  /** The store-channel flag of the configuration. */
  channelGoogle: boolean;
}

export interface StartDecision {
  route: StartRoute;
  /** The bearer token to set before opening `Main`; none on the way to `Login`. */
  token?: string;
}

/** The stored login's bearer token, or undefined when there is none usable. */
export function storedAccessToken(tokenInfo: unknown): string | undefined {
  if (tokenInfo === null || typeof tokenInfo !== 'object') return undefined;
  const token = (tokenInfo as { access_token?: unknown }).access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

function isStored(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/**
 * Android builds outside the store channel show the agreement on `Login` until it has been
 * accepted, so without it they start there even with a stored login. Otherwise a stored
 * token opens `Main` and anything else `Login`.
 */
export function decideStart({
  tokenInfo,
  agreement,
  os,
  channelGoogle,
}: StartFacts): StartDecision {
  if (os === 'android' && !channelGoogle && !isStored(agreement)) return { route: 'Login' };
  const token = storedAccessToken(tokenInfo);
  return token !== undefined ? { route: 'Main', token } : { route: 'Login' };
}
