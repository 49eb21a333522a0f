/*
 * Checks the pure builders that turn chart series into drawing options, using small lists with
 * known answers. Hidden series and gaps are dropped first, and grouping, units, labels and scales
 * are then worked out from what is left, so many cases hide a series and look at what moves. The
 * scale and tap helpers are also called directly with plain numbers.
 */
import {
  barGrouping,
  barUnderPoint,
  buildBarOption,
  buildLineOption,
  fixedAxisScale,
  seriesColor,
} from '../chartOptions';
import type { ChartSeries, ChartSeriesList } from '../chartSeries';

const palette = ['#111', '#222', '#333'];

/**
 * `extra` is spread last, so it can replace any default here. The x labels are two-digit and start
 * at 01.
 */
function series(
  index: number,
  unit: string,
  values: number[],
  extra: Partial<ChartSeries> = {},
): ChartSeries {
  return {
    yAxial: values,
    xAxial: values.map((_, i) => String(i + 1).padStart(2, '0')),
    label: `S${index}`,
    unit,
    date: null,
    isRightY: false,
    index,
    ...extra,
  };
}

const bars = (n: number): ChartSeriesList =>
  Array.from({ length: n }, (_, i) => series(i, 'kWh', [1, 2, 3]));

describe('bar renderer', () => {
  it.each([
    [2, '26%'],
    [3, '18%'],
    [4, '12%'],
    [5, '10%'],
    [6, '10%'],
    [8, '10%'],
  ])('groups %i visible series with bars %s wide touching each other', (n, width) => {
    const { option } = buildBarOption({ data: bars(n), palette });
    expect(option!.series).toHaveLength(n);
    for (const s of option!.series) {
      expect(s.barWidth).toBe(width);
      expect(s.barGap).toBe('0%');
    }
  });

  it('keeps a group within one x unit from 2 to 6 series', () => {
    // Two series give 2 × 0.26 + 0.48 = 1 and six give 6 × 0.1 + 0.4 = 1. The list stops at six
    // because the same last row would give 1.2 for eight.
    for (const v of [2, 3, 4, 5, 6]) {
      const g = barGrouping(v)!;
      expect(v * g.barWidth + g.groupSpace).toBeCloseTo(1);
    }
  });

  it('draws a single series without grouping, also when the other one is hidden', () => {
    const data = bars(2);
    data[1] = { ...data[1]!, show: false };
    const { option } = buildBarOption({ data, palette });
    expect(option!.series).toHaveLength(1);
    expect(option!.series[0].barWidth).toBeUndefined();
    expect(option!.series[0].barGap).toBeUndefined();
  });

  it('skips gaps, colours series by their index and takes unit and labels from the first visible one', () => {
    const data: ChartSeriesList = [undefined, series(1, 'kWh', [4, 5]), series(2, 'kWh', [6, 7])];
    // With a gap at 0 and series 1 hidden, series 2 is the first visible one. Its colour follows
    // its own index: 2 % 2 = 0 gives #a.
    data[1] = { ...data[1]!, show: false };
    const built = buildBarOption({ data, palette: ['#a', '#b'] });
    expect(built.option!.series.map((s: any) => s.itemStyle.color)).toEqual(['#a']);
    expect(built.unit).toBe('kWh');
    expect(built.xLabels).toEqual(['01', '02']);
  });

  it('starts the y axis at 0 with six labels at whole steps', () => {
    const { option } = buildBarOption({
      data: [series(0, 'kWh', [120, 130, 140])],
      palette,
    });
    const y = option!.yAxis;
    expect(y.min).toBe(0);
    // The bar scale runs from 0 to at least 140, so the raw step is 140 / 5 = 28. The next nice
    // step is 30, which puts the top label at 150; six labels mean five intervals.
    expect((y.max - y.min) / y.interval).toBeCloseTo(5);
    expect(y.max).toBeGreaterThanOrEqual(140);
    expect(Number.isInteger(y.interval)).toBe(true);
  });

  it.each([
    ['2020-05', false, '2020-05-07'],
    [null, false, '07'],
    ['2020-05', true, '2020-05-07\nS0: 3kWh'],
  ])('marker text with date %p (landscape %p) is %p', (date, isRotate, text) => {
    const data = [
      { ...series(0, 'kWh', [1, 2, 3]), xAxial: ['05', '06', '07'], date: date as string | null },
    ];
    const built = buildBarOption({ data, palette, isRotate });
    expect(built.markerTexts[0][2]).toBe(text);
  });

  it('draws nothing and shows no unit when every series is hidden or the list is empty', () => {
    const data = [series(0, 'kWh', [1], { show: false })];
    expect(buildBarOption({ data, palette })).toMatchObject({ option: null, unit: '' });
    expect(buildBarOption({ data: undefined, palette }).option).toBeNull();
  });
});

