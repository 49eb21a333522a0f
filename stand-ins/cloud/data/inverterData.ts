/**
 * Real-time records and chart columns of an inverter's parts: AC output, PV input, battery,
 * grid, meter, load and EPS output, all from the inverter's own site model.
 */
import { hashInts } from '../lib/random';
import { inverterSite, siteDayEnergies, siteFlow, type DayEnergies } from './flow';
import { inverterRangeEnergy, inverterTotals, now, rangeSum, seedOf } from './model';
import { dayNumber, dayjs, minuteOf, type Dayjs } from './solar';
import { label as seriesLabel, type Lang } from './series';
import type { Inverter } from './types';

/**
 * Nominal values that jitter moves slightly up or down for each reading.
 */
export const GRID_VOLT = 230;
export const GRID_FREQ = 50;

/**
 * The offset depends only on serial number, salt, day and five-minute slot, so real-time records
 * and charts agree within a slot. Each quantity passes its own salt to keep its variation separate
 * from the others; a new quantity needs a salt not yet in use.
 */
function jitter(inv: Inverter, t: Dayjs, salt: number, spread: number): number {
  return (
    (hashInts(seedOf(inv.sn) + salt, dayNumber(t), Math.floor(minuteOf(t) / 5)) - 0.5) * spread
  );
}

export function flowOf(inv: Inverter, t: Dayjs) {
  return siteFlow(inverterSite(inv), t);
}

/** Per-phase AC values of the output at a time. */
export function acPhases(inv: Inverter, t: Dayjs, power: number) {
  // Power is split evenly while each phase gets its own voltage, so the currents differ a little.
  // At exactly 230 V, 6900 W over three phases gives 2300 W and 10 A each.
  return Array.from({ length: inv.phases }, (_, i) => {
    const volt = GRID_VOLT + jitter(inv, t, 11 + i, 6);
    const p = power / inv.phases;
    return { volt: round(volt, 1), current: round(p / volt, 2), power: Math.round(p) };
  });
}

export function frequency(inv: Inverter, t: Dayjs): number {
  return round(GRID_FREQ + jitter(inv, t, 5, 0.08), 2);
}

/** PV strings (two per tracker) and trackers. */
export function pvInputs(inv: Inverter, t: Dayjs, pvPower: number) {
  // The same string count is worked out in columnOf and expandInputColumn; all three must agree or
  // chart columns will not match the strings built here.
  const strings = inv.mpptCount * (inv.devType === 3 ? 1 : 2);
  const pvIV = Array.from({ length: strings }, (_, i) => {
    // Every string varies around an equal share, so the strings need not add up exactly to
    // pvPower.
    const p = pvPower > 0 ? (pvPower / strings) * (1 + jitter(inv, t, 21 + i, 0.1)) : 0;
    // Voltage drops to 0 without power, and the check on vpv below then avoids a division by zero.
    const vpv = p > 0 ? 360 + jitter(inv, t, 31 + i, 40) : 0;
    return {
      pvNo: i + 1,
      ipv: vpv > 0 ? round(p / vpv, 2) : 0,
      vpv: round(vpv, 1),
      ppv: Math.round(p),
    };
  });
  const per = strings / inv.mpptCount;
  // Neighbouring strings share a tracker: with two per tracker, strings 1 and 2 form the first.
  // Their voltages are averaged and their currents added, as for strings in parallel.
  const mpptIV = Array.from({ length: inv.mpptCount }, (_, m) => {
    const group = pvIV.slice(m * per, m * per + per);
    const volt = group.length ? group.reduce((s, g) => s + g.vpv, 0) / group.length : 0;
    return {
      volt: round(volt, 1),
      current: round(
        group.reduce((s, g) => s + g.ipv, 0),
        2,
      ),
    };
  });
  return { pvIV, mpptIV };
}

/**
 * Linear from 48 V when empty to 54 V when full, so 50% gives 51 V. For a soc of 0 or more the
 * result is never zero, which lets callers divide by it.
 */
export function batteryVoltage(soc: number): number {
  return round(48 + (soc / 100) * 6, 1);
}

/**
 * Before jitter the curve passes 22 degrees at 08:00 and peaks at 28 degrees at 16:00. The result
 * is in Celsius; callers convert it.
 */
export function batteryTempC(inv: Inverter, t: Dayjs): number {
  return round(
    22 + 6 * Math.sin((Math.PI * (minuteOf(t) / 60 - 8)) / 16) + jitter(inv, t, 41, 1),
    1,
  );
}

