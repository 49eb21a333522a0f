/** The chart data the benchmark draws: a day of four series at 5-minute steps and a month of two. */
import type { ChartSeries } from '../../src/components/charts/chartSeries';

function times(): string[] {
  const out: string[] = [];
  for (let m = 0; m < 24 * 60; m += 5) {
    out.push(`${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`);
  }
  return out;
}

/**
 * A day page; another `variant` gives other values of the same shape (what a step to another
 * date hands the widget).
 */
export function daySeries(variant = 0): ChartSeries[] {
  const x = times();
  const scale = 1 + 0.2 * variant;
  const units = ['kW', 'kW', 'kW', 'kWh'];
  return units.map((unit, s) => ({
    xAxial: x,
    yAxial: x.map((_, i) => {
      const sun = Math.max(0, Math.sin(((i - 72) / 144) * Math.PI));
      return unit === 'kWh'
        ? Math.round(i * 0.12 * scale * 10) / 10
        : Math.round((sun * (5 + s) * scale + Math.sin(i / 7 + variant) * 0.3) * 100) / 100;
    }),
    label: `Series ${s + 1}`,
    unit,
    date: null,
    isRightY: unit !== 'kW',
    index: s,
  }));
}

export function monthSeries(): ChartSeries[] {
  const x = Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0'));
  return [0, 1].map((s) => ({
    xAxial: x,
    yAxial: x.map((_, i) => Math.round((20 + 10 * Math.sin(i / 3 + s)) * 10) / 10),
    label: `Series ${s + 1}`,
    unit: 'kWh',
    date: '2024-05',
    isRightY: false,
    index: s,
  }));
}
