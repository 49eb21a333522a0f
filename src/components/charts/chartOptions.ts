/**
 * Builds the chart view's options for the bar and the line renderer from a list of chart series.
 * Pure functions, no React: the renderers only hand the result to the chart view.
 */
import type { ChartSeries, ChartSeriesList } from './chartSeries';
import { visibleSeries } from './chartSeries';
import { appTheme } from '../theme/appTheme';

/** What the owner tells the renderers about the marker box shown on a tap. */
export interface MarkerSettings {
  enabled: boolean;
  backgroundColor: string;
  textColor: string;
  fontSize: number;
  textAlign: 'center' | 'left' | 'right';
}

/** A value axis: its fixed scale and its look. */
export interface ValueAxisOption {
  type: 'value';
  show: boolean;
  min: number;
  max: number;
  interval: number;
  [field: string]: unknown;
}

/** The x axis: one label per point. */
export interface CategoryAxisOption {
  type: 'category';
  data: string[];
  boundaryGap: boolean;
  [field: string]: unknown;
}

/** One drawn series: its kind, name, values and look. */
export interface SeriesOption {
  type: 'bar' | 'line';
  name: string;
  data: number[];
  /** The fill under a power line. */
  areaStyle?: { color: string; opacity: number };
  [field: string]: unknown;
}

/** The options object handed to the chart view (ECharts' option format on every platform). */
export interface ChartOption {
  xAxis?: CategoryAxisOption;
  yAxis?: ValueAxisOption | ValueAxisOption[];
  series?: SeriesOption[];
  [field: string]: unknown;
}

/** The bar chart's option: one value axis. */
export interface BarOption extends ChartOption {
  xAxis: CategoryAxisOption;
  yAxis: ValueAxisOption;
  series: SeriesOption[];
}

/** The line chart's option: the left and the right value axis. */
export interface LineOption extends ChartOption {
  xAxis: CategoryAxisOption;
  yAxis: ValueAxisOption[];
  series: SeriesOption[];
}

export const AXIS_LINE_COLOR = appTheme.chartLook.axisLine;
export const LABEL_COLOR = appTheme.chartLook.label;
export const Y_LABEL_COUNT = 6;
/** alpha (of 255) of the fill under a power line */
export const POWER_FILL_ALPHA = 45;

export const defaultBarMarker: MarkerSettings = {
  enabled: true,
  backgroundColor: appTheme.chartLook.barMarker,
  textColor: appTheme.chartLook.markerText,
  fontSize: 14,
  textAlign: 'center',
};

export const defaultLineMarker: MarkerSettings = {
  enabled: true,
  backgroundColor: appTheme.chartLook.lineMarker,
  textColor: appTheme.chartLook.markerText,
  fontSize: 14,
  textAlign: 'center',
};

/** The colour of a series: the palette entry at its index, wrapping around the palette. */
export function seriesColor(palette: readonly string[], index: number): string {
  if (palette.length === 0) return appTheme.chartLook.noPalette;
  const i = Number.isInteger(index) && index >= 0 ? index : 0;
  return palette[i % palette.length];
}

/** The palette to use: the page's own list, or the default palette when it is missing or empty. */
export function paletteOf(
  chartTheme: readonly string[] | null | undefined,
  fallback: readonly string[],
): readonly string[] {
  return chartTheme && chartTheme.length > 0 ? chartTheme : fallback;
}

/** Power series (W, kW, MW) are filled underneath; every other unit shows only its line. */
export function isPowerUnit(unit: string | null | undefined): boolean {
  const u = (unit ?? '').trim().toLowerCase();
  return u === 'w' || u === 'kw' || u === 'mw';
}

// ---------------------------------------------------------------------------------------------
// y axis scale with a fixed number of labels

export interface AxisScale {
  min: number;
  max: number;
  interval: number;
}

// label steps, per power of ten; the in-between steps keep a chart from using half its height
const NICE_STEPS = [1, 2, 2.5, 3, 4, 5, 6, 8, 10];

function niceStepAtLeast(raw: number): number {
  if (!(raw > 0) || !Number.isFinite(raw)) return 1;
  const exp = Math.floor(Math.log10(raw));
  const base = 10 ** exp;
  for (const step of NICE_STEPS) {
    const v = step * base;
    if (v >= raw * (1 - 1e-12)) return roundFloat(v);
  }
  return roundFloat(10 * base);
}

function nextNiceStep(step: number): number {
  return niceStepAtLeast(step * 1.0000001);
}

function roundFloat(v: number): number {
  return Number.parseFloat(v.toPrecision(12));
}

/**
 * A y axis with exactly `count` labels evenly spread over nice values that cover every value.
 * `zeroMin` pins the axis minimum at 0; `minInterval` keeps labels from going finer than it.
 */
