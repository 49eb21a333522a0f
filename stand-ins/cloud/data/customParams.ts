/** The custom-parameter catalogue: groups of chart columns that the user may pick. */
import { columnOf, type Column } from './inverterData';
import type { Lang } from './series';
import type { Inverter } from './types';

/**
 * Offers the chart columns a user may pick and turns a picked id back into a column.
 * `customCatalog` lists the groups that suit a device type, with labels in the asked language.
 * `customColumn` later takes one of those ids and has `columnOf` build the data for the inverter.
 * Both read the same constant `groups`, so the ids are the link between the two steps and must be
 * unique across all groups.
 */
interface Param {
  id: number;
  column: string;
  label: Record<Lang, string>;
}

interface Group {
  name: Record<Lang, string>;
  /** Only for storage inverters. */
  storage?: boolean;
  params: Param[];
}

const groups: Group[] = [
  {
    name: { en: 'Output', zh: '输出' },
    params: [
      { id: 1, column: 'pac', label: { en: 'Output Power(W)', zh: '输出功率(W)' } },
      { id: 2, column: 'iac1', label: { en: 'I-ac-L1(A)', zh: 'L1电流(A)' } },
      { id: 3, column: 'vac1', label: { en: 'V-ac-L1(V)', zh: 'L1电压(V)' } },
      { id: 4, column: 'fac', label: { en: 'Frequency(Hz)', zh: '频率(Hz)' } },
    ],
  },
  {
    name: { en: 'Input', zh: '输入' },
    params: [
      { id: 10, column: 'ipv1', label: { en: 'I-pv1(A)', zh: 'PV1电流(A)' } },
      { id: 11, column: 'vpv1', label: { en: 'V-pv1(V)', zh: 'PV1电压(V)' } },
      { id: 12, column: 'ppv1', label: { en: 'P-pv1(W)', zh: 'PV1功率(W)' } },
    ],
  },
  {
    name: { en: 'Temperature', zh: '温度' },
    params: [{ id: 20, column: 'temp1', label: { en: 'Heatsink Temp', zh: '散热器温度' } }],
  },
  {
    name: { en: 'Battery', zh: '电池' },
    storage: true,
    params: [
      { id: 40, column: 'p_bms', label: { en: 'Battery Power(W)', zh: '电池功率(W)' } },
      { id: 41, column: 'soc', label: { en: 'SOC(%)', zh: 'SOC(%)' } },
      { id: 42, column: 'v_bms', label: { en: 'Battery Voltage(V)', zh: '电池电压(V)' } },
    ],
  },
  {
    name: { en: 'EPS', zh: 'EPS' },
    storage: true,
    params: [{ id: 50, column: 'p_r', label: { en: 'EPS P-R(W)', zh: 'EPS R相功率(W)' } }],
  },
];

/**
 * Types 1 and 3 are the exceptions, so a new device type counts as storage until it is added here.
 */
function isStorageType(devType: number): boolean {
  return devType !== 1 && devType !== 3;
}

/**
 * Type 1 gets three groups (Output, Input, Temperature) and type 2 all five. Nothing comes back
 * preselected.
 */
export function customCatalog(devType: number, lang: Lang) {
  return groups
    .filter((g) => !g.storage || isStorageType(devType))
    .map((g) => ({
      groupName: g.name[lang],
      groupContent: g.params.map((p) => ({ id: p.id, label: p.label[lang], selected: false })),
    }));
}

export function customColumn(
  inv: Inverter,
  id: string,
  lang: Lang,
  tempUnit: (c: number) => number,
  tempSign: string,
): Column | undefined {
  // Ids are compared as text, so '1' finds the output power while '01' finds nothing.
  const param = groups.flatMap((g) => g.params).find((p) => String(p.id) === id);
  if (!param) return undefined;
  const col = columnOf(inv, param.column, lang, tempUnit, tempSign);
  // The copy replaces the label without changing the object from `columnOf`.
  return col ? { ...col, label: param.label[lang] } : undefined;
}
