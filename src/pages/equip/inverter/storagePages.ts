/**
 * The chart pages of the storage inverter's tabs and of the weather station, and the request
 * behind each page, so that a page asks for the same series when its tab first fills it and
 * when the user reloads it or steps its date. No React here.
 */
import type { ChartSeriesList, ComplexData } from '../../../components/charts';
import { appTheme } from '../../../components/theme';
import type { TextKey } from '../../../core/i18n';
import { pages, type PageSpec } from './chartPages';
import type { InverterApi } from './inverterApi';

type Translate = (key: TextKey) => string;

/**
 * `request` is limited to the method names of `InverterApi`, so a misspelt name fails at compile
 * time. `query` is an open record whose keys the compiler does not check, so the builders below
 * must spell them right.
 */
export interface StoragePageRequest {
  request: keyof InverterApi;
  query: Record<string, unknown>;
}

const DAY = 'YYYY-MM-DD' as const;

// ---- battery ------------------------------------------------------------------------------

/** The day pages of the battery chart and the column each asks for. */
export const BATTERY_DAY_COLUMNS: Readonly<Record<string, string>> = {
  power: 'p_bms',
  SOC: 'soc',
  voltage: 'v_bms',
  current: 'i_bms',
  temperature: 't_bat',
  capacity: 'currect_cap',
};

/**
 * One page is built per key of `BATTERY_DAY_COLUMNS`, in that table's order. `labels` is keyed by
 * plain string, so the compiler does not ask for a label when a column is added there: add both
 * together.
 */
export function batteryDayPages(t: Translate, first?: ChartSeriesList | null): ComplexData {
  const labels: Record<string, TextKey | null> = {
    power: 'power_txt',
    SOC: null,
    voltage: 'voltage',
    current: 'current',
    temperature: 'temperature',
    capacity: 'capacity',
  };
  const data = pages(
    Object.keys(BATTERY_DAY_COLUMNS).map((key) => ({
      key,
      label: labels[key],
      dateMode: DAY,
      chartMode: 'line',
    })),
    t,
    first,
  );
  // SOC has a null label in the table because its title is the fixed text 'SOC' and not a
  // translation key. The page is copied with the title replaced, which keeps its other fields.
  data.SOC = { ...data.SOC, label: 'SOC' };
  return data;
}

/**
 * The page key is turned into a column name: 'voltage' asks `getBatteryDay` for 'v_bms'. A key
 * that is not in the table gives null, so the caller must check before it sends.
 */
export function batteryDayRequest(
  key: string,
  sn: unknown,
  date: string | null | undefined,
  language: string,
): StoragePageRequest | null {
  const column = BATTERY_DAY_COLUMNS[key];
  if (!column) return null;
  return { request: 'getBatteryDay', query: { sn, language, date, column } };
}

/**
 * A key here names the size of one bar, and the date picks the period around it: 'day' draws daily
 * bars for one month, 'month' draws monthly bars for one year. In `historyPages` the same keys
 * name the period instead, so a key must not be carried from one set to the other.
 */
export function batteryChargePages(t: Translate, first?: ChartSeriesList | null): ComplexData {
  return pages(
    [
      { key: 'day', label: 'day_1', dateMode: 'YYYY-MM', chartMode: 'bar' },
      { key: 'month', label: 'daily_1', dateMode: 'YYYY', chartMode: 'bar' },
      { key: 'year', label: 'monthly_1', dateMode: null, chartMode: 'bar' },
    ],
    t,
    first,
  );
}

export function batteryChargeRequest(
  key: string,
  sn: unknown,
  date: string | null | undefined,
  language: string,
): StoragePageRequest | null {
  switch (key) {
    case 'day':
      return { request: 'getBatteryDaily', query: { sn, language, date } };
    case 'month':
      return { request: 'getBatteryMonthly', query: { sn, language, date } };
    // The yearly bars have no date mode, so any date passed in is dropped from the query.
    case 'year':
      return { request: 'getBatteryYearly', query: { sn, language } };
    default:
      return null;
  }
}

// ---- grid, meter, load: a day curve and bars per day, month and year ----------------------

