/**
 * Texts of the storage inverter's tabs (battery, grid, energy meter, load, backup output) and
 * of their real-time pages, worked out from the server's records. Every function takes
 * whatever the server sent and never throws. A value the record lacks reads "--"; a reading
 * of 0 is shown as a reading, except where a card marks zero as "no exchange" with "--".
 * No React here.
 */
import {
  ENERGY_UNITS,
  ENERGY_UNITS_TIGHT,
  POWER_UNITS,
  POWER_UNITS_TIGHT,
  UnitConversion,
  splitValueUnit,
  type UnitTriple,
} from '../../../components/format';
import { readNumber, readText } from '../../../components/format/serverValue';
import type { TextKey } from '../../../core/i18n';
import { asRecord, asRecords, DASH, numberOf, type Cell } from './inverterFormat';

/**
 * Builds the display strings and label/value cells of the storage tabs, and of the weather
 * station, from raw server records. The builders turn their input into a record with asRecord and
 * read its fields through a few shared helpers: received keeps the server's text, reading gives a
 * number, and tight and splitConverted scale that number to a unit. The helper chosen for a field
 * decides whether 0 shows as a reading, as "0.0" or as "--". Customer code, device type and phase
 * count choose labels and cells. Nothing is stored between calls; the translator and temperature
 * unit are passed in.
 */
type Translate = (key: TextKey, params?: Record<string, unknown>) => string;
type Rec = Record<string, unknown>;

/** A number or a non-empty text as received; anything else is no value. */
export function received(value: unknown): string | undefined {
  const text = readText(value);
  // The trim only tests for blank text; the text itself is returned as readText gave it, so the
  // server's own decimals are kept.
  return text === undefined || text.trim() === '' ? undefined : text;
}

/** A numeric reading (number or numeric text), or undefined for none. */
const reading = readNumber;

function zeroOrMissing(value: unknown): boolean {
  // Text that is not a number has no reading and so counts as missing here, although received
  // would return it.
  const n = reading(value);
  return n === undefined || n === 0;
}

/** As received with a unit after it, or "--" for none. */
export function withUnit(value: unknown, unit: string): string {
  const text = received(value);
  return text === undefined ? DASH : `${text}${unit}`;
}

/** As received, or "--" for none. */
export function asText(value: unknown): string {
  return received(value) ?? DASH;
}

/** The converted value in number and unit; "--" with the base unit for no reading. */
export function splitConverted(
  value: unknown,
  units: UnitTriple,
  options: { zeroIsNone?: boolean } = {},
): { value: string; unit: string } {
  // The base unit is needed even without a reading, because callers put it in the label, as in
  // "label(unit)". The trim removes any blank stored with the unit.
  const base = String(units[0] ?? '').trim();
  const n = reading(value);
  // With zeroIsNone a 0 is treated like a missing value, giving "--" and the base unit. Without it
  // 0 is converted like any other number.
  if (n === undefined || (options.zeroIsNone && n === 0)) return { value: DASH, unit: base };
  return splitValueUnit(UnitConversion(n, units));
}

/** A converted value without a blank before the unit, or "--" for no reading. */
function tight(value: unknown, units: UnitTriple, zeroIsNone: boolean): string {
  const n = reading(value);
  if (n === undefined || (zeroIsNone && n === 0)) return DASH;
  return UnitConversion(n, units);
}

/** A label followed by its unit in parentheses. */
export function unitLabel(label: string, unit: string): string {
  return `${label}(${unit})`;
}

// ---- battery ------------------------------------------------------------------------------

const BATTERY_STATES: Record<number, TextKey> = { 0: 'leisure', 1: 'charge', 2: 'discharge' };

export function batteryStateText(record: unknown, t: Translate): string {
  // Status 0, 1 or 2 finds a key. Any other number, or NaN, finds none and gives "--".
  const key = BATTERY_STATES[numberOf(asRecord(record).status)];
  return key ? t(key) : DASH;
}

export interface BatteryStatusTexts {
  state: string;
  power: string;
  powerLabel: string;
  current: string;
  voltage: string;
  soc: string;
  energies: Cell[];
}

