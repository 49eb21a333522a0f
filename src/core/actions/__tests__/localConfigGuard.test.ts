import { setLocale } from '../../i18n';
import { blockValueRefusal, fieldValueRefusal } from '../localConfigGuard';

describe('refusal texts for the settings screens', () => {
  afterEach(() => setLocale('en'));

  it('names the field by the label the screen passes, or by its record name', () => {
    expect(fieldValueRefusal('voltMaxLimit1', '-0.1', 'Voltage max1')).toBe(
      'Voltage max1: must be from 0.0 to 6553.5',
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
    expect(fieldValueRefusal('q1', '4000', '电压点')).toBe('电压点：须在 -3276.8 到 3276.7 之间');
  });
});
