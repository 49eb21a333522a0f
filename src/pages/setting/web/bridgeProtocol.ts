/**
 * The message bridge between the settings screens and the settings web app: the start-up
 * record the page gets on every load, the messages in both directions, the title stack and
 * the Save text. Pure functions; the screens carry out the effects.
 *
 * Besides the messages of the header, the sheet, toasts and loading, the page asks the app for
 * its collector exchanges: `exchange` `{id, frame}` from the page, answered by
 * `exchangeResult` `{id, frame, reply}` (the checked reply frame) or `{id, frame, error}` (the
 * text to show). The app runs them on its one exchange queue, under its write guard and time
 * limit: the page sends no request of its own.
 */

/** The inverter a settings page is about; in local mode only `custCode`, `sn` and `mod`. */
export interface SettingsInverterInfo {
  custCode?: unknown;
  sn?: unknown;
  mod?: unknown;
  devType?: unknown;
  [member: string]: unknown;
}

export interface BridgeStartupRecord {
  platform: 'android' | 'ios';
  type?: unknown;
  locale: string;
  sn?: unknown;
  mod: string;
  phaseType?: unknown;
  token: string;
  baseUrl: string;
}

export interface StartupContext {
  platform: 'android' | 'ios';
  locale: string;
  token: string;
  apHost: string;
  apiHost: string;
  apiPath: string;
}

export function isLocalMode(info: SettingsInverterInfo | null | undefined): boolean {
  return info?.mod === 'local';
}

/**
 * The start-up record, members in their fixed order; a member without a value is left out
 * (so local mode has no `phaseType`).
 */
export function startupRecord(
  info: SettingsInverterInfo | null | undefined,
  context: StartupContext,
): BridgeStartupRecord {
  const local = isLocalMode(info);
  const record: BridgeStartupRecord = {
    platform: context.platform,
    type: info?.custCode,
    locale: context.locale,
    sn: info?.sn,
    mod: local ? 'local' : '',
    phaseType: info?.devType,
    token: context.token,
    baseUrl: local ? context.apHost : `${context.apiHost}${context.apiPath}/`,
  };
  // JSON leaves out undefined members; null is a value and stays.
  return JSON.parse(JSON.stringify(record)) as BridgeStartupRecord;
}

/** The page paths at which a `back` from the page leaves the screen. */
export const WEB_ROOT_PATHS: readonly string[] = Object.freeze([
  '/',
  '/palum',
  '/palum/palumMenu',
  '/ravik',
  '/ravik/ravikMenu',
  '/vorn',
  '/vorn/vornMenu',
  '/palum/realTimeData',
]);

/** Equal to one of the root paths, character for character. */
export function isWebRootPath(path: unknown): boolean {
  return typeof path === 'string' && WEB_ROOT_PATHS.includes(path);
}

export interface BridgeMessage {
  command: string;
  data: unknown;
}

/** A page message, or null for text that is not a JSON object with a command. */
export function parseBridgeMessage(text: unknown): BridgeMessage | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { command, data } = value as Record<string, unknown>;
  if (typeof command !== 'string') return null;
  return { command, data: data === undefined ? null : data };
}

export type AppCommand = 'back' | 'save' | 'actionResult' | 'exchangeResult';

/** A message of the app to the page, compact JSON with `command` before `data`. */
export function appMessage(command: AppCommand, data: unknown = null): string {
  return JSON.stringify({ command, data });
}

/** What the screen does for one page message, in order. */
export type BridgeEffect =
  | { kind: 'log'; data: unknown }
  | { kind: 'titles'; titles: string[] }
  | { kind: 'leave' }
  | { kind: 'sheet'; entries: string[] }
  | { kind: 'loading'; on: boolean }
  | { kind: 'toast'; text: string }
  | { kind: 'isSave'; value: boolean }
  | { kind: 'exchange'; id: string; frame: string };

/** Text of a title or toast: texts as they are, finite numbers written out, nothing else. */
function messageText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The effects of one page message on a title stack. A message whose data has the wrong
 * form is logged and has no other effect.
 */
export function pageMessageEffects(
  titles: readonly string[],
  message: BridgeMessage,
): BridgeEffect[] {
  const { command, data } = message;
  switch (command) {
    case 'console':
    case 'error':
      return [{ kind: 'log', data }];
    case 'setTitle': {
      const title = messageText(data);
      return title === null
        ? [{ kind: 'log', data: message }]
        : [{ kind: 'titles', titles: [...titles, title] }];
    }
    case 'back': {
      const effects: BridgeEffect[] = [{ kind: 'titles', titles: titles.slice(0, -1) }];
      if (isWebRootPath(data)) effects.push({ kind: 'leave' });
      return effects;
    }
    case 'SheetOption':
      return Array.isArray(data) && data.length > 0 && data.every((e) => messageText(e) !== null)
        ? [{ kind: 'sheet', entries: data.map((e) => messageText(e) as string) }]
        : [{ kind: 'log', data: message }];
    case 'loading':
      return typeof data === 'boolean'
        ? [{ kind: 'loading', on: data }]
        : [{ kind: 'log', data: message }];
    case 'toast': {
      const text = messageText(data);
      return text === null ? [{ kind: 'log', data: message }] : [{ kind: 'toast', text }];
    }
    case 'isSave':
      return typeof data === 'boolean'
        ? [{ kind: 'isSave', value: data }]
        : [{ kind: 'log', data: message }];
    case 'exchange': {
      const { id, frame } = (typeof data === 'object' && data !== null ? data : {}) as Record<
        string,
        unknown
      >;
      return typeof id === 'string' && typeof frame === 'string'
        ? [{ kind: 'exchange', id, frame }]
        : [{ kind: 'log', data: message }];
    }
    default:
      return [{ kind: 'log', data: message }];
  }
}

/** The header's Save text shows from the second title on, while the page allows it. */
export function saveVisible(titles: unknown, isSave: unknown): boolean {
  return Array.isArray(titles) && titles.length > 1 && isSave === true;
}

/** The header title: the last title, or the fallback when the stack is empty. */
export function headerTitle(titles: unknown, fallback: string): string {
  if (!Array.isArray(titles) || titles.length === 0) return fallback;
  const last = messageText(titles[titles.length - 1]);
  return last !== null && last !== '' ? last : fallback;
}

/**
 * The Android back key: with one title or none the navigator closes the screen (false);
 * deeper, the page is told and the key is taken (true).
 */
export function backKeyGoesToPage(titles: readonly string[]): boolean {
  return titles.length > 1;
}

/** The toast key of a page that could not be loaded. */
export function loadErrorTextKey(code: number): 'no_connect_server' | 'serverNotRes' {
  return code === -1004 ? 'no_connect_server' : 'serverNotRes';
}
