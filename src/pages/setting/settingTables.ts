/**
 * The rows of the inverter settings screens: which configuration field each row shows, how
 * (switch, choice or input) and under which label. Pure data. The range an input row shows
 * after its label and the codes of a choice row come from the register table
 * (core/modbus/registerMap.ts), which every writer checks against.
 */
import type { TextKey } from '../../core/i18n/en';
import { rangeSuffix, type DeviceConfigField } from '../../core/modbus/registerMap';
import {
  FACTORY_MODE_OPTIONS,
  INVERTER_LANGUAGE_OPTIONS,
  METER_FUNCTION_OPTIONS,
  PF_MODE_OPTIONS,
  PV_CONFIG_OPTIONS,
  SAFETY_COUNTRY_OPTIONS,
  optionText,
  type SettingOption,
} from '../../core/modbus/settingOptions';

export {
  FACTORY_MODE_OPTIONS,
  INVERTER_LANGUAGE_OPTIONS,
  METER_FUNCTION_OPTIONS,
  PF_MODE_OPTIONS,
  PV_CONFIG_OPTIONS,
  SAFETY_COUNTRY_OPTIONS,
  optionText,
  type SettingOption,
};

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

const sw = (key: TextKey, field: DeviceConfigField): SettingRow => ({ kind: 'switch', key, field });
/**
 * An input row; its suffix is the field's range ("[200.0-300.0V]"), after `number` where rows
 * of one key are told apart by it ("2[0-650.0S]").
 */
const input = (key: TextKey, field: DeviceConfigField, number = ''): SettingRow => ({
  kind: 'input',
  key,
  suffix: `${number}${rangeSuffix(field)}`,
  field,
});

export const STARTUP: BlockScreenTable = {
  title: 'startup_setting',
  writer: 'setStartup',
  rows: [
    input('start_connect_time', 'connTime'),
    input('start_load_speed', 'loadSpeed'),
    input('start_reconnect_time', 'reConnTime'),
    input('start_reload_speed', 'reLoadSpeed'),
    input('start_high_vol', 'gridVoltHigh'),
    input('start_low_vol', 'gridVoltLow'),
    input('start_high_freq', 'freqHigh'),
    input('start_low_freq', 'freqLow'),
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
    input('volt_max3', 'voltMaxLimit3'),
    input('volt_max_time3', 'voltMaxProTime3'),
    input('volt_max2', 'voltMaxLimit2'),
    input('volt_max_time2', 'voltMaxProTime2'),
    input('volt_max1', 'voltMaxLimit1'),
    input('volt_max_time1', 'voltMaxProTime1'),
    input('volt_min1', 'voltMinLimit1'),
    input('volt_min_time1', 'voltMinProTime1'),
    input('volt_min2', 'voltMinLimit2'),
    input('volt_min_time2', 'voltMinProTime2'),
    input('volt_min3', 'voltMinLimit3'),
    input('volt_min_time3', 'voltMinProTime3'),
    input('volt_10min', 'volt10MinPro'),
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
    input('freq_max2', 'freqMaxLimit2'),
    input('freq_max_time2', 'freqMaxProTime2'),
    input('freq_max1', 'freqMaxLimit1'),
    input('freq_max_time1', 'freqMaxProTime1'),
    input('freq_min1', 'freqMinLimit1'),
    input('freq_min_time1', 'freqMinProTime1'),
    input('freq_min2', 'freqMinLimit2'),
    input('freq_min_time2', 'freqMinProTime2'),
    input('freq_rocof', 'rocof'),
  ],
};

export const OVER_FREQ: BlockScreenTable = {
  title: 'over_freq',
  writer: 'setOverFreq',
  rows: [
    sw('over_derating', 'freqDeratingEnable'),
    sw('over_power_follow', 'followFreqEnable'),
    input('over_freq_point', 'freqPoint'),
    input('over_freq_speed', 'freqSpeed'),
    input('over_backup', 'fBackUp'),
    input('over_backdown', 'fBackDown'),
    input('over_waittime_back', 'waitTimeBack'),
    input('over_back_speed', 'freqBackSpeed'),
    input('over_wait_time', 'waitTimeOverFreq'),
  ],
};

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
    input('re_fixed_cosphi', 'pfCosphi'),
    input('re_fixed_qvar', 'pfOvar'),
    input('re_cosphi', 'cosphi1', '1'),
    input('re_cosphi_power', 'powerPoint1', '1'),
    input('re_cosphi', 'cosphi2', '2'),
    input('re_cosphi_power', 'powerPoint2', '2'),
    input('re_cosphi', 'cosphi3', '3'),
    input('re_cosphi_power', 'powerPoint3', '3'),
    input('re_cosphi', 'cosphi4', '4'),
    input('re_cosphi_power', 'powerPoint4', '4'),
    input('re_lockin', 'pfLockInV'),
    input('re_lockout', 'pfLockOutV'),
    input('re_volt_point', 'v1', '1'),
    input('re_point_qac', 'q1', '1'),
    input('re_volt_point', 'v2', '2'),
    input('re_point_qac', 'q2', '2'),
    input('re_volt_point', 'v3', '3'),
    input('re_point_qac', 'q3', '3'),
    input('re_volt_point', 'v4', '4'),
    input('re_point_qac', 'q4', '4'),
    input('re_lockin_power', 'qLockInP'),
    input('re_lockout_power', 'qLockOutP'),
    input('re_max_qvar', 'qMaxOvar'),
    input('re_wait_time', 'reWaitTime'),
  ],
};

export const DCI: BlockScreenTable = {
  title: 'dci_setting',
  writer: 'setDci',
  rows: [
    sw('dci_enable1', 'dci1Enable'),
    sw('dci_enable2', 'dci2Enable'),
    sw('dci_test_enable', 'dciTestEnable'),
    input('dci_limit', 'dciLimit1', '1'),
    input('dci_limit_time', 'dciLimitTime1', '1'),
    input('dci_limit', 'dciLimit2', '2'),
    input('dci_limit_time', 'dciLimitTime2', '2'),
    input('dci_test', 'dciTest', '2'),
  ],
};

export const ACTIVE: BlockScreenTable = {
  title: 'active_setting',
  writer: 'setActive',
  rows: [
    sw('act_remote_derating', 'remoteDeratingEnable'),
    sw('act_remote_enable', 'remoteOnOffEnable'),
    input('act_remote_power', 'activePowerLimit'),
    input('act_remote_on', 'remoteOnOff'),
    input('act_export_power', 'exportPower'),
  ],
};

export const AC_OVER: BlockScreenTable = {
  title: 'ac_over_voltage',
  writer: 'setAcVoltFreq',
  rows: [
    sw('ac_high_power', 'acPowerDownEnable'),
    input('ac_start_point', 'acStartPoint'),
    input('ac_speed', 'acUnderSpeed'),
    input('ac_waittime', 'acBackTime'),
    input('ac_back_speed', 'acBackSpeed'),
  ],
};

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
    input('meter_addr1', 'meterAddr1'),
    input('meter_addr2', 'meterAddr2'),
  ],
};
