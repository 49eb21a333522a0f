/*
 * Carries a central's events to its listeners, puts a deadline on promises and converts bytes to
 * and from base64. Each hub keeps its own listener sets in a closure, so its functions can be
 * passed around without their object. The two converters use the same alphabet and undo each
 * other.
 */
import type { BleEventName, BleEvents } from './ble.types';

type Listener<E extends BleEventName> = (payload: BleEvents[E]) => void;

/** The listeners of a central's events, shared by the phone adapter and the stand-in. */
export function bleEventHub() {
  const listeners: { [E in BleEventName]: Set<Listener<E>> } = {
    discover: new Set(),
    stopScan: new Set(),
    disconnect: new Set(),
    update: new Set(),
  };
  return {
    on<E extends BleEventName>(event: E, listener: Listener<E>): () => void {
      const set = listeners[event] as Set<Listener<E>>;
      set.add(listener);
      // Removing twice is harmless. The set holds a function once, so registering the same one
      // again adds nothing, and a single removal ends it.
      return () => {
        set.delete(listener);
      };
    },
    emit<E extends BleEventName>(event: E, payload: BleEvents[E]): void {
      // Iterates over a copy, so listeners added or removed during the event do not change who
      // receives it.
      for (const listener of [...(listeners[event] as Set<Listener<E>>)]) listener(payload);
    },
    count(): number {
      return Object.values(listeners).reduce((n, set) => n + set.size, 0);
    },
  };
}

/** Fails `work` with `message` when it has not settled after `ms`. */
export function withTimeLimit<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  // The limit ends only the waiting: the work itself runs on, and its late result or error is
  // ignored because the promise is already settled.
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** Bytes as text in base64, the form the phone library moves values in. */
export function bytesToBase64(bytes: number[]): string {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    // Three bytes form 24 bits, cut into four 6-bit indexes; missing bytes count as 0 and become
    // '='. [77, 97] gives 19, 22, 4 and so "TWE=".
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += chars[(n >> 18) & 63] + chars[(n >> 12) & 63];
    out += b === undefined ? '=' : chars[(n >> 6) & 63];
    out += c === undefined ? '=' : chars[n & 63];
  }
  return out;
}

export function base64ToBytes(text: string): number[] {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  // Drops the padding too, so the length of the last group tells how many bytes it holds: "TWE"
  // yields 77 and 97, and no third byte.
  const clean = text.replace(/[^A-Za-z0-9+/]/g, '');
  const out: number[] = [];
  for (let i = 0; i < clean.length; i += 4) {
    const n = [0, 1, 2, 3].map((k) => chars.indexOf(clean[i + k] ?? 'A'));
    const v = (n[0] << 18) | (n[1] << 12) | (n[2] << 6) | n[3];
    out.push((v >> 16) & 255);
    if (clean[i + 2] !== undefined) out.push((v >> 8) & 255);
    if (clean[i + 3] !== undefined) out.push(v & 255);
  }
  return out;
}
