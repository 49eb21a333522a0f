/**
 * The parameter choice of the custom chart: the server's catalogue in named groups, the saved
 * choice (one list for the whole account, shared by every inverter), and the chips the user
 * taps. No React here.
 */
import { readNumber, readText } from '../../../components/format/serverValue';
import { asRecord, asRecords } from './inverterFormat';
import type { CustomParam, CustomParamGroup } from '../../../core/api/records';
export type { CustomParam, CustomParamGroup } from '../../../core/api/records';

export const MAX_CHOSEN = 10;

/** A parameter's id as the saved choice writes it. */
export function idText(id: unknown): string {
  return readText(id) ?? '';
}

/** The saved ids of the search reply's `data`: `paramIds` split at commas. */
export function savedIdsOf(data: unknown): string[] {
  const raw = asRecord(data).paramIds;
  const parts = Array.isArray(raw)
    ? raw.map(idText)
    : typeof raw === 'string'
      ? raw.split(',')
      : [];
  return parts.map((p) => p.trim()).filter((p) => p !== '');
}

/** The catalogue as groups of parameter records; anything malformed is dropped. */
export function catalogueOf(data: unknown): CustomParamGroup[] {
  return asRecords(data).map((g) => ({
    ...g,
    groupContent: asRecords(g.groupContent) as CustomParam[],
  }));
}

function isEpsGroup(group: CustomParamGroup): boolean {
  return typeof group.groupName === 'string' && group.groupName.toLowerCase() === 'eps';
}

export interface Choice {
  catalogue: CustomParamGroup[];
  chosen: CustomParam[];
  ids: string[];
}

/**
 * Marks the saved parameters in the catalogue, in catalogue order, at most ten. Customer 29's
 * inverters have no "eps" group. With nothing found, the first parameter of the first group is chosen.
 */
export function applySavedIds(data: unknown, saved: string[], custCode: unknown): Choice {
  const wanted = new Set(saved);
  const cust29 = readNumber(custCode) === 29;
  const catalogue = catalogueOf(data).filter((g) => !(cust29 && isEpsGroup(g)));
  const chosen: CustomParam[] = [];
  for (const group of catalogue) {
    for (const param of group.groupContent) {
      // A saved choice of more than ten (kept by an earlier version) marks the first ten.
      param.selected = wanted.has(idText(param.id)) && chosen.length < MAX_CHOSEN;
      if (param.selected) chosen.push(param);
    }
  }
  if (chosen.length === 0) {
    const first = catalogue[0]?.groupContent[0];
    if (first) {
      first.selected = true;
      chosen.push(first);
    }
  }
  return { catalogue, chosen, ids: chosen.map((p) => idText(p.id)) };
}

/**
 * The ids to save: those chosen on the choice screen, in their order, each once and at most
 * ten. Saved ids that this inverter's catalogue does not offer are not kept: the saved choice
 * is one list of at most ten for every inverter.
 */
export function idsToSave(chosen: CustomParam[]): string[] {
  const out: string[] = [];
  for (const param of chosen) {
    const id = idText(param.id);
    if (id !== '' && !out.includes(id) && out.length < MAX_CHOSEN) out.push(id);
  }
  return out;
}

/**
 * A copy of the catalogue and of the chosen records for the choice screen, so that leaving it
 * without confirming leaves the tab's own records as they were.
 */
export function copyChoice(
  catalogue: CustomParamGroup[],
  chosen: CustomParam[],
): { catalogue: CustomParamGroup[]; chosen: CustomParam[] } {
  const copy = catalogue.map((g) => ({
    ...g,
    groupContent: g.groupContent.map((p) => ({ ...p })),
  }));
  const byId = new Map<string, CustomParam>();
  for (const g of copy) for (const p of g.groupContent) byId.set(idText(p.id), p);
  const chosenCopy = chosen
    .map((p) => byId.get(idText(p.id)))
    .filter((p): p is CustomParam => p !== undefined);
  return { catalogue: copy, chosen: chosenCopy };
}

export type ChipOutcome = 'added' | 'removed' | 'full';

/**
 * A tap on a chip: a chosen one is cleared and leaves the choice, another one joins it while
 * fewer than ten are chosen. The record's mark is changed in place; the list is a new one.
 */
export function tapChip(
  chosen: CustomParam[],
  param: CustomParam,
): { chosen: CustomParam[]; outcome: ChipOutcome } {
  const id = idText(param.id);
  if (param.selected) {
    param.selected = false;
    return { chosen: chosen.filter((p) => idText(p.id) !== id), outcome: 'removed' };
  }
  if (chosen.length >= MAX_CHOSEN) return { chosen, outcome: 'full' };
  param.selected = true;
  return { chosen: [...chosen, param], outcome: 'added' };
}
