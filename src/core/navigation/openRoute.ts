/**
 * The browser build's `?open=RouteName` address: once start-up has decided where the user goes,
 * the named route opens on top, without parameters, or with the JSON object of `params`. It is
 * how tests and the demo reach routes that no control opens (and the preview pages that no
 * route shows). Phones have no page address, so it never applies there.
 */
import { asRecord } from '../records';
import { PREVIEW_PAGE_NAMES, type PreviewPageName } from './previewPages';
import { ROUTE_NAMES, type RouteName } from './routeNames';

/** `Launch` would decide again and open itself once more, for ever. */
const NOT_OPENABLE: ReadonlySet<RouteName> = new Set<RouteName>(['Launch']);

/** The stack route named by `open` in the query text, or null when there is none. */
export function routeToOpen(search: string | null | undefined): RouteName | null {
  if (typeof search !== 'string' || search === '') return null;
  let name: string | null;
  try {
    name = new URLSearchParams(search).get('open');
  } catch {
    return null;
  }
  if (name === null) return null;
  const route = ROUTE_NAMES.find((known) => known === name);
  return route !== undefined && !NOT_OPENABLE.has(route) ? route : null;
}

export interface OpenRequest {
  route: RouteName | PreviewPageName;
  /** The JSON object of `params`; none when absent or not an object. */
  params?: Record<string, unknown>;
}

function paramsOf(query: URLSearchParams): Record<string, unknown> | undefined {
  const text = query.get('params');
  if (text === null) return undefined;
  try {
    return asRecord(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** The route (or preview page) and parameters named in the query text, or null. */
export function openRequest(search: string | null | undefined): OpenRequest | null {
  if (typeof search !== 'string' || search === '') return null;
  let query: URLSearchParams;
  try {
    query = new URLSearchParams(search);
  } catch {
    return null;
  }
  const route =
    routeToOpen(search) ?? PREVIEW_PAGE_NAMES.find((name) => name === query.get('open')) ?? null;
  if (route === null) return null;
  const params = paramsOf(query);
  return params === undefined ? { route } : { route, params };
}
