/**
 * The chart pages of the inverter tabs and the request behind each page: which request a page
 * sends, with which columns, so that a page asks for the same series when the tab first fills
 * it and when the user reloads it or steps its date. No React here.
 */
import type { ChartSeriesList, ComplexData, DateMode } from '../../../components/charts';
import { appTheme } from '../../../components/theme';
import type { TextKey } from '../../../core/i18n';
import { numberOf, phasesOf } from './inverterFormat';

type Translate = (key: TextKey) => string;

export interface PageSpec {
  key: string;
  label: TextKey | null;
  dateMode: DateMode | null;
  chartMode: 'line' | 'bar';
  chartTheme?: readonly string[];
}

export function pages(
  specs: PageSpec[],
  t: Translate,
  first?: ChartSeriesList | null,
): ComplexData {
  const out: ComplexData = {};
  specs.forEach((s, i) => {
    out[s.key] = {
      key: s.key,
      label: s.label ? t(s.label) : '',
      dateMode: s.dateMode,
      chartMode: s.chartMode,
      chartTheme: s.chartTheme ? [...s.chartTheme] : [],
      chartData: i === 0 ? (first ?? undefined) : undefined,
    };
  });
  return out;
}

const DAY: DateMode = 'YYYY-MM-DD';

// ---- output -------------------------------------------------------------------------------

export type OutputLineKey = 'current' | 'voltage' | 'frequency';

export function outputLinePages(t: Translate, first?: ChartSeriesList | null): ComplexData {
  return pages(
    [
      { key: 'current', label: 'current', dateMode: DAY, chartMode: 'line' },
      { key: 'voltage', label: 'voltage', dateMode: DAY, chartMode: 'line' },
      { key: 'frequency', label: 'frequency', dateMode: DAY, chartMode: 'line' },
    ],
    t,
    first,
  );
}

/** Phases asked for when the real-time record names none. */
export const DEFAULT_PHASES = 4;

/** How many phases the output charts ask for: the record's, or four when it has none. */
export function phaseCount(flowData: unknown): number {
  const n = phasesOf(flowData).length;
  return n > 0 ? n : DEFAULT_PHASES;
}

/** The columns of an output day page: one per phase for current and voltage. */
export function outputLineColumns(key: string, phases: number): string | string[] | null {
  const list = (prefix: string) => Array.from({ length: phases }, (_, i) => `${prefix}${i + 1}`);
  switch (key) {
    case 'current':
      return list('iac');
    case 'voltage':
      return list('vac');
    case 'frequency':
      return 'fac';
    default:
      return null;
  }
}

export type HistoryKey = 'day' | 'month' | 'year' | 'total';

export function outputHistoryPages(t: Translate, first?: ChartSeriesList | null): ComplexData {
  return pages(
    [
      { key: 'day', label: 'day', dateMode: DAY, chartMode: 'line' },
      { key: 'month', label: 'daily', dateMode: 'YYYY-MM', chartMode: 'bar' },
      { key: 'year', label: 'monthly', dateMode: 'YYYY', chartMode: 'bar' },
      { key: 'total', label: 'annual', dateMode: null, chartMode: 'bar' },
    ],
    t,
    first,
  );
}

/** The power column of the generation day page: a grid-tied inverter's AC power, else the total. */
export function generationDayColumn(devType: unknown): string {
  return numberOf(devType) === 1 ? 'pac' : 'p_total';
}

export interface PageRequest {
  /** the request function's name */
  request:
    | 'getOutputDayChart'
    | 'getOutputMonthChart'
    | 'getOutputYearChart'
    | 'getOutputTotalChart'
    | 'getEntryDataChart';
  query: Record<string, unknown>;
}

/** The request of a generation page; the total page carries no date. */
export function historyRequest(
  key: string,
  sn: unknown,
  devType: unknown,
  date: string | null | undefined,
  language: string,
): PageRequest | null {
  switch (key) {
    case 'day':
      return {
        request: 'getOutputDayChart',
        query: { sn, date, language, column: generationDayColumn(devType) },
      };
    case 'month':
      return { request: 'getOutputMonthChart', query: { sn, language, date } };
    case 'year':
      return { request: 'getOutputYearChart', query: { sn, language, date } };
    case 'total':
      return { request: 'getOutputTotalChart', query: { sn, language } };
    default:
      return null;
  }
}

// ---- input --------------------------------------------------------------------------------

export function entryPages(t: Translate, first?: ChartSeriesList | null): ComplexData {
  return pages(
    [
      { key: 'ipv', label: 'ipv', dateMode: DAY, chartMode: 'line' },
      { key: 'vpv', label: 'vpv', dateMode: DAY, chartMode: 'line' },
    ],
    t,
    first,
  );
}

/** The column of an input page in the string view or, with `mppt`, the tracker view. */
export function entryColumn(key: string, mppt: boolean): string {
  if (key === 'ipv') return mppt ? 'imppt' : 'ipv';
  if (key === 'vpv') return mppt ? 'vmppt' : 'vpv';
  return '';
}

// ---- detail and custom --------------------------------------------------------------------

export const TEMPERATURE_COLUMN = 'temp1';

export function temperaturePages(t: Translate, first?: ChartSeriesList | null): ComplexData {
  return pages(
    [
      {
        key: 'temperature',
        label: 'temperature',
        dateMode: DAY,
        chartMode: 'line',
        chartTheme: appTheme.deviceTempPalette,
      },
    ],
    t,
    first,
  );
}

export const CUSTOM_PAGE = 'params';

export function customPages(t: Translate): ComplexData {
  return pages(
    [
      {
        key: CUSTOM_PAGE,
        label: null,
        dateMode: DAY,
        chartMode: 'line',
        chartTheme: appTheme.customChartPalette,
      },
    ],
    t,
  );
}
