/**
 * The two dictionaries of the plant form, time zones and currencies, read in the interface
 * language. A new plant starts with the phone's own time zone and the first currency, but only
 * when the time-zone reply succeeded. No React.
 */
import { getCurrency, getTimezone } from '../../../core/api/dictApi';
import { replyCode } from '../../../core/http/reply';
import {
  dictList,
  phoneTimeZone,
  zoneOfPhone,
  type DictEntry,
  type FormMode,
} from './plantFormRules';

export interface DictionaryFields {
  timeZones: DictEntry[];
  currencies: DictEntry[];
  timeZone?: DictEntry | null;
  unitType?: DictEntry | null;
}

/** Both replies, whole; fails when either request fails. */
export function fetchPlantDictionaries(language: string): Promise<[unknown, unknown]> {
  return Promise.all([getTimezone(language), getCurrency(language)]);
}

/** What the form takes from the two replies. */
export function dictionaryFields(
  zones: unknown,
  currencies: unknown,
  mode: FormMode,
  phoneZone: string | undefined = phoneTimeZone(),
): DictionaryFields {
  const zoneList = dictList(zones);
  const currencyList = dictList(currencies);
  const fields: DictionaryFields = { timeZones: zoneList, currencies: currencyList };
  if (mode === 'create' && replyCode(zones) === 0) {
    fields.timeZone = zoneOfPhone(zoneList, phoneZone);
    fields.unitType = currencyList[0] ?? null;
  }
  return fields;
}
