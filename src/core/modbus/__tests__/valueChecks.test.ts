/*
 * Pins which configuration values are refused, and with what fault, before they can become
 * register values. One table runs checkFieldValue over scaled numbers, whole numbers, option codes
 * and flags; a second group runs checkBlockValues over whole records, where field order decides
 * which fault is given. The expected limits are written out here, so changing a field's range
 * means changing its rows too.
 */
import { WRITE_BLOCKS } from '../registerMap';
import { checkBlockValues, checkFieldValue, fieldRange } from '../valueChecks';

// These refusals matter because the later steps are lenient. scaleToWhole drops extra digits
// toward zero, so 230.55 in a one-decimal field would be sent as 2305, and it counts an empty text
// as 0. flagBit turns whatever it does not know as 1 into 0, so a flag of 2 or "1.0" would be sent
// as off.
describe('checkFieldValue, by the kind of each field', () => {
  // Each row holds a label for the title, the field, the value, the expected fault (null when
  // accepted) and, in some rows, further members the fault must have. The limits min and max are
  // texts, kept as shown to the user: pfCosphi gives 0.8 and 1 although it holds two decimals.
  // Trailing zeros do not count as decimals, so 230.50 passes where 230.55 fails. The sum 0.1 +
  // 0.2 is 0.30000000000000004 and is refused, while 0.3 passes. The twenty-digit text must come
  // back as a range fault, since scaleToWhole would throw a plain RangeError for it.
  it.each<[string, string, unknown, string | null, object?]>([
    // one decimal (÷ 10), the range its row shows: [200.0-300.0V]
    ['unsigned ÷ 10', 'voltMaxLimit1', '253.0', null],
    ['unsigned ÷ 10', 'voltMaxLimit1', '300.0', null],
    ['unsigned ÷ 10', 'voltMaxLimit1', '230.50', null],
    ['unsigned ÷ 10', 'voltMaxLimit1', '-0.1', 'range', { min: '200.0', max: '300.0' }],
    ['unsigned ÷ 10', 'voltMaxLimit1', '300.1', 'range'],
    ['unsigned ÷ 10', 'voltMaxLimit1', '400.0', 'range'],
    ['unsigned ÷ 10', 'voltMaxLimit1', 199.9, 'range'],
    ['unsigned ÷ 10', 'voltMaxLimit1', '230.55', 'decimals', { decimals: 1 }],
    // two decimals (÷ 100): [45.00-65.00Hz]
    ['unsigned ÷ 100', 'freqHigh', '50.05', null],
    ['unsigned ÷ 100', 'freqHigh', 50.57, null],
    ['unsigned ÷ 100', 'freqHigh', '50.295', 'decimals', { decimals: 2 }],
    ['unsigned ÷ 100', 'freqHigh', '44.99', 'range', { min: '45.00', max: '65.00' }],
    // a range shown with fewer decimals than the field holds: [0.8-1] on a ÷ 100 field
    ['shown ends', 'pfCosphi', '0.80', null],
    ['shown ends', 'pfCosphi', '1.00', null],
    ['shown ends', 'pfCosphi', '0.79', 'range', { min: '0.8', max: '1' }],
    // signed, one decimal: [-100-100.0%]
    ['signed ÷ 10', 'q1', '-100', null],
    ['signed ÷ 10', 'q1', -5.5, null],
    ['signed ÷ 10', 'q1', '4000', 'range', { min: '-100', max: '100.0' }],
    ['signed ÷ 10', 'q1', '-100.1', 'range'],
    // whole numbers: [15-300S]
    ['unsigned whole', 'connTime', '60', null],
    ['unsigned whole', 'connTime', ' +60 ', null],
    ['unsigned whole', 'connTime', '1.9', 'decimals', { decimals: 0 }],
    ['unsigned whole', 'connTime', 1.9, 'decimals'],
    ['unsigned whole', 'connTime', '14', 'range', { min: '15', max: '300' }],
    ['unsigned whole', 'connTime', '99999999999999999999', 'range'],
    ['signed whole', 'powerPoint1', '-1', 'range', { min: '0', max: '100' }],
    ['two values', 'remoteOnOff', '1', null],
    ['two values', 'remoteOnOff', '2', 'range', { min: '0', max: '1' }],
    // a field no row shows: what its register holds
    ['register only', 'startSelfTest', '65535', null],
    ['register only', 'startSelfTest', '65536', 'range', { min: '0', max: '65535' }],
    // the Modbus address takes what the screen offers
    ['address', 'modbusAddr', '20', null],
    ['address', 'modbusAddr', '21', 'range', { min: '0', max: '20' }],
    // a number is judged by its exact decimals: no binary fraction is rounded away
    ['number', 'loadSpeed', 5.5, null],
    ['number', 'loadSpeed', 0.3, null],
    ['number', 'loadSpeed', 0.1 + 0.2, 'decimals', { decimals: 1 }],
    ['number', 'loadSpeed', 5.0000004, 'decimals', { decimals: 1 }],
    ['number', 'loadSpeed', 5.000000000000001, 'decimals', { decimals: 1 }],
    ['number', 'loadSpeed', 1e-7, 'decimals', { decimals: 1 }],
    ['number', 'freqHigh', 50.1 + 0.2, 'decimals', { decimals: 2 }],
    ['number', 'connTime', 100.00000000000001, 'decimals', { decimals: 0 }],
    // option codes: only what the choice list holds
    ['option', 'safetyCountry', 20, null],
    ['option', 'safetyCountry', '5', null],
    ['option', 'safetyCountry', 21, 'option'],
    ['option', 'safetyCountry', 99, 'option'],
    ['option', 'safetyCountry', 1.5, 'option'],
    ['option', 'safetyCountry', 'CEI-021', 'option'],
    ['option', 'safetyCountry', '', 'empty'],
    ['option', 'factoryMode', 3, 'option'],
    ['option', 'pvConfig', -1, 'option'],
    ['option', 'pfMode', 5, null],
    ['option', 'pfMode', 6, 'option'],
    ['option', 'meterFunction', 4, 'option'],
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
    // Where a row has no detail, spreading undefined adds nothing, and just the field and the kind
    // are compared.
    if (fault === null) expect(found).toBeNull();
    else expect(found).toEqual(expect.objectContaining({ field, kind: fault, ...detail }));
  });

  it('knows no field that the configuration lacks', () => {
    // An unknown name throws instead of returning a fault, so a misspelt field cannot be mistaken
    // for a bad value.
    expect(() => fieldRange('voltage')).toThrow(RangeError);
  });
});