/**
 * Before jitter this runs from 25 degrees when idle to 47 degrees at full rated power, in Celsius.
 */
export function inverterTempC(inv: Inverter, t: Dayjs, power: number): number {
  return round(25 + (power / inv.ratedPower) * 22 + jitter(inv, t, 43, 1.5), 1);
}

export function round(v: number, digits: number): number {
  const f = 10 ** digits;
  return Math.round(v * f) / f;
}

/** Energies by day of the inverter's site: generation and the storage parts. */
export function dayEnergiesOf(inv: Inverter, d: Dayjs): DayEnergies {
  return siteDayEnergies(inverterSite(inv), d);
}

/**
 * Each part is summed separately by rangeSum, which clips the range to installation and today and
 * caches the past days. The part name in the key keeps the six cached sums apart; without it they
 * would overwrite each other. On a cache miss the full day calculation runs once per part and day.
 */
export function rangeParts(inv: Inverter, from: Dayjs, to: Dayjs): DayEnergies {
  const keys: (keyof DayEnergies)[] = [
    'generation',
    'consumption',
    'charge',
    'discharge',
    'feedIn',
    'purchase',
  ];
  const out = {} as DayEnergies;
  for (const k of keys)
    out[k] = rangeSum(inv, `part-${k}`, from, to, (d) => dayEnergiesOf(inv, d)[k]);
  return out;
}

/**
 * An offline inverter still gets one vip entry per phase, but zeroed by hand, because acPhases
 * would report around 230 V even at zero power. One time value is used throughout, so all readings
 * belong to the same moment.
 */
export function realtimeOutput(inv: Inverter) {
  const t = now();
  const totals = inverterTotals(inv, t);
  const online = inv.status !== 0;
  return {
    generationView: {
      etoday: round(totals.etoday, 2),
      emonth: round(totals.emonth, 2),
      eyear: round(totals.eyear, 1),
      etotal: round(totals.etotal, 1),
    },
    realtimeDataView: {
      vip: online
        ? acPhases(inv, t, totals.pac)
        : acPhases(inv, t, 0).map(() => ({ volt: 0, current: 0, power: 0 })),
      pac: totals.pac,
      fac: online ? frequency(inv, t) : 0,
    },
    updateAt: t.format('YYYY-MM-DD HH:mm:ss'),
  };
}

/**
 * The status check comes before the site model, and pvInputs turns zero power into zero current
 * and voltage for every string and tracker.
 */
export function realtimeInput(inv: Inverter) {
  const t = now();
  const totals = inverterTotals(inv, t);
  const pv = inv.status === 0 ? 0 : flowOf(inv, t).pv;
  return {
    pac: Math.round(pv),
    etoday: round(totals.etoday, 2),
    etotal: round(totals.etotal, 1),
    ...pvInputs(inv, t, pv),
  };
}

/**
 * The site's battery model takes no account of the inverter's status, so power and soc are set to
 * 0 here when it is offline. Voltage still follows the modelled soc, which also keeps the divisor
 * for the current above zero.
 */
export function realtimeBattery(inv: Inverter, tempUnit: (c: number) => number) {
  const t = now();
  const f = flowOf(inv, t);
  const online = inv.status !== 0;
  const power = online ? Math.round(f.battery) : 0;
  const volt = batteryVoltage(f.soc);
  const today = dayEnergiesOf(inv, t);
  const month = rangeParts(inv, t.startOf('month'), t);
  const year = rangeParts(inv, t.startOf('year'), t);
  const total = rangeParts(inv, dayjs(inv.installedAt), t);
  // Direction is carried by status alone: 0 below 20 W or offline, 1 charging, 2 discharging. A
  // battery flow of -350 W gives status 2 and power 350. For 8000 Wh, capacity is 156 Ah and
  // correctCap 152 Ah.
  return {
    status: !online || Math.abs(power) < 20 ? 0 : power > 0 ? 1 : 2,
    power: Math.abs(power),
    current: round(Math.abs(power) / volt, 1),
    voltage: volt,
    soc: online ? f.soc : 0,
    etodayChg: round(today.charge, 2),
    etodayDischg: round(today.discharge, 2),
    emonthChg: round(month.charge, 1),
    emonthDischg: round(month.discharge, 1),
    eyearChg: round(year.charge, 1),
    eyearDischg: round(year.discharge, 1),
    etotalChg: round(total.charge, 1),
    etotalDischg: round(total.discharge, 1),
    temp: tempUnit(batteryTempC(inv, t)),
    type: 1,
    capacity: Math.round(inverterSite(inv).capacityWh / 51.2),
    correctCap: Math.round((inverterSite(inv).capacityWh / 51.2) * 0.97),
  };
}

