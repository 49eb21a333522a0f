/** What the user is told after a collector replacement. Pure, no React. */
import type { ReplaceStep } from '../../../core/api/deviceApi';
import type { TextKey } from '../../../core/i18n';
import { fieldOf } from '../../../core/records';

export type ReplaceMessage =
  | { kind: 'none' }
  | { kind: 'done' }
  | { kind: 'refused'; key: TextKey }
  /** The new collector is bound, the old one could not be unbound: `reason` is a text key. */
  | { kind: 'halfDone'; reason: TextKey };

function codeOf(reply: unknown): unknown {
  return fieldOf(reply, 'code');
}

/** The message key of a refusal code. */
export function refusalKey(code: unknown): TextKey {
  if (code === 7) return 'no_permission';
  if (code === 30001) return 'v_equip_err';
  if (code === 30002) return 'device_is_bound';
  return 'replaceFailed';
}

/**
 * The outcome of the three steps. A check or bind that failed or was refused changed nothing;
 * an unbind that failed or was refused comes after a successful bind, which is not undone, so
 * it is reported as a half-done replacement rather than as a plain failure.
 */
export function replaceMessage(outcome: {
  step: ReplaceStep;
  reply?: unknown;
  failure?: unknown;
}): ReplaceMessage {
  const { step, reply, failure } = outcome;
  if (failure === undefined && reply === undefined) return { kind: 'none' };
  const code = codeOf(reply);
  if (step === 'unbind') {
    if (failure !== undefined) return { kind: 'halfDone', reason: 'request_timeout' };
    if (code === 0) return { kind: 'done' };
    return { kind: 'halfDone', reason: code === 7 ? 'no_permission' : 'unbind_failed' };
  }
  if (failure !== undefined) return { kind: 'refused', key: 'request_timeout' };
  return { kind: 'refused', key: refusalKey(code) };
}
