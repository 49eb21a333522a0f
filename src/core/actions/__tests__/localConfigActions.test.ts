/** @jest-environment node */
import { setCollectorTimeLimit, setUpCollectorStandIn } from '../../api/__tests__/collectorStandIn';
import type { CollectorStandInModule } from '../../api/__tests__/collectorStandIn';
import type { ControlLogEntry } from '../../../../stand-ins/collector/control';
import type { FaultRule } from '../../../../stand-ins/collector/server';
import type { DeviceConfig } from '../../modbus/deviceConfigCodec';
import { READ_BLOCKS, SDR_READ_FRAMES } from '../../modbus/registerMap';
import { createAppStore } from '../../store/createAppStore';
import type { AppStore } from '../../store/createAppStore';
import type { AppAction } from '../../store/types';
import { setEtotal, setSingle, setStartup } from '../../modbus/deviceConfigCodec';
import { appendCRC, checkReadReply, multipleHeader } from '../../modbus/modbusFrame';
import { localConfigActions as lc, pageExchange } from '../localConfigActions';
import { forgetReads, watchCollectorNetwork } from '../localConfigGuard';

jest.mock('../../config', () =>
  jest
    .requireActual<CollectorStandInModule>('../../api/__tests__/collectorStandIn')
    .standInConfig(),
);

const collector = setUpCollectorStandIn();
let store: AppStore;

/** The phone's Wi-Fi as the write guard sees it: the current network and its reports. */
const phone = {
  network: 'KWT-A1B2C' as string | null,
  listeners: new Set<(report: unknown) => void>(),
  /** The phone joins another network (or none) and reports it. */
  join(network: string | null) {
    // The name changes before the listeners run, so a listener that asks getCurrentSsid at once
    // gets the new network. Assigning phone.network directly, as some tests do, changes the answer
    // without any report.
    phone.network = network;
    for (const l of phone.listeners) l({ isWifiEnabled: network !== null });
  },
};
/**
 * Starts as a no-op so that afterEach has something to call even if beforeEach throws before the
 * watch is set.
 */
let unwatch: () => void = () => undefined;

beforeEach(() => {
  store = createAppStore();
  // The guard's memory of good reads lies outside the store, so a new store alone would not clear
  // it. Without this call a read made in one test could permit a write in the next.
  forgetReads();
  phone.network = 'KWT-A1B2C';
  unwatch = watchCollectorNetwork(store, {
    getCurrentSsid: async () => phone.network,
    // The remover takes out this same listener, so that ending the watch can leave phone.listeners
    // without an entry tied to an old store.
    addNetworkStateListener: (l) => {
      phone.listeners.add(l);
      return () => phone.listeners.delete(l);
    },
  });
});

// Each test watches its own store. Ending the watch here keeps a later join() from acting on the
// store of a finished test.
afterEach(() => unwatch());

/** Dispatches a creator's action and waits for its next action; gives the callbacks' result. */
async function run(action: AppAction): Promise<{ ok: boolean; value: unknown }> {
  // The store's types say that dispatch gives back an action, but for these creators it gives a
  // promise of the follow-up action, hence the cast.
  const done = store.dispatch(action) as unknown as Promise<AppAction>;
  const next = await done;
  // A failed creator is recognised by the error flag on the follow-up action. Its payload is then
  // the text shown to the user, such as 'Failure', and otherwise the creator's result.
  return { ok: !next.error, value: next.payload };
}

function withCallbacks() {
  // Both lists are kept together so that one toEqual on calls proves which callback ran, how
  // often, with what, and that the other one did not run.
  const calls: { resolved: unknown[]; rejected: unknown[] } = { resolved: [], rejected: [] };
  return {
    calls,
    callbacks: {
      resolved: (r: unknown) => calls.resolved.push(r),
      rejected: (f: unknown) => calls.rejected.push(f),
    },
  };
}

const frames = (log: ControlLogEntry[]) => log.map((e) => e.frame);

/** Every request reached the collector only after the one before it was answered. */
function expectOneAtATime(log: ControlLogEntry[]) {
  // Starts at the second entry and compares each one with its neighbour, so a log of one frame
  // passes without a check. An entry with no answeredAt makes the matcher throw, because it
  // accepts numbers only.
  for (let i = 1; i < log.length; i += 1) {
    expect(log[i].receivedAt).toBeGreaterThan(log[i - 1].answeredAt as number);
  }
}

