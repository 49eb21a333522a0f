/**
 * The values of a block settings screen and the rules for writing them. Pure functions.
 *
 * - A screen starts from its own initial values (switches off, inputs "0", choices 0) and
 *   takes over only the record its own read brings; until then, and after a failed read,
 *   nothing may be written.
 * - The write record is every value the screen holds, each switch as 1 or 0.
 * - Before anything is sent, every shown value is checked against its field (empty, not a
 *   number, too many decimals, outside the range its row shows, a code its choice list does
 *   not hold); the first refusal names the field by its label. The creators check the same
 *   table again before they build a frame.
 */
import { fieldValueRefusal } from '../../core/actions/localConfigGuard';
import {
  optionText,
  type BlockScreenTable,
  type SettingOption,
  type SettingRow,
} from './settingTables';

export { optionText };

export type FormValues = Record<string, unknown>;

/** Where the screen's own read stands. */
export type ReadState = 'reading' | 'done' | 'failed';

export function initialValues(rows: readonly SettingRow[]): FormValues {
  const values: FormValues = {};
  for (const row of rows) {
    values[row.field] = row.kind === 'switch' ? false : row.kind === 'input' ? '0' : 0;
  }
  return values;
}

/** The screen's values after a read: every field of the record, switches on where it holds 1. */
export function valuesFromRecord(rows: readonly SettingRow[], record: FormValues): FormValues {
  const values: FormValues = { ...record };
  for (const row of rows) {
    if (row.kind === 'switch') values[row.field] = Number(record[row.field]) === 1;
    else if (row.kind === 'input') values[row.field] = String(record[row.field] ?? '');
  }
  return values;
}

/** What goes to the block writer: every value, each switch of the screen as 1 or 0. */
export function writeRecord(rows: readonly SettingRow[], values: FormValues): FormValues {
  const record: FormValues = { ...values };
  for (const row of rows) {
    if (row.kind === 'switch') record[row.field] = values[row.field] === true ? 1 : 0;
  }
  return record;
}

/** The label of a row as the screen shows it: the text of its key and the range suffix. */
export function rowLabel(row: SettingRow, text: (key: SettingRow['key']) => string): string {
  return row.kind === 'input' ? `${text(row.key)}${row.suffix}` : text(row.key);
}

/** The first value of the screen that must not be sent, as a text naming its row, or null. */
export function firstRefusal(
  table: BlockScreenTable,
  values: FormValues,
  text: (key: SettingRow['key']) => string,
): string | null {
  const record = writeRecord(table.rows, values);
  for (const row of table.rows) {
    const label = rowLabel(row, text);
    const refusal = fieldValueRefusal(row.field, record[row.field], label);
    if (refusal !== null) return refusal;
  }
  return null;
}

/** Whether Confirm may send: only after the screen's own read succeeded. */
export function canWrite(readState: ReadState): boolean {
  return readState === 'done';
}

/** The text a choice row shows for a code: its option's text, or the key built from the code. */
export function choiceRowText(
  options: readonly SettingOption[],
  prefix: string,
  code: unknown,
  text: (key: string) => string,
): string {
  const option = options.find((o) => o.code === Number(code));
  if (option?.text !== undefined) return option.text;
  return text(`${prefix}${String(code)}`);
}
