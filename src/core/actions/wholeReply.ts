import { createAction } from '../store/createAction';
import type { ActionCallbacks } from '../store/types';

type Params = Record<string, any>;

/**
 * A creator that sends one request with the caller's record and resolves with the whole reply,
 * whatever its `code`; the caller's callbacks ride along in the action's meta.
 */
export function wholeReply(type: string, request: (query: Params) => Promise<unknown>) {
  return createAction(
    type,
    (query: Params, _cb?: ActionCallbacks) => request(query),
    (_query: Params, cb?: ActionCallbacks) => ({ resolved: cb?.resolved, rejected: cb?.rejected }),
  );
}
