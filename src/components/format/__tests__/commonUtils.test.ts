/*
 * Pins down the rounding, the unit limits and the fallbacks of the power, energy and percentage
 * helpers with tables of inputs and exact results.
 */
import {
  ENERGY_UNITS,
  ENERGY_UNITS_TIGHT,
  POWER_UNITS,
  UnitConversion,
  percentage2,
  splitValueUnit,
} from '../commonUtils';

describe('UnitConversion', () => {
  // The limits are tested on the raw value, before rounding: 99999.4 is above 99999, so it becomes
  // 99.9994 and prints as 100.0 kW. 100350 gives 100.3 because 100.35 is stored slightly below its
  // decimal value, while 100.25 is exact and rounds up. Negative numbers pass neither limit and
  // stay in the base unit.
  it.each([
    [0, '0.0 W'],
    [undefined, '0.0 W'],
    [null, '0.0 W'],
    ['', '0.0 W'],
    [Number.NaN, '0.0 W'],
    ['abc', '0.0 W'],
    [1234, '1234.0 W'],
    [0.05, '0.1 W'],
    [99999, '99999.0 W'],
    [99999.4, '100.0 kW'],
    [100000, '100.0 kW'],
    [123456, '123.5 kW'],
    [100250, '100.3 kW'],
    [100350, '100.3 kW'],
    [99999998, '100000.0 kW'],
    [99999999, '100.0 MW'],
    [250000000, '250.0 MW'],
    [-150000, '-150000.0 W'],
    [-200000, '-200000.0 W'],
    ['123456', '123.5 kW'],
    ['99999999', '100.0 MW'],
  ])('%p with power units gives %p', (value, expected) => {
    expect(UnitConversion(value, POWER_UNITS)).toBe(expected);
  });

  it('appends the units exactly as passed', () => {
    expect(UnitConversion(5, ENERGY_UNITS_TIGHT)).toBe('5.0kWh');
    expect(UnitConversion(150000, ENERGY_UNITS)).toBe('150.0 MWh');
    expect(UnitConversion(undefined, ENERGY_UNITS_TIGHT)).toBe('0.0kWh');
    expect(UnitConversion(3e9, ENERGY_UNITS)).toBe('3000.0 GWh');
  });

  it('splits a spaced result into number and unit', () => {
    expect(splitValueUnit(UnitConversion(123456, POWER_UNITS))).toEqual({
      value: '123.5',
      unit: 'kW',
    });
    expect(splitValueUnit('12.0kWh')).toEqual({ value: '12.0kWh', unit: '' });
  });
});

describe('percentage2', () => {
  // An unreadable part counts as 0 and gives 0; an unreadable whole counts as 0 and gives 100 if
  // the part is not 0.
  it.each([
    [50, 200, 25],
    [1, 3, 33],
    [2, 3, 66],
    [300, 200, 150],
    [5, 0, 100],
    [7, 0, 100],
    [0, 7, 0],
    [0, 0, 0],
    ['50', '200', 25],
    ['x', 10, 0],
    [5, 'x', 100],
    [null, undefined, 0],
    // decimal quotients that binary floating point puts just below a whole number
    [29, 100, 29],
    [0.29, 1, 29],
    [57, 100, 57],
    [1.15, 1, 115],
  ])('%p of %p is %p', (part, whole, expected) => {
    expect(percentage2(part, whole)).toBe(expected);
  });
});
