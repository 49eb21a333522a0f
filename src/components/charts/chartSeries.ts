/**
 * Chart series as the chart widget draws them, made from the server's series replies.
 * Pure functions, no React.
 */
import { readNumber, readText } from '../format/serverValue';

/** One point of a server series. */
export interface ServerPoint {
  time: string;
  value: number | string | null | undefined;
}

/** One series of a chart reply: `{label, unit, records}`. */
export interface ServerSeries {
  label?: string;
  unit?: string;
  records?: ServerPoint[] | null;
}

/** A series ready to draw. */
export interface ChartSeries {
  /** each point's value as a number, in record order */
  yAxial: number[];
  /** each point's time text, in the same order */
  xAxial: string[];
  label: string;
  unit: string;
  /** the date of the chart page the series belongs to (the same in every series of one reply) */
  date: string | null;
  /** drawn against the right-hand axis */
  isRightY: boolean;
  /** position of the series in the server's list; picks its colour */
  index: number;
  /** visibility flag written by the legend; absent means shown */
  show?: boolean;
}

/** A series list may have gaps where a series of the reply had no records. */
export type ChartSeriesList = (ChartSeries | undefined)[];

function toNumber(value: unknown): number {
  return readNumber(value) ?? 0;
}

function toText(value: unknown): string {
  return readText(value) ?? '';
}

/**
 * Turns the server's series into chart series, one place per input series. A series without
 * points leaves its place empty. The first series with points (and a unit) sets the left axis;
 * every series in another unit goes to the right axis. Anything that is not a list gives [].
 */
export function _filterAxial(list: unknown, date?: string | null): ChartSeriesList {
  const result: ChartSeriesList = [];
  if (!Array.isArray(list)) return result;
  let referenceUnit: string | undefined;
  list.forEach((raw: unknown, i: number) => {
    if (!raw || typeof raw !== 'object') return;
    const series = raw as ServerSeries;
    const records = Array.isArray(series.records) ? series.records : [];
    if (records.length === 0) return;
    const unit = toText(series.unit);
    if (referenceUnit === undefined && unit !== '') referenceUnit = unit;
    const points = records.filter((p): p is ServerPoint => !!p && typeof p === 'object');
    result[i] = {
      yAxial: points.map((p) => toNumber(p.value)),
      xAxial: points.map((p) => toText(p.time)),
      label: toText(series.label),
      unit,
      date: date ?? null,
      isRightY: referenceUnit !== undefined && unit !== referenceUnit,
      index: i,
    };
  });
  return result;
}

/** The series that are present (not gaps). */
export function presentSeries(list: ChartSeriesList | null | undefined): ChartSeries[] {
  return (list ?? []).filter((s): s is ChartSeries => !!s);
}

/** The first present series: its x labels are the page's x labels. */
export function referenceSeries(list: ChartSeriesList | null | undefined): ChartSeries | undefined {
  return (list ?? []).find((s): s is ChartSeries => !!s);
}

/** Present series whose `show` flag is not false. */
export function visibleSeries(list: ChartSeriesList | null | undefined): ChartSeries[] {
  return presentSeries(list).filter((s) => s.show !== false);
}
