/**
 * Devices of the account and of each plant: collectors (gateways), inverters with the real-time
 * values and series of their parts, weather stations and the custom-parameter chart.
 */
import { findPlant, mayChange, visiblePlants } from '../data/access';
import {
  columnOf,
  dayEnergiesOf,
  expandInputColumn,
  mpptColumn,
  rangeParts,
  realtimeBattery,
  realtimeEps,
  realtimeGrid,
  realtimeInput,
  realtimeLoad,
  realtimeMeter,
  realtimeOutput,
  type Column,
  type PartName,
} from '../data/inverterData';
import { compassOf, stationValues, toUnit } from '../data/meteo';
import { inverterRangeEnergy, inverterTotals, now } from '../data/model';
import { customCatalog, customColumn } from '../data/customParams';
import {
  dayPoints,
  fix,
  langOf,
  monthPoints,
  parseDate,
  totalPoints,
  yearPoints,
  type Lang,
  type Series,
} from '../data/series';
import { dayjs, fmtTime, type Dayjs } from '../data/solar';
import type { Collector, DataSet, Inverter, Plant, WeatherStation } from '../data/types';
import type { Ctx, Router } from '../lib/router';
import { list, num, str } from '../lib/query';
import { Codes, fail, ok, paged } from '../lib/reply';
import { plantUpdateAt } from './plant';
import { stationDaySeries, visibleStation } from './weather';

// ---- Access -------------------------------------------------------------------------------

function plantName(db: DataSet, id: number | null): string {
  // A null or unknown plant id gives '', so rows and searches can use the result as text without a
  // check.
  return db.plants.find((p) => p.id === id)?.name ?? '';
}

/**
 * Finds the inverter by exact serial number, then asks findPlant whether this user can reach its
 * plant. Handlers that get an inverter back may therefore assume that the same findPlant call
 * succeeds again.
 */
function visibleInverter(ctx: Ctx, sn: string): Inverter | undefined {
  const inv = ctx.db.inverters.find((i) => i.sn === sn);
  return inv && findPlant(ctx.db, ctx.user, inv.plantId) ? inv : undefined;
}

/**
 * An unbound collector has no plant and so is visible to nobody through this lookup; it is reached
 * by serial number and key in checkCollector instead. A returned collector has a non-null
 * `plantId`.
 */
function visibleCollector(ctx: Ctx, sn: string): Collector | undefined {
  const c = ctx.db.collectors.find((x) => x.sn === sn);
  return c && c.plantId !== null && findPlant(ctx.db, ctx.user, c.plantId) ? c : undefined;
}

/**
 * Shared by the lookups above, so an unknown serial number and a device in someone else's plant
 * get the same answer.
 */
function noDevice() {
  return fail(Codes.noPermission, 'no such device in your plants');
}

// ---- Rows -------------------------------------------------------------------------------

function collectorRow(db: DataSet, c: Collector) {
  // An offline collector reports signal 0 even if its record still holds an older reading.
  return {
    sn: c.sn,
    status: c.status,
    devName: c.devName,
    signal: c.status === 0 ? 0 : c.signal,
    lldt: c.lldt,
    plantId: c.plantId,
    plantName: plantName(db, c.plantId),
    model: c.model,
  };
}

/**
 * Both -2 and -1 mean no filter. Filter 1 also takes status 4, so an inverter with status 4 is
 * listed and counted as normal; other filters need an exact match. The weather station list uses
 * this rule as well.
 */
function inverterStatusMatch(status: number, filter: number): boolean {
  if (filter === -2 || filter === -1) return true;
  if (filter === 1) return status === 1 || status === 4;
  return status === filter;
}

/**
 * Type 2 gathers every storage device: devType 2 and all values from 9 up. So devType 10 matches
 * filter 2, while filter 3 takes devType 3 alone.
 */
function typeMatch(inv: Inverter, type: number): boolean {
  if (type === -2 || type === -1) return true;
  if (type === 2) return inv.devType === 2 || inv.devType >= 9;
  return inv.devType === type;
}

