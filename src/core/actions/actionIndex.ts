/**
 * Every action creator of the app in one flat record: the `actions` that each screen
 * receives. The modules are merged in this order; for a name that two modules export the
 * later module's creator is kept (so `getMeteorological` is the weather-station list of the
 * gateway creators, not the plant's weather of the station creators). The type `AppActions`
 * is derived from the same modules by the same rule, so a screen never declares the creators
 * it calls: it takes `ScreenProps<'RouteName'>` from `core/navigation` (see there).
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
export const actionModules = [
  ['stationActions', stationActions],
  ['deviceActions', deviceActions],
  ['chartActions', chartActions],
  ['userActions', userActions],
  ['wifiActions', wifiActions],
  ['commonActions', commonActions],
  ['localConfigActions', localConfigActions],
  ['eventActions', eventActions],
  ['gatewayActions', gatewayActions],
] as const;

/** The module of each `[name, module]` entry, in order. */
type ModulesOf<Entries extends readonly (readonly [string, unknown])[]> = {
  [I in keyof Entries]: Entries[I][1];
};

/** The creators a module exports (its other exports left out). */
type CreatorsOf<M> = { [K in keyof M as M[K] extends ActionCreator ? K : never]: M[K] };

/** `Earlier` with `Later` merged over it: for a shared name the later creator's type is kept. */
type MergeOver<Earlier, Later> = Omit<Earlier, keyof Later> & Later;

type MergeInOrder<Modules extends readonly unknown[], Merged = object> = Modules extends readonly [
  infer First,
  ...infer Rest,
]
  ? MergeInOrder<Rest, MergeOver<Merged, CreatorsOf<First>>>
  : Merged;

/** The record that merging `Modules` in order gives, written out name by name. */
export type MergedCreators<Modules extends readonly unknown[]> = {
  [K in keyof MergeInOrder<Modules>]: MergeInOrder<Modules>[K];
};

/** Every creator under its name, as the merged record holds it (a later namesake wins). */
export type ActionCreators = MergedCreators<ModulesOf<typeof actionModules>>;

/** A creator bound to the store's dispatch: the same arguments; calling it dispatches. */
export type BoundCreator<C> = C extends (...args: infer A) => any ? (...args: A) => unknown : never;

/**
 * The `actions` a wrapped screen receives: every creator bound to the store's dispatch. What
 * the dispatch gives back is not part of the contract; results and failures come through the
 * `{resolved, rejected}` callbacks.
 */
export type AppActions = { [K in keyof ActionCreators]: BoundCreator<ActionCreators[K]> };

/** The name of a creator of the merged record. */
export type ActionName = keyof ActionCreators;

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

export const actions: ActionCreators = mergeActionModules(actionModules) as ActionRecord &
  ActionCreators;

export default actions;
