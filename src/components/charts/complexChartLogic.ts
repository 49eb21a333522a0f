/**
 * Date stepping, bar windows, strips, legend values and page heights of the paged chart widget.
 * Pure functions, no React; dates are texts "YYYY-MM-DD", "YYYY-MM" and "YYYY".
 */
import type { ChartSeries, ChartSeriesList } from './chartSeries';
import { referenceSeries } from './chartSeries';
import { seriesColor } from './chartOptions';
import { daysInMonth, pad2 } from '../pickers/pickerColumns';
import { appTheme } from '../theme/appTheme';

export type DateMode = 'YYYY-MM-DD' | 'YYYY-MM' | 'YYYY';

/** One page of the widget. */
export interface ChartPage {
  /** the tab's text */
  label: string;
  /** the page key, equal to the record key */
  key: string;
  /** granularity of the page's date, or none for a page without date (a total) */
  dateMode?: DateMode | null;
  /** the page's series, or none before the first fetch; may have gaps */
  chartData?: ChartSeriesList | null;
  /** series colours; empty or missing: the theme's chart palette */
  chartTheme?: string[] | null;
  chartMode: 'line' | 'bar';
}

/** Ordered record from page key to page: its order is the order of the tabs. */
export type ComplexData = Record<string, ChartPage>;

export const HIDDEN_DOT_COLOR = appTheme.chartLook.hiddenSeries;
export const INITIAL_PAGER_HEIGHT = 250;
export const WINDOW_SIZE = 5;

// ---------------------------------------------------------------------------------------------
// dates

interface Ymd {
  y: number;
  m: number;
  d: number;
}

function parseParts(text: unknown, mode: DateMode): Ymd | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const t = String(text);
  const patterns: Record<DateMode, RegExp> = {
    'YYYY-MM-DD': /^(\d{4})-(\d{2})-(\d{2})$/,
    'YYYY-MM': /^(\d{4})-(\d{2})$/,
    YYYY: /^(\d{4})$/,
  };
  const match = patterns[mode].exec(t);
  if (!match) return null;
  const y = Number(match[1]);
  const m = match[2] ? Number(match[2]) : 1;
  const d = match[3] ? Number(match[3]) : 1;
  if (m < 1 || m > 12 || d < 1 || d > daysInMonth(y, m)) return null;
  return { y, m, d };
}

function formatParts({ y, m, d }: Ymd, mode: DateMode): string {
  const year = String(y).padStart(4, '0');
  if (mode === 'YYYY') return year;
  if (mode === 'YYYY-MM') return `${year}-${pad2(m)}`;
  return `${year}-${pad2(m)}-${pad2(d)}`;
}

/** Whether a text is a valid date in the given mode. */
export function isValidDate(text: unknown, mode: DateMode): boolean {
  return parseParts(text, mode) !== null;
}

/** Today as "YYYY-MM-DD" on the phone's clock. */
export function todayText(now: Date = new Date()): string {
  return formatParts(
    { y: now.getFullYear(), m: now.getMonth() + 1, d: now.getDate() },
    'YYYY-MM-DD',
  );
}

/** A full date formatted in a page's mode (null when it is no valid date). */
export function formatIn(fullDate: string, mode: DateMode): string | null {
  const p = parseParts(fullDate, 'YYYY-MM-DD');
  return p ? formatParts(p, mode) : null;
}

/**
 * The date a page opens at: the common date in the page's mode, or today in that mode when the
 * common date gives no valid date. Pages without a mode have no date.
 */
export function pageDateFromCommon(
  commonDate: string,
  mode: DateMode | null | undefined,
  today: string,
): string | null {
  if (!mode) return null;
  return formatIn(commonDate, mode) ?? formatIn(today, mode);
}