/**
 * Energy figures come from inverterTotals and are rounded here, while `pac` is passed on as it is.
 * For `updateAt` the plant is copied with the inverter's own status in place of the plant's, which
 * leaves the stored plant unchanged; without a plant the current time is used.
 */
export function inverterRow(db: DataSet, inv: Inverter) {
  const totals = inverterTotals(inv);
  const plant = db.plants.find((p) => p.id === inv.plantId);
  return {
    sn: inv.sn,
    alias: inv.alias,
    plantId: inv.plantId,
    plantName: plant?.name ?? '',
    gsn: inv.gatewaySn,
    devType: inv.devType,
    custCode: inv.custCode,
    status: inv.status,
    pac: totals.pac,
    etoday: fix(totals.etoday, 2),
    etotal: fix(totals.etotal, 1),
    ratedPower: inv.ratedPower,
    model: inv.model,
    updateAt: plant ? plantUpdateAt({ ...plant, status: inv.status }) : fmtTime(now()),
  };
}

function inverterDetail(db: DataSet, inv: Inverter) {
  const plant = db.plants.find((p) => p.id === inv.plantId);
  // The firmware text holds two versions around a slash: "ARM V3.12 / DSP V2.08" gives masterVer
  // "ARM V3.12" and softVer "DSP V2.08". Without a slash softVer is ''.
  const [master, slave] = inv.firmware.split('/').map((s) => s.trim());
  return {
    sn: inv.sn,
    alias: inv.alias,
    iratePower: inv.ratedPower,
    gsn: inv.gatewaySn,
    plantId: inv.plantId,
    plantName: plant?.name ?? '',
    devType: inv.devType,
    address: plant?.address ?? '',
    version: { masterVer: master ?? '', softVer: slave ?? '', hmiVer: 'COM V1.07' },
    custCode: inv.custCode,
    brand: 'Tavelo',
    model: inv.model,
    status: inv.status,
    phases: inv.phases,
    protocol: inv.protocol,
    installedAt: inv.installedAt,
  };
}

function stationRow(db: DataSet, ws: WeatherStation) {
  const plant = db.plants.find((p) => p.id === ws.plantId);
  // A station with no collector of its own shows the first one found in its plant, or '' when the
  // plant has none.
  const gsn = ws.gatewaySn ?? db.collectors.find((c) => c.plantId === ws.plantId)?.sn ?? '';
  return {
    sn: ws.sn,
    alias: ws.alias,
    gsn,
    status: ws.status,
    model: ws.model,
    plantId: ws.plantId,
    plantName: plant?.name ?? '',
    updateAt: plant ? plantUpdateAt({ ...plant, status: ws.status }) : '',
  };
}

// ---- Collectors ---------------------------------------------------------------------------

function checkCollector(db: DataSet, snText: unknown, keyText: unknown) {
  // Typed serial numbers and keys are trimmed and upper-cased, so small letters and stray spaces
  // are accepted. The stored values are compared as they are and must therefore be in upper case
  // to match.
  const sn = str(snText)?.trim().toUpperCase();
  const key = str(keyText)?.trim().toUpperCase();
  const c = db.collectors.find((x) => x.sn === sn);
  // An unknown serial number and a wrong key share one code. Whether the collector is bound is
  // tested only after the key has matched, so that fact is told only to someone who has the key.
  if (!c || !key || c.key !== key)
    return { reply: fail(Codes.snOrKeyWrong, 'serial number or key wrong') };
  if (c.plantId !== null) return { reply: fail(Codes.alreadyBound, 'collector already bound') };
  // The result carries either `reply` or `collector`, not both; the bind route relies on this.
  return { collector: c };
}

/**
 * Binds the collector, marks it online and makes sure the plant has an inverter: those whose
 * gateway is no longer bound to the plant are taken over, and a plant with no inverter at all gets
 * a new one. Callers must have checked the key and the user's rights.
 */