describe('readComplexConfig', () => {
  it('reads the ten blocks in order, one at a time, and stores the decoded record', async () => {
    // Holding each answer back by 30 ms makes overlapping requests show up in the log times. With
    // instant answers, a creator that sent several frames at once might still look sequential.
    await collector.control.faults({ kind: 'delay', ms: 30, times: -1 });
    const { calls, callbacks } = withCallbacks();
    const pending = store.dispatch(lc.readComplexConfig(callbacks)) as unknown as Promise<unknown>;
    // Checked before anything is awaited, so the pending flag has to be set during dispatch itself
    // and not after the first answer.
    expect(store.getState().requestUI.pending).toBe(true);
    await pending;

    const log = await collector.control.log();
    expect(frames(log)).toEqual(READ_BLOCKS.map((b) => b.frame));
    expectOneAtATime(log);

    const settings = store.getState().local.settings;
    // One entry in the list means that resolved ran once, with a record equal to the stored one.
    expect(calls.resolved).toEqual([settings]);
    // Scaled values are decoded to text with their fixed decimals, such as '253.0' and '47.50',
    // while flags, codes and addresses are plain numbers. q4 shows that a negative register value
    // keeps its sign.
    expect(settings).toMatchObject({
      safetyCountry: 7,
      gridVoltHigh: '253.0',
      freqLow: '47.50',
      ovp1Enable: 1,
      ovp3Enable: 0,
      q4: '-43.6',
      pfCosphi: '1.00',
      meterAddr2: 2,
    });
    expect(store.getState().requestUI.pending).toBe(false);
  });

  it('puts a new record into the store on every read, even with the same values', async () => {
    await run(lc.readComplexConfig({}));
    const first = store.getState().local.settings;
    await run(lc.readComplexConfig({}));
    // toBe compares identity and toEqual compares content. Together they require a new object with
    // the same values, so that code comparing references notices the second read.
    expect(store.getState().local.settings).not.toBe(first);
    expect(store.getState().local.settings).toEqual(first);
  });

  it('stops at a failed exchange and sends none of the remaining frames', async () => {
    // skip: 3 lets three read requests through and drops the fourth. The dropped request is still
    // logged, which is why four frames are expected below and not three.
    await collector.control.faults({ kind: 'drop', fn: 3, skip: 3 });
    const { calls, callbacks } = withCallbacks();
    await run(lc.readComplexConfig(callbacks));
    expect(frames(await collector.control.log())).toEqual(
      READ_BLOCKS.slice(0, 4).map((b) => b.frame),
    );
    expect(calls.rejected).toEqual(['Read config error']);
    expect(store.getState().requestUI.pending).toBe(false);
  });

  // skip selects the block that goes wrong: 0 hits the first of the ten, 2 the third and 9 the
  // last. The failure is thus tried at both ends of the sequence and at several places between.
  it.each<[string, FaultRule]>([
    ['a body that is not JSON', { kind: 'non-json', skip: 2 }],
    ['a 500 without JSON', { kind: 'http-500', skip: 5 }],
    ['an answer without data', { kind: 'no-data', skip: 1 }],
    ['a bare JSON null', { kind: 'json-null', skip: 2 }],
    ['a silent inverter', { kind: 'silent', skip: 9 }],
    ['an exception reply', { kind: 'exception', code: 2, skip: 4 }],
    ['a broken CRC', { kind: 'bad-crc', skip: 6 }],
    ['a short reply', { kind: 'short', skip: 0 }],
    ['a short last block', { kind: 'short', skip: 9 }],
    ['a reply from another slave', { kind: 'wrong-address', skip: 3 }],
    ['a reply to another function', { kind: 'wrong-function', skip: 8 }],
    ['a dropped connection', { kind: 'drop', skip: 7 }],
  ])('fails on %s in any block and clears the previous settings', async (_label, fault) => {
    // A good read comes first so that there are settings to clear. Without it the final
    // toBeUndefined would hold even if a failed read left the store alone.
    await run(lc.readComplexConfig({}));
    expect(store.getState().local.settings).toBeDefined();
    await collector.control.reset();
    // Register 50201 holds the safety country, 7 in the first read. With 3 in it, the second read
    // would not give the same record as the first.
    await collector.control.setRegisters({ 50201: 3 });
    await collector.control.faults(fault);

    const { calls, callbacks } = withCallbacks();
    const { ok } = await run(lc.readComplexConfig(callbacks));
    expect(ok).toBe(false);
    expect(calls).toEqual({ resolved: [], rejected: ['Read config error'] });
    expect(store.getState().local.settings).toBeUndefined();
    expect(store.getState().requestUI.pending).toBe(false);
  });

  it('fails when the phone changes network during the read', async () => {
    // Ten answers delayed by 20 ms take at least 200 ms, so the change made after 60 ms falls in
    // the middle of the read.
    await collector.control.faults({ kind: 'delay', ms: 20, times: -1 });
    const read = run(lc.readComplexConfig({}));
    await new Promise((r) => setTimeout(r, 60));
    // The name changes without a report to the listeners, so the read can only find out by asking
    // for the current network itself.
    phone.network = 'KWT-00017';
    expect((await read).ok).toBe(false);
    expect(store.getState().local.settings).toBeUndefined();
  });
});

