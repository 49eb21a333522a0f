/**
 * What the paged chart holds for each page besides the owner's data: the series as drawn (the
 * owner's list with the legend's visibility flags), the chosen bar or point and the window of
 * bars around it. Pure functions: each gives a new view.
 */
import type { ChartSeriesList } from './chartSeries';
import { presentSeries } from './chartSeries';
import {
  barWindow,
  dayStrip,
  formatIn,
  lastIndex,
  toggleSeries,
  windowWithFlag,
  type ComplexData,
} from './complexChartLogic';

export interface PageView {
  /** the owner's series list the page was last given */
  source: ChartSeriesList | null | undefined;
  /** the series as drawn: the owner's list with the legend's visibility flags */
  series: ChartSeriesList;
  selected: number;
  window: ChartSeriesList;
}

/**
 * The view of a page after its owner handed `source` (the same list or a new one). A new list
 * drops the legend's flags; `selectLast` chooses the last entry, else the choice is kept within
 * the new list's length.
 */
export function syncPage(
  prev: PageView | undefined,
  source: ChartSeriesList | null | undefined,
  selectLast: boolean,
): PageView {
  const series = prev && prev.source === source ? prev.series : (source ?? []);
  const last = lastIndex(series);
  const hasSeries = presentSeries(series).length > 0;
  const selected = selectLast || !prev ? (hasSeries ? last : 0) : Math.min(prev.selected, last);
  const window =
    prev && prev.series === series && prev.selected === selected
      ? prev.window
      : barWindow(series, selected);
  return { source, series, selected, window };
}

/** Entry `index` chosen, with its window of bars. */
export function withSelected(view: PageView, index: number): PageView {
  return { ...view, selected: index, window: barWindow(view.series, index) };
}

/** The series at `position` hidden or shown again, in the drawn list and in the window. */
export function withSeriesToggled(view: PageView, position: number): PageView {
  const series = toggleSeries(view.series, position);
  return { ...view, series, window: windowWithFlag(view.window, series, position) };
}

/** The first views: every page at today in its own date mode, its last entry chosen. */
export function firstPageViews(complexData: ComplexData, today: string) {
  const keys = Object.keys(complexData);
  const pageDates: Record<string, string | null> = {};
  const pages: Record<string, PageView> = {};
  for (const key of keys) {
    const page = complexData[key];
    pageDates[key] = page?.dateMode ? formatIn(today, page.dateMode) : null;
    pages[key] = syncPage(undefined, page?.chartData, true);
  }
  const first = keys[0] ? complexData[keys[0]] : undefined;
  const stripHidden = first?.chartMode === 'line' && dayStrip(pageDates[keys[0]], today).hidden;
  return { keys, pageDates, pages, stripHidden };
}

/** Every page's view after the owner handed its data again; the current page chooses its last. */
export function syncedPageViews(
  keys: readonly string[],
  pages: Record<string, PageView>,
  complexData: ComplexData,
  currentKey: string | undefined,
): Record<string, PageView> {
  const next: Record<string, PageView> = {};
  for (const key of keys) {
    next[key] = syncPage(pages[key], complexData[key]?.chartData, key === currentKey);
  }
  return next;
}