/** A reading as received, where a reading of 0 reads "0.0". */
function receivedOrZero(value: unknown): string {
  const text = received(value);
  if (text === undefined) return DASH;
  // A zero loses the server's formatting, so "0" and "0.00" both read "0.0", while "12.50" stays
  // "12.50".
  return reading(value) === 0 ? '0.0' : text;
}

/** "charged/discharged", each with one decimal and its unit, "--" for a side not given. */
export function energyPair(a: unknown, b: unknown, joint = '/', zeroIsNone = false): string {
  // Each side is converted on its own, so the two may carry different units, and a pair with
  // neither side reads "--/--" with the default joint.
  return `${tight(a, ENERGY_UNITS_TIGHT, zeroIsNone)}${joint}${tight(b, ENERGY_UNITS_TIGHT, zeroIsNone)}`;
}

export function batteryStatusTexts(record: unknown, t: Translate): BatteryStatusTexts {
  const r = asRecord(record);
  // The number and its unit are split because the card shows them apart: the value goes to power
  // and the unit into powerLabel. The two must come from the same conversion to agree.
  const power = splitConverted(r.power, POWER_UNITS);
  const soc = received(r.soc);
  // Takes field names, not values, so each line below names the charged and discharged fields of
  // one period. zeroIsNone stays off here, so an energy of 0 is shown as a reading.
  const pair = (chg: string, dischg: string) => energyPair(r[chg], r[dischg]);
  return {
    state: batteryStateText(record, t),
    power: power.value,
    powerLabel: unitLabel(t('power_txt'), power.unit),
    current: receivedOrZero(r.current),
    voltage: receivedOrZero(r.voltage),
    soc: soc === undefined ? DASH : `${soc}%`,
    energies: [
      { label: t('charge_or_discharge_day'), value: pair('etodayChg', 'etodayDischg') },
      { label: t('charge_or_discharge_month'), value: pair('emonthChg', 'emonthDischg') },
      { label: t('charge_or_discharge_year'), value: pair('eyearChg', 'eyearDischg') },
      { label: t('charge_or_discharge_accumulated'), value: pair('etotalChg', 'etotalDischg') },
    ],
  };
}

/** The battery's temperature, type and capacities as the battery page lists them. */
export function batteryMoreItems(record: unknown, tempUnit: string, t: Translate): Cell[] {
  const r = asRecord(record);
  const type = numberOf(r.type);
  // NaN stands for no type and gives "--". Type 1 is lithium, and every other number, 0 included,
  // reads as lead-acid.
  const typeText = Number.isNaN(type)
    ? DASH
    : type === 1
      ? t('lithium_battery')
      : t('lead_acid_batt');
  return [
    { label: t('temperature'), value: withUnit(r.temp, tempUnit) },
    { label: t('type'), value: typeText },
    { label: t('capacity'), value: withUnit(r.capacity, 'Ah') },
    { label: t('correction_capacity'), value: withUnit(r.correctCap, 'Ah') },
  ];
}

// ---- grid ---------------------------------------------------------------------------------

export function gridStateText(record: unknown, t: Translate): string {
  // The sign gives the direction: -1 is feed-in and 1 is feed-out. A status of 0 has no text of
  // its own and reads "--", unlike the battery, where 0 is a state.
  const n = numberOf(asRecord(record).status);
  if (n === -1) return t('feed-in');
  if (n === 1) return t('feed-out');
  return DASH;
}

/**
 * The grid and load builders both take their phases from vip, and the position in that list gives
 * the phase number in the labels.
 */
function phases(record: unknown): Rec[] {
  return asRecords(asRecord(record).vip);
}

/** Customer 29's storage inverters (type 2). */
function cust29(info: unknown, devType: number): boolean {
  // Both the customer code and the device type must match. The type is the caller's choice:
  // gridMoreItems asks once for 2 and once for 9.
  const i = asRecord(info);
  return numberOf(i.custCode) === 29 && numberOf(i.devType) === devType;
}

export interface GridCardTexts {
  state: string;
  power: string;
  powerLabel: string;
  today: string;
  total: string;
}