describe('a collector that never answers', () => {
  // A hanging request ends only through the time limit, and 150 ms keeps these tests short. The
  // limit is withdrawn afterwards so that the delayed answers in later groups are not measured
  // against it.
  beforeAll(() => setCollectorTimeLimit(150));
  afterAll(() => setCollectorTimeLimit(undefined));

  it('fails the read after the time limit and lets the next exchange go', async () => {
    // The first block is answered and the second one hangs, so the read fails with one good block
    // already in hand.
    await collector.control.faults({ kind: 'hang', skip: 1 });
    const { calls, callbacks } = withCallbacks();
    const read = run(lc.readComplexConfig(callbacks));
    // Dispatched while the first read is still running, so it has to wait in the queue until the
    // time limit releases the channel.
    const next = run(lc.readComplexConfig({}));
    expect((await read).ok).toBe(false);
    expect(calls.rejected).toEqual(['Read config error']);
    expect((await next).ok).toBe(true);
    expect(store.getState().requestUI.pending).toBe(false);
    const log = await collector.control.log();
    // Twelve frames: the answered block and the hanging one from the first read, then all ten from
    // the second. The failed read neither repeats its frame nor sends the eight it had left.
    expect(frames(log)).toEqual([
      READ_BLOCKS[0].frame,
      READ_BLOCKS[1].frame,
      ...READ_BLOCKS.map((b) => b.frame),
    ]);
  });

  it('reports a block write that got no answer as failed, never as done', async () => {
    await run(lc.readComplexConfig({}));
    // Set after the read, because the fault applies to the next request and would otherwise hit
    // the read's first block. A write without an answer may or may not have been carried out, so
    // it must not count as done.
    await collector.control.faults({ kind: 'hang' });
    const { calls, callbacks } = withCallbacks();
    await run(lc.setMeter({ meterFunction: 1, meterAddr1: 1, meterAddr2: 2 }, callbacks));
    expect(calls).toEqual({ resolved: [], rejected: ['Failure'] });
  });
});

describe('readSdrConfig', () => {
  // Both cases overwrite the global __DEV__. The value found here is put back after each of them
  // so that the rest of the tests run in the build mode they started with.
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  it.each([
    ['development', true],
    ['release', false],
  ])(
    'reads the five dump ranges, gives their joined data and logs it in %s builds only',
    async (_build, development) => {
      (globalThis as { __DEV__?: boolean }).__DEV__ = development;
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      try {
        const { calls, callbacks } = withCallbacks();
        await run(lc.readSdrConfig(callbacks));
        expect(frames(await collector.control.log())).toEqual([...SDR_READ_FRAMES]);
        const text = calls.resolved[0] as string;
        // The dump is text with one hex pair per byte, separated by spaces. The five ranges hold
        // 45 + 56 + 30 + 72 + 50 = 253 registers of two bytes each, so splitting it gives 506
        // pairs.
        expect(text.split(' ')).toHaveLength(2 * (45 + 56 + 30 + 72 + 50));
        // The raw text goes into the same store field as the decoded record, so local.settings
        // holds a string after this creator and an object after readComplexConfig.
        expect(store.getState().local.settings).toBe(text);
        // Only ${text} is filled in; the {} before it is literal text in the log line. The
        // development build logs once with one argument, and the release build does not log.
        expect(log.mock.calls).toEqual(development ? [[`config:{}${text}`]] : []);
      } finally {
        // Done in finally, because a failing expectation above would otherwise leave console.log
        // silenced for the tests that follow.
        log.mockRestore();
      }
    },
  );
});

