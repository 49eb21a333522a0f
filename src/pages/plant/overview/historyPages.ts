/**
 * The pages of the generation history chart and the request behind each, by plant type.
 * Pure functions, no React.
 */
import { readNumber } from '../../../components/format/serverValue';
import type { ChartSeriesList, ComplexData, DateMode } from '../../../components/charts';
import { appTheme } from '../../../components/theme';
import type { ActionName } from '../../../core/actions/actionIndex';
import type { TextKey, Translate } from '../../../core/i18n';

/** The chart creators the history pages read from. */
export type HistoryCreator = Extract<
  ActionName,
  | 'getGridPowerTime'
  | 'getPowerTime'
  | 'getGridDaily'
  | 'getDailyGeneration'
  | 'getGridMonthly'
  | 'getMonthlyGeneration'
  | 'getGridYearly'
  | 'getYearlyGeneration'
>;

export type HistoryKey = 'day' | 'month' | 'year' | 'total';

export const HISTORY_KEYS: readonly HistoryKey[] = ['day', 'month', 'year', 'total'];

/** Colours of line pages, and of every page of a grid-tied plant. */
export const COLOURS_A: readonly string[] = appTheme.historyLinePalette;

/** Colours of the bar pages of a storage plant. */
export const COLOURS_B: readonly string[] = appTheme.historyBarPalette;

const PAGE_SPECS: Record<
  HistoryKey,
  { label: TextKey; dateMode: DateMode | null; chartMode: 'line' | 'bar' }
> = {
  day: { label: 'day', dateMode: 'YYYY-MM-DD', chartMode: 'line' },
  month: { label: 'daily', dateMode: 'YYYY-MM', chartMode: 'bar' },
  year: { label: 'monthly', dateMode: 'YYYY', chartMode: 'bar' },
  total: { label: 'annual', dateMode: null, chartMode: 'bar' },
};

/** Type 1 is a grid-tied plant; every other type is a storage plant. */
export function isGridTied(plantType: unknown): boolean {
  return readNumber(plantType) === 1;
}

/** The four pages, without series; a grid-tied plant uses the first colour list throughout. */
export function historyPages(
  plantType: unknown,
  label: Translate,
  dayData?: ChartSeriesList | null,
): ComplexData {
  const grid = isGridTied(plantType);
  const out: ComplexData = {};
  for (const key of HISTORY_KEYS) {
    const spec = PAGE_SPECS[key];
    out[key] = {
      label: label(spec.label),
      key,
      dateMode: spec.dateMode,
      chartMode: spec.chartMode,
      chartTheme: [...(grid || key === 'day' ? COLOURS_A : COLOURS_B)],
      chartData: key === 'day' ? (dayData ?? undefined) : undefined,
    };
  }
  return out;
}

/** The name of the station creator that reads a page, by plant type. */
export function historyCreator(key: HistoryKey, plantType: unknown): HistoryCreator {
  const grid = isGridTied(plantType);
  switch (key) {
    case 'day':
      return grid ? 'getGridPowerTime' : 'getPowerTime';
    case 'month':
      return grid ? 'getGridDaily' : 'getDailyGeneration';
    case 'year':
      return grid ? 'getGridMonthly' : 'getMonthlyGeneration';
    default:
      return grid ? 'getGridYearly' : 'getYearlyGeneration';
  }
}

/** The query of a page request: the total page carries no date. */
export function historyQuery(
  key: HistoryKey,
  plantId: unknown,
  date: string | null | undefined,
  language: string,
): Record<string, unknown> {
  if (key === 'total') return { id: plantId, language };
  return { id: plantId, date, language };
}

export function isHistoryKey(value: unknown): value is HistoryKey {
  return typeof value === 'string' && (HISTORY_KEYS as readonly string[]).includes(value);
}
