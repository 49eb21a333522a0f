/*
 * Pins the exact strings and cells the inverter formatters return for the header, output, input
 * and detail parts of the screen. The cases feed raw record values, including numbers sent as
 * text, missing fields and null records, and compare the finished result. A bracketing stub stands
 * in for the translator where a test must show which text key was asked for; the real `translate`
 * is used where the English wording itself matters. The cases share no changing state, so their
 * order is free.
 */
import { translate } from '../../../../core/i18n';
import {
  deviceTypeText,
  energyText,
  inputFlowTexts,
  inverterTitle,
  outputFlowLines,
  phaseRows,
  ratedPowerText,
  realTimeRows,
  rowValue,
  softwareVersionText,
  statusDotColor,
  stringColumns,
  totalRow,
} from '../inverterFormat';
import { appTheme } from '../../../../components/theme';

/**
 * Wraps the key in angle brackets, so `<inverterOutputPower>` proves that a label went through the
 * translator, while a bare `P-ac` is the formatter's own text.
 */
const t = (key: string) => `<${key}>`;
const phase = (volt: unknown, current: unknown, power: unknown) => ({ volt, current, power });

describe('header', () => {
  it.each([
    [0, appTheme.color.offline],
    [1, appTheme.color.normal],
    [4, appTheme.color.normal],
    ['2', appTheme.color.warn],
    [3, appTheme.color.fault],
    [5, null],
    [-1, null],
    [undefined, null],
    ['', null],
  ])('status %p draws %p', (status, color) => {
    // The text '2' counts as the number 2. The empty text must give null although `Number('')` is
    // 0, which would draw the offline colour.
    expect(statusDotColor(status)).toBe(color);
  });

  it('names the inverter by its alias, or its serial number when the alias is empty', () => {
    expect(inverterTitle({ alias: 'Roof', sn: 'GT1' })).toBe('Roof');
    expect(inverterTitle({ alias: '', sn: 'GT1' })).toBe('GT1');
    expect(inverterTitle({ sn: 'GT1' })).toBe('GT1');
    expect(inverterTitle(null)).toBe('');
  });
});

describe('output values', () => {
  it.each([
    [123456, '123.5 MWh'],
    [99999, '99999.0 kWh'],
    [0, '0.0 kWh'],
    [undefined, '0.0 kWh'],
  ])('energy %p reads %p', (value, text) => {
    // 123456 is divided by 1000 and rounded to 123.5 MWh, while 99999 stays in kWh. A missing
    // energy reads as zero here, not as "--".
    expect(energyText(value)).toBe(text);
  });

  it('phase rows: values as received, zero and missing as "--", powers without a blank', () => {
    // The entry 'junk' is no phase record and is dropped: three entries go in, two rows come out.
    const rows = phaseRows(
      { vip: [phase(230.5, 4.25, 2300), phase(0, undefined, 0), 'junk'] },
      { devType: 2, custCode: 0 },
      t,
    );
    // Current and voltage keep their decimals as received, whereas power is fixed to one, so 2300
    // becomes 2300.0W. A "--" carries no unit.
    expect(rows).toEqual([
      [
        { value: '4.25A', label: 'I-ac-L1' },
        { value: '230.5V', label: 'V-ac-L1' },
        { value: '2300.0W', label: 'P-ac-L1' },
      ],
      [
        { value: '--', label: 'I-ac-L2' },
        { value: '--', label: 'V-ac-L2' },
        { value: '--', label: 'P-ac-L2' },
      ],
    ]);
  });

  it('customer 29 storage inverters name their phases by text keys, one phase or more', () => {
    const info = { devType: 2, custCode: 29 };
    // With a single phase the keys have no phase number; with three, the number is appended after
    // the translated text, hence `<inverterOutputCurrentL>3`.
    const one = phaseRows({ vip: [phase(230, 4, 900)] }, info, t)[0].map((c) => c.label);
    expect(one).toEqual([
      '<theInverterOutputsCurrent>',
      '<theInverterOutputsVoltage>',
      '<inverterOutputPower>',
    ]);
    const three = phaseRows({ vip: [phase(1, 1, 1), phase(1, 1, 1), phase(1, 1, 1)] }, info, t);
    expect(three[2].map((c) => c.label)).toEqual([
      '<inverterOutputCurrentL>3',
      '<inverterOutputVoltageL>3',
      '<inverterOutputPowerL>3',
    ]);
  });

  it('total row: power and frequency; customer 29 storage shows the power only with several phases', () => {
    const three = {
      vip: [phase(1, 1, 1), phase(1, 1, 1), phase(1, 1, 1)],
      pac: 120000,
      fac: 50.01,
    };
    // The blank third cell brings this row to the same three cells as a phase row.
    expect(totalRow(three, { devType: 1 }, t)).toEqual([
      { value: '120.0kW', label: 'P-ac' },
      { value: '50.01Hz', label: 'F' },
      { value: '', label: '' },
    ]);
    expect(totalRow(three, { devType: 2, custCode: 29 }, t)[0]).toEqual({
      value: '120.0kW',
      label: '<theInverterOutputsTheTotalPower>',
    });
    const one = { vip: [phase(1, 1, 1)], pac: 900, fac: 50 };
    // With one phase the total would repeat that phase's power, so the cell is left out and the
    // frequency moves to the front.
    expect(totalRow(one, { devType: 2, custCode: 29 }, t).map((c) => c.label)).toEqual(['F', '']);
    expect(totalRow(null, { devType: 2 }, t).map((c) => c.value)).toEqual(['--', '--', '']);
  });

  it('flow lines: one per phase, 0 for a missing value', () => {
    expect(outputFlowLines({ vip: [phase(230.5, 4.2, 1), { current: 3 }] })).toEqual([
      'L1:230.5V / 4.2A',
      'L2:0V / 3A',
    ]);
    // A `vip` that is not a list yields no lines instead of throwing.
    expect(outputFlowLines({ vip: 'not a list' })).toEqual([]);
  });
});

