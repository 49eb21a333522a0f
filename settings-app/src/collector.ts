/**
 * The page's one way to the collector: through the app. The page asks with the bridge
 * message `exchange` `{id, frame}`; the app runs the frame on its own exchange queue, under
 * its write guard and time limit, and answers with `exchangeResult` `{id, frame, reply}` (the
 * checked reply frame) or `{id, frame, error}` (the text to show). The page itself sends no
 * request anywhere. One exchange at a time; an answer that names no open request, or another
 * frame than the request's, is dropped.
 */
import type { PageCommand } from './bridge';

/** An exchange the app refused or that failed; `text` is the app's text for the user. */
export class ExchangeFailed extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = 'ExchangeFailed';
  }
}

interface Open {
  frame: string;
  resolve: (reply: string) => void;
  reject: (failure: ExchangeFailed) => void;
}

export interface CollectorChannel {
  /** Sends one frame through the app and gives the reply frame text. */
  exchange(frame: string): Promise<string>;
  /** Takes the data of one `exchangeResult` message of the app. */
  answer(data: unknown): void;
}

export function collectorChannel(
  send: (command: PageCommand, data: unknown) => void,
): CollectorChannel {
  const open = new Map<string, Open>();
  // Ids of one page load: a page loaded afresh never takes an answer meant for the last one.
  const load = Math.random().toString(36).slice(2, 10);
  let count = 0;
  let tail: Promise<unknown> = Promise.resolve();

  const ask = (frame: string) =>
    new Promise<string>((resolve, reject) => {
      count += 1;
      const id = `${load}-${count}`;
      open.set(id, { frame, resolve, reject });
      send('exchange', { id, frame });
    });

  return {
    exchange(frame) {
      const result = tail.then(() => ask(frame));
      tail = result.catch(() => undefined);
      return result;
    },
    answer(data) {
      if (typeof data !== 'object' || data === null) return;
      const { id, frame, reply, error } = data as Record<string, unknown>;
      const request = typeof id === 'string' ? open.get(id) : undefined;
      if (!request || frame !== request.frame) return;
      open.delete(id as string);
      if (typeof reply === 'string') request.resolve(reply);
      else request.reject(new ExchangeFailed(typeof error === 'string' ? error : ''));
    },
  };
}
