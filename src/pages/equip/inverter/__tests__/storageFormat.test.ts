/*
 * Checks the battery texts: the status card with its four energy pairs, and the four items of the
 * battery page. Both formatters take an unchecked record plus the translator, so the cases mix
 * numbers, numeric text, wrong text and null. A reading of 0 must stay distinct from a missing one
 * throughout.
 */
import { translate } from '../../../../core/i18n';
import { batteryMoreItems, batteryStatusTexts } from '../storageFormat';

const t = translate;
const texts = (record: unknown) => batteryStatusTexts(record, t);

describe('battery status card', () => {
  it('without a record every value reads "--", never 0, NaN or undefined', () => {
    const x = texts(null);
    expect([x.state, x.power, x.current, x.voltage, x.soc]).toEqual(['--', '--', '--', '--', '--']);
    // Without a power value the label falls back to the base unit W.
    expect(x.powerLabel).toBe('Power(W)');
    expect(x.energies.map((e) => e.value)).toEqual(['--/--', '--/--', '--/--', '--/--']);
    expect(x.energies.map((e) => e.label)).toEqual([
      'Today Chg/Dischg',
      'Month Chg/Dischg',
      'Year Chg/Dischg',
      'Total Chg/Dischg',
    ]);
  });

  it.each([
    [99999, '99999.0', 'Power(W)'],
    [100000, '100.0', 'Power(kW)'],
    [99999999, '100.0', 'Power(MW)'],
    [-100000, '-100000.0', 'Power(W)'],
    [0, '0.0', 'Power(W)'],
    ['abc', '--', 'Power(W)'],
  ])('power %p shows %p under %p', (power, value, label) => {
    // Value and unit change together: 100000 / 1000 gives 100.0 under kW, and 99999999 / 1000000
    // rounds to 100.0 under MW.
    const x = texts({ power });
    expect(x.power).toBe(value);
    expect(x.powerLabel).toBe(label);
  });

  it.each([
    [0, 'Leisure'],
    [1, 'Charging'],
    ['2', 'Discharge'],
    [3, '--'],
    [undefined, '--'],
    ['', '--'],
  ])('state %p reads %p', (status, text) => {
    // The empty text must not pass as state 0, which would read 'Leisure'.
    expect(texts({ status }).state).toBe(text);
  });

  it('shows readings as received, a reading of 0 as 0.0, and energies with their unit', () => {
    const x = texts({
      current: 0,
      voltage: '52.3',
      soc: 87,
      etodayChg: 12.34,
      etodayDischg: 0,
      emonthChg: 123456,
    });
    expect([x.current, x.voltage, x.soc]).toEqual(['0.0', '52.3', '87%']);
    expect(x.energies[0].value).toBe('12.3kWh/0.0kWh');
    // Each half of a pair is formatted separately, so a missing discharge leaves "--" beside
    // 123.5MWh.
    expect(x.energies[1].value).toBe('123.5MWh/--');
  });
});

describe('battery page', () => {
  it.each([
    [
      { temp: 25, type: 1, capacity: 100, correctCap: 97 },
      ['25℃', 'Lithium Batt', '100Ah', '97Ah'],
    ],
    [{ type: 0 }, ['--', 'Lead acid battery', '--', '--']],
    [{ type: 5, capacity: 0 }, ['--', 'Lead acid battery', '0Ah', '--']],
    [null, ['--', '--', '--', '--']],
  ])('%p lists %p', (record, values) => {
    const items = batteryMoreItems(record, '℃', t);
    // An unlisted type such as 5 reads as lead acid, but a null record gives "--".
    expect(items.map((i) => i.value)).toEqual(values);
    expect(items.map((i) => i.label)).toEqual([
      'Temperature',
      'Type',
      'Capacity',
      'Correction capacity',
    ]);
  });
});