describe('block writers', () => {
  it('writes the block that was read, changed, and resolves with the checked reply', async () => {
    await run(lc.readComplexConfig({}));
    // The record starts from the values just read and changes three fields, so the rest of the
    // block goes back with what the collector holds.
    const record = {
      ...(store.getState().local.settings as DeviceConfig),
      ovp3Enable: 1,
      voltMaxLimit1: '265.3',
      voltMinProTime1: '2.5',
    };
    await collector.control.reset();
    const { calls, callbacks } = withCallbacks();
    await run(lc.setGridVolt(record, callbacks));

    const [entry] = await collector.control.log();
    // Slave 01, function 10 (write several registers), start c6 d4 = 50900, 00 0e = 14 registers,
    // 1c = 28 data bytes. Then come the first two values: 00 5f is the flag word and 0a 5d = 2653
    // the first limit.
    expect(entry.frame).toMatch(/^01 10 c6 d4 00 0e 1c 00 5f 0a 5d /);
    expect(calls.resolved).toEqual([entry.reply]);
    const regs = await collector.control.registers();
    // The enable flags share one register as bits, and 0b1011111 is the 5f seen in the frame. The
    // scale differs by field: '265.3' is stored in tenths as 2653, '2.5' in hundredths as 250.
    expect(regs.get(50900)).toBe(0b1011111);
    expect(regs.get(50901)).toBe(2653);
    expect(regs.get(50908)).toBe(250);
  });

  it('leaves unchanged registers as they were when a read record is written back', async () => {
    await run(lc.readComplexConfig({}));
    const settings = store.getState().local.settings as DeviceConfig;
    // Taken after the read and before the writes. Decoding and encoding again must give the same
    // number for each register, so a rounding or sign error in one of the four blocks would show
    // as a difference.
    const before = await collector.control.registers();
    for (const write of [lc.setStartup, lc.setGridFreq, lc.setReactive, lc.setMeter]) {
      expect((await run(write(settings, {}))).ok).toBe(true);
    }
    expect(await collector.control.registers()).toEqual(before);
  });

  it.each<[string, FaultRule]>([
    ['an exception reply', { kind: 'exception', code: 3 }],
    ['an answer without data', { kind: 'no-data' }],
    ['a body that is not JSON', { kind: 'non-json' }],
    ['a broken CRC', { kind: 'bad-crc' }],
    ['a reply naming another register', { kind: 'wrong-echo' }],
    ['a reply from another slave', { kind: 'wrong-address' }],
    ['a silent inverter', { kind: 'silent' }],
  ])('reports %s as a failure', async (_label, fault) => {
    // Without this read the guard would refuse the write with its own text, and the faulty answer
    // would not be reached. The fault is set afterwards so that the write meets it and not the
    // read.
    await run(lc.readComplexConfig({}));
    await collector.control.faults(fault);
    const { calls, callbacks } = withCallbacks();
    await run(lc.setMeter({ meterFunction: 1, meterAddr1: 1, meterAddr2: 2 }, callbacks));
    expect(calls).toEqual({ resolved: [], rejected: ['Failure'] });
  });

  // Each row gives the writer, the change and the exact text, which is the field name, a colon and
  // the rule it broke. 0.1 + 0.2 is 0.30000000000000004 in JavaScript, so it breaks the
  // one-decimal rule although it would display as 0.3.
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'an unsigned field, a negative value',
      'setGridVolt',
      { voltMaxLimit1: '-0.1' },
      'voltMaxLimit1: must be from 200.0 to 300.0',
    ],
    [
      'a signed field, a value over its range',
      'setReactive',
      { q1: '4000' },
      'q1: must be from -100 to 100.0',
    ],
    [
      'a whole-number field, a fraction',
      'setStartup',
      { connTime: '1.9' },
      'connTime: must be a whole number',
    ],
    [
      'a one-decimal field, two decimals',
      'setGridVolt',
      { voltMaxLimit1: '230.55' },
      'voltMaxLimit1: at most 1 decimal places',
    ],
    ['a flag, neither 0 nor 1', 'setGridFreq', { ofp1Enable: 2 }, 'ofp1Enable: must be 0 or 1'],
    ['an emptied field', 'setMeter', { meterAddr1: '' }, 'meterAddr1: please enter a value'],
    ['letters', 'setDci', { dciTest: 'ten' }, 'dciTest: not a number'],
    [
      'a value the register holds but the row does not offer',
      'setGridVolt',
      { voltMaxLimit1: '400.0' },
      'voltMaxLimit1: must be from 200.0 to 300.0',
    ],
    [
      'a number with a hidden fraction',
      'setStartup',
      { loadSpeed: 0.1 + 0.2 },
      'loadSpeed: at most 1 decimal places',
    ],
    [
      'a mode code the choice list does not hold',
      'setReactive',
      { pfMode: 6 },
      'pfMode: choose one of the listed options',
    ],
  ])('refuses %s, names the field and sends nothing', async (_label, writer, change, text) => {
    await run(lc.readComplexConfig({}));
    await collector.control.reset();
    // The change is laid over a complete good record, so the changed field is the only one that
    // can be refused.
    const record = { ...(store.getState().local.settings as DeviceConfig), ...change };
    const { calls, callbacks } = withCallbacks();
    const create = lc[writer as keyof typeof lc] as (r: unknown, c: unknown) => AppAction;
    expect((await run(create(record, callbacks))).ok).toBe(false);
    expect(calls).toEqual({ resolved: [], rejected: [text] });
    // The log was emptied after the read, so an empty log here proves that the check runs before
    // anything goes out, not after a first frame.
    expect(await collector.control.log()).toEqual([]);
  });

  it('refuses a grid protection block of emptied fields instead of writing zeros', async () => {
    await run(lc.readComplexConfig({}));
    await collector.control.reset();
    // Keys ending in Enable become 0, which is a legal flag, and all others become an empty text.
    // Number('') is 0 in JavaScript, so a plain conversion would turn such a form into zero
    // limits.
    const empty = Object.fromEntries(
      Object.keys(store.getState().local.settings as DeviceConfig).map((k) => [
        k,
        k.endsWith('Enable') ? 0 : '',
      ]),
    );
    const { calls, callbacks } = withCallbacks();
    await run(lc.setGridVolt(empty, callbacks));
    // Only the first field in fault is named, although every limit in the block is empty.
    expect(calls.rejected).toEqual(['voltMaxLimit1: please enter a value']);
    expect(await collector.control.log()).toEqual([]);
  });
});

