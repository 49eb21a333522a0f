/**
 * What the stand-in requests of the inverter-tab bench answer: a three-phase storage inverter's
 * real-time record and day curves at 5-minute steps, other values for every other day.
 */
import { defaultInverterApi, type InverterApi } from '../../src/pages/equip/inverter/inverterApi';

function times(): string[] {
  const out: string[] = [];
  for (let m = 0; m < 24 * 60; m += 5) {
    out.push(`${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`);
  }
  return out;
}

const X = times();

/** One day curve as the server sends it; `variant` gives other values of the same shape. */
export function serverSeries(label: string, unit: string, peak: number, variant: number) {
  const scale = 1 + 0.2 * variant;
  return {
    label,
    unit,
    records: X.map((time, i) => {
      const sun = Math.max(0, Math.sin(((i - 72) / 144) * Math.PI));
      return {
        time,
        value: Math.round((sun * peak * scale + Math.sin(i / 7 + variant)) * 100) / 100,
      };
    }),
  };
}

export const currentSeries = (variant: number) =>
  [1, 2, 3].map((n) => serverSeries(`I-ac-L${n}`, 'A', 8 + n, variant));

export const powerSeries = (variant: number) => [serverSeries('Total Power', 'W', 6000, variant)];

/** Days alternate between two data sets, so every step to the day before draws other values. */
export function variantOf(date: unknown): number {
  const t = typeof date === 'string' ? Date.parse(`${date}T00:00:00Z`) : NaN;
  return Number.isFinite(t) ? Math.round(t / 86_400_000) % 2 : 0;
}

const reply = (data: unknown) => Promise.resolve({ code: 0, data });

/** Requests the bench does not watch answer with an empty list. */
const quiet = Object.fromEntries(
  Object.keys(defaultInverterApi).map((name) => [name, () => reply([])]),
) as unknown as InverterApi;

export const benchApi: InverterApi = {
  ...quiet,
  getOutputRealtimeFlow: () =>
    reply({
      generationView: { etoday: 21.4, emonth: 412.8, eyear: 5123.6, etotal: 18234.1 },
      realtimeDataView: {
        vip: [1, 2, 3].map((n) => ({ volt: 229 + n, current: 8.1 + n / 10, power: 1900 + n })),
        pac: 5706,
        fac: 50.01,
      },
    }),
  getOutputDayChart: (q) =>
    reply(
      Array.isArray(q.column) ? currentSeries(variantOf(q.date)) : powerSeries(variantOf(q.date)),
    ),
  getOutputMonthChart: () => reply([]),
  getOutputYearChart: () => reply([]),
  getOutputTotalChart: () => reply([]),
  getEntryFlow: () => reply({}),
  getEntryDataChart: () => reply([]),
  getEventRealtime: () => reply([]),
  getPlantInfos: () => reply({}),
  getInverterDetail: () => reply({}),
  getCustomParams: () => reply([]),
  getCustomParamsSearch: () => reply({}),
  getCustomParamsSave: () => reply(null),
  getCustomDay: () => reply([]),
};
