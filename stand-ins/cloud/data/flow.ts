/** Power flows of a plant (PV, micro inverters, generator, battery, load, grid) over time. */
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
import type { DataSet, Plant } from './types';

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

export function isStorage(plant: Plant): boolean {
  return plant.type !== 1;
}

function plantSeed(plant: Plant): number {
  return seedOf(`plant-${plant.id}`);
}

export function loadBase(plant: Plant): number {
  return 250 + plant.totalPower * 30;
}

export function batteryCapacityWh(plant: Plant): number {
  return Math.round(plant.totalPower * 1000);
}

export function flowAt(db: DataSet, plant: Plant, t: Dayjs): Flow {
  const today = t.startOf('day').isSame(now().startOf('day'));
  const day = t.startOf('day');
  const minute = minuteOf(t);
  let pv = 0;
  let min = 0;
  for (const inv of plantInverters(db, plant)) {
    if (today && inv.status === 0) continue;
    const p = inverterPower(inv, t);
    if (inv.devType === 3) min += p;
    else pv += p;
  }
  const seed = plantSeed(plant);
  if (!isStorage(plant)) {
    return { pv, min, gen: 0, load: 0, battery: 0, soc: 0, grid: pv + min };
  }
  const load = loadPower(seed, loadBase(plant), day, minute);
  const soc = batterySoc(seed, day, minute);
  const battery = batteryPower(seed, batteryCapacityWh(plant), day, minute);
  const gen =
    plant.existsGen && minute >= 5 * 60 && minute < 6 * 60 && weather(seed, day) < 0.6 ? 2000 : 0;
  return { pv, min, gen, load, battery, soc, grid: pv + min + gen - load - battery };
}

export interface DayEnergies {
  generation: number;
  consumption: number;
  charge: number;
  discharge: number;
  feedIn: number;
  purchase: number;
}

export function dayEnergies(db: DataSet, plant: Plant, day: Dayjs): DayEnergies {
  const t = now();
  let generation = 0;
  for (const inv of plantInverters(db, plant)) generation += inverterDayEnergy(inv, day, t);
  if (!isStorage(plant)) {
    return { generation, consumption: 0, charge: 0, discharge: 0, feedIn: generation, purchase: 0 };
  }
  const seed = plantSeed(plant);
  const d = day.startOf('day');
  const share = d.isSame(t.startOf('day')) ? minuteOf(t) / (24 * 60) : d.isAfter(t) ? 0 : 1;
  const consumption = loadDayEnergy(loadBase(plant)) * (0.85 + 0.3 * weather(seed + 3, d)) * share;
  const cap = batteryCapacityWh(plant) / 1000;
  const charge =
    ((batterySoc(seed, d, 17 * 60) - batterySoc(seed, d, 9 * 60)) / 100) *
    cap *
    Math.min(1, share * 2);
  const discharge = share >= 1 ? charge * 0.92 : Math.max(0, charge * (share - 0.75) * 4);
  const direct = Math.min(generation - charge, consumption * 0.55);
  const feedIn = Math.max(0, generation - charge - direct);
  const purchase = Math.max(0, consumption - direct - discharge);
  return { generation, consumption, charge, discharge, feedIn, purchase };
}
