/*
 * Renders the Bluetooth scan screen over a scripted central and checks its rows, its messages and
 * the calls it makes, in order and in time. A test opens the screen and starts a scan, taps a row
 * to connect, then moves a fake clock forward to release the next step of the collector test. What
 * the screen did is read back from the call log of bleStandIn, and what the user sees from the
 * rendered text and row style. That log and the scripted peripherals are shared by the tests, so
 * they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { bleStandIn } from '../../../core/platform/ble.web';
import {
  COLLECTOR_SERVICE,
  MESH_REMOVE_COMMAND,
  NOTIFY_CHARACTERISTIC,
  WRITE_CHARACTERISTIC,
} from '../bleTest';
import { LayoutComponent as ScanBle } from '../ScanBle';
import { testNavigation, testRoute } from '../../../testing/screenDoubles';

// The screen runs against the scripted central of the browser build.
jest.mock('../../../core/platform/ble', () => jest.requireActual('../../../core/platform/ble.web'));

/**
 * Rows are looked up by a test id that ends in the peripheral's id, so both ids have to match what
 * the scripted central reports.
 */
const KWT = 'C4:5B:BE:10:02:7A';
const NAMELESS = 'F0:08:D1:44:9E:21';

/** Moves the clock on in small steps, letting the answers of each step arrive in between. */
async function advance(ms: number): Promise<void> {
  // The loop also runs at zero, so advance(0) still makes one pass that fires due timers and lets
  // settled promises through. For 120 ms the steps are 50, 50 and 20; for 100 ms they are 50, 50
  // and a last one of 0. One big jump would not do, because a timer that is set only after an
  // answer has arrived would start too late.
  for (let left = ms; left >= 0; left -= 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, left));
    });
  }
}

const operations = () => bleStandIn.calls().map((c) => c.operation);
const callsOf = (op: string) => bleStandIn.calls().filter((c) => c.operation === op);

async function openAndScan() {
  const view = render(<ScanBle navigation={testNavigation()} route={testRoute()} />);
  // Lets the promises started on mount settle, so that the press below meets a screen that is
  // ready.
  await act(async () => {});
  fireEvent.press(screen.getByText('Scan Bluetooth (off)'));
  // After 400 ms the peripherals are listed, but the scan is still running; tests that need it
  // finished advance another 5000 ms.
  await advance(400);
  return view;
}

async function connect(id: string) {
  fireEvent.press(screen.getByTestId(`ble-row-${id}`));
  await act(async () => {});
}

const rowStyle = (id: string) => {
  const style = screen.getByTestId(`ble-row-${id}`).props.style;
  // The style prop may hold nested arrays with false entries for conditions that don't apply.
  // Flattening and merging from left to right gives the later entry precedence, as React Native
  // does.
  return Object.assign({}, ...[style].flat(3).filter(Boolean));
};

