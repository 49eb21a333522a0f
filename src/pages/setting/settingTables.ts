/**
 * The rows of the inverter settings screens: which configuration field each row shows, how
 * (switch, choice or input) and under which label. Pure data.
 */
import type { TextKey } from '../../core/i18n/en';
import type { DeviceConfigField } from '../../core/modbus/registerMap';

/** An entry of a choice list: its code and the text key (or fixed text) it shows. */
export interface SettingOption {
  code: number;
  /** A text key, looked up when the list opens. */
  key?: TextKey;
  /** A fixed text, the same in both languages. */
  text?: string;
}

export type SettingRow =
  | { kind: 'switch'; key: TextKey; field: DeviceConfigField }
  | { kind: 'input'; key: TextKey; suffix: string; field: DeviceConfigField }
  | {
      kind: 'choice';
      key: TextKey;
      field: DeviceConfigField;
      options: readonly SettingOption[];
      /** The row shows the text of this prefix followed by the current code. */
      rowKeyPrefix: string;
    };

/** The block writers of the local configuration creators. */
export type BlockWriter =
  | 'setStartup'
  | 'setGridVolt'
  | 'setGridFreq'
  | 'setOverFreq'
  | 'setReactive'
  | 'setDci'
  | 'setActive'
  | 'setAcVoltFreq'
  | 'setMeter';

export interface BlockScreenTable {
  title: TextKey;
  writer: BlockWriter;
  rows: readonly SettingRow[];
}

/**
 * The range a row's suffix shows: "[200.0-300.0V]" and "2[0-650.0S]" give their two ends,
 * "[0,1]" its two values as a range; null for a suffix without numbers.
 */
