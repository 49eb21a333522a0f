/**
 * The wheel columns of the date, month, year and time pickers and the texts they produce.
 * Pure functions, no React.
 */

export const FIRST_YEAR = 2015;
export const LAST_YEAR = 2049;

/** `dayNumber`: one column of the numbers 1 to 12, as the smart switch's self-test day field. */
export type PickerKind = 'date' | 'month' | 'year' | 'time' | 'dayNumber';

/** Numbers below 10 get a leading zero; 10 and more stay as they are. */
export function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of a month (1-12); February has 29 days in leap years. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  if (month === 4 || month === 6 || month === 9 || month === 11) return 30;
  return 31;
}

function range(from: number, to: number, step = 1): number[] {
  const out: number[] = [];
  for (let v = from; v <= to; v += step) out.push(v);
  return out;
}

export function yearLabels(): string[] {
  return range(FIRST_YEAR, LAST_YEAR).map(String);
}

export function monthLabels(): string[] {
  return range(1, 12).map(pad2);
}

/** The day labels of a month; an unknown year or month gives the 31 days of a long month. */
export function dayLabels(year: number, month: number): string[] {
  const valid = Number.isInteger(year) && Number.isInteger(month) && month >= 1 && month <= 12;
  return range(1, valid ? daysInMonth(year, month) : 31).map(pad2);
}

export function hourLabels(): string[] {
  return range(0, 23).map(pad2);
}

/** Minutes 0, s, 2s, ... below 60; a step of 0, a missing or an unusable step means every minute. */
export function minuteLabels(step?: number | null): string[] {
  const s =
    Number.isInteger(step) && (step as number) > 0 && (step as number) < 60 ? (step as number) : 1;
  return range(0, 59, s).map(pad2);
}

/** Cuts the shown text into the initial selection of the wheel, one label per column. */
export function initialSelection(kind: PickerKind, text: unknown): string[] {
  const t = text === null || text === undefined ? '' : String(text);
  switch (kind) {
    case 'date':
      return [t.slice(0, 4), t.slice(5, 7), t.slice(8, 10)];
    case 'month':
      return [t.slice(0, 4), t.slice(5)];
    case 'time':
      return [t.slice(0, 2), t.slice(3, 5)];
    case 'year':
    case 'dayNumber':
      return [t];
  }
}

/** The columns of the wheel for the given selection (the day column follows year and month). */
export function columnsFor(
  kind: PickerKind,
  selection: string[],
  minuteStep?: number | null,
): string[][] {
  switch (kind) {
    case 'year':
      return [yearLabels()];
    case 'month':
      return [yearLabels(), monthLabels()];
    case 'date':
      return [yearLabels(), monthLabels(), dayLabels(Number(selection[0]), Number(selection[1]))];
    case 'time':
      return [hourLabels(), minuteLabels(minuteStep)];
    case 'dayNumber':
      return [range(1, 12).map(String)];
  }
}

/** Where a label sits in its column; a label that is not there opens the wheel at the top. */
export function indexIn(labels: string[], label: string | undefined): number {
  const i = label === undefined ? -1 : labels.indexOf(label);
  return i < 0 ? 0 : i;
}

/** The text a confirmation produces from the selected label of each column. */
export function joinResult(kind: PickerKind, labels: string[]): string {
  switch (kind) {
    case 'date':
      return `${labels[0]}-${labels[1]}-${labels[2]}`;
    case 'month':
      return `${labels[0]}-${labels[1]}`;
    case 'time':
      return `${labels[0]}:${labels[1]}`;
    case 'year':
    case 'dayNumber':
      return labels[0];
  }
}

/**
 * The selected indexes after column `column` moved to `index`: later columns keep their place,
 * clamped to their new length (31 March becomes 30 April when the month moves on).
 */
export function moveSelection(
  kind: PickerKind,
  indexes: number[],
  column: number,
  index: number,
  minuteStep?: number | null,
): number[] {
  const next = [...indexes];
  next[column] = index;
  let cols = columnsFor(kind, labelsAt(kind, next, minuteStep), minuteStep);
  for (let c = 0; c < cols.length; c++) {
    next[c] = Math.max(0, Math.min(next[c] ?? 0, cols[c].length - 1));
    cols = columnsFor(kind, labelsAt(kind, next, minuteStep), minuteStep);
  }
  return next;
}

/** The labels at the given indexes (columns built as the cascade goes). */
export function labelsAt(
  kind: PickerKind,
  indexes: number[],
  minuteStep?: number | null,
): string[] {
  const labels: string[] = [];
  const count = columnsFor(kind, [], minuteStep).length;
  for (let c = 0; c < count; c++) {
    const cols = columnsFor(kind, labels, minuteStep);
    const col = cols[c];
    labels.push(col[Math.max(0, Math.min(indexes[c] ?? 0, col.length - 1))]);
  }
  return labels;
}

/** The starting indexes of the wheel for a shown text. */
export function initialIndexes(
  kind: PickerKind,
  text: unknown,
  minuteStep?: number | null,
): number[] {
  const sel = initialSelection(kind, text);
  const labels: string[] = [];
  const indexes: number[] = [];
  const count = columnsFor(kind, [], minuteStep).length;
  for (let c = 0; c < count; c++) {
    const col = columnsFor(kind, labels, minuteStep)[c];
    const i = indexIn(col, sel[c]);
    indexes.push(i);
    labels.push(col[i]);
  }
  return indexes;
}
