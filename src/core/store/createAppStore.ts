import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';

import { callbackMiddleware } from './callbackMiddleware';
import { promiseMiddleware } from './promiseMiddleware';
import { rootReducer, type AppState } from './rootReducer';
import { storageSyncMiddleware } from './storageSyncMiddleware';
import type { AppAction } from './types';

export type AppStore = Store<AppState, AppAction>;

/**
 * The app's one store: every action passes the promise stage, then the callback stage, then
 * the storage stage, before the slices see it. The app creates it once, without a preloaded
 * state, so every slice starts from its initial value.
 */
export function createAppStore(preloadedState?: Partial<AppState>): AppStore {
  return createStore(
    rootReducer,
    preloadedState as AppState | undefined,
    applyMiddleware(promiseMiddleware, callbackMiddleware, storageSyncMiddleware),
  ) as unknown as AppStore;
}