describe('no block write without a good read', () => {
  // These are valid values for the meter block, so a refusal can come only from the missing read
  // and not from the range checks.
  const meter = { meterFunction: 1, meterAddr1: 1, meterAddr2: 2 };
  const NEEDS_READ = 'Read the settings from this collector before writing them';

  it('refuses a block write before any read, and sends nothing', async () => {
    const { calls, callbacks } = withCallbacks();
    await run(lc.setMeter(meter, callbacks));
    expect(calls).toEqual({ resolved: [], rejected: [NEEDS_READ] });
    expect(await collector.control.log()).toEqual([]);
  });

  it('sends nothing for a write queued behind a read that fails', async () => {
    await run(lc.readComplexConfig({}));
    const record = store.getState().local.settings as DeviceConfig;
    await collector.control.reset();
    // The fourth block of the next read comes back with a broken CRC, so that read fails after
    // three good blocks.
    await collector.control.faults({ kind: 'bad-crc', skip: 3 });
    const { calls, callbacks } = withCallbacks();
    const read = run(lc.readComplexConfig({}));
    // At this moment the earlier good read still stands. The write is refused because the guard is
    // asked when its turn comes, and by then the failed read has withdrawn the permission.
    const write = run(lc.setGridVolt(record, callbacks));
    expect((await read).ok).toBe(false);
    expect((await write).ok).toBe(false);
    expect(calls.rejected).toEqual([NEEDS_READ]);
    expect(frames(await collector.control.log())).toEqual(
      READ_BLOCKS.slice(0, 4).map((b) => b.frame),
    );
  });

  it('forgets the read when the phone joins another network, and clears the settings', async () => {
    await run(lc.readComplexConfig({}));
    const record = store.getState().local.settings as DeviceConfig;
    phone.join('KWT-00017');
    // The guard learns the network name through a promise. A zero timer lets such pending promises
    // finish before the store is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().local.settings).toBeUndefined();
    // Coming back to the first network does not bring the permission back; a new read is needed
    // even though the record belongs to this collector.
    phone.join('KWT-A1B2C');
    await collector.control.reset();
    const { calls, callbacks } = withCallbacks();
    await run(lc.setGridVolt(record, callbacks));
    expect(calls.rejected).toEqual([NEEDS_READ]);
    expect(await collector.control.log()).toEqual([]);
  });

  it('refuses a write on another network even before the phone reports the change', async () => {
    await run(lc.readComplexConfig({}));
    const record = store.getState().local.settings as DeviceConfig;
    // No listener is told, so the guard's last report still names the old network. The write is
    // stopped only because the name is asked for again before sending.
    phone.network = 'KWT-00017';
    const { calls, callbacks } = withCallbacks();
    await collector.control.reset();
    await run(lc.setGridVolt(record, callbacks));
    expect(calls.rejected).toEqual([NEEDS_READ]);
    // The write that finds the change also clears the settings, just as a reported change does.
    expect(store.getState().local.settings).toBeUndefined();
    expect(await collector.control.log()).toEqual([]);
  });

  it('shows a read made without a known network, but writes nothing back', async () => {
    // With null the phone is connected but cannot name its network. A read is harmless and goes
    // through, but it cannot be tied to a collector, so it opens no writes.
    phone.network = null;
    expect((await run(lc.readComplexConfig({}))).ok).toBe(true);
    expect(store.getState().local.settings).toMatchObject({ meterAddr2: 2 });
    await collector.control.reset();
    expect((await run(lc.setMeter(meter, {}))).ok).toBe(false);
    expect(await collector.control.log()).toEqual([]);
  });

  it('writes again after a fresh good read on the new network', async () => {
    await run(lc.readComplexConfig({}));
    phone.join('KWT-00017');
    // Made on the new network after the report, this read gives the permission for that collector,
    // and the write below relies on it.
    await run(lc.readComplexConfig({}));
    expect((await run(lc.setMeter(meter, {}))).ok).toBe(true);
  });
});

