import type { Middleware } from 'redux';

import { isErrorAction, isNextAction, isStandardAction } from './actionShape';
import { devWarn } from '../log';

/**
 * Second stage. On a next action, `meta.rejected` gets the failure or `meta.resolved` the
 * result, before any slice sees the action. A callback that throws is logged and the action
 * still reaches the slices, so their busy flags are cleared.
 */
export const callbackMiddleware: Middleware = () => (next) => (action) => {
  if (isStandardAction(action) && isNextAction(action)) {
    const callback = isErrorAction(action) ? action.meta?.rejected : action.meta?.resolved;
    if (typeof callback === 'function') {
      try {
        callback(action.payload);
      } catch (failure) {
        devWarn(`A callback of ${action.type} failed`, failure);
      }
    }
  }
  return next(action);
};
