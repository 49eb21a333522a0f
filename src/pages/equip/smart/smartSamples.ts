/**
 * The fixed content of the smart-switch screens. These screens are a preview: they send
 * nothing, keep nothing and show the same sample rows for every plant.
 */
import type { ComplexData } from '../../../components/charts';
import { appTheme } from '../../../components/theme';
import type { TextKey } from '../../../core/i18n/en';

/** A row of the smart-device list. */
export interface SmartSwitchRow {
  /** Sequence number; not shown. */
  name: number;
  switch: boolean;
  status: number;
}

export const SAMPLE_SWITCHES: readonly SmartSwitchRow[] = [
  { name: 1, switch: false, status: 3 },
  { name: 2, switch: false, status: 0 },
];

/** How long the list takes to show its sample rows, in ms. */
export const SAMPLE_DELAY_MS = 400;

export interface SmartTimer {
  name: string;
  /** 0 repeat timing, 1 single timing. */
  status: number;
}

export const SAMPLE_TIMERS: readonly SmartTimer[] = [
  { name: '定时测试', status: 0 },
  { name: '定时测试1', status: 1 },
];

export interface SmartCircuit {
  name: string;
  status: number;
}

export const SAMPLE_CIRCUITS: readonly SmartCircuit[] = [
  { name: '总开关', status: 1 },
  { name: '线路一', status: 2 },
  { name: '线路二', status: 1 },
];

/** A switch's status badge: its text key and field colour; none for an unknown status. */
export function smartBadge(status: number): { key: TextKey; color: string } | null {
  switch (status) {
    case 0:
      return { key: 'offline', color: appTheme.color.offline };
    case 1:
      return { key: 'online', color: appTheme.color.primary };
    case 2:
      return { key: 'warning', color: appTheme.color.warn };
    case 3:
      return { key: 'fault', color: appTheme.color.fault };
    default:
      return null;
  }
}

/** The colour of the detail header's status dot; 4 counts as online; none for the rest. */
export function smartDotColor(status: number): string | null {
  return status === 4 ? appTheme.color.primary : (smartBadge(status)?.color ?? null);
}

/** The detail header's record: the same for every switch. */
export const SMART_HEADER = { status: 0, titleKey: 'total_switch' } as const;

/** The energy cells of the Data card, "(kWh)" after each label. */
export const ENERGY_CELLS: readonly TextKey[] = ['f_today', 'f_month', 'f_year', 'f_total'];

/** The four pages of the energy chart, in their order; they never get series. */
export function energyChartPages(label: (key: TextKey) => string): ComplexData {
  return {
    day: {
      key: 'day',
      label: label('day'),
      dateMode: 'YYYY-MM-DD',
      chartMode: 'line',
      chartData: null,
      chartTheme: null,
    },
    month: {
      key: 'month',
      label: label('daily'),
      dateMode: 'YYYY-MM',
      chartMode: 'bar',
      chartData: null,
      chartTheme: null,
    },
    year: {
      key: 'year',
      label: label('monthly'),
      dateMode: 'YYYY',
      chartMode: 'bar',
      chartData: null,
      chartTheme: null,
    },
    total: {
      key: 'total',
      label: label('annual'),
      chartMode: 'bar',
      chartData: null,
      chartTheme: null,
    },
  };
}

/** A labelled row of the Event and Detail tabs; every value is "--". */
export interface InfoRow {
  /** Text keys of the label, joined by "/". */
  label: readonly TextKey[];
  line: boolean;
  /** The value in red. */
  alert?: boolean;
}

export interface InfoSection {
  titleKey: TextKey;
  rows: readonly InfoRow[];
}

export const EVENT_SECTIONS: readonly InfoSection[] = [
  {
    titleKey: 'basic_info',
    rows: [
      { label: ['name', 'alias'], line: true },
      { label: ['plant_name'], line: true },
      { label: ['address'], line: true },
      { label: ['model'], line: true },
      { label: ['person_charge'], line: true },
      { label: ['phone'], line: false },
      { label: ['email'], line: false },
    ],
  },
  {
    titleKey: 'event_info',
    rows: [
      { label: ['describe'], line: true, alert: true },
      { label: ['code'], line: true },
      { label: ['time'], line: false },
    ],
  },
];

const DETAIL_LABELS: readonly (readonly TextKey[])[] = [
  ['name', 'alias'],
  ['plant_name'],
  ['address'],
  ['online_status'],
  ['switch_status'],
  ['type'],
  ['timing_type'],
  ['opening_time'],
  ['closing_time'],
];

export const DETAIL_SECTIONS: readonly InfoSection[] = [
  {
    titleKey: 'basic_info',
    rows: DETAIL_LABELS.map((label, i) => ({ label, line: i < DETAIL_LABELS.length - 1 })),
  },
];

/** The cells of the real-time page, given the temperature sign. */
export function realTimeCells(tempUnit: string): { labelKey: TextKey; value: string }[] {
  return [
    { labelKey: 'power_txt', value: '900W' },
    { labelKey: 'leakage_current', value: 'A' },
    { labelKey: 'temperature', value: `32${tempUnit}` },
    { labelKey: 'current', value: '0A' },
    { labelKey: 'voltage', value: '0V' },
  ];
}

/** Text shown for the kind of a timer. */
export function timerKindKey(status: number): TextKey {
  return status === 0 ? 'repeat_timing' : 'single_timing';
}