describe('single writers', () => {
  // Runs after the outer beforeEach, so the read fills the new store and opens the writes. The
  // reset then empties the log, and the first entry in each test is the write itself.
  beforeEach(async () => {
    await run(lc.readComplexConfig({}));
    await collector.control.reset();
  });

  // The last two columns are the register and the number it must hold afterwards. setLanguage(5)
  // still writes 0, the reset commands write 1 and take no value, and '12.5' kWh becomes 125.
  it.each<[string, () => AppAction, number, number]>([
    ['setLanguage ignores its argument', () => lc.setLanguage(5), 50200, 0],
    ['setSafety', () => lc.setSafety(7), 50201, 7],
    ['setModbusAddr takes a text', () => lc.setModbusAddr('3'), 50202, 3],
    ['setFactoryMode', () => lc.setFactoryMode(2), 50203, 2],
    ['setPvConfig', () => lc.setPvConfig(2), 50204, 2],
    ['setDrmEnable', () => lc.setDrmEnable(1), 50205, 1],
    ['setMuteEnable', () => lc.setMuteEnable(1), 50206, 1],
    ['setDi', () => lc.setDi(1), 50209, 1],
    ['resetEtoday', () => lc.resetEtoday(), 50603, 1],
    ['resetEtotal', () => lc.resetEtotal(), 50604, 1],
    ['resetEvent', () => lc.resetEvent(), 50605, 1],
    ['setRemoteEnable', () => lc.setRemoteEnable(1), 50606, 1],
    ['setEtoday writes tenths of kWh', () => lc.setEtoday('12.5'), 50607, 125],
  ])('%s', async (_label, create, register, value) => {
    const action = create();
    // Called without callbacks, a creator leaves meta undefined instead of passing on an empty
    // object.
    expect(action.meta).toBeUndefined();
    await run(action);
    const [entry] = await collector.control.log();
    // Function 06 writes one register. The six bytes after it are the register, the value and the
    // CRC, two bytes each.
    expect(entry.frame).toMatch(/^01 06( [0-9a-f]{2}){6}$/);
    expect((await collector.control.registers()).get(register)).toBe(value);
  });

  it('setEtotal writes tenths of kWh as one 32-bit number', async () => {
    await run(lc.setEtotal(12.5));
    const regs = await collector.control.registers();
    // The number is split over two registers with the high word first: 12.5 kWh is 125 tenths, or
    // 00 00 00 7d, which gives 0 in 50608 and 125 in 50609.
    expect([regs.get(50608), regs.get(50609)]).toEqual([0, 125]);
    expect((await collector.control.log())[0].frame).toMatch(/^01 10 c5 b0 00 02 04 00 00 00 7d /);
  });

  // Single writers put a label before the rule where block writers put the field name. The day
  // energy ends at 6553.5 because its tenths must fit one 16-bit register (65535), and a lone
  // space counts as emptied.
  it.each<[string, () => AppAction, string]>([
    [
      'a Modbus address beyond the screen’s 0-20',
      () => lc.setModbusAddr('21'),
      'Modbus address: must be from 0 to 20',
    ],
    [
      'an emptied Modbus address',
      () => lc.setModbusAddr(''),
      'Modbus address: please enter a value',
    ],
    [
      'a fractional Modbus address',
      () => lc.setModbusAddr('1.9'),
      'Modbus address: must be a whole number',
    ],
    [
      'a factory mode without option',
      () => lc.setFactoryMode(3),
      'Factory mode: choose one of the listed options',
    ],
    [
      'a safety standard the list does not hold',
      () => lc.setSafety(99),
      'Safety type: choose one of the listed options',
    ],
    ['a switch value of 2', () => lc.setDrmEnable(2), 'DRM enable: must be 0 or 1'],
    [
      'a negative day energy',
      () => lc.setEtoday('-1'),
      'Write E_Today: must be from 0.0 to 6553.5',
    ],
    ['an emptied day energy', () => lc.setEtoday(' '), 'Write E_Today: please enter a value'],
    [
      'a total energy with two decimals',
      () => lc.setEtotal('1.25'),
      'Write E_Total: at most 1 decimal places',
    ],
  ])('refuses %s and sends nothing', async (_label, create, text) => {
    const { ok, value } = await run(create());
    // No callbacks are given, so the text is found only in the payload of the error action.
    expect({ ok, value }).toEqual({ ok: false, value: text });
    expect(await collector.control.log()).toEqual([]);
  });

  it('ends a failed write as an error action and tells no one', async () => {
    await collector.control.faults({ kind: 'exception', code: 2 });
    const { ok, value } = await run(lc.setSafety(20));
    expect(ok).toBe(false);
    expect(value).toBe('Failure');
  });
});

describe('the channel queue', () => {
  it('never interleaves the frames of creators running at once', async () => {
    await collector.control.faults({ kind: 'delay', ms: 15, times: -1 });
    // All four are dispatched in the same tick with no read before them. The two writes are
    // allowed because the first read has succeeded by the time their turn comes.
    await Promise.all([
      store.dispatch(lc.readComplexConfig({})),
      store.dispatch(lc.setSafety(3)),
      store.dispatch(lc.setMeter({ meterFunction: 1, meterAddr1: 4, meterAddr2: 5 }, {})),
      store.dispatch(lc.readComplexConfig({})),
    ] as unknown as Promise<unknown>[]);
    const log = await collector.control.log();
    // Ten frames for each of the two reads and one for each of the two writes: 10 + 1 + 1 + 10 =
    // 22.
    expect(log).toHaveLength(22);
    expect(frames(log.slice(0, 10))).toEqual(READ_BLOCKS.map((b) => b.frame));
    // c4 19 is register 50201 with the value 3, and cb e8 below is 52200, the start of the meter
    // block. The order in the log is the order of dispatch.
    expect(log[10].frame).toMatch(/^01 06 c4 19 00 03/);
    expect(log[11].frame).toMatch(/^01 10 cb e8/);
    expect(frames(log.slice(12))).toEqual(READ_BLOCKS.map((b) => b.frame));
    expectOneAtATime(log);
    // The second read ran after both writes, so the stored record holds the new country and the
    // new meter address.
    expect(store.getState().local.settings).toMatchObject({ safetyCountry: 3, meterAddr1: 4 });
  });

  it('goes on with the next creator after one has failed', async () => {
    await run(lc.readComplexConfig({}));
    // fn: 6 limits the fault to single-register writes, and it strikes once. The first write loses
    // its connection, while the second one, already queued, is answered.
    await collector.control.faults({ kind: 'drop', fn: 6 });
    const failed = run(lc.setDrmEnable(1));
    const write = run(lc.setSafety(4));
    expect((await failed).ok).toBe(false);
    expect((await write).ok).toBe(true);
    expect((await collector.control.registers()).get(50201)).toBe(4);
  });
});

it('exports the 25 creators and nothing else', () => {
  // The count guards the set of creators: adding or removing one means changing this number on
  // purpose.
  expect(Object.keys(lc)).toHaveLength(25);
  expect(Object.values(lc).every((c) => typeof c === 'function')).toBe(true);
});

