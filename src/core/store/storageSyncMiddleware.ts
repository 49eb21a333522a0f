import type { Middleware } from 'redux';

import { storageService } from '../storage';
import { SYNC_REDUCER_TO_ASYNC_STORAGE } from './actionTypes';
import { isErrorAction, isStandardAction, isStartAction } from './actionShape';
import { devWarn } from '../log';

/** How long after an action with `meta.sync` its slice is written to storage. */
export const SYNC_DELAY_MS = 16;

/**
 * Third stage. `SYNC_REDUCER_TO_ASYNC_STORAGE` writes the slice that its payload names under the
 * storage key of the same name. A successful action with `meta.sync` passes on and, 16 ms later,
 * asks for that write. A write that fails is only logged.
 */
export const storageSyncMiddleware: Middleware = (api) => (next) => (action) => {
  if (!isStandardAction(action)) {
    return next(action);
  }

  if (action.type === SYNC_REDUCER_TO_ASYNC_STORAGE) {
    const name = String(action.payload);
    const state = api.getState() as Record<string, unknown> | undefined;
    const slice = state?.[name];
    try {
      storageService.setItem(name, slice).catch((failure) => {
        devWarn(`Writing the slice "${name}" to storage failed`, failure);
      });
    } catch (failure) {
      devWarn(`Writing the slice "${name}" to storage failed`, failure);
    }
    return next(action);
  }

  const sync = action.meta?.sync;
  if (sync && !isStartAction(action) && !isErrorAction(action)) {
    const result = next(action);
    setTimeout(() => {
      api.dispatch({ type: SYNC_REDUCER_TO_ASYNC_STORAGE, payload: sync });
    }, SYNC_DELAY_MS);
    return result;
  }

  return next(action);
};
