/**
 * Chart series in the server's form: `{label, unit, records: [{time, value}]}`. Day series have
 * a point every 5 minutes ("HH:mm") up to now; month series a bar per day ("01".."31"), year
 * series a bar per month ("01".."12"), total series a bar per year ("2023").
 */
import { dayjs, SLOT_MINUTES, SLOTS_PER_DAY, slotLabel, type Dayjs } from './solar';
import { now } from './model';

export interface SeriesPoint {
  time: string;
  value: number;
}

export interface Series {
  label: string;
  unit: string;
  records: SeriesPoint[];
}

export type Lang = 'en' | 'zh';

export function langOf(value: unknown): Lang {
  const v = Array.isArray(value) ? value[0] : value;
  return typeof v === 'string' && v.startsWith('zh') ? 'zh' : 'en';
}

const labels: Record<string, Record<Lang, string>> = {
  power: { en: 'Power', zh: '功率' },
  pv: { en: 'PV', zh: '光伏' },
  load: { en: 'Load', zh: '负载' },
  battery: { en: 'Battery', zh: '电池' },
  grid: { en: 'Grid', zh: '电网' },
  soc: { en: 'SOC', zh: 'SOC' },
  generation: { en: 'Generation', zh: '发电量' },
  consumption: { en: 'Consumption', zh: '用电量' },
  feedIn: { en: 'Feed-in', zh: '上网电量' },
  purchase: { en: 'Purchased', zh: '购电量' },
  charge: { en: 'Charge', zh: '充电量' },
  discharge: { en: 'Discharge', zh: '放电量' },
  irradiance: { en: 'Irradiance', zh: '辐照度' },
  ambientTemp: { en: 'Ambient Temp', zh: '环境温度' },
  panelTemp: { en: 'Panel Temp', zh: '组件温度' },
  windSpeed: { en: 'Wind Speed', zh: '风速' },
};

export function label(key: string, lang: Lang): string {
  return labels[key]?.[lang] ?? key;
}

/** Parses "YYYY-MM-DD", "YYYY-MM" or "YYYY"; anything else gives today. */
export function parseDate(value: unknown, format: 'day' | 'month' | 'year'): Dayjs {
  const text = Array.isArray(value) ? value[0] : value;
  const patterns = { day: /^\d{4}-\d{2}-\d{2}$/, month: /^\d{4}-\d{2}$/, year: /^\d{4}$/ };
  if (typeof text === 'string' && patterns[format].test(text)) {
    const d = dayjs(format === 'year' ? `${text}-01-01` : format === 'month' ? `${text}-01` : text);
    if (d.isValid()) return d.startOf('day');
  }
  return now().startOf(format === 'day' ? 'day' : format);
}

/** Points of one day, every 5 minutes, up to now when the day is today, none ahead. */
export function dayPoints(day: Dayjs, value: (t: Dayjs) => number, digits = 3): SeriesPoint[] {
  const t = now();
  const d = day.startOf('day');
  if (d.isAfter(t)) return [];
  const last = d.isSame(t.startOf('day'))
    ? Math.floor((t.hour() * 60 + t.minute()) / SLOT_MINUTES)
    : SLOTS_PER_DAY - 1;
  const out: SeriesPoint[] = [];
  for (let slot = 0; slot <= last; slot++) {
    out.push({
      time: slotLabel(slot),
      value: fix(value(d.add(slot * SLOT_MINUTES, 'minute')), digits),
    });
  }
  return out;
}

/** One bar per day of the month, up to today. */
export function monthPoints(
  month: Dayjs,
  value: (day: Dayjs) => number,
  digits = 2,
): SeriesPoint[] {
  const t = now();
  const first = month.startOf('month');
  const out: SeriesPoint[] = [];
  for (let d = first; d.month() === first.month() && !d.isAfter(t); d = d.add(1, 'day')) {
    out.push({ time: d.format('DD'), value: fix(value(d), digits) });
  }
  return out;
}

/** One bar per month of the year, up to this month. */
export function yearPoints(
  year: Dayjs,
  value: (from: Dayjs, to: Dayjs) => number,
  digits = 2,
): SeriesPoint[] {
  const t = now();
  const out: SeriesPoint[] = [];
  for (
    let m = year.startOf('year');
    m.year() === year.year() && !m.isAfter(t);
    m = m.add(1, 'month')
  ) {
    out.push({ time: m.format('MM'), value: fix(value(m, m.endOf('month')), digits) });
  }
  return out;
}

/** One bar per year from the first year to this one. */
export function totalPoints(
  firstYear: number,
  value: (from: Dayjs, to: Dayjs) => number,
  digits = 2,
): SeriesPoint[] {
  const t = now();
  const out: SeriesPoint[] = [];
  for (let y = Math.min(firstYear, t.year()); y <= t.year(); y++) {
    const from = dayjs(`${y}-01-01`);
    out.push({ time: String(y), value: fix(value(from, from.endOf('year')), digits) });
  }
  return out;
}

export function fix(value: number, digits: number): number {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

/** Sum of `value(day)` over the days from `from` to `to`, both included. */
export function sumDays(from: Dayjs, to: Dayjs, value: (day: Dayjs) => number): number {
  let s = 0;
  const end = to.isAfter(now()) ? now() : to;
  for (let d = from.startOf('day'); !d.isAfter(end); d = d.add(1, 'day')) s += value(d);
  return s;
}
