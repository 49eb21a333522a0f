/**
 * The tabs of the inverter detail screen: every tab the screen knows, with its title, and the
 * rule that picks an inverter's tabs from its device type and customer code. No React here.
 */
import { numberOrNaN } from '../../../components/format/serverValue';
import type { TextKey } from '../../../core/i18n';

export type InverterTabKey =
  | 'Output'
  | 'Entry'
  | 'Battery'
  | 'Power_Grid'
  | 'ElectricMeter'
  | 'Load'
  | 'Event'
  | 'Customize'
  | 'Detail';

/** Every tab, with the text key of its title. */
export const INVERTER_TABS: Readonly<Record<InverterTabKey, TextKey>> = {
  Output: 'output',
  Entry: 'entry',
  Battery: 'battery',
  Power_Grid: 'power_grid',
  ElectricMeter: 'electricMeter',
  Load: 'load',
  Event: 'event',
  Customize: 'customize',
  Detail: 'detail',
};

export interface InverterKind {
  devType?: unknown;
  custCode?: unknown;
}

const num = numberOrNaN;

/**
 * The tab keys of an inverter, in order. A grid-tied string inverter (type 1) has the five
 * common tabs; every other inverter, or a record without a type, adds its battery and grid;
 * types 2 and 9 add the load after the event, and types 10 and 11 of customer 29 add the
 * energy meter before it.
 */
export function chooseTabs(info: InverterKind | null | undefined): InverterTabKey[] {
  const tabs: InverterTabKey[] = ['Output', 'Entry', 'Event', 'Customize', 'Detail'];
  if (!info) return tabs;
  const devType = num(info.devType);
  if (devType === 1) return tabs;
  tabs.splice(2, 0, 'Battery');
  tabs.splice(3, 0, 'Power_Grid');
  if (devType === 2 || devType === 9) tabs.splice(5, 0, 'Load');
  if (num(info.custCode) === 29 && (devType === 10 || devType === 11))
    tabs.splice(4, 0, 'ElectricMeter');
  return tabs;
}

/** The tab list as the tab bar takes it, titles in the current language. */
export function tabRoutes(
  info: InverterKind | null | undefined,
  translate: (key: TextKey) => string,
): { key: InverterTabKey; title: string }[] {
  return chooseTabs(info).map((key) => ({ key, title: translate(INVERTER_TABS[key]) }));
}
