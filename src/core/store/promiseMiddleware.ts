import type { Middleware } from 'redux';

import { isPending, isStandardAction } from './actionShape';
import { devWarn } from '../log';
import type { AppAction } from './types';

/**
 * First stage. A standard action whose payload is a pending result goes no further itself: a
 * start action is dispatched from the start of the chain at once, and the next action (the
 * result, or the failure with `error` set) when the work ends. Every other action passes on.
 * The dispatch gives a promise of the next action that never fails.
 */
export const promiseMiddleware: Middleware = (api) => (next) => (action) => {
  if (!isStandardAction(action) || !isPending(action.payload)) {
    return next(action);
  }
  const { type, meta } = action;
  const pending = action.payload;
  const dispatch = api.dispatch as unknown as (next: AppAction) => unknown;

  dispatch({ type, meta: { ...meta, sequence: { type: 'start' } } });

  const nextMeta = { ...meta, sequence: { type: 'next' as const } };
  return Promise.resolve(pending)
    .then(
      (result) => dispatch({ type, payload: result, meta: nextMeta }),
      (failure) => dispatch({ type, payload: failure, error: true, meta: nextMeta }),
    )
    .catch((failure) => {
      // A slice or a later stage threw while applying the next action.
      devWarn(`The next action of ${type} could not be applied`, failure);
      return undefined;
    });
};
