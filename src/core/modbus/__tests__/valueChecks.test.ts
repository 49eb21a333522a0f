import { WRITE_BLOCKS } from '../registerMap';
import { checkBlockValues, checkFieldValue, fieldRange } from '../valueChecks';

describe('checkFieldValue, by the kind of each field', () => {
  it.each<[string, string, unknown, string | null, object?]>([
    // unsigned, one decimal (÷ 10)
    ['unsigned ÷ 10', 'voltMaxLimit1', '253.0', null],
    ['unsigned ÷ 10', 'voltMaxLimit1', '6553.5', null],
    ['unsigned ÷ 10', 'voltMaxLimit1', '230.50', null],
    ['unsigned ÷ 10', 'voltMaxLimit1', '-0.1', 'range', { min: '0.0', max: '6553.5' }],
    ['unsigned ÷ 10', 'voltMaxLimit1', '6553.6', 'range'],
    ['unsigned ÷ 10', 'voltMaxLimit1', '230.55', 'decimals', { decimals: 1 }],
    // unsigned, two decimals (÷ 100)
    ['unsigned ÷ 100', 'freqHigh', '50.05', null],
    ['unsigned ÷ 100', 'freqHigh', 0.57, null],
    ['unsigned ÷ 100', 'freqHigh', '0.295', 'decimals', { decimals: 2 }],
    // signed, one decimal
    ['signed ÷ 10', 'q1', '-3276.8', null],
    ['signed ÷ 10', 'q1', -5.5, null],
    ['signed ÷ 10', 'q1', '4000', 'range', { min: '-3276.8', max: '3276.7' }],
    ['signed ÷ 10', 'q1', '3276.8', 'range'],
    // whole numbers
    ['unsigned whole', 'connTime', '60', null],
    ['unsigned whole', 'connTime', ' +60 ', null],
    ['unsigned whole', 'connTime', '1.9', 'decimals', { decimals: 0 }],
    ['unsigned whole', 'connTime', 1.9, 'decimals'],
    ['unsigned whole', 'connTime', '65536', 'range'],
    ['unsigned whole', 'connTime', '99999999999999999999', 'range'],
    ['signed whole', 'powerPoint1', '-32768', null],
    ['signed whole', 'powerPoint1', '-32769', 'range'],
    // the Modbus address takes what the screen offers
    ['address', 'modbusAddr', '20', null],
    ['address', 'modbusAddr', '21', 'range', { min: '0', max: '20' }],
    // flags
    ['flag', 'ovp1Enable', 1, null],
    ['flag', 'ovp1Enable', '0', null],
    ['flag', 'ovp1Enable', 2, 'flag'],
    ['flag', 'ovp1Enable', '1.0', 'flag'],
    ['flag', 'ovp1Enable', undefined, 'empty'],
    // what no field takes
    ['any field', 'connTime', '', 'empty'],
    ['any field', 'connTime', '   ', 'empty'],
    ['any field', 'connTime', null, 'empty'],
    ['any field', 'connTime', 'abc', 'notNumber'],
    ['any field', 'connTime', '1,5', 'notNumber'],
    ['any field', 'connTime', '.', 'notNumber'],
    ['any field', 'connTime', Number.NaN, 'notNumber'],
    ['any field', 'connTime', { value: 1 }, 'notNumber'],
  ])('%s %s: %p gives %p', (...[, field, value, fault, detail]) => {
    const found = checkFieldValue(field, value);
    if (fault === null) expect(found).toBeNull();
    else expect(found).toEqual(expect.objectContaining({ field, kind: fault, ...detail }));
  });

  it('knows no field that the configuration lacks', () => {
    expect(() => fieldRange('voltage')).toThrow(RangeError);
  });
});

describe('checkBlockValues', () => {
  const meter = WRITE_BLOCKS.find((b) => b.name === 'setMeter')!;
  const volt = WRITE_BLOCKS.find((b) => b.name === 'setGridVolt')!;

  it('gives the first refused value in register order, flags first', () => {
    expect(checkBlockValues(meter, { meterFunction: 1, meterAddr1: '', meterAddr2: 'x' })).toEqual(
      expect.objectContaining({ field: 'meterAddr1', kind: 'empty' }),
    );
    expect(checkBlockValues(volt, { ovp1Enable: 5 })).toEqual(
      expect.objectContaining({ field: 'ovp1Enable', kind: 'flag' }),
    );
    expect(checkBlockValues(meter, null)).toEqual(
      expect.objectContaining({ field: 'meterFunction', kind: 'empty' }),
    );
    expect(
      checkBlockValues(meter, { meterFunction: 1, meterAddr1: 1, meterAddr2: '2' }),
    ).toBeNull();
  });
});