export function fixedAxisScale(
  values: readonly number[],
  zeroMin: boolean,
  count = Y_LABEL_COUNT,
  minInterval = 0,
): AxisScale {
  const finite = values.filter((v) => Number.isFinite(v));
  let lo = finite.length ? Math.min(...finite) : 0;
  let hi = finite.length ? Math.max(...finite) : 0;
  if (zeroMin) {
    lo = 0;
    if (hi < 0) hi = 0;
  }
  const steps = Math.max(1, count - 1);
  if (hi <= lo) {
    // one flat value: give the axis some room around it
    if (lo === 0) hi = minInterval > 0 ? minInterval * steps : 1;
    else {
      const span = Math.abs(lo) * 0.1;
      hi = lo + span;
      if (!zeroMin) lo -= span;
    }
  }
  let interval = Math.max(niceStepAtLeast((hi - lo) / steps), minInterval);
  for (let guard = 0; guard < 60; guard++) {
    const min = zeroMin ? 0 : roundFloat(Math.floor(lo / interval + 1e-9) * interval);
    const max = roundFloat(min + steps * interval);
    if (max >= hi - 1e-9 * Math.abs(hi)) return { min, max, interval };
    interval = nextNiceStep(interval);
  }
  return { min: lo, max: hi, interval: (hi - lo) / steps };
}

