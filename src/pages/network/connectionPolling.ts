/**
 * Following a collector after it was handed a router: its connection state is asked every
 * 3000 ms until it reports that it is on that router, or until it plainly is not getting
 * there.
 *
 * - Success needs "connected" and the router that was chosen: a collector still on an earlier
 *   router also says "connected".
 * - The fifth answer that is not that success ends in failure.
 * - A poll that fails (no answer within the time limit, a body that is not JSON) is not such
 *   an answer; five failed polls in a row (the phone lost the access point) also end in failure.
 * - Polls never overlap: the next one goes out 3000 ms after the previous one has settled.
 * - `stop()` ends everything; an answer that arrives afterwards changes nothing.
 */

export const POLL_INTERVAL_MS = 3000;
/** Answers that are not the chosen router before the collector counts as failed. */
export const MAX_WRONG_ANSWERS = 5;
/** Polls in a row without an answer before the collector counts as lost. */
export const MAX_FAILED_POLLS = 5;
/** The longest a single poll may take before it counts as failed. */
export const POLL_TIME_LIMIT_MS = 8000;

export interface StationState {
  state?: unknown;
  ssid?: unknown;
}

/** Whether the collector's answer says that it is on the router `ssid`. */
export function isConnectedTo(reply: StationState | null | undefined, ssid: string): boolean {
  return reply?.state === 'connected' && reply.ssid === ssid;
}

export interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface ConnectionPollerOptions {
  /** The router the collector was handed. */
  ssid: string;
  /** One question to the collector. */
  fetchState: () => Promise<StationState>;
  onConnected: () => void;
  onFailure: () => void;
  timers?: Timers;
}

const realTimers: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class ConnectionPoller {
  private wrongAnswers = 0;
  private failedPolls = 0;
  private timer: unknown = null;
  private running = false;
  private readonly timers: Timers;

  constructor(private readonly options: ConnectionPollerOptions) {
    this.timers = options.timers ?? realTimers;
  }

  /** Asks for the first time 3000 ms from now. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.schedule();
  }

  stop(): void {
    this.running = false;
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }

  get isRunning(): boolean {
    return this.running;
  }

  private schedule(): void {
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      void this.poll();
    }, POLL_INTERVAL_MS);
  }

  private withTimeLimit(): Promise<StationState> {
    return new Promise((resolve, reject) => {
      const limit = this.timers.setTimeout(
        () => reject(new Error('no answer from the collector')),
        POLL_TIME_LIMIT_MS,
      );
      let request: Promise<StationState>;
      try {
        request = this.options.fetchState();
      } catch (err) {
        request = Promise.reject(err);
      }
      request.then(
        (reply) => {
          this.timers.clearTimeout(limit);
          resolve(reply);
        },
        (err: unknown) => {
          this.timers.clearTimeout(limit);
          reject(err);
        },
      );
    });
  }

  private async poll(): Promise<void> {
    let reply: StationState;
    try {
      reply = await this.withTimeLimit();
    } catch {
      if (!this.running) return;
      this.failedPolls += 1;
      if (this.failedPolls >= MAX_FAILED_POLLS) this.fail();
      else this.schedule();
      return;
    }
    if (!this.running) return;
    this.failedPolls = 0;
    if (isConnectedTo(reply, this.options.ssid)) {
      this.stop();
      this.options.onConnected();
      return;
    }
    this.wrongAnswers += 1;
    if (this.wrongAnswers >= MAX_WRONG_ANSWERS) this.fail();
    else this.schedule();
  }

  private fail(): void {
    this.stop();
    this.options.onFailure();
  }
}
