/**
 * The text of a value the checks refuse, in any translator's words: the app's own, or the
 * settings web app's, which carries the same string tables.
 */
import type { TextKey } from '../i18n/en';
import type { ValueFault } from '../modbus/valueChecks';

export type Translate = (
  key: TextKey,
  values: Record<string, string | number | undefined>,
) => string;

/** The text of a refused value, naming the field by `label`, or else by its record name. */
export function refusalTextOf(translate: Translate, fault: ValueFault, label?: string): string {
  const field = label ?? fault.field;
  switch (fault.kind) {
    case 'empty':
      return translate('value_empty', { field });
    case 'notNumber':
      return translate('value_not_number', { field });
    case 'flag':
      return translate('value_flag', { field });
    case 'option':
      return translate('value_option', { field });
    case 'decimals':
      return fault.decimals
        ? translate('value_decimals', { field, decimals: fault.decimals })
        : translate('value_whole_number', { field });
    case 'range':
      return translate('value_out_of_range', { field, min: fault.min, max: fault.max });
  }
}