describe('the answer of a single writer', () => {
  it('reaches its callbacks: done only when the collector echoed the write', async () => {
    await run(lc.readComplexConfig({}));
    const done = jest.fn();
    const failed = jest.fn();
    await run(lc.setSafety(5, { resolved: done, rejected: failed }));
    expect([done.mock.calls.length, failed.mock.calls.length]).toEqual([1, 0]);

    // The collector answers, but its reply names something other than what was written. An answer
    // alone is therefore not enough to call done.
    await collector.control.faults({ kind: 'wrong-echo', endpoint: 'fdbg.cgi', times: 1 });
    await run(lc.resetEvent({ resolved: done, rejected: failed })).catch(() => undefined);
    // The mocks count across both writes, so done staying at 1 shows that the second write did not
    // add a success.
    expect([done.mock.calls.length, failed.mock.calls]).toEqual([1, [['Failure']]]);
  });
});

describe('no write of any kind without a good read on the network the phone is on', () => {
  const NEEDS_READ = 'Read the settings from this collector before writing them';
  // Matches only the start of the text. It differs from NEEDS_READ because reading again would not
  // help while the phone gives no network name.
  const NO_NAME = /^This phone does not say which Wi-Fi network it is on/;
  // Waits for one timer turn, so the promise steps started by a network report have run before the
  // test goes on.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  // The rows hold functions, so each test builds its own action. They cover single registers,
  // commands, the 32-bit total and a whole block, because the same guard must stop them all.
  const WRITES: [string, () => AppAction][] = [
    ['a safety standard', () => lc.setSafety(5, {})],
    ['the Modbus address', () => lc.setModbusAddr('3', {})],
    ['a switch', () => lc.setDrmEnable(1, {})],
    ['the language', () => lc.setLanguage()],
    ['a reset command', () => lc.resetEvent({})],
    ['the remote switch', () => lc.setRemoteEnable(1, {})],
    ['the day energy', () => lc.setEtoday('12.5', {})],
    ['the total energy', () => lc.setEtotal('12.5', {})],
    ['a settings block', () => lc.setMeter({ meterFunction: 1, meterAddr1: 1, meterAddr2: 2 }, {})],
  ];

  it.each(WRITES)('refuses %s before any read and sends nothing', async (_label, create) => {
    expect(await run(create())).toEqual({ ok: false, value: NEEDS_READ });
    expect(await collector.control.log()).toEqual([]);
  });

  it.each(WRITES)('refuses %s once the phone is on another collector', async (_l, create) => {
    await run(lc.readComplexConfig({}));
    phone.join('KWT-00017');
    await settle();
    await collector.control.reset();
    expect(await run(create())).toEqual({ ok: false, value: NEEDS_READ });
    expect(await collector.control.log()).toEqual([]);
  });

  it.each(WRITES)('refuses %s on a network the phone does not name, saying why', async (_l, c) => {
    phone.network = null;
    // The read itself succeeds, so the refusal that follows comes from the missing network name
    // and not from a failed read.
    expect((await run(lc.readComplexConfig({}))).ok).toBe(true);
    await collector.control.reset();
    const { ok, value } = await run(c());
    expect(ok).toBe(false);
    expect(value).toMatch(NO_NAME);
    expect(await collector.control.log()).toEqual([]);
  });

  it('asks when the frame’s turn comes: a single write queued behind a read sends nothing once the network changed', async () => {
    await run(lc.readComplexConfig({}));
    await collector.control.reset();
    await collector.control.faults({ kind: 'delay', ms: 20, times: -1 });
    const read = run(lc.readComplexConfig({}));
    const write = run(lc.setSafety(5, {}));
    // The read needs at least 200 ms for its ten delayed blocks, so after 60 ms it is still
    // running and the write is still waiting behind it.
    await new Promise((r) => setTimeout(r, 60));
    phone.network = 'KWT-00017';
    expect((await read).ok).toBe(false);
    expect(await write).toEqual({ ok: false, value: NEEDS_READ });
    // 01 03 starts a read request. The log may hold some of the read's blocks, depending on when
    // the change is noticed, but no write frame.
    expect((await collector.control.log()).every((e) => e.frame?.startsWith('01 03'))).toBe(true);
  });

  it('lets a lone register go after a good read of this collector since the last change', async () => {
    await run(lc.readComplexConfig({}));
    phone.join('KWT-00017');
    await settle();
    // 50605 takes a command and is not shown in the settings, yet it needs a good read too,
    // because the read is what ties the phone to this collector.
    expect((await run(lc.resetEvent({}))).ok).toBe(false);
    await run(lc.readComplexConfig({}));
    expect((await run(lc.resetEvent({}))).ok).toBe(true);
    expect((await collector.control.registers()).get(50605)).toBe(1);
  });
});