function decimalsOf(step: number): number {
  const text = roundFloat(step).toString();
  if (text.includes('e-')) return Number(text.split('e-')[1]);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/** Formats the labels of an axis with as many decimals as its step needs. */
export function axisLabelFormatter(scale: AxisScale): (value: number) => string {
  const decimals = Math.min(6, decimalsOf(scale.interval));
  return (value: number) => roundFloat(value).toFixed(decimals);
}

// ---------------------------------------------------------------------------------------------
// shared pieces

const dashedGrid = {
  show: true,
  lineStyle: { color: AXIS_LINE_COLOR, width: 0.5, type: [5, 5] },
};

function valueAxis(scale: AxisScale, show: boolean, withGrid: boolean): ValueAxisOption {
  return {
    type: 'value',
    show,
    min: scale.min,
    max: scale.max,
    interval: scale.interval,
    axisLine: { show: false },
    axisTick: { show: false },
    axisLabel: { color: LABEL_COLOR, formatter: axisLabelFormatter(scale) },
    splitLine: withGrid ? dashedGrid : { show: false },
  };
}

function categoryAxis(labels: string[], boundaryGap: boolean): CategoryAxisOption {
  return {
    type: 'category',
    position: 'bottom',
    data: labels,
    boundaryGap,
    axisLine: { show: true, lineStyle: { color: AXIS_LINE_COLOR } },
    axisTick: { show: false },
    axisLabel: { color: LABEL_COLOR, hideOverlap: true },
    splitLine: { show: false },
  };
}

// the axis labels are laid out inside this box, so none of them is cut at the view's edges
const grid = {
  left: 8,
  right: 12,
  top: 10,
  bottom: 6,
  outerBoundsMode: 'same',
  outerBoundsContain: 'axisLabel',
};

function valueText(series: ChartSeries, j: number): string {
  const v = series.yAxial[j];
  return `${series.label}: ${v === undefined ? '' : v}${series.unit}`;
}

// ---------------------------------------------------------------------------------------------
// bars

/** Bar width and gap between groups, in x units, by the number of visible series. */
export function barGrouping(count: number): { barWidth: number; groupSpace: number } | null {
  if (count <= 1) return null;
  if (count === 2) return { barWidth: 0.26, groupSpace: 0.48 };
  if (count === 3) return { barWidth: 0.18, groupSpace: 0.46 };
  if (count === 4) return { barWidth: 0.12, groupSpace: 0.52 };
  if (count === 5) return { barWidth: 0.1, groupSpace: 0.5 };
  return { barWidth: 0.1, groupSpace: 0.4 };
}

/**
 * Which bar of a group lies under a tap at pixel x, for a group centred at `centre` in a column
 * `band` pixels wide with `count` visible series: the bar whose span holds x, else the nearest.
 */
export function barUnderPoint(x: number, centre: number, band: number, count: number): number {
  if (count <= 1) return 0;
  const width = (barGrouping(count)?.barWidth ?? 1) * band;
  const start = centre - (count * width) / 2;
  return Math.max(0, Math.min(count - 1, Math.floor((x - start) / width)));
}

export interface RendererInput {
  data: ChartSeriesList | null | undefined;
  palette: readonly string[];
  isRotate?: boolean;
}

export interface BarBuild {
  /** null: nothing visible, the chart view shows its empty state */
  option: BarOption | null;
  unit: string;
  xLabels: string[];
  /** marker text of each entry, by data set and entry */
  markerTexts: string[][];
}

/** The marker text of one bar: the series date and the x label ("2020-05" and "07" give 2020-05-07). */
export function barMarkerText(series: ChartSeries, xLabel: string, j: number, isRotate: boolean) {
  const head = series.date ? `${series.date}-${xLabel}` : xLabel;
  return isRotate ? `${head}\n${valueText(series, j)}` : head;
}

export function buildBarOption(input: RendererInput): BarBuild {
  const visible = visibleSeries(input.data);
  if (visible.length === 0) return { option: null, unit: '', xLabels: [], markerTexts: [] };
  const first = visible[0];
  const xLabels = [...first.xAxial];
  const grouping = barGrouping(visible.length);
  const isRotate = !!input.isRotate;
  const markerTexts = visible.map((s) =>
    s.yAxial.map((_, j) => barMarkerText(s, xLabels[j] ?? s.xAxial[j] ?? '', j, isRotate)),
  );
  const allValues = visible.flatMap((s) => s.yAxial);
  const scale = fixedAxisScale(allValues, true, Y_LABEL_COUNT, 1);
  const series = visible.map((s): SeriesOption => {
    const color = seriesColor(input.palette, s.index);
    return {
      type: 'bar',
      name: s.label,
      data: [...s.yAxial],
      itemStyle: { color },
      label: { show: false },
      ...(grouping
        ? { barWidth: `${Math.round(grouping.barWidth * 100)}%`, barGap: '0%' }
        : { barCategoryGap: '15%' }),
      emphasis: { itemStyle: { color, opacity: 0.8 } },
    };
  });
  const option: BarOption = {
    animation: true,
    grid,
    xAxis: categoryAxis(xLabels, true),
    yAxis: valueAxis(scale, true, true),
    series,
  };
  return { option, unit: first.unit, xLabels, markerTexts };
}

// ---------------------------------------------------------------------------------------------
// lines

export interface LineInput extends RendererInput {
  /** both y axes start at 0 */
  zeroMin: boolean;
  /** visible x range [start, end] (indexes) while the user has zoomed in; all points otherwise */
  range?: [number, number];
}

export interface LineBuild {
  option: LineOption | null;
  leftUnit: string;
  rightUnit: string;
  xLabels: string[];
}

/** The marker text of one line point: the x label, in landscape followed by each series' value. */
export function lineMarkerText(
  visible: ChartSeries[],
  xLabels: string[],
  j: number,
  isRotate: boolean,
): string {
  const head = xLabels[j] ?? '';
  if (!isRotate) return head;
  const lines = visible.filter((s) => j < s.yAxial.length).map((s) => valueText(s, j));
  return [head, ...lines].join('\n');
}

function slice(values: number[], range?: [number, number]): number[] {
  if (!range) return values;
  return values.slice(Math.max(0, range[0]), Math.max(0, range[1]) + 1);
}

export function buildLineOption(input: LineInput): LineBuild {
  const visible = visibleSeries(input.data);
  if (visible.length === 0) return { option: null, leftUnit: '', rightUnit: '', xLabels: [] };
  const first = visible[0];
  const xLabels = [...first.xAxial];
  // each axis is labelled with the unit of the series drawn against it, so hiding the first
  // series never puts one unit's name over another unit's values
  const onLeft = visible.filter((s) => !s.isRightY);
  const onRight = visible.filter((s) => s.isRightY);
  const leftUnit = (onLeft[0] ?? first).unit;
  const rightOn = onLeft.length > 0 && onRight.length > 0;
  const rightUnit = rightOn ? onRight[0].unit : '';

  const leftValues = visible
    .filter((s) => !s.isRightY)
    .flatMap((s) => slice(s.yAxial, input.range));
  const rightValues = visible
    .filter((s) => s.isRightY)
    .flatMap((s) => slice(s.yAxial, input.range));
  const leftScale = fixedAxisScale(leftValues.length ? leftValues : rightValues, input.zeroMin);
  const rightScale = fixedAxisScale(rightValues.length ? rightValues : leftValues, input.zeroMin);

  const series = visible.map((s): SeriesOption => {
    const color = seriesColor(input.palette, s.index);
    return {
      type: 'line',
      name: s.label,
      data: [...s.yAxial],
      yAxisIndex: s.isRightY ? 1 : 0,
      smooth: true,
      smoothMonotone: 'x',
      showSymbol: false,
      symbol: 'none',
      lineStyle: { width: 1, color },
      itemStyle: { color },
      label: { show: false },
      emphasis: { disabled: true },
      ...(isPowerUnit(s.unit) ? { areaStyle: { color, opacity: POWER_FILL_ALPHA / 255 } } : {}),
    };
  });

  const option: LineOption = {
    animation: true,
    // the lines draw in once; new data for the page stands at once in its first frame instead
    // of morphing for half a second through curves that were never measured
    animationDuration: 1000,
    animationDurationUpdate: 0,
    grid,
    xAxis: categoryAxis(xLabels, false),
    yAxis: [valueAxis(leftScale, true, true), valueAxis(rightScale, rightOn, false)],
    dataZoom: [
      {
        type: 'inside',
        xAxisIndex: 0,
        filterMode: 'none',
        zoomOnMouseWheel: true,
        moveOnMouseMove: true,
        moveOnMouseWheel: false,
        preventDefaultMouseMove: false,
      },
    ],
    series,
  };
  return { option, leftUnit, rightUnit, xLabels };
}

/** The y axes alone, for the visible part of the lines after the user zoomed or dragged. */
export function lineAxesFor(input: LineInput): ChartOption | null {
  const built = buildLineOption(input);
  return built.option ? { yAxis: built.option.yAxis } : null;
}
