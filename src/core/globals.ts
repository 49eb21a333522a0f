/**
 * Values shared by every screen and by code that is not a screen. They live as long as the
 * process and are never persisted by themselves: what survives a restart goes through the
 * storage service.
 */
export interface Globals {
  /** Bearer token of the cloud API; empty until a login or a stored login sets it. */
  token: string;
  /** "℃" or "℉", appended to every temperature shown; empty appends nothing. */
  tempUnit: string;
  /** Height of the status bar in points; 0 until the start-up screen measures it. */
  statusBarHeight: number;
  /** E-mail of the signed-in account; empty until the user record has been read. */
  email: string;
  /** Draws every screen again (after a change of language); installed by the root component. */
  refresh: () => void;
}

const doNothing = (): void => undefined;

/** The one shared record; its fields are fixed, each is replaced whole when it is set. */
export const globals: Globals = Object.seal({
  token: '',
  tempUnit: '',
  statusBarHeight: 0,
  email: '',
  refresh: doNothing,
});

/** The bearer token that every cloud request carries. */
export function getToken(): string {
  return globals.token;
}

/** Replaces the bearer token for every later request. Nothing is persisted here. */
export function setToken(token: string): void {
  globals.token = token == null ? '' : String(token);
}

/** The token holder used by the HTTP client and the login. */
export const sessionHolder = { getToken, setToken };

/**
 * Installs the redraw operation; the root component calls it when it is first shown. Passing
 * nothing restores the operation that does nothing.
 */
export function setRefresh(refresh?: (() => void) | null): void {
  globals.refresh = typeof refresh === 'function' ? refresh : doNothing;
}

/** Redraws every screen; does nothing until the root component has installed the operation. */
export function refresh(): void {
  globals.refresh();
}
