/*
 * Checks the rules behind a chart with several pages, using a fixed today so that results do not
 * depend on the clock. The pages share one common date: a page's own date is cut from it, stepped,
 * and merged back. The later groups follow a selected point through the bar window, the tapped
 * marker text, the legend values and the scroll offset of the strip.
 */
import type { ChartSeries, ChartSeriesList } from '../chartSeries';
import {
  barIndexFromMarker,
  barStripItems,
  barWindow,
  dayStrip,
  hasNextArrow,
  legendEntries,
  mergeCommonDate,
  pageDateFromCommon,
  pagerHeight,
  stepDate,
  stripOffset,
  toggleSeries,
  windowRange,
} from '../complexChartLogic';
import { appTheme } from '../../theme';

const today = '2024-06-18';

function series(index: number, x: string[], y: number[], unit = 'kWh'): ChartSeries {
  return { xAxial: x, yAxial: y, label: `S${index}`, unit, date: null, isRightY: false, index };
}

describe('page dates', () => {
  it('moves between day and month pages through the common date', () => {
    // The day survives the trip through the month page: 2020-03-15 is cut to 2020-03, stepped to
    // 2020-02 and merged back as 2020-02-15.
    let common = '2020-03-15';
    const month = pageDateFromCommon(common, 'YYYY-MM', today);
    expect(month).toBe('2020-03');
    const back = stepDate(month, 'YYYY-MM', -1, today);
    expect(back).toBe('2020-02');
    common = mergeCommonDate(common, back, 'YYYY-MM');
    expect(pageDateFromCommon(common, 'YYYY-MM-DD', today)).toBe('2020-02-15');
  });

  it.each([
    ['2020-03-01', 'YYYY-MM-DD', -1, '2020-02-29'],
    ['2021-12-31', 'YYYY-MM-DD', 1, '2022-01-01'],
    ['2020-01', 'YYYY-MM', -1, '2019-12'],
    ['2020-12', 'YYYY-MM', 1, '2021-01'],
    ['2015', 'YYYY', -1, '2014'],
    ['2014-01-01', 'YYYY-MM-DD', -1, '2013-12-31'],
  ] as const)('steps %s (%s) by %i to %s', (date, mode, delta, expected) => {
    expect(stepDate(date, mode, delta, today)).toBe(expected);
  });

  // Only the parts that the page's mode covers are replaced, and the day is then lowered to fit
  // the month: 31 becomes 30 in April 2020, and 29 becomes 28 in February 2021.
  it.each([
    ['2020-03-31', '2020-04', 'YYYY-MM', '2020-04-30'],
    ['2020-02-29', '2021', 'YYYY', '2021-02-28'],
    ['2020-03-15', '2018', 'YYYY', '2018-03-15'],
    ['2020-03-15', '2019-07-04', 'YYYY-MM-DD', '2019-07-04'],
  ] as const)('common date %s with %s (%s) becomes %s', (common, date, mode, expected) => {
    expect(mergeCommonDate(common, date, mode)).toBe(expected);
  });

  it('has no date for a page without mode and falls back to today for a broken common date', () => {
    expect(pageDateFromCommon('2020-03-15', undefined, today)).toBeNull();
    expect(pageDateFromCommon('garbage', 'YYYY-MM', today)).toBe('2024-06');
  });

  // Both dates are compared at the precision of the page, so 2024-06-01 has no next month while
  // today is in June 2024. A common date after today has no arrow either.
  it.each([
    ['2024-06-18', 'YYYY-MM-DD', false],
    ['2024-06-17', 'YYYY-MM-DD', true],
    ['2024-06-01', 'YYYY-MM', false],
    ['2024-05-31', 'YYYY-MM', true],
    ['2024-01-01', 'YYYY', false],
    ['2023-12-31', 'YYYY', true],
    ['2024-07-01', 'YYYY-MM-DD', false],
  ] as const)('next arrow for common date %s on a %s page: %p', (common, mode, shown) => {
    expect(hasNextArrow(common, mode, today)).toBe(shown);
  });
});

describe('day strip', () => {
  it('lists days 1 to today in the current month', () => {
    const strip = dayStrip('2024-06-10', today);
    expect(strip.days).toHaveLength(18);
    expect(strip.days[0]).toBe('01');
    expect(strip.selected).toBe(9);
  });

  it.each([
    ['2020-02-03', 29],
    ['2023-02-03', 28],
    ['2023-04-30', 30],
    ['2024-05-01', 31],
  ])('lists every day of an earlier month (%s: %i)', (date, count) => {
    expect(dayStrip(date, today)).toMatchObject({ hidden: false });
    expect(dayStrip(date, today).days).toHaveLength(count);
  });

  it('is hidden for a later month', () => {
    expect(dayStrip('2024-07-01', today)).toMatchObject({ hidden: true, days: [] });
  });
});