function attachCollector(db: DataSet, c: Collector, plant: Plant): void {
  c.plantId = plant.id;
  c.status = 2;
  c.signal = -58;
  c.lldt = fmtTime(now());
  // Built after `plantId` is set, so the new collector's own serial number is in the set.
  const bound = new Set(db.collectors.filter((x) => x.plantId === plant.id).map((x) => x.sn));
  // Inverters served by another collector still bound to this plant are not orphans and keep their
  // gateway.
  const orphans = db.inverters.filter((i) => i.plantId === plant.id && !bound.has(i.gatewaySn));
  for (const inv of orphans) {
    inv.gatewaySn = c.sn;
    inv.status = 1;
  }
  if (orphans.length === 0 && !db.inverters.some((i) => i.plantId === plant.id)) {
    // The new inverter follows the plant: type 1 gives a grid-tied device without battery, meter
    // or EPS, any other type a storage device with all three. Rated power is 900 W per installed
    // kWp, at least 600 W: 5 kWp gives 4500 W, while 0.5 kWp gives 450 and is raised to 600 W.
    db.inverters.push({
      sn: `GT${c.sn.slice(-8)}`,
      alias: '',
      plantId: plant.id,
      gatewaySn: c.sn,
      devType: plant.type === 1 ? 1 : 2,
      custCode: 0,
      status: 1,
      ratedPower: Math.max(600, Math.round(plant.totalPower * 900)),
      model: plant.type === 1 ? 'TV-G' : 'TV-H',
      mpptCount: 2,
      phases: 1,
      firmware: 'ARM V3.12 / DSP V2.08',
      protocol: 'V1.4',
      hasBattery: plant.type !== 1,
      hasMeter: plant.type !== 1,
      hasEps: plant.type !== 1,
      installedAt: now().format('YYYY-MM-DD'),
    });
  }
}

/**
 * Frees the collector for a new binding, then deals with the inverters it carried.
 */
function detachCollector(db: DataSet, c: Collector): void {
  // Kept before it is cleared, since the search for another collector in the same plant needs it.
  const plantId = c.plantId;
  c.plantId = null;
  c.status = 0;
  c.signal = 0;
  const other = db.collectors.find((x) => x.plantId === plantId && x !== c);
  for (const inv of db.inverters.filter((i) => i.gatewaySn === c.sn)) {
    // With another collector in the plant the inverters move to it and keep their status.
    // Otherwise they go offline and keep the old gateway number, so that a different collector
    // bound later finds them as orphans in attachCollector.
    if (other) inv.gatewaySn = other.sn;
    else inv.status = 0;
  }
}