/**
 * Status turns the sign of Flow.grid around: -1 while feeding, 1 while drawing and 0 below 10 W.
 * The powers are magnitudes, so a reader needs status to tell the direction.
 */
export function realtimeGrid(inv: Inverter) {
  const t = now();
  const f = flowOf(inv, t);
  const online = inv.status !== 0;
  const grid = online ? Math.round(f.grid) : 0;
  const today = dayEnergiesOf(inv, t);
  const total = rangeParts(inv, dayjs(inv.installedAt), t);
  const phases = acPhases(inv, t, Math.abs(grid));
  return {
    status: Math.abs(grid) < 10 ? 0 : grid > 0 ? -1 : 1,
    pac: Math.abs(grid),
    vip: phases,
    limiterPowerArr: phases.map((p) => p.power),
    limiterTotalPower: Math.abs(grid),
    fac: online ? frequency(inv, t) : 0,
    pf: online ? 0.99 : 0,
    etodayFrom: round(today.purchase, 2),
    etodayTo: round(today.feedIn, 2),
    etotalFrom: round(total.purchase, 1),
    etotalTo: round(total.feedIn, 1),
  };
}

/**
 * Load comes from the household model, which does not depend on the inverter's status.
 * smartLoadStatus is 1 only while PV power exceeds the load.
 */
export function realtimeLoad(inv: Inverter) {
  const t = now();
  const f = flowOf(inv, t);
  const today = dayEnergiesOf(inv, t);
  const total = rangeParts(inv, dayjs(inv.installedAt), t);
  return {
    totalPower: Math.round(f.load),
    dailyUsed: round(today.consumption, 2),
    totalUsed: round(total.consumption, 1),
    vip: acPhases(inv, t, f.load).map((p) => ({ power: p.power, volt: p.volt })),
    smartLoadStatus: f.pv > f.load ? 1 : 0,
  };
}

export function realtimeMeter(inv: Inverter) {
  const t = now();
  const grid = realtimeGrid(inv);
  const load = realtimeLoad(inv);
  // Positive means drawing from the grid, the reverse of Flow.grid: feeding in 1000 W has status
  // -1 and becomes -1000.
  const signed = grid.status === 1 ? grid.pac : -grid.pac;
  return {
    meter: {
      power: signed,
      todayFrom: grid.etodayFrom,
      todayTo: grid.etodayTo,
      totalFrom: grid.etotalFrom,
      totalTo: grid.etotalTo,
      brand: 'Eastron SDM630',
    },
    load: { dailyUsed: load.dailyUsed, totalPower: load.totalPower, totalUsed: load.totalUsed },
    updateAt: t.format('YYYY-MM-DD HH:mm:ss'),
  };
}

/** EPS output: a share of the load kept on the backup output. */
export function epsPower(inv: Inverter, t: Dayjs): number {
  return inv.status === 0 ? 0 : flowOf(inv, t).load * 0.35;
}

export function realtimeEps(inv: Inverter) {
  const t = now();
  const p = epsPower(inv, t);
  // The output is split over three phases whatever inv.phases says. A load of 3000 W gives 1050 W
  // of EPS power, 350 W per phase.
  const phase = (i: number) => {
    const v = round(GRID_VOLT + jitter(inv, t, 51 + i, 4), 1);
    const pp = Math.round(p / 3);
    return { v, i: round(pp / v, 2), p: pp, q: Math.round(pp * 0.05) };
  };
  const [r, s, tt] = [phase(0), phase(1), phase(2)];
  // The factor must stay equal to the one in epsPower, or energy and power would stop matching.
  const today = dayEnergiesOf(inv, t).consumption * 0.35;
  const total = rangeParts(inv, dayjs(inv.installedAt), t).consumption * 0.35;
  return {
    pac: Math.round(p),
    etoday: round(today, 2),
    etotal: round(total, 1),
    v_r: r.v,
    v_s: s.v,
    v_t: tt.v,
    i_r: r.i,
    i_s: s.i,
    i_t: tt.i,
    p_r: r.p,
    p_s: s.p,
    p_t: tt.p,
    q_r: r.q,
    q_s: s.q,
    q_t: tt.q,
  };
}