describe('line renderer', () => {
  const day = (): ChartSeriesList => [
    series(0, 'kW', [1, 3, 2]),
    series(1, 'kWh', [5, 6, 7], { isRightY: true }),
    series(2, 'kW', [0, 1, 1]),
  ];

  it('shows the power unit left and the energy unit right, filling only power series', () => {
    const built = buildLineOption({ data: day(), palette, zeroMin: false });
    expect(built.leftUnit).toBe('kW');
    expect(built.rightUnit).toBe('kWh');
    const [p, e, p2] = built.option!.series;
    expect(p.areaStyle!.opacity).toBeCloseTo(45 / 255);
    expect(e.areaStyle).toBeUndefined();
    expect(p2.areaStyle).toBeDefined();
    expect([p.yAxisIndex, e.yAxisIndex, p2.yAxisIndex]).toEqual([0, 1, 0]);
    expect(built.option!.yAxis[1].show).toBe(true);
    expect(p).toMatchObject({
      smooth: true,
      showSymbol: false,
      lineStyle: { width: 1, color: '#111' },
    });
  });

  it.each([
    ['W', true],
    ['MW', true],
    ['kw', true],
    ['kWh', false],
    ['℃', false],
    ['%', false],
  ])('fills a series in %s: %p', (unit, filled) => {
    const built = buildLineOption({ data: [series(0, unit, [1, 2])], palette, zeroMin: false });
    expect(built.option!.series[0].areaStyle !== undefined).toBe(filled);
  });

  // `hide` lists positions to hide. With 0 and 2 hidden nothing is left for the left axis, so it
  // takes the unit and the values of the right-axis series, and the right axis is switched off
  // although the series keeps its axis index of 1. Both scales come from the same values then, so
  // the left labels still fit the line.
  it.each([
    ['every series shown', [], 'kW', '%', true],
    ['the first one hidden', [0], 'kW', '%', true],
    ['only the right-axis one shown', [0, 2], '%', '', false],
  ])('labels each axis with the unit drawn against it, with %s', (_, hide, left, right, on) => {
    // the right-axis series comes second: hiding the first must not swap the units
    const data = [
      series(0, 'kW', [1, 2]),
      series(1, '%', [40, 50], { isRightY: true }),
      series(2, 'kW', [3, 4]),
    ].map((s, i) => ({ ...s, show: !(hide as number[]).includes(i) }));
    const built = buildLineOption({ data, palette, zeroMin: false });
    expect([built.leftUnit, built.rightUnit]).toEqual([left, right]);
    expect(built.option!.yAxis[1].show).toBe(on);
  });

  it('switches the right axis on for a right-axis series without a unit', () => {
    const data = [series(0, 'kW', [1, 2]), series(1, '', [3, 4], { isRightY: true })];
    // The right axis depends on both sides having a visible series, not on the unit text, so an
    // empty unit must not turn it off.
    const built = buildLineOption({ data, palette, zeroMin: false });
    expect(built.rightUnit).toBe('');
    expect(built.option!.yAxis[1].show).toBe(true);
    expect(built.option!.series[1].yAxisIndex).toBe(1);
  });

  it('keeps the right axis off when every visible series shares one unit', () => {
    const data = day();
    data[1] = { ...data[1]!, show: false };
    const built = buildLineOption({ data, palette, zeroMin: false });
    expect(built.rightUnit).toBe('');
    expect(built.option!.yAxis[1].show).toBe(false);
  });

  it('takes the colour at the series index, wrapping around the palette', () => {
    const data = [series(2, 'kW', [1]), series(3, 'kW', [1])];
    const built = buildLineOption({ data, palette: ['#a', '#b'], zeroMin: false });
    expect(built.option!.series.map((s: any) => s.lineStyle.color)).toEqual(['#a', '#b']);
    expect(seriesColor(palette, 15)).toBe('#111');
  });

  it('starts both axes at 0 for grid-tied plants even far above 0', () => {
    const data = [series(0, 'kW', [500, 520]), series(1, 'kWh', [900, 950], { isRightY: true })];
    const built = buildLineOption({ data, palette, zeroMin: true });
    expect(built.option!.yAxis.map((a: any) => a.min)).toEqual([0, 0]);
  });

  it('follows the data otherwise, below 0 too', () => {
    // The span of 7.2 gives a raw step of 1.44, rounded up to 2, and flooring -3.2 to that step
    // puts the minimum at -4.
    const data = [series(0, 'kW', [-3.2, 1, 4])];
    const y = buildLineOption({ data, palette, zeroMin: false }).option!.yAxis[0];
    expect(y.min).toBeLessThanOrEqual(-3.2);
    expect(y.min).toBeLessThan(0);
    const high = buildLineOption({ data: [series(0, 'kW', [500, 520])], palette, zeroMin: false });
    expect(high.option!.yAxis[0].min).toBeGreaterThan(0);
  });

  it('gives no drawing when every series is hidden', () => {
    const data = day().map((s) => ({ ...s!, show: false }));
    expect(buildLineOption({ data, palette, zeroMin: false })).toMatchObject({
      option: null,
      leftUnit: '',
      rightUnit: '',
    });
  });
});

