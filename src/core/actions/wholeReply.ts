import { createAction } from '../store/createAction';
import type { ActionCallbacks } from '../store/types';

/**
 * A creator that sends one request with the caller's record and resolves with the whole reply,
 * whatever its `code`; the caller's callbacks ride along in the action's meta.
 */
export function wholeReply<Q, R>(type: string, request: (query: Q) => Promise<R>) {
  return createAction(
    type,
    (query: Q, _cb?: ActionCallbacks) => request(query),
    (_query: Q, cb?: ActionCallbacks) => ({ resolved: cb?.resolved, rejected: cb?.rejected }),
  );
}
