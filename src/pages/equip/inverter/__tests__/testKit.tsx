/** Shared set-up of the inverter tab tests: a recorded chart widget, a stub of the requests. */
import { act } from '@testing-library/react-native';

import type { ComplexChartProps } from '../../../../components/charts';
import type { InverterApi } from '../inverterApi';

/** The latest inputs of each chart widget drawn, keyed by its first page key. */
export const charts = new Map<string, ComplexChartProps>();

/**
 * The chart module with a widget that only records its inputs, for
 * `jest.mock('…/components/charts', () => jest.requireActual('./testKit').recordingCharts())`.
 */
export function recordingCharts() {
  // Loads the real module so that its other exports, such as `_filterAxial`, keep working; just
  // the widget is replaced.
  const actual = jest.requireActual('../../../../components/charts');
  return {
    ...actual,
    ComplexChart: (props: ComplexChartProps) => {
      // Stored on each render, so the map holds the latest props. Two charts with the same first
      // page key overwrite each other, and nothing here empties the map between tests.
      charts.set(Object.keys(props.complexData)[0], props);
      return null;
    },
  };
}

/** A recorded chart's inputs; the tab bodies always hand it both page handlers. */
export type RecordedChart = ComplexChartProps &
  Required<Pick<ComplexChartProps, 'onPageChange' | 'changeDate'>>;

/**
 * Finds a chart by any of its pages, not just by the first key it is stored under: 'voltage' can
 * find a chart stored as 'current'. If several match, the one recorded earliest wins. Call it
 * again after a render, since the props returned earlier are not updated.
 */
export function chartWithPage(key: string): RecordedChart {
  for (const props of charts.values()) if (props.complexData?.[key]) return props as RecordedChart;
  throw new Error(`no chart with a page ${key}`);
}

/**
 * Gives a test a promise it settles by hand, for example to hold a reply back while something else
 * happens.
 */
export function deferred<T = unknown>() {
  // The `!` is sound because a Promise runs its executor at once, so both functions are set before
  // the return.
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Two points five minutes apart, the second one higher: `series('s')` holds 1 and 2.
 */
export const series = (label: string, unit = 'A', value = 1) => ({
  label,
  unit,
  records: [
    { time: '12:00', value },
    { time: '12:05', value: value + 1 },
  ],
});

/**
 * Builds new mocks on each call, so call counts do not carry over between stubs. Default replies
 * have code 0, and many series are labelled with their request's name, so a chart's label shows
 * which request filled it. The overrides are spread last and therefore win.
 */
export function stubApi(overrides: Partial<Record<keyof InverterApi, jest.Mock>> = {}) {
  const ok = (data: unknown) => jest.fn(async () => ({ code: 0, data }));
  return {
    getOutputRealtimeFlow: ok({ generationView: {}, realtimeDataView: { vip: [] } }),
    getOutputDayChart: ok([series('s')]),
    getOutputMonthChart: ok([series('m', 'kWh')]),
    getOutputYearChart: ok([series('y', 'kWh')]),
    getOutputTotalChart: ok([series('t', 'kWh')]),
    getEntryFlow: ok({}),
    getEntryDataChart: ok([series('ipv')]),
    getEventRealtime: ok([]),
    getPlantInfos: ok({}),
    getInverterDetail: ok({}),
    getCustomParams: ok([]),
    getCustomParamsSearch: ok({}),
    getCustomParamsSave: ok(null),
    getCustomDay: ok([series('c')]),
    getBatteryInfo: ok({}),
    getBatteryDay: ok([series('getBatteryDay')]),
    getBatteryDaily: ok([series('getBatteryDaily')]),
    getBatteryMonthly: ok([series('getBatteryMonthly')]),
    getBatteryYearly: ok([series('getBatteryYearly')]),
    getGridRealtime: ok({}),
    getGridDay: ok([series('getGridDay')]),
    getGridDily: ok([series('getGridDily')]),
    getGridMonthly: ok([series('getGridMonthly')]),
    getGridYearly: ok([series('getGridYearly')]),
    getMeterRealtime: ok({}),
    getMeterDay: ok([series('getMeterDay')]),
    getMeterDily: ok([series('getMeterDily')]),
    getMeterMonthly: ok([series('getMeterMonthly')]),
    getMeterYearly: ok([series('getMeterYearly')]),
    getLoadRealtime: ok({}),
    getLoadDay: ok([series('getLoadDay')]),
    getLoadDaily: ok([series('getLoadDaily')]),
    getLoadMonthly: ok([series('getLoadMonthly')]),
    getLoadYearly: ok([series('getLoadYearly')]),
    getEPSRealtime: ok({}),
    getEPSDay: ok([series('getEPSDay')]),
    getEPSDaily: ok([series('getEPSDaily')]),
    getEPSMonthly: ok([series('getEPSMonthly')]),
    getEPSYearly: ok([series('getEPSYearly')]),
    getMeteoroRealtime: ok({}),
    getMeteoroDay: ok([series('getMeteoroDay')]),
    ...overrides,
  } as Record<keyof InverterApi, jest.Mock>;
}

export function stubActions() {
  return { loading: jest.fn(), toast: jest.fn() };
}

/**
 * Runs four rounds inside `act`, so that chained steps such as a reply, its handling and the state
 * update can follow one another. A `deferred` reply stays pending until the test settles it.
 */
export async function flush(): Promise<void> {
  for (let i = 0; i < 4; i++)
    await act(async () => {
      await Promise.resolve();
    });
}