function registerCollectorRoutes(api: Router): void {
  api.get('/gateway/:sn/check', (ctx) => {
    // Tests the serial number and key without binding; no `reply` means the collector is free to
    // bind.
    const { reply } = checkCollector(ctx.db, ctx.params.sn, ctx.query.key);
    return reply ?? ok(null);
  });
  api.get('/gateway/:sn/bind', (ctx) => {
    const plant = findPlant(ctx.db, ctx.user, ctx.query.plantId);
    // The user's right to change the plant is settled before the serial number and key are looked
    // at, so nothing about the collector is revealed without it.
    if (!plant || !mayChange(plant, ctx.user))
      return fail(Codes.noPermission, 'no permission on this plant');
    const { reply, collector } = checkCollector(ctx.db, ctx.params.sn, ctx.query.key);
    if (reply) return reply;
    attachCollector(ctx.db, collector!, plant);
    return ok(null);
  });
  api.get('/gateway/:sn/unbind', (ctx) => {
    const c = visibleCollector(ctx, ctx.params.sn);
    if (!c) return noDevice();
    // The `!` holds because visibleCollector has just found this plant for the same user.
    if (!mayChange(findPlant(ctx.db, ctx.user, c.plantId)!, ctx.user))
      return fail(Codes.noPermission, 'visitors may not unbind');
    detachCollector(ctx.db, c);
    return ok(null);
  });
  api.get('/gateway/:sn/detail', (ctx) => {
    const c = visibleCollector(ctx, ctx.params.sn);
    if (!c) return noDevice();
    const plant = ctx.db.plants.find((p) => p.id === c.plantId)!;
    const owner = ctx.db.users.find((u) => u.id === plant.ownerId);
    // Extends the list row, so both replies agree on the shared fields. The local address is blank
    // while the collector is offline, and `devImgPath` is an empty list unless a picture for this
    // model is in the data set.
    return ok({
      ...collectorRow(ctx.db, c),
      key: c.key,
      agent: plant.installer ?? '',
      owner: owner?.email ?? '',
      softVer: c.firmware,
      hardVer: 'H1.2',
      connPassword: `Kw${c.sn.slice(-6)}`,
      iccid: c.model === 'KWS-G4' ? '89860012345678901234' : '',
      llip: c.status === 0 ? '' : c.ip,
      mac: c.mac,
      ssid: c.ssid,
      devImgPath: ctx.db.pictures.has(`collector-${c.model}.svg`)
        ? [`${ctx.baseUrl}/uploads/collector-${c.model}.svg`]
        : [],
    });
  });
  api.get('/gateways', (ctx) => {
    const q = ctx.query;
    const status = num(q.status, -1);
    const devName = str(q.devName) ?? '';
    const search = str(q.plantNameOrSn)?.trim().toLowerCase() ?? '';
    const plantId = str(q.plantId);
    const plants = new Set(visiblePlants(ctx.db, ctx.user).map((p) => p.id));
    // Limiting to the account's plants comes first; the other filters only narrow that. An absent
    // plantId means all plants, and one that isn't a number matches none. Unlike the inverter
    // list, status is compared exactly and only -1 switches the filter off.
    const rows = ctx.db.collectors
      .filter((c) => c.plantId !== null && plants.has(c.plantId))
      .filter((c) => plantId === undefined || c.plantId === Number(plantId))
      .filter((c) => status === -1 || c.status === status)
      .filter((c) => devName === '' || c.devName === devName)
      .filter(
        (c) =>
          !search ||
          c.sn.toLowerCase().includes(search) ||
          plantName(ctx.db, c.plantId).toLowerCase().includes(search),
      )
      .map((c) => collectorRow(ctx.db, c));
    // Paging comes after the filters, so `total` counts all matches and not just the rows of this
    // page.
    return ok(paged(rows, num(q.page, 1), num(q.limit, 10)));
  });
  api.get('/gateway/devNames', (ctx) => {
    const plants = new Set(visiblePlants(ctx.db, ctx.user).map((p) => p.id));
    const names = ctx.db.collectors
      .filter((c) => c.plantId !== null && plants.has(c.plantId))
      .map((c) => c.devName);
    // The Set removes repeats, so each name appears once however many collectors carry it.
    return ok([...new Set(names)].sort());
  });
  api.get('/gateways/status', (ctx) => {
    const plants = new Set(visiblePlants(ctx.db, ctx.user).map((p) => p.id));
    const mine = ctx.db.collectors.filter((c) => c.plantId !== null && plants.has(c.plantId));
    return ok({
      normal: mine.filter((c) => c.status === 2).length,
      offline: mine.filter((c) => c.status === 0).length,
      total: mine.length,
    });
  });
}

// ---- Inverters ----------------------------------------------------------------------------

