/**
 * Every action creator of the app in one flat record: the `actions` that each screen
 * receives. The modules are merged in this order; for a name that two modules export the
 * later module's creator is kept (so `getMeteorological` is the weather-station list of the
 * gateway creators, not the plant's weather of the station creators). The type `AppActions`
 * is derived from the same modules by the same rule, so a screen never declares the creators
 * it calls: it takes `ScreenProps<'RouteName'>` from `core/navigation` (see there).
 *
 * The record is one object for the life of the app. The account and common creators, all that
 * `Launch` and `Login` call, are in it from the start; the other modules join it when they are
 * here (phones: at once; the browser build: `loadAllCreators`, which every screen loaded on
 * demand waits for), merged again in the same order, so that the record then holds exactly
 * what merging all nine modules gives.
 */
import type * as chartActions from './chartActions';
import * as commonActions from './commonActions';
import { fetchLaterModules, laterModulesAtStart, type LaterModules } from './creatorModules';
import type * as deviceActions from './deviceActions';
import type * as eventActions from './eventActions';
import type * as gatewayActions from './gatewayActions';
import type * as localConfigActions from './localConfigActions';
import type * as stationActions from './stationActions';
import * as userActions from './userActions';
import type * as wifiActions from './wifiActions';

export type ActionCreator = (...args: any[]) => any;
export type ActionRecord = Record<string, ActionCreator>;

/** The names of the creator modules in the order in which they are merged. */
export const actionModuleOrder = [
  'stationActions',
  'deviceActions',
  'chartActions',
  'userActions',
  'wifiActions',
  'commonActions',
  'localConfigActions',
  'eventActions',
  'gatewayActions',
] as const;

/** The creator modules, `[name, module]`, in the order in which they are merged. */
type ActionModules = readonly [
  readonly ['stationActions', typeof stationActions],
  readonly ['deviceActions', typeof deviceActions],
  readonly ['chartActions', typeof chartActions],
  readonly ['userActions', typeof userActions],
  readonly ['wifiActions', typeof wifiActions],
  readonly ['commonActions', typeof commonActions],
  readonly ['localConfigActions', typeof localConfigActions],
  readonly ['eventActions', typeof eventActions],
  readonly ['gatewayActions', typeof gatewayActions],
];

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
export type ActionCreators = MergedCreators<ModulesOf<ActionModules>>;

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

/** The modules in merge order: those not here yet are left out. */
function modulesInOrder(
  later: LaterModules | null,
): (readonly [string, Record<string, unknown>])[] {
  const out: (readonly [string, Record<string, unknown>])[] = [];
  for (const name of actionModuleOrder) {
    const module =
      name === 'userActions'
        ? userActions
        : name === 'commonActions'
          ? commonActions
          : later?.[name];
    if (module) out.push([name, module]);
  }
  return out;
}

const record: ActionRecord = mergeActionModules(modulesInOrder(laterModulesAtStart));
let complete = laterModulesAtStart !== null;
let loading: Promise<void> | null = null;
const completeListeners = new Set<() => void>();

export const actions: ActionCreators = record as ActionRecord & ActionCreators;

/** Whether every creator module is in `actions`. */
export function creatorsComplete(): boolean {
  return complete;
}

/**
 * Runs `listener` once when the last creator modules join `actions` (never, when they are there
 * already); returns the function that cancels it.
 */
export function onCreatorsComplete(listener: () => void): () => void {
  if (complete) return () => undefined;
  completeListeners.add(listener);
  return () => completeListeners.delete(listener);
}

/**
 * Brings every creator module into `actions` (once; callers asking meanwhile share the one
 * load). A failed fetch is forgotten, so the next call tries again.
 */
export function loadAllCreators(): Promise<void> {
  if (complete) return Promise.resolve();
  loading ??= fetchLaterModules().then(
    (later) => {
      Object.assign(record, mergeActionModules(modulesInOrder(later)));
      complete = true;
      loading = null;
      const listeners = [...completeListeners];
      completeListeners.clear();
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export default actions;
