/**
 * Texts of the weather card and the weather-station details. A value that is missing, empty
 * or 0 reads "--", and its unit follows the fallback too; clock times fall back to "00:00".
 * Temperatures are shown as the server sends them with the user's temperature sign.
 */
import { readNumber, readText } from '../../../components/format/serverValue';

/** The value as text, or "--". */
export function valueText(value: unknown): string {
  const text = readText(value);
  if (text === undefined || text.trim() === '' || readNumber(value) === 0) return '--';
  return text;
}

/** The value (or "--") directly followed by its unit. */
export function withUnit(value: unknown, unit: string): string {
  return `${valueText(value)}${unit ?? ''}`;
}

/** A clock time of the forecast, "00:00" when missing. */
export function clockText(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : '00:00';
}

export interface LinkInputs {
  page: number;
  meteorologicalReal: unknown;
  isEquipment: boolean;
  demo: boolean;
}

/**
 * Whether the card's title leads to the station details: on the station page, once the
 * real-time record is there, for a plant with a station, outside demo mode.
 */
export function weatherLinkEnabled({
  page,
  meteorologicalReal,
  isEquipment,
  demo,
}: LinkInputs): boolean {
  return (
    page === 1 &&
    meteorologicalReal !== undefined &&
    meteorologicalReal !== null &&
    !isEquipment &&
    !demo
  );
}

/** The station's title: its alias, or its serial number when the alias is empty. */
export function stationTitle(station: Record<string, unknown> | null | undefined): string {
  const alias = station?.alias;
  if (typeof alias === 'string' && alias !== '') return alias;
  return readText(station?.sn) ?? '';
}

/** A station counts as normal only with status 1; everything else is drawn offline. */
export function stationIsNormal(station: Record<string, unknown> | null | undefined): boolean {
  return readNumber(station?.status) === 1;
}
