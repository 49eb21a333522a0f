/*
 * Checks the functions that turn a plant record's raw fields into card texts, picture names and
 * colour names, mostly as tables of input and expected output. Many rows give missing or wrongly
 * typed values, so the tables also fix the fallbacks a card shows. The last test covers relative
 * times, whose language is set first and then used by later calls.
 */
import dayjs from 'dayjs';

import {
  applyRelativeLocale,
  efficiencyText,
  energyParts,
  nameText,
  numberColorName,
  powerText,
  relativeLocale,
  sinceText,
  statusIconName,
} from '../plantCardFormat';

describe('plant card', () => {
  it.each([
    [1, 0, 'grid_offline'],
    [1, 1, 'grid_normal'],
    [1, 4, 'grid_normal'],
    [1, 2, 'grid_warn'],
    [1, 3, 'grid_fault'],
    [0, 3, 'energy_fault'],
    [2, 1, 'energy_normal'],
    [undefined, 2, 'energy_warn'],
    // Only the number 1 is grid-tied.
    ['1', 0, 'energy_offline'],
    [1, 7, null],
    [1, undefined, null],
  ])('type %p with status %p shows %p', (type, status, icon) => {
    expect(statusIconName(type, status)).toBe(icon);
  });

  // An unknown or missing status has a number colour, 'normal', though the same status gives no
  // picture above.
  it.each([
    [0, 'gray80'],
    [1, 'normal'],
    [4, 'normal'],
    [2, 'warn'],
    [3, 'fault'],
    [7, 'normal'],
    [undefined, 'normal'],
  ])('status %p colours the numbers %s', (status, color) => {
    expect(numberColorName(status)).toBe(color);
  });

  // A share times 100 with one decimal: 0.8534 is 85.34 and reads '85.3'. Zero, negative and
  // unreadable values give a bare '0', while the tiny positive 0.0004 keeps its decimal as '0.0'.
  it.each([
    [0.8534, '85.3'],
    [1, '100.0'],
    [0.0004, '0.0'],
    [0, '0'],
    [-0.2, '0'],
    [undefined, '0'],
    [null, '0'],
    ['0.5', '50.0'],
    ['abc', '0'],
  ])('efficiency %p reads %s', (efficiency, text) => {
    expect(efficiencyText(efficiency)).toBe(text);
  });

  it.each([
    ['Sunny Hill', 'Sunny Hill'],
    ['', '--'],
    [undefined, '--'],
    [null, '--'],
  ])('name %p reads %s', (name, text) => {
    expect(nameText(name)).toBe(text);
  });

  it.each([
    [1782, '1782'],
    [0, '0'],
    [undefined, '--'],
    [null, '--'],
  ])('power %p reads %s', (pac, text) => {
    expect(powerText(pac)).toBe(text);
  });

  // The unit grows with the value: 103456 kWh is 103.456 MWh and reads '103.5'.
  it.each([
    [12.5, { value: '12.5', unit: 'kWh' }],
    [103456, { value: '103.5', unit: 'MWh' }],
    [123456789, { value: '123.5', unit: 'GWh' }],
    [undefined, { value: '0.0', unit: 'kWh' }],
  ])('energy %p reads %j', (kwh, parts) => {
    expect(energyParts(kwh)).toEqual(parts);
  });

  it.each([
    ['zh-Hant-TW', 'zh-tw'],
    ['zh', 'zh-cn'],
    ['zh-CN', 'zh-cn'],
    ['en', 'en'],
    ['de-DE', 'en'],
  ])('locale %s gives relative times in %s', (locale, wanted) => {
    expect(relativeLocale(locale)).toBe(wanted);
  });

  it('tells the time since the latest data in the interface language', () => {
    // A fixed present keeps the result apart from the real clock.
    const now = dayjs('2024-06-11 12:00:00').valueOf();
    applyRelativeLocale('en');
    expect(sinceText('2024-06-11 11:55:00', now)).toBe('5 minutes ago');
    applyRelativeLocale('zh');
    expect(sinceText('2024-06-11 11:55:00', now)).toBe('5 分钟前');
    applyRelativeLocale('en');
    expect(sinceText('not a time', now)).toBe('--');
    expect(sinceText(undefined, now)).toBe('--');
  });
});
