/**
 * Test set-up against the collector stand-in. A test file calls `setUpCollectorStandIn()` once at
 * its top level: the stand-in then runs on a free loopback port for the whole file, fetch can reach
 * loopback addresses only, and the stand-in is reset before each test.
 *
 * The app reads the collector's address from `appConfig`, so the test file also points the
 * configuration at the stand-in (the path is the config module's, seen from the test file):
 *
 *   jest.mock('../../config', () =>
 *     jest.requireActual<CollectorStandInModule>('../../api/__tests__/collectorStandIn').standInConfig(),
 *   );
 */
import { collectorControl, guardLoopbackFetch } from '../../../../stand-ins/collector/control';
import type { CollectorControl } from '../../../../stand-ins/collector/control';
import { startCollectorServer } from '../../../../stand-ins/collector/server';
import type { CollectorServer } from '../../../../stand-ins/collector/server';

export type CollectorStandInModule = typeof import('./collectorStandIn');

let running: { server: CollectorServer; control: CollectorControl } | undefined;

function current() {
  if (!running) throw new Error('the collector stand-in is not running');
  return running;
}

let timeLimitMs: number | undefined;

/**
 * Sets the collector's time limit for the rest of the test file (undefined: the setting's
 * default), so a collector that never answers fails a test in a fraction of a second.
 */
export function setCollectorTimeLimit(ms: number | undefined): void {
  timeLimitMs = ms;
}

/** The config module with the collector's address pointed at the running stand-in. */
export function standInConfig() {
  const actual = jest.requireActual('../../config');
  return {
    ...actual,
    appConfig: {
      get apHost() {
        return running?.server.url ?? '';
      },
    },
    // Defined on the record itself: a getter inside a spread literal would be read only once.
    appSettings: Object.defineProperty({ ...actual.appSettings }, 'collectorTimeoutMs', {
      enumerable: true,
      get: () => timeLimitMs ?? actual.appSettings.collectorTimeoutMs,
    }),
  };
}

export function setUpCollectorStandIn() {
  let restoreFetch: () => void = () => {};
  beforeAll(async () => {
    restoreFetch = guardLoopbackFetch();
    const server = await startCollectorServer({ port: 0 });
    running = { server, control: collectorControl(server.url) };
  });
  afterAll(async () => {
    await running?.server.close();
    running = undefined;
    restoreFetch();
  });
  beforeEach(async () => {
    await current().control.reset();
  });
  return {
    /** The stand-in's base address, ending in "/". */
    get url() {
      return current().server.url;
    },
    /** The stand-in's control interface: faults, settings, registers and its request log. */
    get control() {
      return current().control;
    },
  };
}