export function gridCardTexts(record: unknown, info: unknown, t: Translate): GridCardTexts {
  const r = asRecord(record);
  // Zero power counts as no exchange, so a pac of 0 gives "--" with the base unit in the label.
  const power = splitConverted(r.pac, POWER_UNITS, { zeroIsNone: true });
  // The label speaks of a total only when this customer's type 2 inverter reports more than one
  // phase; with one phase or none it is the plain power label.
  const total = cust29(info, 2) && phases(record).length > 1;
  return {
    state: gridStateText(record, t),
    power: power.value,
    powerLabel: unitLabel(t(total ? 'totalGridPower' : 'power_txt'), power.unit),
    today: energyPair(r.etodayFrom, r.etodayTo, ' / ', true),
    total: energyPair(r.etotalFrom, r.etotalTo, ' / ', true),
  };
}

const gridPower = (v: unknown) => tight(v, POWER_UNITS_TIGHT, true);
/**
 * The zero test runs first and also catches text that is not a number: "abc" gives "--" here,
 * where withUnit alone would give "abcV".
 */
const gridVolt = (v: unknown) => (zeroOrMissing(v) ? DASH : withUnit(v, 'V'));
const gridCurrent = (v: unknown) => (zeroOrMissing(v) ? DASH : withUnit(v, 'A'));

const OUTSIDE = ['A-Outside-Power', 'B-Outside-Power', 'C-Outside-Power'];

/** The grid page's items, by the inverter's customer and type. */
export function gridMoreItems(record: unknown, info: unknown, t: Translate): Cell[] {
  // The cells are pushed in page order: phases, external readings, F and PF, then the total. For
  // example, customer 29 with type 2 and two phases gets 2 × 3 phase cells, F, PF and one total,
  // nine in all. Another customer's type 2 with two phases and no limiter list gets six phase
  // cells, three "--" cells, F and PF, eleven in all.
  const r = asRecord(record);
  const list = phases(record);
  // null marks a missing list and is kept apart from an empty one: for caseC a missing list still
  // draws three "--" cells, while an empty list draws none.
  const limiter = Array.isArray(r.limiterPowerArr) ? (r.limiterPowerArr as unknown[]) : null;
  const i = asRecord(info);
  const devType = numberOf(i.devType);
  const caseA = cust29(info, 2);
  const caseB = cust29(info, 9);
  // At most one of the three cases holds. Device types other than 2 and 9 match none of them and
  // get only the phase cells, F and PF.
  const caseC = !caseA && !caseB && (devType === 2 || devType === 9);
  const out: Cell[] = [];
  if (caseA && list.length > 1) {
    // The external reading is matched to its phase by index, so both lists must be in the same
    // order. A missing list or a shorter one gives "--" for the phases it does not reach.
    list.forEach((p, index) => {
      const n = index + 1;
      out.push(
        { label: `${t('gridVoltagel')}${n}`, value: gridVolt(p.volt) },
        { label: `${t('gridPowerl')}${n}`, value: gridPower(p.power) },
        { label: t('externalCtPower', { index: n }), value: gridPower(limiter?.[index]) },
      );
    });
  } else if (caseA) {
    // An empty phase list falls back to an empty record, so the three labels are still drawn, each
    // with "--".
    const p = list[0] ?? {};
    out.push(
      { label: t('powerGridVoltageLn'), value: gridVolt(p.volt) },
      { label: t('powerGridCurrentLn'), value: gridCurrent(p.current) },
      { label: t('powerGridLn'), value: gridPower(p.power) },
    );
  } else {
    list.forEach((p, index) => {
      const n = index + 1;
      out.push(
        { label: `V-L${n}`, value: gridVolt(p.volt) },
        { label: `I-L${n}`, value: gridCurrent(p.current) },
        { label: `P-L${n}`, value: gridPower(p.power) },
      );
    });
  }
  // Without a limiter list no cell per phase is added here, but the total further down is still
  // shown.
  if (caseB)
    (limiter ?? []).forEach((v, index) =>
      out.push({ label: OUTSIDE[index] ?? '', value: gridPower(v) }),
    );
  if (caseC) {
    // Three undefined entries keep the rows P-Ext-CT-L1 to P-Ext-CT-L3 on the page when the record
    // has no list; gridPower turns each into "--".
    const ct = limiter ?? [undefined, undefined, undefined];
    ct.forEach((v, index) => out.push({ label: `P-Ext-CT-L${index + 1}`, value: gridPower(v) }));
  }
  out.push(
    { label: 'F', value: zeroOrMissing(r.fac) ? DASH : withUnit(r.fac, 'Hz') },
    { label: 'PF', value: zeroOrMissing(r.pf) ? DASH : asText(r.pf) },
  );
  // This condition uses the same phase count as the branches above, so the numbered phase cells go
  // with the total label and the single-phase cells with the single one.
  if (caseA)
    out.push({
      label: t(list.length > 1 ? 'totalCtPowerGrid' : 'externalCtPowerLn'),
      value: gridPower(r.limiterTotalPower),
    });
  if (caseB) out.push({ label: 'Total-Outside-Power', value: gridPower(r.limiterTotalPower) });
  return out;
}