function registerInverterRoutes(api: Router): void {
  api.get('/inverters', (ctx) => {
    const q = ctx.query;
    const status = num(q.status, -2);
    const type = num(q.type, -2);
    const search = str(q.plantNameOrSn)?.trim().toLowerCase() ?? '';
    const plantId = str(q.plantId);
    const plants = new Set(visiblePlants(ctx.db, ctx.user).map((p) => p.id));
    // The search text is in lower case and may match the serial number, the alias or the plant
    // name.
    const rows = ctx.db.inverters
      .filter((i) => plants.has(i.plantId))
      .filter((i) => plantId === undefined || i.plantId === Number(plantId))
      .filter((i) => inverterStatusMatch(i.status, status) && typeMatch(i, type))
      .filter(
        (i) =>
          !search ||
          i.sn.toLowerCase().includes(search) ||
          i.alias.toLowerCase().includes(search) ||
          plantName(ctx.db, i.plantId).toLowerCase().includes(search),
      );
    // The page is cut before rows are built, so inverterTotals runs only for the inverters shown:
    // with a limit of 10, at most ten times.
    const page = paged(rows, num(q.page, 1), num(q.limit, 10));
    return ok({ ...page, infos: page.infos.map((i) => inverterRow(ctx.db, i)) });
  });
  api.get('/inverters/status', (ctx) => {
    const plants = new Set(visiblePlants(ctx.db, ctx.user).map((p) => p.id));
    const mine = ctx.db.inverters.filter((i) => plants.has(i.plantId));
    // Counts with the same rule as the list filter, so each number agrees with the list under that
    // status.
    const count = (s: number) => mine.filter((i) => inverterStatusMatch(i.status, s)).length;
    return ok({
      normal: count(1),
      warning: count(2),
      fault: count(3),
      offline: count(0),
      total: mine.length,
    });
  });
  api.get('/inverter/:sn/detail', (ctx) => {
    const inv = visibleInverter(ctx, ctx.params.sn);
    return inv ? ok(inverterDetail(ctx.db, inv)) : noDevice();
  });
  api.get('/inverter/:sn/delete', (ctx) => {
    const inv = visibleInverter(ctx, ctx.params.sn);
    if (!inv) return noDevice();
    if (!mayChange(findPlant(ctx.db, ctx.user, inv.plantId)!, ctx.user))
      return fail(Codes.noPermission, 'visitors may not delete');
    // Both lists are replaced by new arrays, so code must read them from `db` afresh instead of
    // holding on to an old array. The events go too, or they would refer to a device that no
    // longer exists.
    ctx.db.inverters = ctx.db.inverters.filter((i) => i !== inv);
    ctx.db.events = ctx.db.events.filter((e) => e.sn !== inv.sn);
    return ok(null);
  });
  api.get('/inverter/:sn/alias', (ctx) => {
    const inv = visibleInverter(ctx, ctx.params.sn);
    if (!inv) return noDevice();
    if (!mayChange(findPlant(ctx.db, ctx.user, inv.plantId)!, ctx.user))
      return fail(Codes.noPermission, 'visitors may not rename');
    // A missing alias clears the name. Sixteen characters are still accepted, seventeen are
    // refused before anything changes.
    const alias = str(ctx.query.alias) ?? '';
    if (alias.length > 16) return fail(Codes.failure, 'alias longer than 16 characters');
    inv.alias = alias;
    // Events carry their own copy of the alias, so it has to be changed along with the inverter's.
    for (const e of ctx.db.events) if (e.sn === inv.sn) e.alias = alias;
    return ok(null);
  });
}

// ---- Series -------------------------------------------------------------------------------

function temp(ctx: Ctx) {
  // The converter and the sign come from the same user setting, so a value and its unit can't
  // disagree. Code 1 shows ℉, any other code ℃.
  const code = ctx.user.tempUnitCode;
  return { unit: (c: number) => toUnit(c, code), sign: code === 1 ? '℉' : '℃' };
}

function columnsOf(ctx: Ctx, defaults: string[]): string[] {
  // Names from the request replace the defaults completely; a list with nothing but commas or
  // spaces counts as empty and brings the defaults back.
  const names = list(ctx.query.column);
  return names.length > 0 ? names : defaults;
}

/**
 * A column the inverter lacks keeps its label and unit but has no points, so the chart can still
 * name it.
 */
function columnSeries(col: Column, day: Dayjs): Series {
  return {
    label: col.label,
    unit: col.unit,
    records: col.exists ? dayPoints(day, col.at, col.digits) : [],
  };
}

/**
 * Turns the requested column names into series in the order asked for. One name can give several
 * series, so the result may be longer than the request.
 */
