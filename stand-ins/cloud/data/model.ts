/**
 * Live values and energies of inverters and plants, computed from the solar model for the
 * current time. Offline devices report nothing today but keep their history.
 */
import type { DataSet, Inverter, Plant } from './types';
import { dayjs, minuteOf, pvDayEnergy, pvPower, SLOT_MINUTES, type Dayjs } from './solar';

export function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

export function now(): Dayjs {
  return dayjs();
}

/** PV array size behind an inverter, W. */
export function arrayPeak(inv: Inverter): number {
  return inv.ratedPower * 1.1;
}

/** AC output of an inverter at a time, W (capped at its rating). */
export function inverterPower(inv: Inverter, t: Dayjs): number {
  return Math.min(
    inv.ratedPower,
    pvPower(seedOf(inv.sn), arrayPeak(inv), t.startOf('day'), minuteOf(t)),
  );
}

function isOnline(status: number): boolean {
  return status !== 0;
}

export function inverterPac(inv: Inverter, t: Dayjs = now()): number {
  if (!isOnline(inv.status)) return 0;
  return Math.round(inverterPower(inv, t));
}

/** Today's energy up to a 5-minute slot, by inverter, day and slot: it is asked for often. */
const todayEnergies = new Map<string, number>();

/** Energy of one day in kWh: the whole day in the past, up to `t` today, nothing ahead. */
export function inverterDayEnergy(inv: Inverter, day: Dayjs, t: Dayjs = now()): number {
  const d = day.startOf('day');
  const today = t.startOf('day');
  if (d.isAfter(today)) return 0;
  if (d.isBefore(dayjs(inv.installedAt).startOf('day'))) return 0;
  if (d.isSame(today)) {
    if (!isOnline(inv.status)) return 0;
    const last = minuteOf(t) - (minuteOf(t) % SLOT_MINUTES);
    const key = `${inverterKey(inv)}|${d.format('YYYYMMDD')}|${last}`;
    const hit = todayEnergies.get(key);
    if (hit !== undefined) return hit;
    let wh = 0;
    for (let m = 0; m <= minuteOf(t); m += SLOT_MINUTES) {
      wh += (inverterPower(inv, d.add(m, 'minute')) * SLOT_MINUTES) / 60;
    }
    if (todayEnergies.size > 5000) todayEnergies.clear();
    todayEnergies.set(key, wh / 1000);
    return wh / 1000;
  }
  return Math.min(pvDayEnergy(seedOf(inv.sn), arrayPeak(inv), d), (inv.ratedPower * 14) / 1000);
}

/** Energy of the days from `from` to `to` (both included), kWh. */
/** Sums of whole past days never change: kept by inverter, model inputs and day range. */
const pastRanges = new Map<string, number>();

/** Sum of `perDay` over whole past days, cached by `key` and the day range. */
export function cachedPastSum(
  key: string,
  from: Dayjs,
  to: Dayjs,
  perDay: (d: Dayjs) => number,
): number {
  const k = `${key}|${from.format('YYYYMMDD')}|${to.format('YYYYMMDD')}`;
  const hit = pastRanges.get(k);
  if (hit !== undefined) return hit;
  let sum = 0;
  for (let d = from; !d.isAfter(to); d = d.add(1, 'day')) sum += perDay(d);
  if (pastRanges.size > 50000) pastRanges.clear();
  pastRanges.set(k, sum);
  return sum;
}

export function inverterKey(inv: Inverter): string {
  return `${inv.sn}|${inv.ratedPower}|${inv.installedAt}|${inv.devType}`;
}

/**
 * Sum of a day quantity from `from` to `to` (both included), from the day of installation on
 * and up to today; today's share is computed afresh, the past from the cache.
 */
export function rangeSum(
  inv: Inverter,
  name: string,
  from: Dayjs,
  to: Dayjs,
  perDay: (d: Dayjs) => number,
  t: Dayjs = now(),
): number {
  const start = dayjs(inv.installedAt).startOf('day');
  const first = from.startOf('day').isBefore(start) ? start : from.startOf('day');
  const today = t.startOf('day');
  const last = to.startOf('day').isAfter(today) ? today : to.startOf('day');
  if (first.isAfter(last)) return 0;
  const yesterday = today.subtract(1, 'day');
  const pastEnd = last.isAfter(yesterday) ? yesterday : last;
  let sum = first.isAfter(pastEnd)
    ? 0
    : cachedPastSum(`${name}|${inverterKey(inv)}`, first, pastEnd, perDay);
  if (!last.isBefore(today)) sum += perDay(today);
  return sum;
}

export function inverterRangeEnergy(
  inv: Inverter,
  from: Dayjs,
  to: Dayjs,
  t: Dayjs = now(),
): number {
  return rangeSum(inv, 'gen', from, to, (d) => inverterDayEnergy(inv, d, t), t);
}

export function inverterTotals(inv: Inverter, t: Dayjs = now()) {
  return {
    pac: inverterPac(inv, t),
    etoday: inverterDayEnergy(inv, t, t),
    emonth: inverterRangeEnergy(inv, t.startOf('month'), t, t),
    eyear: inverterRangeEnergy(inv, t.startOf('year'), t, t),
    etotal: inverterRangeEnergy(inv, dayjs(inv.installedAt), t, t),
  };
}

export function plantInverters(db: DataSet, plant: Plant): Inverter[] {
  return db.inverters.filter((i) => i.plantId === plant.id);
}

export interface PlantTotals {
  pac: number;
  etoday: number;
  emonth: number;
  eyear: number;
  etotal: number;
}

export function plantTotals(db: DataSet, plant: Plant, t: Dayjs = now()): PlantTotals {
  const sum: PlantTotals = { pac: 0, etoday: 0, emonth: 0, eyear: 0, etotal: 0 };
  for (const inv of plantInverters(db, plant)) {
    const v = inverterTotals(inv, t);
    sum.pac += v.pac;
    sum.etoday += v.etoday;
    sum.emonth += v.emonth;
    sum.eyear += v.eyear;
    sum.etotal += v.etotal;
  }
  return sum;
}

/** Average price per kWh of a plant's price list. */
export function averagePrice(plant: Plant): number {
  if (plant.charges.length === 0) return 0;
  return plant.charges.reduce((s, c) => s + Number(c.price), 0) / plant.charges.length;
}