// ---- energy meter -------------------------------------------------------------------------

/** A meter value as received, "0.0" with the unit for a reading of 0, "--" for none. */
function meterValue(value: unknown, unit: string, appendUnit: boolean): string {
  const text = received(value);
  if (text === undefined) return DASH;
  // Zero carries its unit whatever appendUnit says. With appendUnit off and unit "W", "350" stays
  // "350" while 0 reads "0.0W".
  if (reading(value) === 0) return `0.0${unit}`;
  return appendUnit ? `${text}${unit}` : text;
}

export function meterCardItems(record: unknown, t: Translate): Cell[] {
  // The record nests two others, and the card mixes them: the first three cells come from meter
  // and the consumption from load. If one is absent, only its own cells read "--".
  const meter = asRecord(asRecord(record).meter);
  const load = asRecord(asRecord(record).load);
  return [
    { label: t('meterPower'), value: meterValue(meter.power, 'W', false) },
    { label: t('todayImport'), value: meterValue(meter.todayFrom, 'kWh', false) },
    { label: t('todayExport'), value: meterValue(meter.todayTo, 'kWh', false) },
    { label: t('todayConsumption'), value: meterValue(load.dailyUsed, 'kWh', false) },
  ];
}

/** The meter page's two rows. */
export function meterMoreRows(record: unknown, t: Translate): Cell[][] {
  // The outer array is the page's layout: MeterRealMore gives the first row two columns and the
  // second three. Units are appended here, so a totalFrom of "12.5" reads "12.5kWh".
  const meter = asRecord(asRecord(record).meter);
  const load = asRecord(asRecord(record).load);
  return [
    [
      { label: t('loadPower'), value: meterValue(load.totalPower, 'W', true) },
      { label: t('brand'), value: asText(meter.brand) },
    ],
    [
      { label: t('totalImport'), value: meterValue(meter.totalFrom, 'kWh', true) },
      { label: t('totalExport'), value: meterValue(meter.totalTo, 'kWh', true) },
      { label: t('loadTotal'), value: meterValue(load.totalUsed, 'kWh', true) },
    ],
  ];
}

// ---- load ---------------------------------------------------------------------------------

export function loadCardItems(record: unknown, info: unknown, t: Translate): Cell[] {
  const r = asRecord(record);
  // Unlike the grid card, this looks at the customer code alone, not the device type, and needs
  // exactly two phases.
  const total = numberOf(asRecord(info).custCode) === 29 && phases(record).length === 2;
  // The three values are converted separately and each label takes the unit of its own value, so
  // the daily and total energies can show different units.
  const power = splitConverted(r.totalPower, POWER_UNITS, { zeroIsNone: true });
  const today = splitConverted(r.dailyUsed, ENERGY_UNITS, { zeroIsNone: true });
  const all = splitConverted(r.totalUsed, ENERGY_UNITS, { zeroIsNone: true });
  return [
    { label: unitLabel(t(total ? 'useTotalPower' : 'power_txt'), power.unit), value: power.value },
    { label: unitLabel(t('power_daily'), today.unit), value: today.value },
    { label: unitLabel(t('power_total'), all.unit), value: all.value },
  ];
}