export function suffixRange(suffix: string): { min: string; max: string } | null {
  const match = /\[(-?\d+(?:\.\d+)?)\s*[-,]\s*(-?\d+(?:\.\d+)?)/.exec(suffix);
  return match ? { min: match[1], max: match[2] } : null;
}

/** The text of an option: its fixed text or its key's text. */
export function optionText(option: SettingOption, text: (key: string) => string): string {
  return option.text ?? (option.key !== undefined ? text(option.key) : String(option.code));
}

const sw = (key: TextKey, field: DeviceConfigField): SettingRow => ({ kind: 'switch', key, field });
const input = (key: TextKey, suffix: string, field: DeviceConfigField): SettingRow => ({
  kind: 'input',
  key,
  suffix,
  field,
});

export const STARTUP: BlockScreenTable = {
  title: 'startup_setting',
  writer: 'setStartup',
  rows: [
    input('start_connect_time', '[15-300S]', 'connTime'),
    input('start_load_speed', '[0-100.0%/min]', 'loadSpeed'),
    input('start_reconnect_time', '[0-60000S]', 'reConnTime'),
    input('start_reload_speed', '[0-100.0%/min]', 'reLoadSpeed'),
    input('start_high_vol', '[200.0-300.0V]', 'gridVoltHigh'),
    input('start_low_vol', '[50.0-220.0V]', 'gridVoltLow'),
    input('start_high_freq', '[45.00-65.00Hz]', 'freqHigh'),
    input('start_low_freq', '[45.00-65.00Hz]', 'freqLow'),
  ],
};

export const GRID_VOLT: BlockScreenTable = {
  title: 'grid_voltage',
  writer: 'setGridVolt',
  rows: [
    sw('volt_ovp1', 'ovp1Enable'),
    sw('volt_ovp2', 'ovp2Enable'),
    sw('volt_ovp3', 'ovp3Enable'),
    sw('volt_uvp1', 'uvp1Enable'),
    sw('volt_uvp2', 'uvp2Enable'),
    sw('volt_uvp3', 'uvp3Enable'),
    sw('volt_mov', 'ovp10MinEnable'),
    input('volt_max3', '[200.0-300.0V]', 'voltMaxLimit3'),
    input('volt_max_time3', '[0-650.0S]', 'voltMaxProTime3'),
    input('volt_max2', '[200.0-300.0V]', 'voltMaxLimit2'),
    input('volt_max_time2', '[0-650.0S]', 'voltMaxProTime2'),
    input('volt_max1', '[200.0-300.0V]', 'voltMaxLimit1'),
    input('volt_max_time1', '[0-650.0S]', 'voltMaxProTime1'),
    input('volt_min1', '[50.0-200.0V]', 'voltMinLimit1'),
    input('volt_min_time1', '[0-650.0S]', 'voltMinProTime1'),
    input('volt_min2', '[50.0-200.0V]', 'voltMinLimit2'),
    input('volt_min_time2', '[0-650.0S]', 'voltMinProTime2'),
    input('volt_min3', '[50.0-200.0V]', 'voltMinLimit3'),
    input('volt_min_time3', '[0-650.0S]', 'voltMinProTime3'),
    input('volt_10min', '[200.0-300.0V]', 'volt10MinPro'),
  ],
};

export const GRID_FREQ: BlockScreenTable = {
  title: 'grid_freq',
  writer: 'setGridFreq',
  rows: [
    sw('freq_ofp1', 'ofp1Enable'),
    sw('freq_ofp2', 'ofp2Enable'),
    sw('freq_ufp1', 'ufp1Enable'),
    sw('freq_ufp2', 'ufp2Enable'),
    sw('freq_rocof_enable', 'rocofEnable'),
    sw('freq_italy', 'italyEnable'),
    input('freq_max2', '[45.00-65.00Hz]', 'freqMaxLimit2'),
    input('freq_max_time2', '[0-650.0S]', 'freqMaxProTime2'),
    input('freq_max1', '[45.00-65.00Hz]', 'freqMaxLimit1'),
    input('freq_max_time1', '[0-650.0S]', 'freqMaxProTime1'),
    input('freq_min1', '[45.00-65.00Hz]', 'freqMinLimit1'),
    input('freq_min_time1', '[0-650.0S]', 'freqMinProTime1'),
    input('freq_min2', '[45.00-65.00Hz]', 'freqMinLimit2'),
    input('freq_min_time2', '[0-650.0S]', 'freqMinProTime2'),
    input('freq_rocof', '[0-5.0Hz/S]', 'rocof'),
  ],
};

export const OVER_FREQ: BlockScreenTable = {
  title: 'over_freq',
  writer: 'setOverFreq',
  rows: [
    sw('over_derating', 'freqDeratingEnable'),
    sw('over_power_follow', 'followFreqEnable'),
    input('over_freq_point', '[47.00-65.00Hz]', 'freqPoint'),
    input('over_freq_speed', '[0-100.0%/Hz]', 'freqSpeed'),
    input('over_backup', '[47.00-65.00Hz]', 'fBackUp'),
    input('over_backdown', '[47.00-65.00Hz]', 'fBackDown'),
    input('over_waittime_back', '[0-65535S]', 'waitTimeBack'),
    input('over_back_speed', '[0-100.0%/min]', 'freqBackSpeed'),
    input('over_wait_time', '[0-650.00S]', 'waitTimeOverFreq'),
  ],
};

export const PF_MODE_OPTIONS: readonly SettingOption[] = [
  { code: 0, key: 'pf_mode_0' },
  { code: 1, key: 'pf_mode_1' },
  { code: 2, key: 'pf_mode_2' },
  { code: 3, key: 'pf_mode_3' },
  { code: 4, key: 'pf_mode_4' },
  { code: 5, key: 'pf_mode_5' },
];

export const REACTIVE: BlockScreenTable = {
  title: 'reactive_setting',
  writer: 'setReactive',
  rows: [
    sw('re_cosphi_lead', 'cosphiLeadEnable'),
    sw('re_cosphi_lag', 'cosphiLagEnable'),
    sw('re_pf_mode_enable', 'pfLineModeEnable'),
    sw('re_fixed_qvar_enable', 'fixedQvarEnable'),
    sw('re_qu_mode', 'qModeEnable'),
    {
      kind: 'choice',
      key: 're_pf_mode',
      field: 'pfMode',
      options: PF_MODE_OPTIONS,
      rowKeyPrefix: 'pf_mode_',
    },
    input('re_fixed_cosphi', '[0.8-1]', 'pfCosphi'),
    input('re_fixed_qvar', '[-100.0-100.0%]', 'pfOvar'),
    input('re_cosphi', '1[0.8-1]', 'cosphi1'),
    input('re_cosphi_power', '1[0-100%]', 'powerPoint1'),
    input('re_cosphi', '2[0.8-1]', 'cosphi2'),
    input('re_cosphi_power', '2[0-100%]', 'powerPoint2'),
    input('re_cosphi', '3[0.8-1]', 'cosphi3'),
    input('re_cosphi_power', '3[0-100%]', 'powerPoint3'),
    input('re_cosphi', '4[0.8-1]', 'cosphi4'),
    input('re_cosphi_power', '4[0-100%]', 'powerPoint4'),
    input('re_lockin', '[0-600.0V]', 'pfLockInV'),
    input('re_lockout', '[0-600.0V]', 'pfLockOutV'),
    input('re_volt_point', '1[0-600.0V]', 'v1'),
    input('re_point_qac', '1[-100-100.0%]', 'q1'),
    input('re_volt_point', '2[0-600.0V]', 'v2'),
    input('re_point_qac', '2[-100-100.0%]', 'q2'),
    input('re_volt_point', '3[0-600.0V]', 'v3'),
    input('re_point_qac', '3[-100-100.0%]', 'q3'),
    input('re_volt_point', '4[0-600.0V]', 'v4'),
    input('re_point_qac', '4[-100-100.0%]', 'q4'),
    input('re_lockin_power', '[0-100%]', 'qLockInP'),
    input('re_lockout_power', '[0-100%]', 'qLockOutP'),
    input('re_max_qvar', '[0-100%]', 'qMaxOvar'),
    input('re_wait_time', '[0-650.00S]', 'reWaitTime'),
  ],
};

export const DCI: BlockScreenTable = {
  title: 'dci_setting',
  writer: 'setDci',
  rows: [
    sw('dci_enable1', 'dci1Enable'),
    sw('dci_enable2', 'dci2Enable'),
    sw('dci_test_enable', 'dciTestEnable'),
    input('dci_limit', '1[0-1500mA]', 'dciLimit1'),
    input('dci_limit_time', '1[0-650.0S]', 'dciLimitTime1'),
    input('dci_limit', '2[0-1500mA]', 'dciLimit2'),
    input('dci_limit_time', '2[0-650.0S]', 'dciLimitTime2'),
    input('dci_test', '2[0-5000mA]', 'dciTest'),
  ],
};

export const ACTIVE: BlockScreenTable = {
  title: 'active_setting',
  writer: 'setActive',
  rows: [
    sw('act_remote_derating', 'remoteDeratingEnable'),
    sw('act_remote_enable', 'remoteOnOffEnable'),
    input('act_remote_power', '[0-100%]', 'activePowerLimit'),
    input('act_remote_on', '[0,1]', 'remoteOnOff'),
    input('act_export_power', '[0-6999W]', 'exportPower'),
  ],
};

export const AC_OVER: BlockScreenTable = {
  title: 'ac_over_voltage',
  writer: 'setAcVoltFreq',
  rows: [
    sw('ac_high_power', 'acPowerDownEnable'),
    input('ac_start_point', '[220.0-300.0V]', 'acStartPoint'),
    input('ac_speed', '[0-100.0%/V]', 'acUnderSpeed'),
    input('ac_waittime', '[0-650.00S]', 'acBackTime'),
    input('ac_back_speed', '[0-100%/min]', 'acBackSpeed'),
  ],
};

export const METER_FUNCTION_OPTIONS: readonly SettingOption[] = [
  { code: 0, key: 'meter_f0' },
  { code: 1, text: 'CT' },
  { code: 2, key: 'meter_f2' },
  { code: 3, key: 'meter_f3' },
];

export const METER: BlockScreenTable = {
  title: 'meter_setting',
  writer: 'setMeter',
  rows: [
    {
      kind: 'choice',
      key: 'meter_function',
      field: 'meterFunction',
      options: METER_FUNCTION_OPTIONS,
      rowKeyPrefix: 'meter_f',
    },
    input('meter_addr1', '[0-255]', 'meterAddr1'),
    input('meter_addr2', '[0-255]', 'meterAddr2'),
  ],
};

/** The grid safety standards of the basic screen; fixed texts. */
export const SAFETY_COUNTRY_OPTIONS: readonly SettingOption[] = [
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
].map((text, code) => ({ code, text }));

export const INVERTER_LANGUAGE_OPTIONS: readonly SettingOption[] = [{ code: 0, key: 'language_0' }];
export const FACTORY_MODE_OPTIONS: readonly SettingOption[] = [
  { code: 0, key: 'factory_mode_0' },
  { code: 1, key: 'factory_mode_1' },
  { code: 2, key: 'factory_mode_2' },
];
export const PV_CONFIG_OPTIONS: readonly SettingOption[] = [
  { code: 0, key: 'pv_config_0' },
  { code: 1, key: 'pv_config_1' },
  { code: 2, key: 'pv_config_2' },
];