/**
 * A column describes a series without computing it; values arise only when at is called. Results
 * may be unrounded, with digits giving the decimals to show.
 */
export interface Column {
  label: string;
  unit: string;
  digits: number;
  /** Value at a time, or undefined where the inverter has no such quantity. */
  at: (t: Dayjs) => number;
  /** Whether the inverter has this quantity at all. */
  exists: boolean;
}

/** The named day-chart columns of the inverter's parts. */
export type PartName =
  'output' | 'input' | 'battery' | 'grid' | 'load' | 'meter' | 'eps' | 'custom';

/**
 * Names are resolved in order: part-specific meanings, numbered phases, numbered strings, then the
 * fixed names. An unknown name returns undefined, while a known quantity this inverter lacks
 * returns a column with exists set to false, so callers need to check both.
 */
export function columnOf(
  inv: Inverter,
  name: string,
  lang: Lang,
  tempUnit: (c: number) => number,
  tempSign: string,
  part: PartName = 'output',
): Column | undefined {
  const zh = lang === 'zh';
  // "pac" and "power" name the power of the part asked about.
  if (part === 'grid' && name === 'pac') {
    return {
      label: zh ? '电网功率' : 'Grid Power',
      unit: 'W',
      digits: 0,
      at: (t) => flowOf(inv, t).grid,
      exists: true,
    };
  }
  // Renaming sends the request on to the load case in the switch below.
  if (part === 'load' && name === 'pac') name = 'load';
  if (part === 'meter' && name === 'power') {
    return {
      label: zh ? '电表功率' : 'Meter Power',
      unit: 'W',
      digits: 0,
      at: (t) => flowOf(inv, t).grid,
      exists: true,
    };
  }
  // Output power for the AC columns, capped at the rating. As in the site model, an offline
  // inverter is blanked for today only, so charts of earlier days stay intact.
  const out = (t: Dayjs) =>
    inv.status === 0 && t.startOf('day').isSame(now().startOf('day'))
      ? 0
      : Math.min(inv.ratedPower, flowOf(inv, t).pv + flowOf(inv, t).min);
  const storage = inv.devType !== 1 && inv.devType !== 3;
  // The digit is required, so pac1 is taken as a phase here while plain pac goes on to the switch.
  // Names count from 1, the array from 0.
  const phaseMatch = /^(iac|vac|pac)(\d)$/.exec(name);
  if (phaseMatch) {
    const [, kind, n] = phaseMatch;
    const i = Number(n) - 1;
    const exists = i < inv.phases;
    // A missing phase or a moment without output reads 0, voltage included, so the nominal 230 V
    // does not show at night.
    const at = (t: Dayjs) => {
      const ph = acPhases(inv, t, out(t))[i];
      if (!ph || out(t) <= 0) return kind === 'vac' && ph && out(t) > 0 ? ph.volt : 0;
      return kind === 'iac' ? ph.current : kind === 'vac' ? ph.volt : ph.power;
    };
    const units = { iac: 'A', vac: 'V', pac: 'W' } as Record<string, string>;
    return {
      label: `${kind === 'iac' ? 'I' : kind === 'vac' ? 'V' : 'P'}-ac-L${n}`,
      unit: units[kind],
      digits: 2,
      at,
      exists,
    };
  }
  const pvMatch = /^(ipv|vpv|ppv)(\d*)$/.exec(name);
  // A bare ipv, vpv or ppv has no column of its own and ends as undefined; expandInputColumn first
  // turns it into numbered names.
  if (pvMatch && pvMatch[2] !== '') {
    const [, kind, n] = pvMatch;
    const i = Number(n) - 1;
    const at = (t: Dayjs) => {
      const s = pvInputs(inv, t, flowOf(inv, t).pv).pvIV[i];
      return s ? s[kind as 'ipv' | 'vpv' | 'ppv'] : 0;
    };
    const exists = i < inv.mpptCount * (inv.devType === 3 ? 1 : 2);
    return {
      label: `${kind.toUpperCase()}${n}`,
      unit: kind === 'ipv' ? 'A' : kind === 'vpv' ? 'V' : 'W',
      digits: 2,
      at,
      exists,
    };
  }
  switch (name) {
    case 'pac':
    case 'power':
    case 'p_total':
      return {
        label: name === 'p_total' ? (zh ? '总功率' : 'Total Power') : seriesLabel('power', lang),
        unit: 'W',
        digits: 0,
        at: out,
        exists: true,
      };
    case 'fac':
      return {
        label: zh ? '频率' : 'Frequency',
        unit: 'Hz',
        digits: 2,
        // Frequency is shown only while there is output; otherwise the line would stay near 50 Hz
        // through the night.
        at: (t) => (out(t) > 0 ? frequency(inv, t) : 0),
        exists: true,
      };
    case 'temp1':
    case 'temp2':
      return {
        label:
          name === 'temp1'
            ? zh
              ? '散热器温度'
              : 'Heatsink Temp'
            : zh
              ? '内部温度'
              : 'Internal Temp',
        unit: tempSign,
        digits: 1,
        // The 4 degrees for temp2 are taken off in Celsius, before conversion, so the gap is right
        // in either unit.
        at: (t) => tempUnit(inverterTempC(inv, t, out(t)) - (name === 'temp2' ? 4 : 0)),
        exists: true,
      };
    case 'p_bms':
      return {
        label: zh ? '电池功率' : 'Battery Power',
        unit: 'W',
        digits: 0,
        at: (t) => flowOf(inv, t).battery,
        exists: storage,
      };
    case 'soc':
      return { label: 'SOC', unit: '%', digits: 0, at: (t) => flowOf(inv, t).soc, exists: storage };
    case 'v_bms':
      return {
        label: zh ? '电池电压' : 'Battery Voltage',
        unit: 'V',
        digits: 1,
        at: (t) => batteryVoltage(flowOf(inv, t).soc),
        exists: storage,
      };
    case 'i_bms':
      return {
        label: zh ? '电池电流' : 'Battery Current',
        unit: 'A',
        digits: 1,
        // The sign is kept, unlike in realtimeBattery: discharging 1020 W at 51 V gives -20 A.
        at: (t) => flowOf(inv, t).battery / batteryVoltage(flowOf(inv, t).soc),
        exists: storage,
      };
    case 't_bat':
      return {
        label: zh ? '电池温度' : 'Battery Temp',
        unit: tempSign,
        digits: 1,
        at: (t) => tempUnit(batteryTempC(inv, t)),
        exists: storage,
      };
    case 'currect_cap':
      return {
        label: zh ? '剩余容量' : 'Remaining Capacity',
        unit: 'Ah',
        digits: 1,
        // For 8000 Wh the full capacity is 156.25 Ah, so a soc of 40 leaves 62.5 Ah.
        at: (t) => ((inverterSite(inv).capacityWh / 51.2) * flowOf(inv, t).soc) / 100,
        exists: storage,
      };
    case 'p_r':
    case 'p_s':
    case 'p_t':
      return {
        label: `P-${name.slice(2).toUpperCase()}`,
        unit: 'W',
        digits: 0,
        at: (t) => epsPower(inv, t) / 3,
        exists: storage,
      };
    case 'load':
      return {
        label: seriesLabel('load', lang),
        unit: 'W',
        digits: 0,
        at: (t) => flowOf(inv, t).load,
        exists: storage,
      };
    default:
      return undefined;
  }
}

