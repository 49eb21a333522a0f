/**
 * The pages of the settings web app: the root menu and one page per settings block, each with
 * its rows in the order the native settings screens show them.
 */
import type { TextKey } from './texts';

export type RowKind = 'switch' | 'input' | 'choice';

export interface ChoiceOption {
  code: number;
  label: TextKey;
}

export interface SettingRow {
  field: string;
  kind: RowKind;
  label: TextKey;
  /** The range shown after the label, the same in both languages. */
  suffix?: string;
  options?: readonly ChoiceOption[];
}

export interface SettingGroup {
  /** The page's route path. */
  path: string;
  title: TextKey;
  /** The settings block's writer (registerMap's WRITE_BLOCKS names). */
  block: string;
  rows: readonly SettingRow[];
}

const sw = (field: string, label: TextKey): SettingRow => ({ field, kind: 'switch', label });
const input = (field: string, label: TextKey, suffix: string): SettingRow => ({
  field,
  kind: 'input',
  label,
  suffix,
});

export const ROOT_PATH = '/';

export const GROUPS: readonly SettingGroup[] = [
  {
    path: '/startup',
    title: 'startup_setting',
    block: 'setStartup',
    rows: [
      input('connTime', 'start_connect_time', '[15-300S]'),
      input('loadSpeed', 'start_load_speed', '[0-100.0%/min]'),
      input('reConnTime', 'start_reconnect_time', '[0-60000S]'),
      input('reLoadSpeed', 'start_reload_speed', '[0-100.0%/min]'),
      input('gridVoltHigh', 'start_high_vol', '[200.0-300.0V]'),
      input('gridVoltLow', 'start_low_vol', '[50.0-220.0V]'),
      input('freqHigh', 'start_high_freq', '[45.00-65.00Hz]'),
      input('freqLow', 'start_low_freq', '[45.00-65.00Hz]'),
    ],
  },
  {
    path: '/grid-voltage',
    title: 'grid_voltage',
    block: 'setGridVolt',
    rows: [
      sw('ovp1Enable', 'volt_ovp1'),
      sw('ovp2Enable', 'volt_ovp2'),
      sw('ovp3Enable', 'volt_ovp3'),
      sw('uvp1Enable', 'volt_uvp1'),
      sw('uvp2Enable', 'volt_uvp2'),
      sw('uvp3Enable', 'volt_uvp3'),
      sw('ovp10MinEnable', 'volt_mov'),
      input('voltMaxLimit3', 'volt_max3', '[200.0-300.0V]'),
      input('voltMaxProTime3', 'volt_max_time3', '[0-650.0S]'),
      input('voltMaxLimit2', 'volt_max2', '[200.0-300.0V]'),
      input('voltMaxProTime2', 'volt_max_time2', '[0-650.0S]'),
      input('voltMaxLimit1', 'volt_max1', '[200.0-300.0V]'),
      input('voltMaxProTime1', 'volt_max_time1', '[0-650.0S]'),
      input('voltMinLimit1', 'volt_min1', '[50.0-200.0V]'),
      input('voltMinProTime1', 'volt_min_time1', '[0-650.0S]'),
      input('voltMinLimit2', 'volt_min2', '[50.0-200.0V]'),
      input('voltMinProTime2', 'volt_min_time2', '[0-650.0S]'),
      input('voltMinLimit3', 'volt_min3', '[50.0-200.0V]'),
      input('voltMinProTime3', 'volt_min_time3', '[0-650.0S]'),
      input('volt10MinPro', 'volt_10min', '[200.0-300.0V]'),
    ],
  },
];

export function groupAt(path: string): SettingGroup | undefined {
  return GROUPS.find((g) => g.path === path);
}
