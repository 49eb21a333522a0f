/**
 * The choice lists of the settings whose register holds an option code: the codes the
 * inverter takes and the text each shows. A code that its list does not hold is never
 * written. Pure data.
 */
import type { TextKey } from '../i18n/en';

/** An entry of a choice list: its code and the text key (or fixed text) it shows. */
export interface SettingOption {
  code: number;
  /** A text key, looked up when the list opens. */
  key?: TextKey;
  /** A fixed text, the same in both languages. */
  text?: string;
}

/** The text of an option: its fixed text or its key's text. */
export function optionText(option: SettingOption, text: (key: string) => string): string {
  return option.text ?? (option.key !== undefined ? text(option.key) : String(option.code));
}

/** The grid safety standards (register 50201); fixed texts. */
export const SAFETY_COUNTRY_OPTIONS: readonly SettingOption[] = Object.freeze(
  [
    'AS4777_AU',
    'AS4777_NZ',
    'G98-1',
    'G99-1',
    'Netherlands',
    'CEI-021',
    'VDE0126',
    'ARN4105',
    'Brasil-220',
    'Brasil-240',
    'IEC61727',
    'Philippines',
    'NRS 097-2-1',
    'Vietnam',
    'Poland',
    'Portugal',
    'PPDS',
    'UNE-206',
    'RD 1699',
    'C10/11',
    'VFR2014',
  ].map((text, code) => ({ code, text })),
);

/** The inverter's display language (register 50200). */
export const INVERTER_LANGUAGE_OPTIONS: readonly SettingOption[] = Object.freeze([
  { code: 0, key: 'language_0' },
]);

/** Factory mode (register 50203). */
export const FACTORY_MODE_OPTIONS: readonly SettingOption[] = Object.freeze([
  { code: 0, key: 'factory_mode_0' },
  { code: 1, key: 'factory_mode_1' },
  { code: 2, key: 'factory_mode_2' },
]);

/** PV input mode (register 50204). */
export const PV_CONFIG_OPTIONS: readonly SettingOption[] = Object.freeze([
  { code: 0, key: 'pv_config_0' },
  { code: 1, key: 'pv_config_1' },
  { code: 2, key: 'pv_config_2' },
]);

/** The reactive-power PF mode (register 51501). */
export const PF_MODE_OPTIONS: readonly SettingOption[] = Object.freeze([
  { code: 0, key: 'pf_mode_0' },
  { code: 1, key: 'pf_mode_1' },
  { code: 2, key: 'pf_mode_2' },
  { code: 3, key: 'pf_mode_3' },
  { code: 4, key: 'pf_mode_4' },
  { code: 5, key: 'pf_mode_5' },
]);

/** The meter function (register 52200); code 1 has a fixed text. */
export const METER_FUNCTION_OPTIONS: readonly SettingOption[] = Object.freeze([
  { code: 0, key: 'meter_f0' },
  { code: 1, text: 'CT' },
  { code: 2, key: 'meter_f2' },
  { code: 3, key: 'meter_f3' },
]);
