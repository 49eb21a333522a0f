import { isErrorAction, isStartAction } from '../actionShape';
import type { AppAction } from '../types';

export type Reducer<S> = (state: S | undefined, action: AppAction) => S;

/** The rows of a list payload; anything else has none. */
export function rowsOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A value that can be merged field by field into a record. */
export { isRecord } from '../../records';

/**
 * Wraps the rule of a result slice: start and error actions leave it unchanged; only next and
 * plain actions reach the rule.
 */
export function resultSlice<S>(initial: S, rule: (state: S, action: AppAction) => S): Reducer<S> {
  return (state = initial, action) => {
    if (isStartAction(action) || isErrorAction(action)) return state;
    return rule(state, action);
  };
}
