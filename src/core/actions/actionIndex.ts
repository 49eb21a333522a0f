/**
 * Every action creator of the app in one flat record: the `actions` that each screen
 * receives. The modules are merged in this order; for a name that two modules export the
 * later module's creator is kept (so `getMeteorological` is the weather-station list of the
 * gateway creators, not the plant's weather of the station creators).
 */
import * as chartActions from './chartActions';
import * as commonActions from './commonActions';
import * as deviceActions from './deviceActions';
import * as eventActions from './eventActions';
import * as gatewayActions from './gatewayActions';
import * as localConfigActions from './localConfigActions';
import * as stationActions from './stationActions';
import * as userActions from './userActions';
import * as wifiActions from './wifiActions';

export type ActionCreator = (...args: any[]) => any;
export type ActionRecord = Record<string, ActionCreator>;

/** The creator modules in the order in which they are merged. */
export const actionModules: readonly (readonly [string, Record<string, unknown>])[] = [
  ['stationActions', stationActions],
  ['deviceActions', deviceActions],
  ['chartActions', chartActions],
  ['userActions', userActions],
  ['wifiActions', wifiActions],
  ['commonActions', commonActions],
  ['localConfigActions', localConfigActions],
  ['eventActions', eventActions],
  ['gatewayActions', gatewayActions],
];

/** Merges creator modules in order, keeping only operations; a later namesake wins. */
export function mergeActionModules(
  modules:
    readonly (readonly [string, Record<string, unknown>])[] | readonly Record<string, unknown>[],
): ActionRecord {
  const merged: ActionRecord = {};
  for (const entry of modules) {
    const module = Array.isArray(entry) ? entry[1] : entry;
    for (const name of Object.keys(module)) {
      const value = (module as Record<string, unknown>)[name];
      if (typeof value === 'function') merged[name] = value as ActionCreator;
    }
  }
  return merged;
}

export const actions: ActionRecord = mergeActionModules(actionModules);

export default actions;
