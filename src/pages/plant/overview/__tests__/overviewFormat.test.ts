/*
 * Fixes the texts and shares shown on the overview cards, mostly as tables of input and expected
 * output that lean on missing, non-numeric and boundary values. Several tables hold both numbers
 * and numeric text, as the functions accept either. Functions used in sequence are tested in
 * sequence: the ratio of returnRatio goes on to returnBarShare, and the scale of energyFontScale
 * is multiplied by energyTextWidth to show that the text fits.
 */
import {
  energyFontScale,
  energyParts,
  energyTextWidth,
  flowPowerText,
  flowStates,
  gaugeShare,
  groupThousands,
  massText,
  rawNumberText,
  returnBarShare,
  returnRatio,
  socText,
  treeCount,
} from '../overviewFormat';

describe('power gauge', () => {
  // The power is divided by 1000 before it is set against the capacity: 2500 / 1000 / 10 = 0.25.
  // 12000 gives 1.2 and is cut to 1, -300 gives -0.03 and is raised to 0. A capacity of 0 returns
  // early, before the division.
  it.each([
    ['a quarter of 10 kWp', { pac: 2500, totalPower: 10 }, 0.25],
    ['more than the capacity fills the arc', { pac: 12000, totalPower: 10 }, 1],
    ['no capacity', { pac: 2500, totalPower: 0 }, 0],
    ['capacity missing', { pac: 2500 }, 0],
    ['power as text', { pac: '5000', totalPower: '10' }, 0.5],
    ['negative power', { pac: -300, totalPower: 10 }, 0],
    ['no record', null, 0],
  ])('%s', (_name, record, share) => {
    expect(gaugeShare(record)).toBeCloseTo(share as number, 10);
  });

  // Text other than a zero or an empty string is returned untouched, which is why '12.50' keeps
  // its last digit.
  it.each([
    [undefined, '0'],
    [0, '0'],
    ['', '0'],
    [2345, '2345'],
    [10.8, '10.8'],
    ['12.50', '12.50'],
  ])('shows %p unscaled as %p', (value, text) => {
    expect(rawNumberText(value)).toBe(text);
  });

  // 99999 still reads in kWh, while 123456 becomes 123.456 and reads 123.5 MWh. 99999999 kWh is
  // 99.999999 GWh, which one decimal rounds up to 100.0.
  it.each([
    [123456, '123.5', 'MWh'],
    [99999, '99999.0', 'kWh'],
    [99999999, '100.0', 'GWh'],
    [12.34, '12.3', 'kWh'],
    [undefined, '0.0', 'kWh'],
    ['not a number', '0.0', 'kWh'],
  ])('energy %p reads %s %s', (value, number, unit) => {
    expect(energyParts(value)).toEqual({ value: number, unit });
  });
});

describe('energy columns of the gauge', () => {
  // A column of a 360-wide phone holds about 82 units of text, of a 390-wide one about 89.
  it.each([
    ['a short value keeps its size', '2.5', 'kWh', 82, 'full'],
    ['E-Year of a narrow phone shrinks to fit', '10911.5', 'kWh', 82, 'shrunk'],
    ['E-Total in MWh on a narrow phone shrinks to fit', '99999.9', 'MWh', 82, 'shrunk'],
    ['the widest kWh value fits a wider phone shrunk', '99999.0', 'kWh', 89, 'shrunk'],
    ['width not measured yet', '10911.5', 'kWh', 0, 'full'],
  ])('%s', (_name, value, unit, width, size) => {
    // For '10911.5' and 'kWh' the estimate is 64.32 + 26.84 = 91.16, and 82 / 91.16 is about
    // 0.8995. The scale is rounded down to 0.89, giving 81.1; 0.90 would give 82.04 and overflow
    // the column.
    const scale = energyFontScale(value, unit, width);
    if (size === 'full') expect(scale).toBe(1);
    else {
      expect(scale).toBeLessThan(1);
      expect(scale * energyTextWidth(value, unit)).toBeLessThanOrEqual(width);
    }
  });

  it('shrinks no further than six tenths', () => {
    // The text needs about 130.8 units, so fitting it into 30 would take a scale near 0.22. The
    // lower limit wins, and the text stays wider than the column.
    expect(energyFontScale('123456789.0', 'GWh', 30)).toBe(0.6);
  });
});