/** The per-string / per-tracker columns behind the input chart's "ipv", "vpv", "imppt", "vmppt". */
export function expandInputColumn(inv: Inverter, name: string): string[] {
  const strings = inv.mpptCount * (inv.devType === 3 ? 1 : 2);
  // With two trackers and a devType other than 3, ipv becomes ipv1 to ipv4. Other names come back
  // alone and unchanged, imppt and vmppt included; mpptColumn builds the columns for those.
  if (name === 'ipv' || name === 'vpv' || name === 'ppv')
    return Array.from({ length: strings }, (_, i) => `${name}${i + 1}`);
  return [name];
}

/**
 * The index counts from 0 but the label from 1. An index past the last tracker still gives a
 * column that exists and reads 0, so the caller has to stay below mpptCount.
 */
export function mpptColumn(
  inv: Inverter,
  name: 'imppt' | 'vmppt',
  index: number,
  lang: Lang,
): Column {
  const at = (t: Dayjs) => {
    const m = pvInputs(inv, t, flowOf(inv, t).pv).mpptIV[index];
    return m ? (name === 'imppt' ? m.current : m.volt) : 0;
  };
  // The labels are the same in every language; this only marks the parameter as used.
  void lang;
  return {
    label: `${name === 'imppt' ? 'I' : 'V'}-MPPT${index + 1}`,
    unit: name === 'imppt' ? 'A' : 'V',
    digits: 2,
    at,
    exists: true,
  };
}

export { inverterRangeEnergy };
