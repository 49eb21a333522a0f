/** The camera page's rules, apart from its drawing. Pure functions, no React. */
import { numberOrNaN, readText } from '../../../components/format/serverValue';
import { appTheme } from '../../../components/theme';
import type { TextKey } from '../../../core/i18n/en';

/** One camera of a plant, as the video service lists it. */
export interface CameraListItem {
  id: number | string;
  chId: number | string;
  gbId: string;
  name: string;
  /** 0 online, 1 offline, 2 unregistered. */
  state: number;
  /** The chosen camera. */
  isSetect?: boolean;
}

/** The badge of a camera row by its state; none for an unknown state. */
export function cameraBadge(state: number): { key: TextKey; color: string } | null {
  switch (state) {
    case 0:
      return { key: 'online', color: appTheme.color.normal };
    case 1:
      return { key: 'offline', color: appTheme.color.offline };
    case 2:
      return { key: 'no_reg', color: appTheme.color.warn };
    default:
      return null;
  }
}

/** Why a camera cannot play: the toast's text key, or null when it can. */
export function cameraRefusal(state: number): TextKey | null {
  if (state === 1) return 'camera_offline';
  if (state === 2) return 'camera_no_reg';
  return null;
}

function isCamera(value: unknown): value is CameraListItem {
  if (typeof value !== 'object' || value === null) return false;
  const c = value as Record<string, unknown>;
  return (
    (typeof c.id === 'number' || typeof c.id === 'string') &&
    (typeof c.gbId === 'string' || typeof c.gbId === 'number')
  );
}

/**
 * The rows of a camera-list reply with the chosen one marked, or null when the reply holds no
 * list (the shown rows then stay). Entries without an id are left out.
 */
export function cameraRows(data: unknown, chosenGbId: string | null): CameraListItem[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isCamera).map((c) => {
    const gbId = readText(c.gbId) ?? '';
    return {
      ...c,
      gbId,
      name: typeof c.name === 'string' ? c.name : '',
      state: numberOrNaN(c.state),
      isSetect: chosenGbId !== null && gbId === chosenGbId,
    };
  });
}

/** The strip's texts from a latest-event reply: null hides the strip. */
export function latestEventOf(data: unknown): { text: string; time: string } | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  const first = data[0] as Record<string, unknown> | null;
  if (typeof first !== 'object' || first === null) return null;
  const text = first.eventDescription;
  const time = first.time;
  return {
    text: typeof text === 'string' ? text : '--',
    time: typeof time === 'string' ? time : '--',
  };
}

/** Refresh period of the latest-event strip, in ms. */
export const EVENT_REFRESH_MS = 300_000;
/** After a stream starts, the player is built again for it once, after this many ms. */
export const STREAM_RESTART_MS = 4000;
/** The current player goes to the store this long after the last camera choice, in ms. */
export const PLAYER_HANDOVER_MS = 2000;
/** Where the player seeks after each change of its state, in seconds. */
export const SEEK_AFTER_CHANGE_S = 7;
