/**
 * The plant form's pure parts: the checks of a save in their fixed order, the body that
 * creates or edits a plant, and the reading of a plant record into the form's fields.
 */
import { test_email, test_phone } from '../../../components/validation';
import type { ChargeItem } from '../pricing/pricingRules';
import type { TextKey, Translate } from '../../../core/i18n';
import type { DictEntry } from '../../../core/api/records';
import { replyData } from '../../../core/http/reply';
export type { DictEntry } from '../../../core/api/records';

export type FormMode = 'create' | 'edit';

/** The values the form edits. */
export interface PlantFields {
  sn: string;
  key: string;
  plant_name: string;
  capacity: string;
  /** Operating date "YYYY-MM-DD". */
  startTime: string;
  address: string | null;
  timeZone: DictEntry | null;
  unitType: DictEntry | null;
  invest: string | null;
  charges: ChargeItem[] | null;
  installer: string | null;
  principal: string;
  phone: string;
  email: string | null;
  /** Picture address: local (newly picked) or remote, or null. */
  picture: string | null;
  /** 1 once a new picture was picked. */
  editAvatar: 0 | 1;
  lon: string | number;
  lat: string | number;
}

export type ErrorMark = 'capacity' | 'invest' | 'phone' | 'email';

export interface Refusal {
  /** Text key of the toast. */
  text: TextKey;
  /** The field whose text turns red. */
  mark?: ErrorMark;
}

export const MAX_CAPACITY = 99999;
export const MAX_INVEST = 9999999999;

/** Whether a field holds nothing: null, undefined or the empty text. */
export function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

function given(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return String(value) !== '';
}

function within(value: unknown, min: number, max: number): boolean {
  const n = Number(value);
  return Number.isFinite(n) && n >= min && n <= max;
}

/** The first failed check of a save, or null when the form may be saved. */
export function validatePlant(fields: PlantFields, mode: FormMode): Refusal | null {
  if (mode === 'create' && !given(fields.sn)) return { text: 'sn_tips' };
  if (mode === 'create' && !given(fields.key)) return { text: 'reg_key_tips' };
  if (!given(fields.plant_name)) return { text: 'plant_name_tips' };
  if (!given(fields.capacity)) return { text: 'capacity_tip' };
  if (!within(fields.capacity, 1, MAX_CAPACITY))
    return { text: 'capacity_num_tips', mark: 'capacity' };
  if (!given(fields.startTime)) return { text: 'grid_date_tips' };
  if (!given(fields.address)) return { text: 'please_add_address' };
  if (!fields.timeZone) return { text: 'plant_timezone_tips' };
  if (!fields.unitType) return { text: 'currency_unit_tips' };
  if (!Array.isArray(fields.charges)) return { text: 'valuation_method_tips' };
  if (!given(fields.principal)) return { text: 'person_charge_tips' };
  if (!given(fields.phone)) return { text: 'i_phone', mark: 'phone' };
  if (!test_phone(fields.phone)) return { text: 'reg_exp_phone', mark: 'phone' };
  if (given(fields.email) && !test_email(fields.email))
    return { text: 'reg_exp_email', mark: 'email' };
  if (given(fields.invest) && !within(fields.invest, 0, MAX_INVEST))
    return { text: 'invest_num_tips', mark: 'invest' };
  return null;
}

function orNull(value: string | null | undefined): string | null {
  return value === undefined || value === null || value === '' ? null : value;
}

/** The JSON body that creates (`gsn`, `key`) or edits (`id`) a plant. */
export function plantBody(
  fields: PlantFields,
  mode: FormMode,
  plantId?: unknown,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: fields.plant_name,
    thumbUrl: orNull(fields.picture),
    lon: fields.lon,
    lat: fields.lat,
    address: fields.address,
    timezone: fields.timeZone?.id,
    startTime: fields.startTime,
    totalPower: fields.capacity,
    currency: fields.unitType?.id,
    invest: orNull(fields.invest),
    charges: fields.charges,
    editAvatar: fields.editAvatar,
    installer: orNull(fields.installer),
    principal: fields.principal,
    phone: fields.phone,
    email: orNull(fields.email),
  };
  if (mode === 'create') return { gsn: fields.sn, key: fields.key, ...body };
  return { ...body, id: plantId };
}

/** The two numbers of a stored position "longitude,latitude", or null. */
export function parseLonLat(lonLat: unknown): { lon: number; lat: number } | null {
  if (typeof lonLat !== 'string') return null;
  const parts = lonLat.split(',');
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) return null;
  const lon = Number(parts[0]);
  const lat = Number(parts[1]);
  return Number.isFinite(lon) && Number.isFinite(lat) ? { lon, lat } : null;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function textOrNull(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return text(value);
}

function entry(value: unknown): DictEntry | null {
  return value !== null && typeof value === 'object' && 'id' in (value as object)
    ? (value as DictEntry)
    : null;
}

/** The form's fields from a plant record as read (`PlantDetail`). */
export function fieldsFromRecord(record: Record<string, unknown>): Partial<PlantFields> {
  const position = parseLonLat(record.lonLat);
  const fields: Partial<PlantFields> = {
    picture: textOrNull(record.thumbUrl),
    address: textOrNull(record.address),
    startTime: text(record.startTime),
    plant_name: text(record.name),
    timeZone: entry(record.timezoneVo),
    capacity: text(record.totalPower),
    unitType: entry(record.currencyVo),
    charges: Array.isArray(record.charges) ? record.charges : null,
    invest: textOrNull(record.invest),
    installer: textOrNull(record.installer),
    principal: text(record.principal),
    phone: text(record.phone),
    email: textOrNull(record.email),
  };
  if (position) {
    fields.lon = position.lon;
    fields.lat = position.lat;
  }
  return fields;
}

/** The dictionary entry whose `code` is the phone's time-zone identifier, or null. */
export function zoneOfPhone(zones: DictEntry[], phoneZone: string | undefined): DictEntry | null {
  if (!phoneZone) return null;
  return zones.find((z) => z.code === phoneZone) ?? null;
}

/** The phone's time-zone identifier (for example "Europe/Berlin"). */
export function phoneTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
}

/** The text of the valuation row, or null for "Please select". */
export function chargesLabel(
  charges: ChargeItem[] | null,
  currency: DictEntry | null,
  translate: Translate,
): string | null {
  if (!Array.isArray(charges) || charges.length === 0) return null;
  if (Number(charges[0]?.type) === 1)
    return `${translate('constant_price')} (${text(charges[0].price)} ${text(currency?.codeText)})`;
  return translate('hourly_price');
}

/** A dictionary reply's list; anything else counts as an empty list. */
export function dictList(reply: unknown): DictEntry[] {
  const data = replyData(reply);
  return Array.isArray(data)
    ? data.filter((e): e is DictEntry => e !== null && typeof e === 'object' && 'id' in e)
    : [];
}