describe('checkBlockValues', () => {
  // The blocks are found by name; if one were renamed, find would give undefined and the checks
  // below would fail.
  const meter = WRITE_BLOCKS.find((b) => b.name === 'setMeter')!;
  const volt = WRITE_BLOCKS.find((b) => b.name === 'setGridVolt')!;

  it('gives the first refused value in register order, flags first', () => {
    // meterAddr2 is wrong as well, but meterAddr1 stands in the earlier register, so its fault is
    // the one given.
    expect(checkBlockValues(meter, { meterFunction: 1, meterAddr1: '', meterAddr2: 'x' })).toEqual(
      expect.objectContaining({ field: 'meterAddr1', kind: 'empty' }),
    );
    // The block's other fields are missing too, yet the flag's fault wins because the flags are
    // checked before them.
    expect(checkBlockValues(volt, { ovp1Enable: 5 })).toEqual(
      expect.objectContaining({ field: 'ovp1Enable', kind: 'flag' }),
    );
    // A null record counts as one with no fields, so the first field is reported as empty instead
    // of a TypeError being thrown.
    expect(checkBlockValues(meter, null)).toEqual(
      expect.objectContaining({ field: 'meterFunction', kind: 'empty' }),
    );
    // Numbers and number texts may be mixed in one record; null means the whole block is accepted.
    expect(
      checkBlockValues(meter, { meterFunction: 1, meterAddr1: 1, meterAddr2: '2' }),
    ).toBeNull();
  });
});
