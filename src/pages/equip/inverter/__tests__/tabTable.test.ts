/*
 * Fixes which tabs an inverter shows, and in which order, for combinations of device type and
 * customer code. `chooseTabs` is checked against four expected lists, and `tabRoutes` is checked
 * for the titles it builds on the same choice.
 */
import { chooseTabs, tabRoutes } from '../tabTable';

const COMMON = ['Output', 'Entry', 'Event', 'Customize', 'Detail'];
const OTHER = ['Output', 'Entry', 'Battery', 'Power_Grid', 'Event', 'Customize', 'Detail'];
/**
 * Load comes after Event, while ElectricMeter comes before it; `toEqual` compares the order as
 * well as the names.
 */
const WITH_LOAD = [
  'Output',
  'Entry',
  'Battery',
  'Power_Grid',
  'Event',
  'Load',
  'Customize',
  'Detail',
];
const WITH_METER = [
  'Output',
  'Entry',
  'Battery',
  'Power_Grid',
  'ElectricMeter',
  'Event',
  'Customize',
  'Detail',
];

describe('tabs of an inverter by device type and customer code', () => {
  // Each row holds a name, device type, customer code and the expected tabs. The codes are
  // `unknown` so that text such as '29' can be tried.
  const rows: [string, unknown, unknown, string[]][] = [
    ['grid-tied string inverter', 1, 0, COMMON],
    ['grid-tied string inverter of customer 29', 1, 29, COMMON],
    ['grid-tied, type sent as text', '1', undefined, COMMON],
    ['storage inverter', 2, 0, WITH_LOAD],
    ['storage inverter of customer 29 (load, no meter)', 2, 29, WITH_LOAD],
    ['storage variant 9', 9, 3, WITH_LOAD],
    ['storage variant 9 of customer 29', 9, 29, WITH_LOAD],
    ['micro inverter', 3, 0, OTHER],
    ['micro inverter of customer 29', 3, 29, OTHER],
    ['weather station type', 8, 0, OTHER],
    ['variant 10 of customer 29', 10, 29, WITH_METER],
    ['variant 11 of customer 29, code as text', 11, '29', WITH_METER],
    ['variant 10 of another customer', 10, 7, OTHER],
    ['variant 11 without a customer code', 11, undefined, OTHER],
    ['no device type', undefined, 29, OTHER],
    ['an unknown device type', 42, 0, OTHER],
  ];
  it.each(rows)('%s', (_name, devType, custCode, tabs) => {
    expect(chooseTabs({ devType, custCode })).toEqual(tabs);
  });

  it('an inverter record that is missing gives the common tabs', () => {
    // A missing record gives the common tabs, whereas a record without a device type gets the
    // longer OTHER list.
    expect(chooseTabs(undefined)).toEqual(COMMON);
    expect(chooseTabs(null)).toEqual(COMMON);
  });

  it('titles come from the translator at the time of asking', () => {
    const routes = tabRoutes({ devType: 10, custCode: 29 }, (key) => `<${key}>`);
    expect(routes.map((r) => r.title)).toEqual([
      '<output>',
      '<entry>',
      '<battery>',
      '<power_grid>',
      '<electricMeter>',
      '<event>',
      '<customize>',
      '<detail>',
    ]);
  });
});