/** One day, month or year before (-1) or after (+1) a page date, in the page's mode. */
export function stepDate(
  pageDate: string | null,
  mode: DateMode,
  delta: number,
  today: string,
): string {
  const p = parseParts(pageDate, mode) ?? parseParts(formatIn(today, mode), mode)!;
  if (mode === 'YYYY') return formatParts({ ...p, y: p.y + delta }, mode);
  if (mode === 'YYYY-MM') {
    const total = p.y * 12 + (p.m - 1) + delta;
    return formatParts({ y: Math.floor(total / 12), m: (total % 12) + 1, d: 1 }, mode);
  }
  const date = new Date(Date.UTC(p.y, p.m - 1, p.d + delta));
  return formatParts(
    { y: date.getUTCFullYear(), m: date.getUTCMonth() + 1, d: date.getUTCDate() },
    mode,
  );
}

/**
 * The common date after a page's date changed: a year page replaces the year, a month page
 * year and month, a day page the whole date. A carried day that the new month lacks (the 31st
 * into April, 29 February into a common year) becomes the month's last day.
 */
export function mergeCommonDate(commonDate: string, pageDate: string, mode: DateMode): string {
  const next = parseParts(pageDate, mode);
  if (!next) return commonDate;
  if (mode === 'YYYY-MM-DD') return formatParts(next, mode);
  const cur = parseParts(commonDate, 'YYYY-MM-DD') ?? { y: next.y, m: 1, d: 1 };
  const y = next.y;
  const m = mode === 'YYYY' ? cur.m : next.m;
  const d = Math.min(cur.d, daysInMonth(y, m));
  return formatParts({ y, m, d }, 'YYYY-MM-DD');
}

/** The next arrow shows while the common date lies before today in the page's mode. */
export function hasNextArrow(commonDate: string, mode: DateMode, today: string): boolean {
  const a = formatIn(commonDate, mode);
  const b = formatIn(today, mode);
  return a !== null && b !== null && a < b;
}

/** A page date with its day replaced (day strip taps). */
export function withDay(pageDate: string, day: number): string {
  const p = parseParts(pageDate, 'YYYY-MM-DD');
  if (!p) return pageDate;
  return formatParts({ ...p, d: Math.max(1, Math.min(day, daysInMonth(p.y, p.m))) }, 'YYYY-MM-DD');
}

export interface DayStrip {
  /** the page date lies in a month after the current one: no strip */
  hidden: boolean;
  /** day labels, two digits */
  days: string[];
  /** index of the page date's day */
  selected: number;
}

/** The strip of a line page: days 1 to today in the current month, every day of earlier months. */
export function dayStrip(pageDate: string | null, today: string): DayStrip {
  const p = parseParts(pageDate, 'YYYY-MM-DD') ?? parseParts(today, 'YYYY-MM-DD')!;
  const t = parseParts(today, 'YYYY-MM-DD')!;
  const pageMonth = p.y * 12 + p.m;
  const thisMonth = t.y * 12 + t.m;
  if (pageMonth > thisMonth) return { hidden: true, days: [], selected: p.d - 1 };
  const last = pageMonth === thisMonth ? t.d : daysInMonth(p.y, p.m);
  const days: string[] = [];
  for (let d = 1; d <= last; d++) days.push(pad2(d));
  return { hidden: false, days, selected: p.d - 1 };
}

// ---------------------------------------------------------------------------------------------
// bars

/** The last index of the page's x labels, or 0 without data. */
export function lastIndex(list: ChartSeriesList | null | undefined): number {
  const ref = referenceSeries(list);
  return ref && ref.xAxial.length > 0 ? ref.xAxial.length - 1 : 0;
}

/** The positions [first, last] of the bar window around index i of n points. */
export function windowRange(n: number, i: number): [number, number] {
  if (n <= 0) return [0, -1];
  if (n <= WINDOW_SIZE || i <= 1) return [0, Math.min(WINDOW_SIZE, n) - 1];
  if (i >= n - 2) return [n - WINDOW_SIZE, n - 1];
  return [i - 2, i + 2];
}

/**
 * A copy of the page's series cut to at most five points around index i: values from each
 * series' own list, x labels from the reference series. Gaps stay gaps; the flags stay.
 */
