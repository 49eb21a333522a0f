/*
 * Checks the texts of the energy meter and load views, both the short cards and the fuller pages
 * behind them. Each case passes a record through a formatter together with the real translator and
 * compares labels, values and their order. The cases centre on three choices: how zero differs
 * from missing, where the unit is written, and which label set the customer code, device type and
 * phase count select.
 */
import { translate } from '../../../../core/i18n';
import { loadCardItems, loadMoreItems, meterCardItems, meterMoreRows } from '../storageFormat';

const t = translate;

describe('energy meter card and page', () => {
  it('without a record every value reads "--", not a made-up 0.0', () => {
    // The number of cells stays the same without a record, so the layout holds before data
    // arrives.
    expect(meterCardItems(null, t).map((c) => c.value)).toEqual(['--', '--', '--', '--']);
    expect(meterMoreRows(null, t).map((row) => row.map((c) => c.value))).toEqual([
      ['--', '--'],
      ['--', '--', '--'],
    ]);
  });

  it('shows values as received; a reading of 0 reads 0.0 with its unit; an empty brand "--"', () => {
    const record = {
      meter: {
        power: '-845',
        todayFrom: 0,
        todayTo: 8.4,
        totalFrom: 0,
        totalTo: 2842.5,
        brand: '',
      },
      load: { dailyUsed: 12.1, totalPower: 650, totalUsed: 5000 },
    };
    // On the card a reading of 0 becomes '0.0kWh', while 8.4 is shown bare; the text '-845' keeps
    // its sign.
    expect(meterCardItems(record, t)).toEqual([
      { label: 'Power', value: '-845' },
      { label: 'Today Import', value: '0.0kWh' },
      { label: 'Today Export', value: '8.4' },
      { label: 'Daily electricity consumption', value: '12.1' },
    ]);
    // On the page the nonzero totals carry their unit too.
    expect(meterMoreRows(record, t)).toEqual([
      [
        { label: 'Load power', value: '650W' },
        { label: 'Brand', value: '--' },
      ],
      [
        { label: 'Total Import', value: '0.0kWh' },
        { label: 'Total Export', value: '2842.5kWh' },
        { label: 'Load total', value: '5000kWh' },
      ],
    ]);
  });
});

describe('load card', () => {
  // Builds `n` equal phases; the label cases vary just the length of the list.
  const vip = (n: number) => Array.from({ length: n }, () => ({ power: 300, volt: 230 }));
  it.each([
    [{ custCode: 29 }, 2, 'Total power(W)'],
    [{ custCode: 29 }, 3, 'Power(W)'],
    [{ custCode: 0 }, 2, 'Power(W)'],
  ])('%p with %p phases labels the power %p', (info, phases, label) => {
    // Customer 29 gets the "Total power" label with two phases but not with three, and customer 0
    // does not get it with two.
    expect(loadCardItems({ totalPower: 600, vip: vip(phases) }, info, t)[0].label).toBe(label);
  });

  it('zero or missing reads "--" with the base unit; large values convert', () => {
    // The unit sits in the label, so value and label must be converted together: 100000 becomes
    // '100.0' under Today(MWh). Zero power reads "--" here, whereas the battery card shows 0.0.
    expect(loadCardItems({ totalPower: 0, dailyUsed: 100000, totalUsed: 12.34 }, {}, t)).toEqual([
      { label: 'Power(W)', value: '--' },
      { label: 'Today(MWh)', value: '100.0' },
      { label: 'Total(kWh)', value: '12.3' },
    ]);
    expect(loadCardItems(null, {}, t).map((c) => `${c.value} ${c.label}`)).toEqual([
      '-- Power(W)',
      '-- Today(kWh)',
      '-- Total(kWh)',
    ]);
  });
});

describe('load page items', () => {
  const three = [{ power: 300, volt: 230 }, { power: 100000, volt: 231 }, { volt: 229 }];
  it.each([
    [
      { custCode: 29, devType: 2 },
      [{ power: 300, volt: 230 }],
      ['Load power L/N', 'V-L1', 'Smartload Status'],
    ],
    [
      { custCode: 29, devType: 2 },
      three,
      [
        'Load power L1',
        'Load voltage L1',
        'Load power L2',
        'Load voltage L2',
        'Load power L3',
        'Load voltage L3',
        'Smartload Status',
      ],
    ],
    [
      { custCode: 29, devType: 9 },
      three,
      ['P-L1', 'V-L1', 'P-L2', 'V-L2', 'P-L3', 'V-L3', 'Smartload Status'],
    ],
    [{ devType: 2 }, undefined, ['Smartload Status']],
  ])('%p %p', (info, vip, labels) => {
    // Type 2 of customer 29 has its own wording for one phase and for several, while type 9 uses
    // the short P-L and V-L labels. Without a phase list just the status item remains.
    expect(loadMoreItems({ vip }, info, t).map((c) => c.label)).toEqual(labels);
  });

  it('phase values, missing ones "--"; the smart-load state', () => {
    const items = loadMoreItems(
      { vip: [{ power: 100000 }, { volt: '229.5' }], smartLoadStatus: 1 },
      {},
      t,
    );
    // Items run power, then voltage, phase by phase, with the smart-load state last; `pop()` below
    // relies on that place.
    expect(items.map((c) => c.value)).toEqual(['100.0kW', '--', '--', '229.5V', 'On']);
    expect(loadMoreItems({ smartLoadStatus: 0 }, {}, t).pop()?.value).toBe('Off');
    expect(loadMoreItems({ smartLoadStatus: 2 }, {}, t).pop()?.value).toBe('--');
    expect(loadMoreItems(null, {}, t).pop()?.value).toBe('--');
  });
});
