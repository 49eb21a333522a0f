import type { ActionMeta, AppAction } from '../types';

/** The four phases in which an action reaches the slices. */
export const start = (type: string, meta: ActionMeta = {}): AppAction => ({
  type,
  meta: { ...meta, sequence: { type: 'start' } },
});

export const next = (type: string, payload?: unknown, meta: ActionMeta = {}): AppAction => ({
  type,
  payload,
  meta: { ...meta, sequence: { type: 'next' } },
});

export const fail = (
  type: string,
  failure: unknown = 'Failure',
  meta: ActionMeta = {},
): AppAction => ({
  type,
  payload: failure,
  error: true,
  meta: { ...meta, sequence: { type: 'next' } },
});

export const plain = (type: string, payload?: unknown, meta?: ActionMeta): AppAction =>
  meta ? { type, payload, meta } : { type, payload };

/** A list of `n` rows. */
export const rows = (n: number, tag = 'r'): { id: string }[] =>
  Array.from({ length: n }, (_, i) => ({ id: `${tag}${i}` }));

/** Settles every promise callback queued so far. */
export const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));
