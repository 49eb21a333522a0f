/**
 * Helpers for judging cloud replies in the action creators.
 *
 * After a 401 the client completes with no reply (the stack is already back on `Login`).
 * Creators that read `code` or `data` then fail with `NO_REPLY`, which their wrapped
 * `rejected` swallows: the screen hears nothing, and the slices, which ignore failed
 * actions, keep what they hold.
 */
import { fieldOf, numberField } from '../records';
import type { ActionCallbacks } from '../store/types';

/** The `{code, msg, data}` envelope of every cloud reply. */
export interface ApiReply<T = unknown> {
  code: number;
  msg?: string;
  data?: T;
  [field: string]: unknown;
}

/** Marks a request that ended with no reply (after a 401). */
export const NO_REPLY: Readonly<Record<string, never>> = Object.freeze({});

export function isNoReply(value: unknown): boolean {
  return value === NO_REPLY;
}

/** The reply's `code` when it is a number, else undefined (no reply, not a record, no code). */
export function replyCode(reply: unknown): number | undefined {
  return numberField(reply, 'code');
}

/** The reply's `data`, or undefined when the reply is not a record. */
export function replyData<T = unknown>(reply: unknown): T | undefined {
  return fieldOf(reply, 'data') as T | undefined;
}

/** Throws NO_REPLY for a request that ended after a 401; hands any other reply back. */
export function requireReply<T>(reply: T | undefined): T {
  if (reply === undefined) throw NO_REPLY;
  return reply;
}

/**
 * The meta of a creator that reads the reply: `resolved` as given, and `rejected` that
 * passes every failure text on but says nothing about a request that ended after a 401.
 */
export function callbackMeta(
  callbacks: ActionCallbacks | undefined,
  extra?: Record<string, unknown>,
) {
  const cb = callbacks ?? {};
  return {
    ...extra,
    resolved: cb.resolved,
    rejected: (failure: unknown) => {
      if (failure !== NO_REPLY) cb.rejected?.(failure);
    },
  };
}