describe('bar window', () => {
  // The window holds up to five points, with both ends included, and is centred on the point
  // unless that would pass an end: point 5 gives 3 to 7, while 9, 10 and 11 of twelve points all
  // give 7 to 11. An empty list gives an end of -1, before the start.
  it.each([
    [12, 11, [7, 11]],
    [12, 5, [3, 7]],
    [12, 1, [0, 4]],
    [12, 0, [0, 4]],
    [12, 10, [7, 11]],
    [12, 9, [7, 11]],
    [3, 2, [0, 2]],
    [5, 4, [0, 4]],
    [0, 0, [0, -1]],
  ])('of %i points around %i covers %p', (n, i, range) => {
    expect(windowRange(n, i)).toEqual(range);
  });

  it('cuts every present series to the same positions with the reference labels, keeping flags', () => {
    const x = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));
    const list: ChartSeriesList = [
      undefined,
      series(1, x, x.map(Number)),
      {
        ...series(
          2,
          [],
          x.map((v) => Number(v) * 10),
        ),
        show: false,
      },
    ];
    // Series 1 is the first one present and lends its labels to series 2, which has none. Around
    // point 5 the cut is 3 to 7, so the labels are 04 to 08.
    const win = barWindow(list, 5);
    expect(win).toHaveLength(3);
    expect(win[0]).toBeUndefined();
    expect(win[1]!.xAxial).toEqual(['04', '05', '06', '07', '08']);
    expect(win[2]!.xAxial).toEqual(['04', '05', '06', '07', '08']);
    expect(win[2]!.yAxial).toEqual([40, 50, 60, 70, 80]);
    expect(win[2]!.show).toBe(false);
    expect(list[1]!.yAxial).toHaveLength(12);
  });

  it('finds a tapped bar by its label', () => {
    const list: ChartSeriesList = [series(0, ['01', '02', '07'], [1, 2, 3])];
    expect(barIndexFromMarker('2020-05-07', true, list)).toBe(2);
    // The minus sign in the value line must not be taken for a date separator; the label 07 still
    // comes from the first line.
    expect(barIndexFromMarker('2020-05-07\nS0: -3kWh', true, list)).toBe(2);
    expect(barIndexFromMarker('nothing', true, list)).toBe(-1);
    const total: ChartSeriesList = [series(0, ['2021', '2023'], [1, 2])];
    expect(barIndexFromMarker('2023', false, total)).toBe(1);
    expect(barStripItems(total, false)).toEqual(['21', '23']);
    expect(barStripItems(list, true)).toEqual(['01', '02', '07']);
  });
});

describe('legend', () => {
  const palette = ['#a', '#b'];
  const list: ChartSeriesList = [
    series(0, ['1', '2', '3'], [0, 5, 6], 'kW'),
    undefined,
    series(2, ['1', '2'], [7, 8], 'kWh'),
  ];

  it('shows values at the selected bar, a 0 included, and nothing where a series has no value', () => {
    const entries = legendEntries(list, 'bar', 0, -1, palette);
    expect(entries.map((e) => e.value)).toEqual(['0kW', '7kWh']);
    expect(legendEntries(list, 'bar', 2, -1, palette).map((e) => e.value)).toEqual(['6kW', '']);
    expect(entries.map((e) => e.color)).toEqual(['#a', '#a']);
  });

  // On a line page the fourth argument is the selection, and -1 means none; the bar position
  // before it does not change the values.
  it('shows the last value on a line page when the selection lies beyond a series', () => {
    expect(legendEntries(list, 'line', 2, 2, palette).map((e) => e.value)).toEqual(['6kW', '8kWh']);
    expect(legendEntries(list, 'line', 0, -1, palette).map((e) => e.value)).toEqual([
      '6kW',
      '8kWh',
    ]);
    expect(legendEntries(list, 'line', 0, 1, palette).map((e) => e.value)).toEqual(['5kW', '8kWh']);
  });

  it('greys the dot of a hidden series and toggles without losing points', () => {
    // A missing `show` counts as shown, so the first toggle gives false and the second true.
    const hidden = toggleSeries(list, 0);
    expect(hidden[0]!.show).toBe(false);
    expect(hidden[0]!.yAxial).toEqual([0, 5, 6]);
    expect(list[0]!.show).toBeUndefined();
    expect(legendEntries(hidden, 'bar', 0, -1, palette)[0].color).toBe(appTheme.color.legendOff);
    expect(toggleSeries(hidden, 0)[0]!.show).toBe(true);
  });
});

describe('layout', () => {
  it.each([
    [false, undefined, 285],
    [false, [], 285],
    [false, [undefined, series(1, [], [])], 325],
    [false, [series(0, [], []), series(1, [], []), series(2, [], [])], 365],
    [true, [series(0, [], [])], 300],
  ] as [boolean, ChartSeriesList | undefined, number][])(
    'pager height (landscape %p) is %i',
    (rotate, list, height) => {
      expect(pagerHeight(rotate, list)).toBe(height);
    },
  );

  // Item 10 has its centre at 10 × 50 + 25 = 525, and taking off half of the 300 wide view leaves
  // 375. Item 2 would give 125 - 150 = -25, which is held at 0.
  it('centres strip items and rests at the start', () => {
    expect(stripOffset(0, 300)).toBe(0);
    expect(stripOffset(2, 300)).toBe(0);
    expect(stripOffset(10, 300)).toBe(10 * 50 + 25 - 150);
  });
});
