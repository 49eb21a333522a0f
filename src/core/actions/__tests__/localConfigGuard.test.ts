import { setLocale } from '../../i18n';
import {
  blockValueRefusal,
  blockWriteRefusal,
  currentNetwork,
  fieldValueRefusal,
  noteGoodRead,
  watchCollectorNetwork,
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

  it('counts as on no network after a few seconds, so no block is written', async () => {
    const unwatch = watchCollectorNetwork(
      { dispatch: jest.fn(), getState: () => ({}) },
      {
        getCurrentSsid: () => new Promise(() => undefined),
        addNetworkStateListener: () => () => {},
      },
    );
    try {
      noteGoodRead('KWT-A1B2C', [52200]);
      const network = currentNetwork();
      const refusal = blockWriteRefusal('setMeter');
      await jest.advanceTimersByTimeAsync(3000);
      await expect(network).resolves.toBeNull();
      await expect(refusal).resolves.toBe(
        'Read the settings from this collector before writing them',
      );
    } finally {
      unwatch();
    }
  });
});
