/**
 * The place list picker's reactions to its page, its search field and the user's taps, as
 * pure steps: each takes the state and an event and gives the next state, the messages to
 * post into the page and an alert to show.
 */
import { readNumber, readText } from '../../components/format/serverValue';
import {
  geolocationPosition,
  isRecord,
  panToMessage,
  placeSearchMessage,
  type PageMessage,
} from './mapMessages';

/** A place of the page's nearby list or search answer. */
export interface AmapPlace {
  id?: unknown;
  name?: unknown;
  address?: unknown;
  distance?: unknown;
  location?: { lng?: unknown; lat?: unknown } | null | '';
}

export interface SearchResult {
  error: 0 | -1;
  /** Empty, or the text key `no_result`. */
  message: '' | 'no_result';
  data: AmapPlace[] | null;
}

export interface AmapState {
  /** The page's answer for the place at the map's point, as it came. */
  positionResult: Record<string, unknown> | null;
  /** The result whose nearby places are listed. */
  listed: Record<string, unknown> | null;
  searchText: string;
  search: SearchResult;
  active: AmapPlace | null;
  /** A tap on a listed place whose answer from the page is still awaited. */
  awaitingTap: boolean;
}

export interface Step {
  state: AmapState;
  posts: string[];
  alert?: { title: string; message?: string; translate?: boolean };
}

export const emptySearch: SearchResult = { error: 0, message: '', data: null };

export function initialAmapState(): AmapState {
  return {
    positionResult: null,
    listed: null,
    searchText: '',
    search: emptySearch,
    active: null,
    awaitingTap: false,
  };
}

export const MAX_LISTED = 10;

function pois(result: Record<string, unknown> | null): AmapPlace[] {
  const regeocode = result?.regeocode;
  const list = isRecord(regeocode) ? regeocode.pois : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** A message of the page. */
export function onPageMessage(
  state: AmapState,
  message: PageMessage,
  searchFocused: boolean,
): Step {
  switch (message.command) {
    case 'geolocation': {
      const position = geolocationPosition(message);
      if (position) return { state, posts: [panToMessage(position.lng, position.lat)] };
      return { state, posts: [], alert: { title: 'Warning', message: 'Geolocation Failed' } };
    }
    case 'positionResult': {
      if (!message.code || !isRecord(message.result)) return { state, posts: [] };
      const result = message.result;
      if (state.awaitingTap)
        return { state: { ...state, positionResult: result, awaitingTap: false }, posts: [] };
      return {
        state: {
          ...state,
          positionResult: result,
          listed: result,
          active: pois(result)[0] ?? null,
        },
        posts: [],
      };
    }
    case 'placeSearch': {
      if (state.searchText === '') return { state, posts: [] };
      const tips = isRecord(message.result) ? message.result.tips : undefined;
      const search: SearchResult =
        message.code === 'complete' && searchFocused
          ? { error: 0, message: '', data: Array.isArray(tips) ? tips.filter(isRecord) : [] }
          : { error: -1, message: 'no_result', data: null };
      return { state: { ...state, search }, posts: [] };
    }
    default:
      return { state, posts: [] };
  }
}

/** A tap on a listed place. */
export function onPlaceTap(state: AmapState, place: AmapPlace): Step {
  if (state.awaitingTap) return { state, posts: [] };
  const location = place.location;
  if (!location || !isRecord(location) || Object.keys(location).length === 0)
    return { state, posts: [], alert: { title: 'no_lat_long', translate: true } };
  return {
    state: { ...state, active: place, awaitingTap: true },
    posts: [panToMessage(location.lng, location.lat)],
  };
}

/** A change of the search field. */
export function onSearchText(state: AmapState, text: string): Step {
  if (text === '') return { state: { ...state, searchText: text, search: emptySearch }, posts: [] };
  return { state: { ...state, searchText: text }, posts: [placeSearchMessage(text)] };
}

/** The places shown: the search answer when it has any, else the listed nearby places. */
export function shownPlaces(state: AmapState): AmapPlace[] | null {
  if (pois(state.listed).length === 0) return null;
  const found = state.search.data ?? [];
  return (found.length > 0 ? found : pois(state.listed)).slice(0, MAX_LISTED);
}

/** "100米内|" within 100 m, the distance and "米|" from 100 m on, nothing without one. */
export function distancePrefix(distance: unknown): string {
  const n = readNumber(distance);
  if (n === undefined) return '';
  return n < 100 ? '100米内|' : `${readText(distance) ?? n}米|`;
}