function daySeries(
  ctx: Ctx,
  inv: Inverter,
  defaults: string[],
  lang: Lang,
  part: PartName,
): Series[] {
  const day = parseDate(ctx.query.date, 'day');
  const t = temp(ctx);
  const out: Series[] = [];
  for (const name of columnsOf(ctx, defaults)) {
    if (name === 'imppt' || name === 'vmppt') {
      // These two names stand for one curve per PV input: with `mpptCount` 2, `imppt` gives two
      // series, for indexes 0 and 1.
      for (let m = 0; m < inv.mpptCount; m++)
        out.push(columnSeries(mpptColumn(inv, name, m, lang), day));
      continue;
    }
    for (const n of expandInputColumn(inv, name)) {
      const col = columnOf(inv, n, lang, t.unit, t.sign, part);
      // An unknown column still yields an empty series labelled with the name asked for, so it
      // keeps its place in the result.
      out.push(col ? columnSeries(col, day) : { label: n, unit: '', records: [] });
    }
  }
  return out;
}

/**
 * These are the keys of `partLabels`; apart from `generation` and `eps`, they are also read
 * directly as fields of the energy records, so they must keep the same spelling.
 */
type Part = 'generation' | 'charge' | 'discharge' | 'feedIn' | 'purchase' | 'consumption' | 'eps';

const partLabels: Record<Part, Record<Lang, string>> = {
  generation: { en: 'Generation', zh: '发电量' },
  charge: { en: 'Charge', zh: '充电量' },
  discharge: { en: 'Discharge', zh: '放电量' },
  feedIn: { en: 'Export', zh: '上网电量' },
  purchase: { en: 'Import', zh: '购电量' },
  consumption: { en: 'Consumption', zh: '用电量' },
  eps: { en: 'EPS Energy', zh: 'EPS电量' },
};

/**
 * Energy of one part between two days. Generation has its own calculation, the rest come from
 * rangeParts. EPS is taken as 35% of consumption, so 10 kWh consumed gives 3.5 kWh.
 */
function partRange(inv: Inverter, part: Part, from: Dayjs, to: Dayjs): number {
  if (part === 'generation') return inverterRangeEnergy(inv, from, to);
  const r = rangeParts(inv, from, to);
  return part === 'eps' ? r.consumption * 0.35 : r[part];
}

/**
 * Gives one series per part, in the order of `parts`. Month and year charts read the date from the
 * request, while the total chart ignores it and starts in the year the inverter was installed.
 */
function energySeries(
  ctx: Ctx,
  inv: Inverter,
  parts: Part[],
  period: 'month' | 'year' | 'total',
): Series[] {
  const lang = langOf(ctx.query.language);
  return parts.map((part) => {
    const range = (from: Dayjs, to: Dayjs) => partRange(inv, part, from, to);
    // The month chart asks for single days and so repeats the case split of partRange, including
    // the 0.35 for EPS. A change to either must be made in both, or the daily bars and the monthly
    // sums will drift apart.
    const records =
      period === 'month'
        ? monthPoints(parseDate(ctx.query.date, 'month'), (d) =>
            part === 'generation'
              ? inverterRangeEnergy(inv, d, d)
              : part === 'eps'
                ? dayEnergiesOf(inv, d).consumption * 0.35
                : dayEnergiesOf(inv, d)[part],
          )
        : period === 'year'
          ? yearPoints(parseDate(ctx.query.date, 'year'), range, 1)
          : totalPoints(dayjs(inv.installedAt).year(), range, 1);
    return { label: partLabels[part][lang], unit: 'kWh', records };
  });
}

/**
 * Describes the routes of one inverter part as data. A missing `day`, `month`, `year` or `total`
 * means that no such route is registered.
 */
interface Family {
  /**
   * Serves both as the first segment of the address and as the part name handed to columnOf, so it
   * can't be changed for the address alone.
   */
  path: Exclude<PartName, 'custom'>;
  realtime: { path: string; build: (ctx: Ctx, inv: Inverter) => unknown };
  day?: { path: string; defaults: string[] };
  month?: string;
  year?: string;
  total?: string;
  parts: Part[];
}

/**
 * The order inside `parts` is the order of the series in the reply: grid sends export before
 * import, meter the other way round. `input` has no energy charts, so its `parts` is empty.
 */
