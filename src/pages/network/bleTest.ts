/**
 * The collector's Bluetooth LE test: what the test screen sends, and the timed steps it runs
 * on a peripheral once connected. Each step reports a line; a failed step ends the run, and a
 * cancelled run (the screen closed, the peripheral went away) takes no further step.
 */
import { translate } from '../../core/i18n';
import type { BleCentral, BleServiceInfo } from '../../core/platform/ble.types';

export const COLLECTOR_SERVICE = '0000ffff-0000-1000-8000-00805f9b34fb';
export const WRITE_CHARACTERISTIC = '0000ff01-0000-1000-8000-00805f9b34fb';
export const NOTIFY_CHARACTERISTIC = '0000ff02-0000-1000-8000-00805f9b34fb';

/** The command written to the collector: one byte per character. */
export const MESH_REMOVE_COMMAND = '{ "req": "meshrmv" }';
export const COMMAND_BYTES: readonly number[] = [...MESH_REMOVE_COMMAND].map((c) =>
  c.charCodeAt(0),
);

export const MTU_ASKED = 128;
export const SCAN_SECONDS = 5;

/** When each step runs, in ms: the first two after the connection, the others after the services. */
export const STEP_DELAYS = { mtu: 500, services: 4000, write: 500, notify: 1500 } as const;

/** One line of the test's outcome; `failed` lines end the run. */
export interface TestLine {
  text: string;
  failed: boolean;
}

export interface TestRun {
  /** Stops the run: no later step is taken and nothing more is reported. */
  cancel(): void;
}

type Timers = {
  set: (fn: () => void, ms: number) => ReturnType<typeof setTimeout>;
  clear: (t: ReturnType<typeof setTimeout>) => void;
};

const realTimers: Timers = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (t) => clearTimeout(t),
};

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A short description of the services found, for the log. */
export function describeServices(services: BleServiceInfo[]): string {
  return services.map((s) => `${s.uuid} [${s.characteristics.join(', ')}]`).join('; ');
}

/** A received value as text when it is printable, otherwise as hexadecimal bytes. */
export function describeValue(bytes: number[]): string {
  const printable = bytes.every((b) => b === 9 || b === 10 || b === 13 || (b >= 32 && b < 127));
  if (printable) return String.fromCharCode(...bytes);
  return bytes.map((b) => b.toString(16).padStart(2, '0')).join(' ');
}

/**
 * Runs the test on a connected peripheral: the MTU request and the service retrieval on their
 * own clocks, then the write and the notification start after the services are known.
 */
export function runPeripheralTest(
  central: BleCentral,
  id: string,
  report: (line: TestLine) => void,
  log: (message: string) => void,
  timers: Timers = realTimers,
): TestRun {
  let over = false;
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, step: () => void) => {
    const t = timers.set(() => {
      pending.delete(t);
      if (!over) step();
    }, ms);
    pending.add(t);
  };
  const stop = () => {
    over = true;
    pending.forEach((t) => timers.clear(t));
    pending.clear();
  };
  const say = (text: string) => {
    if (over) return;
    log(text);
    report({ text, failed: false });
  };
  const fail = (text: string, error: unknown) => {
    if (over) return;
    // The error's own words are for the log; the row shows a text of the tables.
    log(`${text}: ${reason(error)}`);
    report({ text: translate('failure'), failed: true });
    stop();
  };

  later(STEP_DELAYS.mtu, () => {
    central.requestMtu(id, MTU_ASKED).then(
      (size) => say(`MTU size changed to ${size} bytes`),
      (error: unknown) => fail('MTU error', error),
    );
  });
  later(STEP_DELAYS.services, () => {
    central.retrieveServices(id).then(
      (services) => {
        if (over) return;
        log(`Retrieved services: ${describeServices(services)}`);
        later(STEP_DELAYS.write, () => {
          central.write(id, COLLECTOR_SERVICE, WRITE_CHARACTERISTIC, [...COMMAND_BYTES]).then(
            () => say('Writed NORMAL crust'),
            (error: unknown) => fail('Write error', error),
          );
        });
        later(STEP_DELAYS.notify, () => {
          central.startNotification(id, COLLECTOR_SERVICE, NOTIFY_CHARACTERISTIC).then(
            () => say(`Started notification on ${id}`),
            (error: unknown) => fail('Notification error', error),
          );
        });
      },
      (error: unknown) => fail('Service error', error),
    );
  });

  return { cancel: stop };
}