export function barWindow(list: ChartSeriesList | null | undefined, i: number): ChartSeriesList {
  const ref = referenceSeries(list);
  if (!list || !ref) return [];
  const [first, last] = windowRange(ref.xAxial.length, i);
  const labels = ref.xAxial.slice(first, last + 1);
  const out: ChartSeriesList = [];
  list.forEach((s, p) => {
    if (!s) return;
    out[p] = { ...s, yAxial: s.yAxial.slice(first, last + 1), xAxial: labels };
  });
  out.length = list.length;
  return out;
}

/** The items of a bar page's strip: labels whole with a date mode, else their last two characters. */
export function barStripItems(
  list: ChartSeriesList | null | undefined,
  hasDateMode: boolean,
): string[] {
  const ref = referenceSeries(list);
  if (!ref) return [];
  return hasDateMode ? [...ref.xAxial] : ref.xAxial.map((x) => x.slice(-2));
}

/**
 * The index of a tapped bar from its marker text: with a date mode the part after the last "-"
 * of the first line, else the whole first line; -1 when no x label matches.
 */
export function barIndexFromMarker(
  markerText: unknown,
  hasDateMode: boolean,
  list: ChartSeriesList | null | undefined,
): number {
  const ref = referenceSeries(list);
  if (!ref || typeof markerText !== 'string') return -1;
  const head = markerText.split('\n')[0];
  const label = hasDateMode ? head.slice(head.lastIndexOf('-') + 1) : head;
  return ref.xAxial.indexOf(label);
}

// ---------------------------------------------------------------------------------------------
// legend

export interface LegendEntry {
  /** position in the page's series list */
  position: number;
  label: string;
  /** value and unit at the selected point; empty when there is none */
  value: string;
  color: string;
  hidden: boolean;
}

function valueAt(series: ChartSeries, index: number): string {
  if (index < 0 || index >= series.yAxial.length) return '';
  const v = series.yAxial[index];
  if (v === undefined || v === null || Number.isNaN(v)) return '';
  return `${v}${series.unit}`;
}

/**
 * Legend entries of a page: bar pages show each series' value at the selected bar, line pages
 * at the line selection when it lies within the series' values, else its last value.
 */
export function legendEntries(
  list: ChartSeriesList | null | undefined,
  mode: 'line' | 'bar',
  selectedBar: number,
  lineIndex: number,
  palette: readonly string[],
): LegendEntry[] {
  const out: LegendEntry[] = [];
  (list ?? []).forEach((s, position) => {
    if (!s) return;
    let at = selectedBar;
    if (mode === 'line')
      at = lineIndex >= 0 && lineIndex < s.yAxial.length ? lineIndex : s.yAxial.length - 1;
    const hidden = s.show === false;
    out.push({
      position,
      label: s.label,
      value: valueAt(s, at),
      color: hidden ? HIDDEN_DOT_COLOR : seriesColor(palette, position),
      hidden,
    });
  });
  return out;
}

/** A copy of the list with one series hidden or shown again (a missing flag counts as shown). */
export function toggleSeries(list: ChartSeriesList, position: number): ChartSeriesList {
  const s = list[position];
  if (!s) return list;
  const out = [...list];
  out[position] = { ...s, show: s.show === undefined ? false : !s.show };
  return out;
}

/**
 * The bar window after a legend tap: the same positions, with the series at `position` taking
 * the flag it now has in the full list. The window does not move to the selected bar.
 */
export function windowWithFlag(
  window: ChartSeriesList,
  series: ChartSeriesList,
  position: number,
): ChartSeriesList {
  const w = window[position];
  const s = series[position];
  if (!w || !s) return window;
  const out = [...window];
  out[position] = { ...w, show: s.show };
  return out;
}

// ---------------------------------------------------------------------------------------------
// layout

/** Pager height once inputs were applied: 300 in landscape, in portrait 285 + 40 per legend row. */
export function pagerHeight(isRotate: boolean, list: ChartSeriesList | null | undefined): number {
  if (isRotate) return 300;
  const n = list ? list.length : 0;
  return n > 0 ? 285 + 40 * Math.ceil(n / 2) : 285;
}

/** Scroll offset that centres item i of a strip of the given width (six items visible). */
export function stripOffset(i: number, stripWidth: number): number {
  const item = stripWidth / 6;
  return Math.max(0, i * item + item / 2 - stripWidth / 2);
}
