/**
 * Power flows (PV, micro inverters, generator, battery, load, grid) over time, of a whole plant
 * or of a single inverter. Both are a "site": a PV source with an optional household and
 * battery behind it.
 */
import { inverterDayEnergy, inverterPower, now, plantInverters, seedOf } from './model';
import {
  batteryPower,
  batterySoc,
  loadDayEnergy,
  loadPower,
  minuteOf,
  weather,
  type Dayjs,
} from './solar';
import type { DataSet, Inverter, Plant } from './types';

/**
 * The power balance at one moment: powers in watts, soc in percent. siteFlow works out grid last
 * from the other powers, so code that changes one of them must recompute grid too.
 */
export interface Flow {
  pv: number;
  min: number;
  gen: number;
  load: number;
  /** Positive while charging. */
  battery: number;
  soc: number;
  /** Positive while feeding the grid. */
  grid: number;
}

/**
 * Filled in by plantSite or inverterSite, so siteFlow and siteDayEnergies work the same for both.
 * The seed picks the site's own pattern of load, state of charge and weather.
 */
interface Site {
  seed: number;
  storage: boolean;
  loadBase: number;
  capacityWh: number;
  existsGen: boolean;
  /** PV and micro-inverter power at a time, W. */
  pvAt(t: Dayjs): { pv: number; min: number };
  /** PV energy of a day, kWh. */
  genDay(d: Dayjs): number;
}

export function isStorage(plant: Plant): boolean {
  return plant.type !== 1;
}

/**
 * columnOf repeats this test for its own storage flag, so the two must change together.
 */
export function isStorageInverter(inv: Inverter): boolean {
  return inv.devType !== 1 && inv.devType !== 3;
}

function isToday(t: Dayjs): boolean {
  return t.startOf('day').isSame(now().startOf('day'));
}

/**
 * The inverter list is filtered once and held by both closures. A totalPower of 10 gives a
 * loadBase of 550 and a capacityWh of 10000.
 */
export function plantSite(db: DataSet, plant: Plant): Site {
  const invs = plantInverters(db, plant);
  return {
    seed: seedOf(`plant-${plant.id}`),
    storage: isStorage(plant),
    loadBase: 250 + plant.totalPower * 30,
    capacityWh: Math.round(plant.totalPower * 1000),
    existsGen: plant.existsGen,
    pvAt(t) {
      let pv = 0;
      let min = 0;
      for (const inv of invs) {
        // Only today is blanked for an offline inverter; its earlier days keep their curve.
        if (isToday(t) && inv.status === 0) continue;
        const p = inverterPower(inv, t);
        if (inv.devType === 3) min += p;
        else pv += p;
      }
      return { pv, min };
    },
    // No status check is needed, because inverterDayEnergy already returns 0 for an offline
    // inverter today.
    genDay: (d) => invs.reduce((s, inv) => s + inverterDayEnergy(inv, d), 0),
  };
}

/**
 * Here min stays 0 even for devType 3, whose power counts as pv. A ratedPower of 5000 gives a
 * loadBase of 400 and a capacityWh of 8000.
 */
export function inverterSite(inv: Inverter): Site {
  return {
    seed: seedOf(`inv-${inv.sn}`),
    storage: isStorageInverter(inv),
    loadBase: 200 + inv.ratedPower * 0.04,
    capacityWh: Math.round(inv.ratedPower * 1.6),
    existsGen: false,
    pvAt: (t) => ({ pv: isToday(t) && inv.status === 0 ? 0 : inverterPower(inv, t), min: 0 }),
    genDay: (d) => inverterDayEnergy(inv, d),
  };
}

export function siteFlow(site: Site, t: Dayjs): Flow {
  const day = t.startOf('day');
  const minute = minuteOf(t);
  const { pv, min } = site.pvAt(t);
  // Without storage no household is modelled, so all production goes to the grid.
  if (!site.storage) return { pv, min, gen: 0, load: 0, battery: 0, soc: 0, grid: pv + min };
  const load = loadPower(site.seed, site.loadBase, day, minute);
  const soc = batterySoc(site.seed, day, minute);
  const battery = batteryPower(site.seed, site.capacityWh, day, minute);
  const gen =
    site.existsGen && minute >= 5 * 60 && minute < 6 * 60 && weather(site.seed, day) < 0.6
      ? 2000
      : 0;
  // With 3000 W of pv, 800 W of load and 1200 W of charging, 1000 W is fed in; a load of 2500 W
  // would turn that into -700 W, a purchase.
  return { pv, min, gen, load, battery, soc, grid: pv + min + gen - load - battery };
}

export function flowAt(db: DataSet, plant: Plant, t: Dayjs): Flow {
  return siteFlow(plantSite(db, plant), t);
}

export interface DayEnergies {
  generation: number;
  consumption: number;
  charge: number;
  discharge: number;
  feedIn: number;
  purchase: number;
}

export function siteDayEnergies(site: Site, day: Dayjs): DayEnergies {
  const t = now();
  const generation = site.genDay(day);
  if (!site.storage) {
    return { generation, consumption: 0, charge: 0, discharge: 0, feedIn: generation, purchase: 0 };
  }
  const d = day.startOf('day');
  // The part of the day that has passed: 1 for past days, 0 for future ones, and 0.5 for today at
  // noon.
  const share = d.isSame(t.startOf('day')) ? minuteOf(t) / (24 * 60) : d.isAfter(t) ? 0 : 1;
  const consumption =
    loadDayEnergy(site.loadBase) * (0.85 + 0.3 * weather(site.seed + 3, d)) * share;
  const cap = site.capacityWh / 1000;
  const swing = (batterySoc(site.seed, d, 17 * 60) - batterySoc(site.seed, d, 9 * 60)) / 100;
  // Doubling the share completes the charge by noon; at 06:00 half of it is reached. It can't
  // exceed generation or drop below zero.
  const charge = Math.max(0, Math.min(generation, swing * cap * Math.min(1, share * 2)));
  // Today's discharge starts at 18:00 and stands at half the charge by 21:00. A finished day gives
  // back 92% of its charge.
  const discharge = share >= 1 ? charge * 0.92 : Math.max(0, charge * (share - 0.75) * 4);
  // Take a past day with generation 20, charge 6 and consumption 16: direct use is 8.8, feed-in
  // 5.2, discharge 5.52 and purchase 1.68 kWh.
  const direct = Math.max(0, Math.min(generation - charge, consumption * 0.55));
  const feedIn = Math.max(0, generation - charge - direct);
  const purchase = Math.max(0, consumption - direct - discharge);
  return { generation, consumption, charge, discharge, feedIn, purchase };
}

export function dayEnergies(db: DataSet, plant: Plant, day: Dayjs): DayEnergies {
  return siteDayEnergies(plantSite(db, plant), day);
}