const families: Family[] = [
  {
    path: 'output',
    realtime: { path: 'realtime/new', build: (_ctx, inv) => realtimeOutput(inv) },
    day: { path: 'dayChart', defaults: ['pac'] },
    month: 'dailyGeneration',
    year: 'monthlyGeneration',
    total: 'yearlyGeneration',
    parts: ['generation'],
  },
  {
    path: 'input',
    realtime: { path: 'realtime', build: (_ctx, inv) => realtimeInput(inv) },
    day: { path: 'dayChart', defaults: ['ipv'] },
    parts: [],
  },
  {
    path: 'battery',
    realtime: { path: 'realtime', build: (ctx, inv) => realtimeBattery(inv, temp(ctx).unit) },
    day: { path: 'day', defaults: ['p_bms'] },
    month: 'daily',
    year: 'monthly',
    total: 'yearly',
    parts: ['charge', 'discharge'],
  },
  {
    path: 'grid',
    realtime: { path: 'realtime/new', build: (_ctx, inv) => realtimeGrid(inv) },
    day: { path: 'day', defaults: ['pac'] },
    month: 'dailyGeneration',
    year: 'monthlyGeneration',
    total: 'yearlyGeneration',
    parts: ['feedIn', 'purchase'],
  },
  {
    path: 'load',
    realtime: { path: 'realtime/new', build: (_ctx, inv) => realtimeLoad(inv) },
    day: { path: 'day', defaults: ['load'] },
    month: 'daily',
    year: 'monthly',
    total: 'yearly',
    parts: ['consumption'],
  },
  {
    path: 'meter',
    realtime: { path: 'realtime', build: (_ctx, inv) => realtimeMeter(inv) },
    day: { path: 'day', defaults: ['power', 'pac'] },
    month: 'daily',
    year: 'monthly',
    total: 'yearly',
    parts: ['purchase', 'feedIn'],
  },
  {
    path: 'eps',
    realtime: { path: 'realtime', build: (_ctx, inv) => realtimeEps(inv) },
    day: { path: 'day', defaults: ['p_r'] },
    month: 'daily',
    year: 'monthly',
    total: 'yearly',
    parts: ['eps'],
  },
];

/**
 * Builds the routes from the table: the battery entry, for example, gives /battery/:sn/realtime,
 * /day, /daily, /monthly and /yearly. A new part needs only a new entry in `families`.
 */
function registerSeriesRoutes(api: Router): void {
  for (const f of families) {
    // Wraps a handler so that it runs only with an inverter the user can see; every route made
    // from the table goes through it.
    const withInv = (fn: (ctx: Ctx, inv: Inverter) => unknown) => (ctx: Ctx) => {
      const inv = visibleInverter(ctx, ctx.params.sn);
      return inv ? fn(ctx, inv) : noDevice();
    };
    api.get(
      `/${f.path}/:sn/${f.realtime.path}`,
      withInv((ctx, inv) => ok(f.realtime.build(ctx, inv))),
    );
    if (f.day) {
      // The local constant keeps the "not undefined" knowledge inside the callback, where
      // TypeScript would no longer apply it to `f.day`.
      const day = f.day;
      api.get(
        `/${f.path}/:sn/${day.path}`,
        withInv((ctx, inv) => {
          return ok(daySeries(ctx, inv, day.defaults, langOf(ctx.query.language), f.path));
        }),
      );
    }
    if (f.month)
      api.get(
        `/${f.path}/:sn/${f.month}`,
        withInv((ctx, inv) => ok(energySeries(ctx, inv, f.parts, 'month'))),
      );
    if (f.year)
      api.get(
        `/${f.path}/:sn/${f.year}`,
        withInv((ctx, inv) => ok(energySeries(ctx, inv, f.parts, 'year'))),
      );
    if (f.total)
      api.get(
        `/${f.path}/:sn/${f.total}`,
        withInv((ctx, inv) => ok(energySeries(ctx, inv, f.parts, 'total'))),
      );
  }
  // Energy totals of the output, asked for by no screen.
  api.get('/output/:sn/generation', (ctx) => {
    const inv = visibleInverter(ctx, ctx.params.sn);
    if (!inv) return noDevice();
    const t = inverterTotals(inv);
    // Day and month keep two decimals, the larger year and lifetime sums one.
    return ok({
      etoday: fix(t.etoday, 2),
      emonth: fix(t.emonth, 2),
      eyear: fix(t.eyear, 1),
      etotal: fix(t.etotal, 1),
    });
  });
}

