/** The rows of the plant profile, built from the plant record. Pure functions, no React. */
import type { Translate } from '../../../core/i18n';

export const MISSING = '--';

export interface ProfileRow {
  label: string;
  value: string;
  /** Which row this is, where it behaves differently. */
  kind?: 'address' | 'phone';
  noBorder?: boolean;
}

export interface ProfileSection {
  title: string;
  rows: ProfileRow[];
}

type Record_ = Record<string, unknown>;

function shown(value: unknown): string {
  if (value === null || value === undefined) return MISSING;
  if (typeof value === 'string') return value === '' ? MISSING : value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : MISSING;
  return MISSING;
}

function codeText(vo: unknown): string | undefined {
  if (vo === null || typeof vo !== 'object') return undefined;
  const t = (vo as { codeText?: unknown }).codeText;
  return typeof t === 'string' && t !== '' ? t : undefined;
}

/** The price summary: constant price with its price and currency, or the number of bands. */
export function priceSummary(
  charges: unknown,
  translate: Translate,
  currency: string | undefined,
): string {
  if (!Array.isArray(charges) || charges.length === 0) return MISSING;
  const first = charges[0] as { type?: unknown; price?: unknown } | null;
  if (first !== null && typeof first === 'object' && first.type === 1) {
    const price = shown(first.price);
    return `${translate('constant_price')} (${price}${currency ? ` ${currency}` : ''})`;
  }
  return `${translate('hourly_price')} (${charges.length})`;
}

/** The investment with the currency: an investment of 0 counts as missing. */
export function investText(invest: unknown, currency: string | undefined): string {
  const value = invest === 0 || invest === '0' ? MISSING : shown(invest);
  return `${value} ${currency ?? ''}`.trimEnd();
}

/** Whether a value is a picture address. */
export function isPictureUrl(value: string): boolean {
  return value.includes('http://') || value.includes('https://');
}

/**
 * "longitude,latitude" as the map link's place; null when the record has no usable position.
 */
export function placeOf(lonLat: unknown): { lat: string; lng: string } | null {
  if (typeof lonLat !== 'string') return null;
  const parts = lonLat.split(',');
  if (parts.length < 2 || parts[0].trim() === '' || parts[1].trim() === '') return null;
  return { lat: parts[1].trim(), lng: parts[0].trim() };
}

export function profileSections(info: Record_ | null, translate: Translate): ProfileSection[] {
  const i = info ?? {};
  const currency = codeText(i.currencyVo);
  return [
    {
      title: translate('basic_info'),
      rows: [
        { label: translate('plant_name'), value: shown(i.name) },
        { label: translate('plant_photos'), value: shown(i.thumbUrl) },
        { label: translate('installed_cap'), value: `${shown(i.totalPower)}kWp` },
        { label: translate('grid_date'), value: shown(i.startTime) },
        { label: translate('installer'), value: shown(i.installer) },
        { label: translate('street'), value: shown(i.address), kind: 'address' },
        { label: translate('plant_timezone'), value: shown(codeText(i.timezoneVo)) },
        { label: translate('plant_type'), value: shown(codeText(i.typeVo)), noBorder: true },
      ],
    },
    {
      title: translate('income_info'),
      rows: [
        { label: translate('currency_unit'), value: shown(currency) },
        { label: translate('cost_investment'), value: investText(i.invest, currency) },
        {
          label: translate('valuation_method'),
          value: priceSummary(i.charges, translate, currency),
          noBorder: true,
        },
      ],
    },
    {
      title: translate('contacts'),
      rows: [
        { label: translate('person_charge'), value: shown(i.principal) },
        { label: translate('phone'), value: shown(i.phone), kind: 'phone', noBorder: true },
        { label: translate('email'), value: shown(i.email), noBorder: true },
      ],
    },
  ];
}
