import { setLocale } from '../../i18n';
import {
  blockValueRefusal,
  blockWriteRefusal,
  currentIdentity,
  currentNetwork,
  fieldValueRefusal,
  onNetworkChange,
  sameNetwork,
  watchCollectorNetwork,
  type NetworkIdentity,
} from '../localConfigGuard';

describe('refusal texts for the settings screens', () => {
  afterEach(() => setLocale('en'));

  it('names the field by the label the screen passes, or by its record name', () => {
    expect(fieldValueRefusal('voltMaxLimit1', '-0.1', 'Voltage max1')).toBe(
      'Voltage max1: must be from 200.0 to 300.0',
    );
    expect(fieldValueRefusal('connTime', '1.9')).toBe('connTime: must be a whole number');
    expect(fieldValueRefusal('connTime', '60')).toBeNull();
    expect(
      blockValueRefusal(
        'setMeter',
        { meterFunction: 1, meterAddr1: '', meterAddr2: 2 },
        (f) => ({ meterAddr1: 'Address1' })[f],
      ),
    ).toBe('Address1: please enter a value');
    expect(() => blockValueRefusal('setNothing', {})).toThrow(RangeError);
  });

  it('speaks the language in force', () => {
    setLocale('zh');
    expect(fieldValueRefusal('q1', '4000', '电压点')).toBe('电压点：须在 -100 到 100.0 之间');
  });
});

describe('a phone that does not name its network', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts as on no network after a few seconds, so nothing is written, and says why', async () => {
    const unwatch = watchCollectorNetwork(
      { dispatch: jest.fn(), getState: () => ({}) },
      {
        getCurrentSsid: () => new Promise(() => undefined),
        addNetworkStateListener: () => () => {},
      },
    );
    try {
      const network = currentNetwork();
      const refusal = blockWriteRefusal('setMeter');
      await jest.advanceTimersByTimeAsync(3000);
      await expect(network).resolves.toBeNull();
      await expect(refusal).resolves.toMatch(/^This phone does not say which Wi-Fi network/);
    } finally {
      unwatch();
    }
  });
});

describe('the network the phone is on', () => {
  /** A phone whose network name is `name` and whose reports the test sends. */
  function phone(name: string | null) {
    const state = { name, report: (_r: unknown) => undefined as void };
    const unwatch = watchCollectorNetwork(
      { dispatch: jest.fn(), getState: () => ({}) },
      {
        getCurrentSsid: async () => state.name,
        addNetworkStateListener: (listener) => {
          state.report = listener;
          return () => undefined;
        },
      },
    );
    return { state, unwatch };
  }
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('tells two unnamed networks apart by the report of the change between them', async () => {
    const { state, unwatch } = phone(null);
    const changes: NetworkIdentity[] = [];
    const stop = onNetworkChange((n) => changes.push(n));
    try {
      const before = await currentIdentity();
      state.report({ isWifiEnabled: true });
      await settle();
      const after = await currentIdentity();
      expect([before.name, after.name]).toEqual([null, null]);
      expect(sameNetwork(before, after)).toBe(false);
      expect(changes).toHaveLength(1);
    } finally {
      stop();
      unwatch();
    }
  });

  it('keeps an unnamed network across reports of the same connection, not of another', async () => {
    const { state, unwatch } = phone(null);
    try {
      const first = await currentIdentity();
      state.report({ isWifiEnabled: true, connection: 'wifi 10.10.10.2' });
      await settle();
      const second = await currentIdentity();
      expect(sameNetwork(first, second)).toBe(false);
      state.report({ isWifiEnabled: true, connection: 'wifi 10.10.10.2' });
      await settle();
      expect(sameNetwork(second, await currentIdentity())).toBe(true);
      state.report({ isWifiEnabled: true, connection: 'none' });
      await settle();
      expect(sameNetwork(second, await currentIdentity())).toBe(false);
    } finally {
      unwatch();
    }
  });

  it('keeps a named network across reports that name it again, and sees another name', async () => {
    const { state, unwatch } = phone('KWT-A1B2C');
    try {
      const first = await currentIdentity();
      state.report({ isWifiEnabled: true });
      await settle();
      expect(sameNetwork(first, await currentIdentity())).toBe(true);
      state.name = 'KWT-00017';
      expect(sameNetwork(first, await currentIdentity())).toBe(false);
    } finally {
      unwatch();
    }
  });
});