export function smartLoadText(record: unknown): string {
  const n = numberOf(asRecord(record).smartLoadStatus);
  // Only 0 and 1 have a text, and it is not translated. A missing status reads "--", so it is not
  // mistaken for Off.
  return n === 0 ? 'Off' : n === 1 ? 'On' : DASH;
}

export function loadMoreItems(record: unknown, info: unknown, t: Translate): Cell[] {
  const list = phases(record);
  const named = cust29(info, 2);
  const out: Cell[] = [];
  list.forEach((p, index) => {
    const n = index + 1;
    // Customer 29's type 2 inverters get translated labels, numbered only when there are several
    // phases. All others get P-L1, V-L1 and so on, even for a single phase.
    const [powerLabel, voltLabel] = !named
      ? [`P-L${n}`, `V-L${n}`]
      : list.length === 1
        ? [t('loadPowerLn'), t('loadVoltageLn')]
        : [`${t('loadPowerL')}${n}`, `${t('loadVoltageL')}${n}`];
    out.push(
      { label: powerLabel, value: tight(p.power, POWER_UNITS_TIGHT, false) },
      { label: voltLabel, value: withUnit(p.volt, 'V') },
    );
  });
  // Added outside the loop, so this row is present even when the record has no phases.
  out.push({ label: 'Smartload Status', value: smartLoadText(record) });
  return out;
}

// ---- backup (EPS) output ------------------------------------------------------------------

export function epsCardItems(record: unknown, t: Translate): Cell[] {
  // The units are fixed in the labels because the values are shown as received, without
  // conversion. A 0 therefore stays visible and only a missing value reads "--".
  const r = asRecord(record);
  return [
    { label: `${t('power_txt')}(W)`, value: asText(r.pac) },
    { label: `${t('electricity_day')}(kWh)`, value: asText(r.etoday) },
    { label: `${t('total_battery')}(kWh)`, value: asText(r.etotal) },
  ];
}

/**
 * Each entry pairs a label with the record's field name, and the array order is the order of the
 * cells. The phases are interleaved, so moving an entry moves its cell.
 */
const EPS_PHASES: [string, string][] = [
  ['V-R(V)', 'v_r'],
  ['V-S(V)', 'v_s'],
  ['I-R(A)', 'i_r'],
  ['I-S(A)', 'i_s'],
  ['Q-R(W)', 'q_r'],
  ['Q-S(W)', 'q_s'],
  ['V-T(V)', 'v_t'],
  ['P-R(W)', 'p_r'],
  ['I-T(A)', 'i_t'],
  ['P-S(W)', 'p_s'],
  ['Q-T(W)', 'q_t'],
  ['P-T(W)', 'p_t'],
];

export function epsPhaseItems(record: unknown): Cell[] {
  const r = asRecord(record);
  // The number of cells is fixed by the table, not by the record: a phase the record lacks keeps
  // its labels and reads "--".
  return EPS_PHASES.map(([label, field]) => ({ label, value: asText(r[field]) }));
}

// ---- weather station ----------------------------------------------------------------------

export function weatherItems(record: unknown, tempUnit: string, t: Translate): Cell[] {
  // Only the wind direction treats 0 as no value. Its two tests together single out a reading of
  // exactly 0, so text that is not a number, such as "NE", still passes through asText, while a
  // wind speed of 0 is shown as received.
  const r = asRecord(record);
  return [
    { label: `${t('wind_speed')}(m/s)`, value: asText(r.windSpeed) },
    {
      label: t('wind_direction'),
      value:
        zeroOrMissing(r.windDirection) && reading(r.windDirection) !== undefined
          ? DASH
          : asText(r.windDirection),
    },
    { label: `${t('ambient_temperature')}(${tempUnit})`, value: asText(r.environmentTemp) },
    { label: `${t('panel_temperature')}(${tempUnit})`, value: asText(r.pvTemp) },
    { label: `${t('irradiance')}(W/㎡)`, value: asText(r.totalRadiation) },
  ];
}
