export { createAppStore } from './createAppStore';
export type { AppStore } from './createAppStore';
export { rootReducer, SLICE_NAMES } from './rootReducer';
export type { AppState } from './rootReducer';
export { promiseMiddleware } from './promiseMiddleware';
export { callbackMiddleware } from './callbackMiddleware';
export { storageSyncMiddleware, SYNC_DELAY_MS } from './storageSyncMiddleware';
export { createAction } from './createAction';
export type { ActionCallbacks, ActionMeta, AppAction } from './types';