describe('return on investment', () => {
  it.each([
    ['earned one and a half times the investment', { income: '1500', invest: '1000' }, 150, 1],
    ['no investment but an income', { income: '10', invest: '0' }, 100, 1],
    ['investment not a number', { income: '10', invest: '' }, 100, 1],
    ['no income', { income: '0', invest: '1000' }, 0, 0],
    ['part paid back, rounded down', { income: '333.99', invest: '1000' }, 33, 0.33],
    ['no record', null, 0, 0],
  ])('%s', (_name, record, ratio, share) => {
    // The ratio may pass 100 while the bar stops at 1: 150 percent fills it once. 333.99 of 1000
    // is 33.399 percent, cut to 33, and the bar follows the cut value with 0.33.
    const r = returnRatio(record);
    expect(r).toBe(ratio);
    expect(returnBarShare(r)).toBeCloseTo(share, 10);
  });

  // Commas go into the integer part alone, so the four decimals of '12345.6789' stay together.
  it.each([
    ['2500000', '2,500,000'],
    [2500000, '2,500,000'],
    ['1200000.5', '1,200,000.5'],
    ['999', '999'],
    ['1000', '1,000'],
    ['12345.6789', '12,345.6789'],
    ['-4500.25', '-4,500.25'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
  ])('amount %p shows %p', (amount, text) => {
    expect(groupThousands(amount)).toBe(text);
  });
});

describe('avoided emissions', () => {
  // The unit is chosen before rounding: 9999.94 is below 10000 and stays in KG, while 10000 itself
  // is already shown in T.
  it.each([
    [9999.9, '9999.9 KG'],
    [9999.94, '9999.9 KG'],
    [10000, '10.0 T'],
    [12345, '12.3 T'],
    [123456, '123.5 T'],
    [0, '0.0 KG'],
    ['250.5', '250.5 KG'],
    [undefined, '0.0 KG'],
    ['n/a', '0.0 KG'],
  ])('mass of %p kg is %p', (kg, text) => {
    expect(massText(kg)).toBe(text);
  });

  it.each([
    [12, '12'],
    [undefined, '0'],
    ['x', '0'],
  ])('trees %p read %p', (value, text) => {
    expect(treeCount(value)).toBe(text);
  });
});

describe('energy flow', () => {
  it.each([
    [-800, true, '800W'],
    [-800, false, '-800W'],
    [1234, false, '1234W'],
    [0, true, '0W'],
    [undefined, false, '0W'],
    ['-35', true, '35W'],
  ])('power %p (unsigned %p) reads %p', (value, unsigned, text) => {
    expect(flowPowerText(value, unsigned)).toBe(text);
  });

  // A missing charge gives null instead of a zero text, so a battery that is really at 0 can be
  // told from one without a value.
  it.each([
    [57, '57%'],
    [0, '0%'],
    [null, null],
    [undefined, null],
  ])('state of charge %p reads %p', (value, text) => {
    expect(socText(value)).toBe(text);
  });

  it('lets the grid-to-inverter flow win when both grid flags are set', () => {
    // gridTo is tested first, so toGrid counts only when gridTo is not true.
    expect(flowStates({ gridTo: true, toGrid: true }).grid).toBe('in');
    expect(flowStates({ gridTo: false, toGrid: true }).grid).toBe('out');
  });

  it('reads every branch from its own flags, and nothing without a record', () => {
    // Flags must be exactly true: minTo is 1 here and leaves its branch at 'stop'. The grid branch
    // has no flags at all, and batTo being false lets toBat decide.
    expect(
      flowStates({ pvTo: true, batTo: false, toBat: true, toLoad: true, genTo: true, minTo: 1 }),
    ).toEqual({ pv: 'in', grid: 'stop', battery: 'out', load: 'out', gen: 'in', min: 'stop' });
    expect(flowStates(null)).toEqual({
      pv: 'stop',
      grid: 'stop',
      battery: 'stop',
      load: 'stop',
      gen: 'stop',
      min: 'stop',
    });
  });
});
