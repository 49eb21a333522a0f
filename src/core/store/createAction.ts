import type { ActionMeta, AppAction } from './types';

/** A created action: its payload is always there (the first argument without a payload function). */
export type CreatedAction<P> = AppAction<P> & { payload: P };

/**
 * Builds an action creator from a type, an optional payload function and an optional meta
 * function. Without a payload function the first argument is the payload; without a meta
 * function, or when it gives none, the action has no `meta` (and so no callbacks). A payload
 * function that starts asynchronous work returns its promise; the promise stage turns that
 * into start and next actions.
 */
export function createAction<A extends any[] = any[], P = unknown>(
  type: string,
  payloadCreator?: ((...args: A) => P) | null,
  metaCreator?: (...args: A) => ActionMeta | undefined,
): (...args: A) => CreatedAction<P> {
  return (...args: A): CreatedAction<P> => {
    const action: CreatedAction<P> = {
      type,
      payload: payloadCreator ? payloadCreator(...args) : (args[0] as P),
    };
    const meta = metaCreator ? metaCreator(...args) : undefined;
    if (meta !== undefined) action.meta = meta;
    return action;
  };
}
