/*
 * Pins the text and link rules of weatherFormat with tables of inputs, without rendering a
 * component.
 */
import { clockText, valueText, weatherLinkEnabled, withUnit } from '../weatherFormat';

describe('weather values', () => {
  it.each([
    [21.5, '℃', '21.5℃'],
    [0, '℃', '--℃'],
    ['0', 'm/s', '--m/s'],
    ['0.0', 'm/s', '--m/s'],
    ['', 'W/m²', '--W/m²'],
    [undefined, 'mm', '--mm'],
    [null, '°', '--°'],
    [-3, '℉', '-3℉'],
    ['NE', '', 'NE'],
  ])('%p with %p reads %p', (value, unit, text) => {
    // Zero is judged as a number, so '0.0' reads "--" just like 0, while -3 is kept; the unit
    // follows either way.
    expect(withUnit(value, unit)).toBe(text);
  });

  it('shows a missing wind direction as --', () => {
    expect(valueText('')).toBe('--');
  });

  it.each([
    ['05:12', '05:12'],
    [undefined, '00:00'],
    ['', '00:00'],
  ])('clock time %p reads %p', (value, text) => {
    expect(clockText(value)).toBe(text);
  });
});

describe('link to the station details', () => {
  const real = { weatherStation: { sn: 'WS1' } };
  it.each([
    ['station page with a station', { page: 1, meteorologicalReal: real }, true],
    ['forecast page', { page: 0, meteorologicalReal: real }, false],
    ['record not yet there', { page: 1, meteorologicalReal: null }, false],
    ['plant without a station', { page: 1, meteorologicalReal: real, isEquipment: true }, false],
    ['demo mode', { page: 1, meteorologicalReal: real, demo: true }, false],
  ])('%s', (_name, inputs, enabled) => {
    // The row is spread last and overrides the two false defaults, so isEquipment: true alone
    // blocks a link that page 1 and the record would allow.
    expect(weatherLinkEnabled({ isEquipment: false, demo: false, ...inputs })).toBe(enabled);
  });
});