beforeEach(() => {
  // The fake clock has to be in place before a screen is rendered, or its timers would run on real
  // time and advance could not reach them.
  jest.useFakeTimers();
  bleStandIn.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('scanning', () => {
  it('lists what it finds in order, names the nameless, and ignores taps while it scans', async () => {
    render(<ScanBle navigation={testNavigation()} route={testRoute()} />);
    await act(async () => {});
    expect(screen.getByText('No peripherals')).toBeTruthy();

    fireEvent.press(screen.getByText('Scan Bluetooth (off)'));
    await act(async () => {});
    expect(screen.getByText('Scan Bluetooth (on)')).toBeTruthy();
    // This second press lands while the scan runs. The single scan call expected below shows that
    // it was ignored.
    fireEvent.press(screen.getByText('Scan Bluetooth (on)'));
    await advance(400);

    expect(callsOf('scan')).toEqual([{ operation: 'scan', args: [5] }]);
    expect(screen.getAllByText(/RSSI: /).map((t) => t.props.children)).toEqual([
      'RSSI: -58',
      'RSSI: -81',
    ]);
    expect(screen.getByText('KWT-A1B2C')).toBeTruthy();
    expect(screen.getByText('NO NAME')).toBeTruthy();

    await advance(5000);
    expect(screen.getByText('Scan Bluetooth (off)')).toBeTruthy();
  });

  it('shows "No peripherals" after a scan that found none', async () => {
    bleStandIn.set({ peripherals: [] });
    await openAndScan();
    await advance(5000);
    expect(screen.getByText('No peripherals')).toBeTruthy();
    expect(screen.getByText('Scan Bluetooth (off)')).toBeTruthy();
  });

  it('keeps the place of a peripheral found again, without its connected mark', async () => {
    await openAndScan();
    await connect(KWT);
    // The test asks only for a colour other than white, so the connected colour can change without
    // breaking it.
    expect(rowStyle(KWT).backgroundColor).not.toBe('white');
    // The first scan has to end before the next press, because a press during a scan does nothing.
    await advance(5000);
    fireEvent.press(screen.getByText('Scan Bluetooth (off)'));
    await advance(400);
    // Two rows, not four: a peripheral found again replaces its entry under the same id instead of
    // being appended.
    expect(screen.getAllByText(/RSSI: /)).toHaveLength(2);
    expect(screen.getAllByText(/^(KWT-A1B2C|NO NAME)$/).map((t) => t.props.children)).toEqual([
      'KWT-A1B2C',
      'NO NAME',
    ]);
    expect(rowStyle(KWT).backgroundColor).toBe('white');
  });
});

describe('the collector test on a peripheral', () => {
  it('connects, then asks for the MTU, reads the services, writes the command and listens', async () => {
    await openAndScan();
    await connect(KWT);
    expect(screen.getByText(`Connected to ${KWT}`)).toBeTruthy();
    expect(rowStyle(KWT).backgroundColor).not.toBe('white');

    // The steps after a connection are spaced out by timers. Counted from the connection, the MTU
    // is requested by 500 ms, the services are read by 4000, the command is written by 4500 and
    // notification starts by 5500. Each block also checks that the following step has not run yet,
    // which pins the order.
    await advance(500);
    expect(callsOf('requestMtu')).toEqual([{ operation: 'requestMtu', args: [KWT, 128] }]);
    expect(screen.getByText('MTU size changed to 128 bytes')).toBeTruthy();
    expect(callsOf('retrieveServices')).toHaveLength(0);

    await advance(3500);
    expect(callsOf('retrieveServices')).toHaveLength(1);
    expect(callsOf('write')).toHaveLength(0);

    await advance(500);
    // The write takes numbers, not a string, so the expected value is built from the command, one
    // character code for each character.
    const bytes = [...MESH_REMOVE_COMMAND].map((c) => c.charCodeAt(0));
    expect(bytes).toHaveLength(20);
    expect(callsOf('write')).toEqual([
      { operation: 'write', args: [KWT, COLLECTOR_SERVICE, WRITE_CHARACTERISTIC, bytes] },
    ]);
    expect(callsOf('startNotification')).toHaveLength(0);

    await advance(1000);
    expect(callsOf('startNotification')).toEqual([
      { operation: 'startNotification', args: [KWT, COLLECTOR_SERVICE, NOTIFY_CHARACTERISTIC] },
    ]);
    expect(screen.getByText(`Started notification on ${KWT}`)).toBeTruthy();

    await advance(500);
    expect(
      screen.getByText(
        `Received data from ${KWT} characteristic ${NOTIFY_CHARACTERISTIC}: {"rsp":"meshrmv","code":0}`,
      ),
    ).toBeTruthy();
  });

  // The last column names the operations that must not follow the failed step. It is empty for a
  // failed connection, so that case checks the messages alone.
  it.each([
    ['connect', 'Connection error: link lost', []],
    ['mtu', 'MTU error: link lost', ['retrieveServices', 'write', 'startNotification']],
    ['services', 'Service error: link lost', ['write', 'startNotification']],
    ['write', 'Write error: link lost', ['startNotification']],
  ] as const)('a failed %s step is shown and ends the test', async (step, text, never) => {
    bleStandIn.set({ failures: { [KWT]: { [step]: 'link lost' } } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openAndScan();
    await connect(KWT);
    // Ten seconds is longer than the whole sequence of about 6000 ms, so an operation missing from
    // the log was dropped and is not merely still to come.
    await advance(10_000);
    // The row says it failed in the table's words; the platform's own words go to the log.
    expect(screen.getByText('Failure')).toBeTruthy();
    expect(screen.queryByText(/link lost/)).toBeNull();
    expect(warn.mock.calls.map(([line]) => line)).toContain(text);
    warn.mockRestore();
    for (const op of never) expect(operations()).not.toContain(op);
    expect(screen.queryByText('Writed NORMAL crust')).toBeNull();
  });

  it('a tap on a connected row disconnects it; the row turns white when the central says so', async () => {
    await openAndScan();
    await connect(KWT);
    await advance(500);
    fireEvent.press(screen.getByTestId(`ble-row-${KWT}`));
    // A zero advance is enough for the central to report the disconnection, and the row changes on
    // that report.
    await advance(0);
    expect(callsOf('disconnect')).toEqual([{ operation: 'disconnect', args: [KWT] }]);
    expect(rowStyle(KWT).backgroundColor).toBe('white');
    expect(screen.getByText(`Disconnected from ${KWT}`)).toBeTruthy();
    // The MTU step had already run when the row was tapped, so reading the services was next.
    // Waiting past its time shows that the disconnection cancelled it.
    await advance(10_000);
    expect(operations()).not.toContain('retrieveServices');
  });

  it('a peripheral that goes away takes no further step', async () => {
    await openAndScan();
    await connect(KWT);
    await advance(1000);
    // Here the link ends from the other side, without a tap. It is wrapped in act because the
    // report changes the screen's state at once.
    await act(async () => bleStandIn.dropConnection(KWT));
    await advance(10_000);
    expect(operations()).not.toContain('retrieveServices');
    expect(rowStyle(KWT).backgroundColor).toBe('white');
  });
});

it('closing stops the scan and every pending step and closes the connection', async () => {
  const view = await openAndScan();
  await connect(NAMELESS);
  // The four listeners are counted while the screen is open, so that the zero after unmounting
  // proves a removal and not that none were ever added.
  expect(bleStandIn.listenerCount()).toBe(4);
  view.unmount();
  expect(bleStandIn.listenerCount()).toBe(0);
  expect(operations()).toContain('stopScan');
  // The screen closed right after connecting, with the MTU request still pending. The wait gives
  // that timer time to fire if it had been left behind.
  await advance(10_000);
  expect(callsOf('disconnect')).toEqual([{ operation: 'disconnect', args: [NAMELESS] }]);
  expect(operations()).not.toContain('requestMtu');
  expect(bleStandIn.connected()).toEqual([]);
});