describe('input values', () => {
  it('string cells are labelled by the string number the server gives', () => {
    const columns = stringColumns({
      pvIV: [
        { pvNo: 2, ipv: 8.1, vpv: 410, ppv: 3321 },
        { pvNo: 4, vpv: 0 },
      ],
    });
    expect(columns[0]).toEqual([
      { value: '8.1A', label: 'I-pv-L2' },
      { value: 'A', label: 'I-pv-L4' },
    ]);
    // Columns are grouped by quantity: currents, voltages, then powers. A voltage of 0 is kept as
    // '0V' here, unlike in the phase rows, where 0 reads "--".
    expect(columns[1].map((c) => c.value)).toEqual(['410V', '0V']);
    expect(columns[2].map((c) => c.label)).toEqual(['P-pv-L2', 'P-pv-L4']);
  });

  it('the picture shows the first two strings only, 0 where one is missing', () => {
    const three = { pvIV: [{ ipv: 8.1, vpv: 410 }, { ipv: 7 }, { ipv: 1, vpv: 2 }] };
    expect(inputFlowTexts(three)).toEqual(['8.1A / 410V', '7A / 0V']);
    // Even a null record yields two texts, one for each string in the picture.
    expect(inputFlowTexts(null)).toEqual(['0A / 0V', '0A / 0V']);
  });

  it('the real-time tables number rows by position, and tell a missing list from an empty one', () => {
    const data = {
      pvIV: [
        { pvNo: 2, vpv: 400, ipv: 8 },
        { pvNo: 4, vpv: 390, ipv: 7 },
      ],
      mpptIV: [],
    };
    // The names follow the position, so `pvNo` 2 and 4 still become PV1 and PV2.
    expect(realTimeRows(data, 'string')).toEqual([
      { name: 'PV1', voltage: '400', current: '8' },
      { name: 'PV2', voltage: '390', current: '7' },
    ]);
    expect(realTimeRows(data, 'mppt')).toEqual([]);
    // Null means that no list was received, while `[]` above means that the list came without
    // rows; a caller can tell the two apart.
    expect(realTimeRows(null, 'mppt')).toBeNull();
  });
});

describe('detail texts', () => {
  it.each([
    [{ iratePower: 5000 }, '5.0 kW'],
    [{ iratePower: 10000 }, '10.0 kW'],
    [{ iratePower: 0 }, '--'],
    [{}, '--'],
    [null, '--'],
  ])('rated power of %p is %p', (infos, text) => {
    // The rating is divided by 1000, so 5000 reads 5.0 kW; a rating of 0 counts as missing.
    expect(ratedPowerText(infos)).toBe(text);
  });

  it('software version puts "--" for each missing part', () => {
    expect(softwareVersionText({ version: { masterVer: '1.02', hmiVer: '3.1' } })).toBe(
      'M 1.02 / S -- / C 3.1',
    );
    expect(softwareVersionText({})).toBe('M -- / S -- / C --');
    // An empty record keeps the M / S / C pattern, but a null record collapses to one "--".
    expect(softwareVersionText(null)).toBe('--');
  });

  it.each([
    [1, 'Grid-Tied'],
    [2, 'Energy Storage'],
    [3, 'Micro Inverse'],
    [8, 'Weather Station'],
    [9, '--'],
    [10, '--'],
    [11, '--'],
  ])('device type %p reads %p', (devType, text) => {
    expect(deviceTypeText({ devType }, translate)).toBe(text);
  });

  it('a row shows "--" for missing, empty and the number 0', () => {
    // `map` also passes the index and the array, so a second parameter added to `rowValue` would
    // receive them here.
    expect([undefined, null, '', 0, {}, 'x', 12].map(rowValue)).toEqual([
      '--',
      '--',
      '--',
      '--',
      '--',
      'x',
      '12',
    ]);
  });
});