describe('fixed y scale', () => {
  // [0, 0] with a zero minimum becomes 0 to 1, and so does [-5, -1], whose top is raised to 0
  // first. The flat pair of 20.5 is widened by a tenth of itself on both sides. This room keeps
  // the maximum above the minimum.
  it.each([
    [[0, 0], true],
    [[0.3, 0.7], true],
    [[1, 99999], true],
    [[-12, 7], false],
    [[20.5, 20.5], false],
    [[1e-3, 2e-3], false],
    [[-5, -1], true],
  ])('has six evenly spread labels covering %p (zero minimum %p)', (values, zeroMin) => {
    const s = fixedAxisScale(values, zeroMin);
    expect((s.max - s.min) / s.interval).toBeCloseTo(5, 6);
    if (zeroMin) expect(s.min).toBe(0);
    else expect(s.min).toBeLessThanOrEqual(Math.min(...values));
    expect(s.max).toBeGreaterThanOrEqual(zeroMin ? Math.max(0, ...values) : Math.max(...values));
    expect(s.max).toBeGreaterThan(s.min);
  });
});

describe('fixed y scale room', () => {
  // A first step that falls short is raised to the next nice one. For -6 to 5.2 the step 2.5 gives
  // -7.5 to 5, below 5.2, so 3 is tried and gives -6 to 9. For 23 to 46 the step 5 ends at 45, so
  // 6 is used and gives 18 to 48.
  it.each([
    [[0, 25.1], true, 0, 30],
    [[-6, 5.2], false, -6, 9],
    [[23, 46], false, 18, 48],
    [[0, 9.6], true, 0, 10],
  ])('covers %p (zero minimum %p) from %p to %p', (values, zeroMin, min, max) => {
    expect(fixedAxisScale(values, zeroMin)).toMatchObject({ min, max });
  });
});

describe('bar under a tap', () => {
  it('picks the bar of the group whose span holds the tap, else the nearest', () => {
    // two series, a 100 px column centred at 50: bars 26 px wide from 24 to 50 and 50 to 76
    expect(barUnderPoint(30, 50, 100, 2)).toBe(0);
    expect(barUnderPoint(60, 50, 100, 2)).toBe(1);
    // Left of the group the division gives (2 - 24) / 26, floored to -1 and clamped to 0; at 98 it
    // gives 2, clamped to the last bar, 1.
    expect(barUnderPoint(2, 50, 100, 2)).toBe(0);
    expect(barUnderPoint(98, 50, 100, 2)).toBe(1);
    expect(barUnderPoint(98, 50, 100, 1)).toBe(0);
  });
});
