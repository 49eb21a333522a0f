/*
 * Checks how a grid record becomes text, for the card through gridCardTexts and for the detail
 * page through gridMoreItems. Both take the record, the inverter info and a translate function,
 * and both accept a null record. Customer code, inverter type and phase count decide which items
 * appear and how the power is named. Zero and missing measurements read "--", and large powers and
 * energies move to the next unit.
 */
import { translate } from '../../../../core/i18n';
import { gridCardTexts, gridMoreItems } from '../storageFormat';

const t = translate;
const phase = (volt: number, current: number, power: number) => ({ volt, current, power });
const labels = (record: unknown, info: unknown) =>
  gridMoreItems(record, info, t).map((c) => c.label);
const values = (record: unknown, info: unknown) =>
  gridMoreItems(record, info, t).map((c) => c.value);

describe('grid card', () => {
  // The status may come as a number or as text; values other than -1 and 1 in this table read
  // "--".
  it.each([
    [-1, 'Export'],
    [1, 'Import'],
    ['1', 'Import'],
    [0, '--'],
    [5, '--'],
  ])('state %p reads %p', (status, text) => {
    expect(gridCardTexts({ status }, {}, t).state).toBe(text);
  });

  // The unit sits in the label, so value and label must change together: 100000 becomes "100.0"
  // under kW, while -2500 keeps its sign and stays in W.
  it.each([
    [0, '--', 'Power(W)'],
    [undefined, '--', 'Power(W)'],
    [100000, '100.0', 'Power(kW)'],
    [-2500, '-2500.0', 'Power(W)'],
  ])('pac %p shows %p under %p', (pac, value, label) => {
    const x = gridCardTexts({ pac }, {}, t);
    expect([x.power, x.powerLabel]).toEqual([value, label]);
  });

  it('names the total grid power for customer 29 type 2 with more than one phase', () => {
    const two = { pac: 1500, vip: [phase(230, 3, 700), phase(231, 3, 800)] };
    expect(gridCardTexts(two, { custCode: 29, devType: 2 }, t).powerLabel).toBe(
      'Total grid power(W)',
    );
    // The same two-phase record with customer 3 keeps the plain label, so the phase count alone is
    // not enough.
    expect(gridCardTexts(two, { custCode: 3, devType: 2 }, t).powerLabel).toBe('Power(W)');
  });

  it('imports and exports: one decimal and unit each, "--" for zero or none', () => {
    // 12.34 rounds to "12.3kWh" and 123456 becomes "123.5MWh"; the zero export and the absent
    // etotalTo both give "--".
    const x = gridCardTexts({ etodayFrom: 12.34, etodayTo: 0, etotalFrom: 123456 }, {}, t);
    expect(x.today).toBe('12.3kWh / --');
    expect(x.total).toBe('123.5MWh / --');
    const none = gridCardTexts(null, {}, t);
    expect([none.state, none.power, none.powerLabel, none.today]).toEqual([
      '--',
      '--',
      'Power(W)',
      '-- / --',
    ]);
  });
});

describe('grid page items by customer and type', () => {
  // extra is spread last, so a case can add external powers or replace a default.
  const rec = (vip: unknown[], extra: Record<string, unknown> = {}) => ({
    vip,
    fac: 50.01,
    pf: 0.99,
    limiterTotalPower: 2200,
    ...extra,
  });

  // For customer 29 type 2, a second phase replaces the current of each phase with its external
  // power and adds a total. Type 9 keeps the currents and lists the external powers after the
  // phases. Customer 3 gets three external labels even when the record has no such values.
  it.each([
    [
      'customer 29 type 2, two phases',
      rec([phase(230, 3, 700), phase(231, 3, 800)], { limiterPowerArr: [1000, 1200] }),
      { custCode: 29, devType: 2 },
      ['V-L1', 'P-L1', 'P-Ext-CT-L1', 'V-L2', 'P-L2', 'P-Ext-CT-L2', 'F', 'PF', 'P-Ext-CT-Total'],
    ],
    [
      'customer 29 type 2, one phase',
      rec([phase(230, 3, 700)]),
      { custCode: 29, devType: 2 },
      ['V-L1', 'I-L1', 'P-L1', 'F', 'PF', 'P-Ext-CT'],
    ],
    [
      'customer 29 type 9, three phases',
      rec([phase(230, 3, 700), phase(231, 3, 800), phase(229, 3, 900)], {
        limiterPowerArr: [1, 2, 3],
      }),
      { custCode: 29, devType: 9 },
      [
        'V-L1',
        'I-L1',
        'P-L1',
        'V-L2',
        'I-L2',
        'P-L2',
        'V-L3',
        'I-L3',
        'P-L3',
        'A-Outside-Power',
        'B-Outside-Power',
        'C-Outside-Power',
        'F',
        'PF',
        'Total-Outside-Power',
      ],
    ],
    [
      'customer 3 type 2 without external powers',
      rec([phase(230, 3, 700)]),
      { custCode: 3, devType: 2 },
      ['V-L1', 'I-L1', 'P-L1', 'P-Ext-CT-L1', 'P-Ext-CT-L2', 'P-Ext-CT-L3', 'F', 'PF'],
    ],
    [
      'type 10, one phase',
      rec([phase(230, 3, 700)]),
      { devType: 10 },
      ['V-L1', 'I-L1', 'P-L1', 'F', 'PF'],
    ],
    ['type 10, no record', null, { devType: 10 }, ['F', 'PF']],
    [
      'customer 29 type 2, no record',
      null,
      { custCode: 29, devType: 2 },
      ['V-L1', 'I-L1', 'P-L1', 'F', 'PF', 'P-Ext-CT'],
    ],
  ])('%s', (_name, record, info, expected) => {
    expect(labels(record, info)).toEqual(expected);
  });

  it('values: zero and missing read "--", powers convert, F and PF keep their form', () => {
    // Two phases with a single external power: phase 1 has zero volts and reads "--", its current
    // of 4.2 is not listed in this layout, and phase 2 has no external power, hence the "--" after
    // "100.0kW".
    const record = rec([phase(0, 4.2, 1500), { volt: 231, power: 100000 }], {
      limiterPowerArr: [1000],
    });
    expect(values(record, { custCode: 29, devType: 2 })).toEqual([
      '--',
      '1500.0W',
      '1000.0W',
      '231V',
      '100.0kW',
      '--',
      '50.01Hz',
      '0.99',
      '2200.0W',
    ]);
    // Without a record the one-phase layout is used, so there are six empty values instead of
    // nine.
    expect(values(null, { custCode: 29, devType: 2 })).toEqual([
      '--',
      '--',
      '--',
      '--',
      '--',
      '--',
    ]);
  });
});
