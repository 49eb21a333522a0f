/**
 * The browser build's `?open=RouteName` address: once start-up has decided where the user goes,
 * the named route opens on top, without parameters. It is how tests and the demo reach routes
 * that no control opens. Phones have no page address, so it never applies there.
 */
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
