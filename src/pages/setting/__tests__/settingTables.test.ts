import { translate } from '../../../core/i18n';
import { rawDataToJson } from '../../../core/modbus/deviceConfigCodec';
import { FIELD_BY_NAME, READ_BLOCKS, WRITE_BLOCKS } from '../../../core/modbus/registerMap';
import { createRegisterFile } from '../../../../stand-ins/collector/registerFile';
import { firstRefusal, initialValues, valuesFromRecord, writeRecord } from '../settingForm';
import * as tables from '../settingTables';
import type { BlockScreenTable } from '../settingTables';

const BLOCK_SCREENS: [string, BlockScreenTable][] = [
  ['StartupSettingScreen', tables.STARTUP],
  ['GridVoltSettingScreen', tables.GRID_VOLT],
  ['GridFreqSettingScreen', tables.GRID_FREQ],
  ['OverFreqSettingScreen', tables.OVER_FREQ],
  ['ReactiveSettingScreen', tables.REACTIVE],
  ['DciSettingScreen', tables.DCI],
  ['ActiveSettingScreen', tables.ACTIVE],
  ['AcOverSettingScreen', tables.AC_OVER],
  ['MeterSettingScreen', tables.METER],
];

/** The record a read of the stand-in inverter gives. */
function standInRecord() {
  const file = createRegisterFile();
  const tokens: string[] = [];
  for (const block of READ_BLOCKS) {
    for (let r = block.start; r < block.start + block.count; r++) {
      const v = file.get(r) ?? 0;
      tokens.push(
        ((v >> 8) & 255).toString(16).padStart(2, '0'),
        (v & 255).toString(16).padStart(2, '0'),
      );
    }
  }
  return rawDataToJson(tokens.join(' '));
}

describe.each(BLOCK_SCREENS)('%s rows against the register map', (_route, table) => {
  const block = WRITE_BLOCKS.find((b) => b.name === table.writer)!;

  it('shows every field of its block, each once, and nothing else', () => {
    const shown = table.rows.map((r) => r.field).sort();
    const inBlock = [...(block.flags ?? []).map(([, name]) => name), ...block.fields].sort();
    expect(shown).toEqual(inBlock);
  });

  it('draws flags as switches and gives each input the decimals of its field', () => {
    for (const row of table.rows) {
      const def = FIELD_BY_NAME[row.field];
      expect([row.field, row.kind === 'switch']).toEqual([row.field, def.form === 'flag']);
      if (row.kind !== 'input') continue;
      const range = def.range;
      expect([row.field, range !== undefined]).toEqual([row.field, true]);
      const places = (t: string) => (t.split('.')[1] ?? '').length;
      // A range shown with more decimals than the register holds could not be typed in full.
      const shownPlaces = Math.max(places(range!.min), places(range!.max));
      expect([row.field, shownPlaces <= def.scale]).toEqual([row.field, true]);
    }
  });

  it('accepts what the stand-in inverter holds, and sends its switches back as read', () => {
    const record = standInRecord();
    const values = valuesFromRecord(table.rows, record);
    expect(firstRefusal(table, values, translate)).toBeNull();
    const sent = writeRecord(table.rows, values);
    for (const row of table.rows.filter((r) => r.kind === 'switch')) {
      expect([row.field, sent[row.field]]).toEqual([row.field, Number(record[row.field])]);
    }
  });
});

describe('values refused before anything is sent', () => {
  const grid = tables.GRID_VOLT;
  const good = () => valuesFromRecord(grid.rows, standInRecord());
  it.each([
    ['an empty field', 'voltMaxLimit1', '', 'Voltage max1[200.0-300.0V]'],
    [
      'a negative value in an unsigned field',
      'voltMaxLimit1',
      '-0.1',
      'Voltage max1[200.0-300.0V]',
    ],
    ['a value above the range shown', 'voltMaxLimit1', '300.1', 'Voltage max1[200.0-300.0V]'],
    ['a value below the range shown', 'voltMinLimit3', '49.9', 'Voltage min3[50.0-200.0V]'],
    ['more decimals than the field holds', 'voltMaxLimit1', '230.55', 'Voltage max1[200.0-300.0V]'],
    ['text that is no number', 'volt10MinPro', 'abc', '10 min protect[200.0-300.0V]'],
  ])('%s', (_case, field, value, label) => {
    const refusal = firstRefusal(grid, { ...good(), [field]: value }, translate);
    expect(refusal).toEqual(expect.stringContaining(label));
  });

  it.each([
    ['a fraction where the register holds whole numbers', tables.OVER_FREQ, 'waitTimeBack', '1.9'],
    ['a reactive point above its signed range', tables.REACTIVE, 'q1', '4000'],
    ['a remote command other than 0 or 1', tables.ACTIVE, 'remoteOnOff', '2'],
    ['a meter address above 255', tables.METER, 'meterAddr1', '256'],
  ])('%s', (_case, table, field, value) => {
    const values = { ...valuesFromRecord(table.rows, standInRecord()), [field]: value };
    expect(firstRefusal(table, values, translate)).not.toBeNull();
  });

  it('the initial values of a screen are not what a read gives', () => {
    expect(initialValues(grid.rows)).toMatchObject({ ovp1Enable: false, voltMaxLimit1: '0' });
  });
});
