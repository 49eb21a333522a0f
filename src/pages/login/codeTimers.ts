// The timers of the verification-code buttons. Each owner stops its timer when it closes.

export type TimerApi = {
  setInterval: (fn: () => void, ms: number) => ReturnType<typeof setInterval>;
  clearInterval: (id: ReturnType<typeof setInterval>) => void;
};

const realTimers: TimerApi = {
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (id) => clearInterval(id),
};

/** Seconds a fresh code has to wait for the next one. */
export const CODE_WAIT_SECONDS = 60;

/**
 * Counts down from `from` once a second: each tick lowers the count by one and reports it;
 * the tick that would reach 0 stops the timer and calls `onEnd` instead. Starting `from` 60
 * thus reports 59 down to 1 and ends 60 s after the start.
 */
export class Countdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private count = 0;

  constructor(
    private readonly onTick: (remaining: number) => void,
    private readonly onEnd: () => void,
    private readonly timers: TimerApi = realTimers,
    private readonly interval = 1000,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(from: number = CODE_WAIT_SECONDS): void {
    this.stop();
    this.count = from;
    this.timer = this.timers.setInterval(() => {
      this.count -= 1;
      if (this.count <= 0) {
        this.stop();
        this.onEnd();
        return;
      }
      this.onTick(this.count);
    }, this.interval);
  }

  stop(): void {
    if (this.timer !== null) {
      this.timers.clearInterval(this.timer);
      this.timer = null;
    }
  }
}

/** The label of a counting code button: "01" to "09", then the plain number. */
export function twoDigits(count: number): string {
  return count < 10 ? `0${count}` : String(count);
}

/**
 * Counts up once a second from 1 (reported at once) to 59; on reaching 60 it stops and calls
 * `onEnd`. A start while it runs changes nothing.
 */
export class CountUp {
  private timer: ReturnType<typeof setInterval> | null = null;
  private count = 0;

  constructor(
    private readonly onTick: (count: number) => void,
    private readonly onEnd: () => void,
    private readonly limit = CODE_WAIT_SECONDS,
    private readonly timers: TimerApi = realTimers,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    if (this.timer !== null) return;
    this.count = 1;
    this.onTick(this.count);
    this.timer = this.timers.setInterval(() => {
      this.count += 1;
      if (this.count >= this.limit) {
        this.stop();
        this.onEnd();
        return;
      }
      this.onTick(this.count);
    }, 1000);
  }

  stop(): void {
    if (this.timer !== null) {
      this.timers.clearInterval(this.timer);
      this.timer = null;
    }
  }
}
