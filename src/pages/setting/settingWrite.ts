/**
 * How the settings screens report a write, one way for all of them (the block screens, the
 * basic and the advanced screen):
 * - `reportWrite(toast, outcome)`: the callbacks of one write. "Command send successful" only
 *   once the collector has echoed the write; otherwise the text the write failed with (a
 *   refusal says why) or "Failure".
 * - `HeldValues`: what the inverter holds of the values a screen writes one at a time (read,
 *   or written with success). After a refused or failed write, once no later write of that
 *   value is still under way, the screen shows the held value again, not the one it tried.
 */
import { translate } from '../../core/i18n';
import type { ActionCallbacks } from '../../core/store/types';

export type Toast = (text: string) => void;

export interface WriteOutcome {
  /** The collector echoed the write. */
  done?: () => void;
  /** The write was refused or failed. */
  failed?: () => void;
}

/** The callbacks of one settings write: the outcome first, then its toast. */
export function reportWrite(toast: Toast, outcome: WriteOutcome = {}): ActionCallbacks {
  return {
    resolved: () => {
      outcome.done?.();
      toast(translate('cmd_success'));
    },
    rejected: (text: unknown) => {
      outcome.failed?.();
      toast(typeof text === 'string' && text !== '' ? text : translate('failure'));
    },
  };
}

/** The values a screen writes one at a time, as the inverter holds them. */
export class HeldValues<V extends Record<string, unknown>> {
  private held: Partial<V> = {};
  /** The number of the latest write of each value. */
  private latest: Partial<Record<keyof V, number>> = {};

  /** `show` puts a held value back on the screen. */
  constructor(private readonly show: <K extends keyof V>(field: K, value: V[K]) => void) {}

  /** What a read gave. */
  take(values: Partial<V>): void {
    Object.assign(this.held, values);
  }

  get<K extends keyof V>(field: K): V[K] | undefined {
    return this.held[field];
  }

  /**
   * The callbacks of a write of `value` (as the screen shows it) to `field`: on success it is
   * what the inverter holds; when the field's latest write has ended, well or badly, the
   * screen shows what the inverter holds.
   */
  report<K extends keyof V>(toast: Toast, field: K, value: V[K]): ActionCallbacks {
    const number = (this.latest[field] ?? 0) + 1;
    this.latest[field] = number;
    const settle = () => {
      if (this.latest[field] === number && field in this.held) {
        this.show(field, this.held[field] as V[K]);
      }
    };
    return reportWrite(toast, {
      done: () => {
        this.held[field] = value;
        settle();
      },
      failed: settle,
    });
  }
}