describe('the settings web app’s exchanges', () => {
  const NEEDS_READ = 'Read the settings from this collector before writing them';
  // The block that starts at register 50800, which setStartup writes. Reading it alone lets the
  // tests see whether permission is kept per block.
  const startupBlock = READ_BLOCKS[1];
  // pageExchange rejects with a plain text and not an Error. Both outcomes are turned into the
  // shape that run gives, so the expectations read the same.
  const pageRun = (frame: unknown) =>
    pageExchange(frame).then(
      (reply) => ({ ok: true, value: reply as unknown }),
      (text: unknown) => ({ ok: false, value: text }),
    );

  it('reads one block on the app’s channel and allows writing that block only', async () => {
    const read = await pageRun(startupBlock.frame.toLowerCase());
    expect(read.ok).toBe(true);
    // The app receives the collector's raw reply, so the test checks it with the same function
    // that tests address, length and CRC, against this block's register count.
    expect(() => checkReadReply(read.value, startupBlock.count)).not.toThrow();
    const startup = setStartup({
      connTime: 61,
      loadSpeed: '10.0',
      reConnTime: 60,
      reLoadSpeed: '10.0',
      gridVoltHigh: '253.0',
      gridVoltLow: '195.5',
      freqHigh: '50.50',
      freqLow: '47.50',
    });
    // The whole block was read just before, so its write is open. 61 for connTime lies within the
    // permitted 15 to 300.
    expect(await pageRun(startup)).toMatchObject({ ok: true });
    expect((await collector.control.registers()).get(50800)).toBe(61);
    // The basic block was not read: its registers stay shut; a lone register opens.
    expect(await pageRun(setSingle(50201, 5))).toEqual({ ok: false, value: NEEDS_READ });
    expect(await pageRun(setSingle(50605, 1))).toMatchObject({ ok: true });
    // The refused write to 50201 is absent, so it was stopped before the channel and not by the
    // collector.
    expect(frames(await collector.control.log())).toEqual([
      startupBlock.frame,
      startup,
      setSingle(50605, 1),
    ]);
  });

  it('sends the writes that the app’s own writers build, after a good read', async () => {
    await run(lc.readComplexConfig({}));
    await collector.control.reset();
    const sent = [
      setSingle(50201, 5),
      setSingle(50202, 20),
      setSingle(50606, 1),
      setSingle(50607, 125),
      setEtotal('1234.5'),
    ];
    // The frames go in as upper-case hex and are logged in the lower-case form that the writers
    // built, so letter case neither matters to the check nor reaches the collector.
    for (const frame of sent)
      expect(await pageRun(frame.toUpperCase())).toMatchObject({ ok: true });
    expect(frames(await collector.control.log())).toEqual(sent);
    const regs = await collector.control.registers();
    // Register 50609 is the low word of the total energy: '1234.5' becomes 12345 tenths, which
    // fits without the high word.
    expect([50201, 50202, 50606, 50607, 50609].map((r) => regs.get(r))).toEqual([
      5, 20, 1, 125, 12345,
    ]);
  });

  // The frames are checked by content, even with a valid CRC. In the flag row the first word is 4,
  // which sets bit 2 only; in the range row it is 14, one below the lowest connTime. Broken value
  // ranges give the field's text, the others plain 'Failure'.
  it.each<[string, () => unknown, string]>([
    ['a read of another range', () => SDR_READ_FRAMES[0], 'Failure'],
    ['a frame with a broken CRC', () => setSingle(50201, 5).replace(/..$/, '00'), 'Failure'],
    ['a register no writer addresses', () => setSingle(50210, 1), 'Failure'],
    ['a switch value of 2', () => setSingle(50205, 2), 'Failure'],
    ['a command other than 1', () => setSingle(50605, 0), 'Failure'],
    ['a Modbus address of 21', () => setSingle(50202, 21), 'Modbus address: must be from 0 to 20'],
    [
      'a flag bit the block does not have',
      () => appendCRC([...multipleHeader(51800, 4), 0, 4, 0, 100, 0, 0, 0, 0]),
      'Failure',
    ],
    [
      'a value outside the range its row shows',
      () => appendCRC([...multipleHeader(50800, 8), 0, 14, ...new Array(14).fill(0)]),
      'connTime: must be from 15 to 300',
    ],
    [
      'a block of another length',
      () => appendCRC([...multipleHeader(52200, 2), 0, 1, 0, 1]),
      'Failure',
    ],
    ['no text', () => ({ data: '01 03' }), 'Failure'],
  ])('refuses %s and sends nothing', async (_label, frame, text) => {
    // A full good read opens every block, so each refusal below is due to the frame itself and not
    // to the guard.
    await run(lc.readComplexConfig({}));
    await collector.control.reset();
    expect(await pageRun(frame())).toEqual({ ok: false, value: text });
    expect(await collector.control.log()).toEqual([]);
  });

  it('fails a read during which the phone changed network, and writes nothing after it', async () => {
    // The single block is held for 40 ms and the network changes after 10 ms, while its answer is
    // still on the way. The data may belong to either collector, so the read fails.
    await collector.control.faults({ kind: 'delay', ms: 40 });
    const read = pageRun(startupBlock.frame);
    await new Promise((r) => setTimeout(r, 10));
    phone.network = 'KWT-00017';
    expect(await read).toEqual({ ok: false, value: 'Read config error' });
    // The failed read opened nothing, so even the lone command register stays shut.
    expect(await pageRun(setSingle(50605, 1))).toEqual({ ok: false, value: NEEDS_READ });
  });
});
