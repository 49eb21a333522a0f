import type { AppAction } from './types';

const STANDARD_KEYS = new Set(['type', 'payload', 'error', 'meta']);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A plain record with a text `type` and no fields besides `type`, `payload`, `error`, `meta`. */
export function isStandardAction(action: unknown): action is AppAction {
  return (
    isPlainRecord(action) &&
    typeof action.type === 'string' &&
    Object.keys(action).every((key) => STANDARD_KEYS.has(key))
  );
}

/** A pending result: anything with a `then` operation. */
export function isPending(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** The start action of a pending result: `meta.sequence.type` "start", no payload. */
export function isStartAction(action: AppAction): boolean {
  return action.meta?.sequence?.type === 'start';
}

/** The next action of a pending result, success or failure. */
export function isNextAction(action: AppAction): boolean {
  return action.meta?.sequence?.type === 'next';
}

/** An action whose payload is the failure of the work. */
export function isErrorAction(action: AppAction): boolean {
  return action.error === true;
}

/** A successful outcome: a next action without `error`, or a plain action. */
export function isSuccessAction(action: AppAction): boolean {
  return !isStartAction(action) && !isErrorAction(action);
}
