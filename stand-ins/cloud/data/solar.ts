/**
 * The physics of the stand-in: a bell-shaped solar day whose height follows the season and a
 * seeded daily weather, a household load with morning and evening peaks, and a battery that
 * charges around noon and discharges in the evening. Every value is a pure function of the
 * device's seed and the local time, so any day can be computed on its own.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { hashInts } from '../lib/random';

export const SLOT_MINUTES = 5;
export const SLOTS_PER_DAY = (24 * 60) / SLOT_MINUTES;

/** Days since 1970-01-01 of the local date. */
export function dayNumber(d: Dayjs): number {
  return Math.round(Date.UTC(d.year(), d.month(), d.date()) / 86400000);
}

/** 1 at midsummer, 0 at midwinter (northern hemisphere). */
export function season(d: Dayjs): number {
  const doy = d.diff(d.startOf('year'), 'day');
  return 0.5 + 0.5 * Math.cos((2 * Math.PI * (doy - 172)) / 365);
}

/** Sunrise and sunset of the day, in minutes after midnight. */
export function daylight(d: Dayjs): { rise: number; set: number } {
  const length = (9.5 + 5 * season(d)) * 60;
  const noon = 12.75 * 60;
  return { rise: Math.round(noon - length / 2), set: Math.round(noon + length / 2) };
}

/** Share of clear sky of the day, 0.3 (overcast) to 1 (clear); most days are fair. */
export function weather(seed: number, d: Dayjs): number {
  const h = hashInts(seed, dayNumber(d));
  return 1 - 0.7 * h * h;
}

/** Mean of the bell sin(pi x)^3 over the daylight. */
const BELL_MEAN = 0.4244;

/** PV power in W of a source of `peakW` at minute `minute` of day `d`. */
export function pvPower(seed: number, peakW: number, d: Dayjs, minute: number): number {
  const { rise, set } = daylight(d);
  if (minute <= rise || minute >= set) return 0;
  const x = (minute - rise) / (set - rise);
  const bell = Math.pow(Math.sin(Math.PI * x), 3);
  const w = weather(seed, d);
  const slot = Math.floor(minute / SLOT_MINUTES);
  const cloud = 1 - (1 - w) * 0.6 * hashInts(seed, dayNumber(d), slot);
  return peakW * (0.55 + 0.3 * season(d)) * w * cloud * bell;
}

/** PV energy in kWh of a whole day (closed form, close to the sum of the day's points). */
export function pvDayEnergy(seed: number, peakW: number, d: Dayjs): number {
  const { rise, set } = daylight(d);
  const hours = (set - rise) / 60;
  const w = weather(seed, d);
  const cloudMean = 1 - (1 - w) * 0.3;
  return (peakW * (0.55 + 0.3 * season(d)) * w * cloudMean * BELL_MEAN * hours) / 1000;
}

/** Household load in W at a minute of the day. */
export function loadPower(seed: number, baseW: number, d: Dayjs, minute: number): number {
  const h = minute / 60;
  const morning = Math.exp(-((h - 7.5) ** 2) / 1.5);
  const evening = Math.exp(-((h - 19.5) ** 2) / 3);
  const jitter = 0.85 + 0.3 * hashInts(seed + 7, dayNumber(d), Math.floor(minute / SLOT_MINUTES));
  return baseW * (1 + 2.2 * morning + 3 * evening) * jitter;
}

export function loadDayEnergy(baseW: number): number {
  // Integral of the load shape over 24 h: base plus the two peaks.
  return (baseW * (24 + 2.2 * Math.sqrt(1.5 * Math.PI) + 3 * Math.sqrt(3 * Math.PI))) / 1000;
}

/**
 * Battery state of charge in percent: at its reserve through the night, charged from the
 * morning to the afternoon, drained in the evening back to the reserve by midnight. The
 * curve is continuous, so the battery power derived from it has no jumps.
 */
export function batterySoc(seed: number, d: Dayjs, minute: number): number {
  const h = minute / 60;
  const w = weather(seed, d);
  const top = 40 + 58 * w;
  const low = 22;
  let soc: number;
  if (h < 9) soc = low;
  else if (h < 15) soc = low + (top - low) * smooth((h - 9) / 6);
  else if (h < 18) soc = top;
  else soc = top - (top - low) * smooth((h - 18) / 6);
  return Math.round(soc);
}

function smooth(x: number): number {
  const t = Math.min(1, Math.max(0, x));
  return t * t * (3 - 2 * t);
}

/**
 * Battery power in W, positive while charging, from the change of the state of charge of a
 * battery of `capacityWh`.
 */
export function batteryPower(seed: number, capacityWh: number, d: Dayjs, minute: number): number {
  const before = batterySoc(seed, d, Math.max(0, minute - SLOT_MINUTES));
  const after = batterySoc(seed, d, Math.min(24 * 60 - 1, minute + SLOT_MINUTES));
  const perHour = ((after - before) / 100) * capacityWh * (60 / (2 * SLOT_MINUTES));
  return perHour;
}

/** Minutes after midnight of a time. */
export function minuteOf(t: Dayjs): number {
  return t.hour() * 60 + t.minute();
}

export function fmtTime(t: Dayjs): string {
  return t.format('YYYY-MM-DD HH:mm:ss');
}

export function slotLabel(slot: number): string {
  const m = slot * SLOT_MINUTES;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
}

export { dayjs };
export type { Dayjs };