// ---- Weather stations and custom parameters -------------------------------------------------

function registerStationRoutes(api: Router): void {
  api.get('/meteorological', (ctx) => {
    const q = ctx.query;
    const plants = new Set(visiblePlants(ctx.db, ctx.user).map((p) => p.id));
    const plantId = str(q.plantId);
    const status = num(q.status, -2);
    // Stations are filtered like inverters, so status 1 also takes stations with status 4, and
    // both -2 and -1 show all.
    const rows = ctx.db.weatherStations
      .filter((w) => plants.has(w.plantId))
      .filter((w) => plantId === undefined || w.plantId === Number(plantId))
      .filter((w) => inverterStatusMatch(w.status, status))
      .map((w) => stationRow(ctx.db, w));
    return ok(paged(rows, num(q.page, 1), num(q.limit, 10)));
  });
  api.get('/meteorological/:sn/realtime', (ctx) => {
    const ws = visibleStation(ctx, ctx.params.sn);
    if (!ws) return noDevice();
    const online = ws.status !== 0;
    const v = stationValues(ws);
    // An offline station keeps the full set of fields, with zeros and a blank direction. The zeros
    // skip the unit conversion, so an offline temperature reads 0 in ℉ as well.
    return ok({
      windSpeed: online ? v.windSpeed : 0,
      windDirection: online ? compassOf(v.windDirection) : '',
      environmentTemp: online ? toUnit(v.ambient, ctx.user.tempUnitCode) : 0,
      pvTemp: online ? toUnit(v.pvTemp, ctx.user.tempUnitCode) : 0,
      totalRadiation: online ? v.radiation : 0,
      rainfall: online ? v.rainfall : 0,
    });
  });
  api.get('/meteorological/:sn/day', (ctx) => {
    const ws = visibleStation(ctx, ctx.params.sn);
    return ws ? ok(stationDaySeries(ctx, ws, ctx.query.date)) : noDevice();
  });

  api.get('/custom/params', (ctx) =>
    ok(customCatalog(num(ctx.query.devType, 1), langOf(ctx.query.language))),
  );
  // A user who has saved nothing gets parameters 1 and 2.
  api.get('/custom/params/search', (ctx) =>
    ok({ paramIds: ctx.db.customParams.get(ctx.user.id) ?? '1,2' }),
  );
  api.post('/custom/params/save', (ctx) => {
    // Accepts repeated fields as well as one comma-separated text and stores both in the same
    // joined form, which the search route returns unchanged.
    const ids = list(ctx.input.paramIds);
    ctx.db.customParams.set(ctx.user.id, ids.join(','));
    return ok(null);
  });
  api.get('/custom/:sn/day', (ctx) => {
    const inv = visibleInverter(ctx, ctx.params.sn);
    if (!inv) return noDevice();
    const lang = langOf(ctx.query.language);
    const day = parseDate(ctx.query.date, 'day');
    const t = temp(ctx);
    const series: Series[] = [];
    for (const id of list(ctx.query.params)) {
      const col = customColumn(inv, id, lang, t.unit, t.sign);
      // An id without a column is left out, whereas daySeries would answer with an empty series.
      // The reply can thus be shorter than the list of ids.
      if (col) series.push(columnSeries(col, day));
    }
    return ok(series);
  });
}

/**
 * The order of these calls doesn't decide which route answers, because the router ranks patterns
 * by their number of placeholders and no pattern is registered twice here.
 */
export function registerDeviceRoutes(api: Router): void {
  registerCollectorRoutes(api);
  registerInverterRoutes(api);
  registerSeriesRoutes(api);
  registerStationRoutes(api);
}
