/**
 * The rules of a plant's price list: one constant unit price, or two to six hourly bands on a
 * 15-minute grid that run without gaps from "00:00" to "23:59". Pure functions over the
 * editor's values; every change returns new values.
 */
import type { TextKey } from '../../../core/i18n';
import type { ChargeItem } from '../../../core/api/records';
export type { ChargeItem } from '../../../core/api/records';

export const DAY_START = '00:00';
export const DAY_END = '23:59';
export const MIN_BANDS = 2;
export const MAX_BANDS = 6;
/** The highest price that saves (99999, not 9999 as the refusal's text says). */
export const MAX_PRICE = 99999;

/** A price as typed (text) or as read from a stored list (a number). */
export type PriceValue = string | number | null | undefined;

export interface Band {
  start: string;
  end: string;
  price: PriceValue;
}

export interface PricingValues {
  /** 1 constant, 2 hourly. */
  mode: 1 | 2;
  price: PriceValue;
  /** Bands 1 to `count` are shown and saved; the later slots keep their values. */
  count: number;
  /** Always six slots. */
  bands: Band[];
}

function emptyBand(): Band {
  return { start: DAY_START, end: DAY_START, price: '' };
}

export function initialValues(): PricingValues {
  return {
    mode: 1,
    price: '',
    count: MIN_BANDS,
    bands: Array.from({ length: MAX_BANDS }, emptyBand),
  };
}

/** Minutes since midnight of an "HH:mm" text; anything else counts as midnight. */
export function minutesOf(time: unknown): number {
  const m = typeof time === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(time) : null;
  if (!m) return 0;
  return Number(m[1]) * 60 + Number(m[2]);
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The end that follows a start when the end is not after it: the minutes go up by 15, and
 * when that reaches 60 the end is the next full hour (08:45 and 08:50 both give 09:00). The
 * day's last time is the limit: a band starting at 23:45 ends at "23:59", so that every list
 * can still end the day (the pickers offer nothing later).
 */
export function quarterAfter(time: string): string {
  const start = minutesOf(time);
  const hour = Math.floor(start / 60);
  const minutes = (start % 60) + 15;
  const next = minutes >= 60 ? (hour + 1) * 60 : hour * 60 + minutes;
  if (next > minutesOf(DAY_END)) return DAY_END;
  return `${two(Math.floor(next / 60))}:${two(next % 60)}`;
}

/**
 * Keeps bands 1 to `count` contiguous: band 1 starts at "00:00", every other band starts
 * where the one before ended, the last ends at "23:59", a band whose start is not before its
 * end ends 15 minutes after its start, and once a band has ended the day the later ones
 * become "00:00"–"00:00".
 */
export function normalise(values: PricingValues): PricingValues {
  const bands = values.bands.map((b) => ({ ...b }));
  let dayEnded = false;
  for (let i = 0; i < values.count; i += 1) {
    const band = bands[i];
    if (dayEnded) {
      band.start = DAY_START;
      band.end = DAY_START;
      continue;
    }
    band.start = i === 0 ? DAY_START : bands[i - 1].end;
    if (i === values.count - 1) band.end = DAY_END;
    if (!(minutesOf(band.start) < minutesOf(band.end))) band.end = quarterAfter(band.start);
    if (band.end === DAY_END) dayEnded = true;
  }
  return { ...values, bands };
}

function isList(value: unknown): value is ChargeItem[] {
  return Array.isArray(value) && value.length > 0;
}

function itemType(item: unknown): number | undefined {
  const type = item !== null && typeof item === 'object' ? Number((item as ChargeItem).type) : NaN;
  return Number.isFinite(type) ? type : undefined;
}

/**
 * The editor's values for the list it is opened with: a constant list gives its price (and the
 * default bands for the other mode); an hourly list fills the band slots exactly as stored;
 * none gives the defaults.
 */
export function loadCharges(charges: unknown): PricingValues {
  const start = initialValues();
  if (!isList(charges)) return normalise(start);
  const type = itemType(charges[0]);
  if (type === 1) return normalise({ ...start, price: charges[0].price });
  if (type !== 2) return normalise(start);
  const items = charges.slice(0, MAX_BANDS);
  const bands = start.bands.map((band, i) => {
    const item = items[i];
    if (!item) return band;
    return {
      start: typeof item.startRange === 'string' ? item.startRange : DAY_START,
      end: typeof item.endRange === 'string' ? item.endRange : DAY_START,
      price: item.price,
    };
  });
  const loaded: PricingValues = {
    ...start,
    mode: 2,
    count: Math.max(MIN_BANDS, items.length),
    bands,
  };
  // A stored list of a single band is not a list the editor can show as it is.
  return items.length < MIN_BANDS ? normalise(loaded) : loaded;
}

export function setTime(
  values: PricingValues,
  band: number,
  side: 'start' | 'end',
  time: string,
): PricingValues {
  const bands = values.bands.map((b, i) => (i === band - 1 ? { ...b, [side]: time } : b));
  return normalise({ ...values, bands });
}

export function setBandPrice(values: PricingValues, band: number, price: string): PricingValues {
  const bands = values.bands.map((b, i) => (i === band - 1 ? { ...b, price } : b));
  return { ...values, bands };
}

export function canAdd(values: PricingValues): boolean {
  return values.count < MAX_BANDS;
}

/** The delete image sits on the last band, from three bands on. */
export function canDelete(values: PricingValues): boolean {
  return values.count >= 3;
}

/** A new last band: the former last band ends 15 minutes after its start, the new one ends the day. */
export function addBand(values: PricingValues): PricingValues {
  if (!canAdd(values)) return values;
  const bands = values.bands.map((b) => ({ ...b }));
  const last = bands[values.count - 1];
  if (last.end === DAY_END && last.start !== DAY_END) last.end = last.start;
  return normalise({ ...values, count: values.count + 1, bands });
}

export function deleteBand(values: PricingValues): PricingValues {
  if (!canDelete(values)) return values;
  return normalise({ ...values, count: values.count - 1 });
}

/** Empty or absent; a typed "0" is a price, the number 0 of a stored list is not. */
export function isPriceMissing(price: PriceValue): boolean {
  return price === undefined || price === null || price === '' || price === 0;
}

function isPriceTooHigh(price: PriceValue): boolean {
  const n = Number(price);
  return !Number.isFinite(n) || n > MAX_PRICE;
}

export type SaveResult = { list: ChargeItem[] } | { refusal: TextKey };

/**
 * The list to return on "Save", or the text key of the refusal. An hourly list is saved up to
 * the first band that ends the day; without such a band nothing is saved.
 */
export function saveCharges(values: PricingValues): SaveResult {
  if (values.mode === 1) {
    if (isPriceMissing(values.price) || isPriceTooHigh(values.price))
      return { refusal: 'price_between_tips' };
    return { list: [{ type: 1, price: values.price as string | number }] };
  }
  const shown = values.bands.slice(0, values.count);
  const m = shown.findIndex((b) => b.end === DAY_END);
  if (m < 0) return { refusal: 'date_tip' };
  const saved = shown.slice(0, m + 1);
  for (const band of saved) {
    if (isPriceMissing(band.price)) return { refusal: 'price_tip' };
    if (isPriceTooHigh(band.price)) return { refusal: 'price_between_tips' };
  }
  return {
    list: saved.map((b) => ({
      type: 2,
      price: b.price as string | number,
      startRange: b.start,
      endRange: b.end,
    })),
  };
}