function historyPages(
  t: Translate,
  dayTheme: readonly string[],
  barTheme: readonly string[],
  first?: ChartSeriesList | null,
): ComplexData {
  // A key here names the period shown, and its bars are one step finer: 'month' takes a 'YYYY-MM'
  // date and is labelled 'daily'. 'total' covers all years, so it has no date to step.
  const specs: PageSpec[] = [
    { key: 'day', label: 'day', dateMode: DAY, chartMode: 'line', chartTheme: dayTheme },
    { key: 'month', label: 'daily', dateMode: 'YYYY-MM', chartMode: 'bar', chartTheme: barTheme },
    { key: 'year', label: 'monthly', dateMode: 'YYYY', chartMode: 'bar', chartTheme: barTheme },
    { key: 'total', label: 'annual', dateMode: null, chartMode: 'bar', chartTheme: barTheme },
  ];
  return pages(specs, t, first);
}

/** The cards with a landscape copy: the battery's energies and the grid, meter and load history. */
export type HistoryFamily = 'battery' | 'grid' | 'meter' | 'load';

/**
 * The battery is left out because its requests follow other keys and come from
 * `batteryChargeRequest`.
 */
type ExchangeFamily = Exclude<HistoryFamily, 'battery'>;

/**
 * Each entry is stored under the page key, so the method sounds one step finer than its key:
 * `year` of the grid calls 'getGridMonthly'. The spellings, 'getGridDily' included, must match
 * `InverterApi`, and the `keyof` types enforce this. `column` may hold several names joined by a
 * comma, as for the meter.
 */
const HISTORY_REQUESTS: Record<
  ExchangeFamily,
  {
    day: keyof InverterApi;
    month: keyof InverterApi;
    year: keyof InverterApi;
    total: keyof InverterApi;
    column: string;
  }
> = {
  grid: {
    day: 'getGridDay',
    month: 'getGridDily',
    year: 'getGridMonthly',
    total: 'getGridYearly',
    column: 'pac',
  },
  meter: {
    day: 'getMeterDay',
    month: 'getMeterDily',
    year: 'getMeterMonthly',
    total: 'getMeterYearly',
    column: 'power,pac',
  },
  load: {
    day: 'getLoadDay',
    month: 'getLoadDaily',
    year: 'getLoadMonthly',
    total: 'getLoadYearly',
    column: 'pac',
  },
};

export function historyFamilyPages(
  family: HistoryFamily,
  t: Translate,
  first?: ChartSeriesList | null,
): ComplexData {
  if (family === 'battery') return batteryChargePages(t, first);
  if (family === 'load')
    return historyPages(t, appTheme.loadChartPalette, appTheme.loadChartPalette, first);
  // Grid and meter share this line, with one palette for the day curve and another for the bars.
  // The load passes the same palette for both.
  return historyPages(t, appTheme.exchangeLinePalette, appTheme.exchangeBarPalette, first);
}

/** The day column(s) of a family's day page. */
export function historyDayColumn(family: ExchangeFamily): string {
  return HISTORY_REQUESTS[family].column;
}

/**
 * The keys match those of `historyFamilyPages` for the same family. For example, 'meter' with
 * 'month' and '2024-05' gives 'getMeterDily' with that date and no column, while 'battery' with
 * 'total' gives null, since the battery has no such page.
 */
export function historyFamilyRequest(
  family: HistoryFamily,
  key: string,
  sn: unknown,
  date: string | null | undefined,
  language: string,
): StoragePageRequest | null {
  // The battery must leave here first: `HISTORY_REQUESTS` has no entry for it, and this return is
  // what narrows `family` enough for the lookup below to compile.
  if (family === 'battery') return batteryChargeRequest(key, sn, date, language);
  const r = HISTORY_REQUESTS[family];
  switch (key) {
    case 'day':
      // The day curve is the one request of these four that names its columns.
      return { request: r.day, query: { sn, language, date, column: r.column } };
    case 'month':
      return { request: r.month, query: { sn, language, date } };
    case 'year':
      return { request: r.year, query: { sn, language, date } };
    case 'total':
      return { request: r.total, query: { sn, language } };
    default:
      return null;
  }
}

// ---- weather station ----------------------------------------------------------------------

export function weatherPages(t: Translate, first?: ChartSeriesList | null): ComplexData {
  return pages(
    [
      {
        key: 'day',
        label: null,
        dateMode: DAY,
        chartMode: 'line',
        chartTheme: appTheme.weatherChartPalette,
      },
    ],
    t,
    first,
  );
}
