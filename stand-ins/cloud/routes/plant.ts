/** Plants: list, status counts, record, overview, charts, energy flow, weather, sharing. */
import { findPlant, findUserByAccount, mayChange, roleOf, visiblePlants } from '../data/access';
import { dayEnergies, flowAt, isStorage } from '../data/flow';
import { averagePrice, inverterRangeEnergy, now, plantInverters, plantTotals } from '../data/model';
import {
  dayPoints,
  fix,
  label,
  langOf,
  monthPoints,
  parseDate,
  sumDays,
  totalPoints,
  yearPoints,
  type Series,
} from '../data/series';
import { dayjs, fmtTime } from '../data/solar';
import type { ChargeItem, DataSet, Plant, User } from '../data/types';
import type { Ctx, Router } from '../lib/router';
import { num, str } from '../lib/query';
import { Codes, fail, ok, paged } from '../lib/reply';
import { plantTypeText } from './dict';
import { storeUpload } from './uploads';
import { registerWeatherRoutes } from './weather';

/** Time of the plant's latest data: now (to the 5 minutes) while online, else when it went quiet. */
export function plantUpdateAt(plant: Plant): string {
  const t = now();
  // A plant with status 0 gets a fixed distance from now, not a stored moment: id 7 shows 3 days
  // and 2 hours ago (7 % 5 = 2), and the time moves on as the clock does.
  if (plant.status === 0)
    return fmtTime(
      t
        .subtract(3, 'day')
        .subtract(plant.id % 5, 'hour')
        .startOf('minute'),
    );
  // Rounds down to the 5-minute mark: at 14:38:27 the remainder is 3, so the result is 14:35:00.
  return fmtTime(t.minute(t.minute() - (t.minute() % 5)).second(0));
}

export function listItem(db: DataSet, plant: Plant) {
  const totals = plantTotals(db, plant);
  // `pac` is in watts and `totalPower` in kilowatts, hence the division by 1000: 3200 W on a 5 kW
  // plant gives 0.64. The cap keeps output above the rated power at 1, and a plant without rated
  // power gets 0 instead of a division by zero.
  const efficiency = plant.totalPower > 0 ? Math.min(1, totals.pac / 1000 / plant.totalPower) : 0;
  return {
    id: plant.id,
    name: plant.name,
    type: plant.type,
    status: plant.status,
    thumbUrl: plant.thumbUrl,
    updateAt: plantUpdateAt(plant),
    createAt: plant.createdAt,
    pac: totals.pac,
    etoday: fix(totals.etoday, 2),
    etotal: fix(totals.etotal, 1),
    efficiency: fix(efficiency, 3),
    totalPower: plant.totalPower,
    lat: plant.lat,
    lon: plant.lon,
    address: plant.address,
    hasSmartDevice: plant.hasSmartDevice,
    hasWeatherDevice: db.weatherStations.some((w) => w.plantId === plant.id),
  };
}

function dictEntry(db: DataSet, kind: 'timezones' | 'currencies', id: number) {
  // An id with no entry becomes null, so the key stays in the JSON reply; undefined would drop it.
  return db[kind].find((e) => e.id === id) ?? null;
}

/**
 * The reply carries the raw timezone and currency ids next to the entries they resolve to. Charges
 * are copied one by one, so the reply does not share its price objects with the stored plant.
 */
export function plantDetail(db: DataSet, plant: Plant, language: unknown) {
  return {
    id: plant.id,
    name: plant.name,
    type: plant.type,
    status: plant.status,
    thumbUrl: plant.thumbUrl,
    lonLat: `${plant.lon},${plant.lat}`,
    address: plant.address,
    startTime: plant.startTime,
    totalPower: plant.totalPower,
    invest: plant.invest,
    timezone: plant.timezoneId,
    timezoneVo: dictEntry(db, 'timezones', plant.timezoneId),
    currency: plant.currencyId,
    currencyVo: dictEntry(db, 'currencies', plant.currencyId),
    typeVo: { code: plant.type, codeText: plantTypeText(plant.type, language) },
    charges: plant.charges.map((c) => ({ ...c })),
    installer: plant.installer,
    principal: plant.principal,
    phone: plant.phone,
    email: plant.email,
    // the model of the plant's equipment, as the inverter detail's event tab shows it
    model: db.inverters.find((i) => i.plantId === plant.id)?.model ?? '',
    createAt: plant.createdAt,
  };
}

/**
 * The energySave and investmentReturn routes take their figures from here, so a changed factor or
 * rounding shows in all three replies. The equivalents are worked out from the unrounded `etotal`
 * and rounded last: an `etotal` of 1000 gives eqCO2 997, eqSO2 30, eqCoal 400 and eqGreen 54 (997
 * / 18.3 = 54.48).
 */
export function overview(db: DataSet, plant: Plant) {
  const totals = plantTotals(db, plant);
  const price = averagePrice(plant);
  const etotal = totals.etotal;
  const eqCO2 = etotal * 0.997;
  return {
    pac: totals.pac,
    totalPower: plant.totalPower,
    etoday: fix(totals.etoday, 2),
    emonth: fix(totals.emonth, 2),
    eyear: fix(totals.eyear, 1),
    etotal: fix(etotal, 1),
    income: (etotal * price).toFixed(2),
    invest: plant.invest === null ? '' : plant.invest.toFixed(2),
    currencyVo: dictEntry(db, 'currencies', plant.currencyId),
    eqCO2: fix(eqCO2, 1),
    eqSO2: fix(etotal * 0.03, 1),
    eqCoal: fix(etotal * 0.4, 1),
    eqGreen: Math.round(eqCO2 / 18.3),
    updateAt: plantUpdateAt(plant),
  };
}

/**
 * Both the plant list and the status counts go through this test, which keeps a count equal to the
 * length of the list filtered by the same status. Asking for 1 also takes in plants with status 4,
 * -1 lets every plant through, and other values must match exactly.
 */
function statusFilter(plant: Plant, status: number): boolean {
  if (status === -1) return true;
  if (status === 1) return plant.status === 1 || plant.status === 4;
  return plant.status === status;
}

/**
 * Gives a ready failure reply instead of throwing when `findPlant` comes back with nothing,
 * whatever the reason. Callers must pass the result through `isPlant` and return it unchanged when
 * it is not a plant.
 */
function plantOr7(ctx: Ctx, id: unknown): Plant | ReturnType<typeof fail> {
  return findPlant(ctx.db, ctx.user, id) ?? fail(Codes.noPermission, 'no access to this plant');
}

/**
 * Tells a plant from the failure reply of `plantOr7` by its `ownerId` key, so a failure reply must
 * never carry a key of that name.
 */
function isPlant(value: unknown): value is Plant {
  return typeof value === 'object' && value !== null && 'ownerId' in value;
}

// ---- Charts -------------------------------------------------------------------------------

function kw(w: number): number {
  return w / 1000;
}

function storagePowerSeries(
  db: DataSet,
  plant: Plant,
  day: ReturnType<typeof dayjs>,
  lang: 'en' | 'zh',
): Series[] {
  // Each curve asks for the flow again at each of its points, so `flowAt` has to give the same
  // answer for the same plant and time, or the curves would not fit together.
  const at = (t: ReturnType<typeof dayjs>) => flowAt(db, plant, t);
  // Signs are passed on as `flowAt` gives them: battery is positive while charging and grid is
  // positive while feeding in, as the `toBat` and `toGrid` flags of the energy flow route show.
  // The pv curve includes the `min` part, and soc is a percentage, so it skips the watt
  // conversion.
  const out: Series[] = [
    {
      label: label('pv', lang),
      unit: 'kW',
      records: dayPoints(day, (t) => kw(at(t).pv + at(t).min)),
    },
    { label: label('load', lang), unit: 'kW', records: dayPoints(day, (t) => kw(at(t).load)) },
    {
      label: label('battery', lang),
      unit: 'kW',
      records: dayPoints(day, (t) => kw(at(t).battery)),
    },
    { label: label('grid', lang), unit: 'kW', records: dayPoints(day, (t) => kw(at(t).grid)) },
    { label: label('soc', lang), unit: '%', records: dayPoints(day, (t) => at(t).soc, 0) },
  ];
  return out;
}

function gridPowerSeries(
  db: DataSet,
  plant: Plant,
  day: ReturnType<typeof dayjs>,
  lang: 'en' | 'zh',
): Series[] {
  // Adds `min` to `pv` just as the first storage curve does, so both chart families show the same
  // production for a plant.
  return [
    {
      label: label('power', lang),
      unit: 'kW',
      records: dayPoints(day, (t) => kw(flowAt(db, plant, t).pv + flowAt(db, plant, t).min)),
    },
  ];
}

/**
 * Energy from one day to another with both ends counted: the daily chart asks for a single day as
 * `v(d, d)`.
 */
type Range = (from: ReturnType<typeof dayjs>, to: ReturnType<typeof dayjs>) => number;

/**
 * Separates what is summed from how time is cut up. The caller's `points` turns a Range into chart
 * records by day, month or year, and this function supplies one Range per curve, so a new period
 * needs only another `points`.
 */
function energySeries(
  db: DataSet,
  plant: Plant,
  lang: 'en' | 'zh',
  points: (v: Range) => Series['records'],
  storage: boolean,
): Series[] {
  // Sums over the inverters the plant has at the moment of the request; without inverters the
  // generation is 0 at each point.
  const gen: Range = (from, to) =>
    plantInverters(db, plant).reduce((s, inv) => s + inverterRangeEnergy(inv, from, to), 0);
  const series: Series[] = [
    { label: label('generation', lang), unit: 'kWh', records: points(gen) },
  ];
  if (storage) {
    // Builds one Range per key from the daily energies. These figures exist only per day, so a
    // longer point is added up day by day, and once again for each of the curves.
    const part =
      (key: 'consumption' | 'feedIn' | 'purchase'): Range =>
      (from, to) =>
        sumDays(from, to, (d) => dayEnergies(db, plant, d)[key]);
    series.push(
      { label: label('consumption', lang), unit: 'kWh', records: points(part('consumption')) },
      { label: label('feedIn', lang), unit: 'kWh', records: points(part('feedIn')) },
      { label: label('purchase', lang), unit: 'kWh', records: points(part('purchase')) },
    );
  }
  return series;
}

function firstYear(plant: Plant): number {
  // The yearly chart begins at this year, so editing a plant's `startTime` moves the start of that
  // chart.
  return dayjs(plant.startTime).year();
}

function chartRoutes(api: Router, family: 'storage' | 'grid'): void {
  // Both families are registered for all plants, and the path alone does not decide the content:
  // the storage curves appear only when the path says storage and the plant is a storage plant. A
  // storage path on another plant falls back to the plain power or generation curve.
  const storage = family === 'storage';
  // Wraps a chart handler with the access check and the language lookup. When the plant is
  // refused, the failure reply becomes the answer and `fn` is not called, so handlers can count on
  // a real plant.
  const withPlant = (fn: (ctx: Ctx, plant: Plant, lang: 'en' | 'zh') => unknown) => (ctx: Ctx) => {
    const plant = plantOr7(ctx, ctx.params.id);
    if (!isPlant(plant)) return plant;
    return fn(ctx, plant, langOf(ctx.query.language));
  };
  api.get(
    `/plant/:id/${family}/power`,
    withPlant((ctx, plant, lang) => {
      const day = parseDate(ctx.query.date, 'day');
      return ok(
        storage && isStorage(plant)
          ? storagePowerSeries(ctx.db, plant, day, lang)
          : gridPowerSeries(ctx.db, plant, day, lang),
      );
    }),
  );
  api.get(
    `/plant/:id/${family}/dailyGeneration`,
    withPlant((ctx, plant, lang) => {
      const month = parseDate(ctx.query.date, 'month');
      return ok(
        energySeries(
          ctx.db,
          plant,
          lang,
          (v) => monthPoints(month, (d) => v(d, d)),
          storage && isStorage(plant),
        ),
      );
    }),
  );
  api.get(
    `/plant/:id/${family}/monthlyGeneration`,
    withPlant((ctx, plant, lang) => {
      const year = parseDate(ctx.query.date, 'year');
      return ok(
        energySeries(
          ctx.db,
          plant,
          lang,
          (v) => yearPoints(year, v, 1),
          storage && isStorage(plant),
        ),
      );
    }),
  );
  // Takes no `date`, unlike the other chart routes, because the span is fixed by the plant's first
  // year.
  api.get(
    `/plant/:id/${family}/yearlyGeneration`,
    withPlant((ctx, plant, lang) =>
      ok(
        energySeries(
          ctx.db,
          plant,
          lang,
          (v) => totalPoints(firstYear(plant), v, 1),
          storage && isStorage(plant),
        ),
      ),
    ),
  );
}

// ---- Plant form ---------------------------------------------------------------------------

interface FormResult {
  /**
   * `readForm` sets one of the two: the checked fields, or the text of the first problem it met.
   * The type does not enforce this, so callers test both before using the fields.
   */
  fields?: Partial<Plant>;
  error?: string;
}

/**
 * Returns undefined for a list that cannot be accepted and an empty list for "no prices", so
 * callers must test for undefined and not for length.
 */
function parseCharges(value: unknown): ChargeItem[] | undefined {
  // An edit that sends `charges: null` therefore clears the price list, whereas leaving the key
  // out keeps it, since `readForm` does not call this at all then.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return undefined;
  const out: ChargeItem[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return undefined;
    const c = item as Record<string, unknown>;
    const price = Number(c.price);
    const type = Number(c.type);
    if (!Number.isFinite(price) || (type !== 1 && type !== 2)) return undefined;
    const entry: ChargeItem = { type, price };
    // Only hourly bands keep their ranges; a range sent along with a constant price is dropped.
    if (type === 2) {
      entry.startRange = str(c.startRange);
      entry.endRange = str(c.endRange);
    }
    out.push(entry);
  }
  return isPriceList(out) ? out : undefined;
}

/**
 * A price list the server keeps: none, one constant price, or two to six hourly bands that
 * run without gaps from "00:00" to "23:59".
 */
function isPriceList(list: ChargeItem[]): boolean {
  if (list.length === 0) return true;
  if (list.length === 1 && list[0].type === 1) return true;
  // A single hourly band is refused even if it covers the whole day; that case has to be sent as
  // one constant price. Mixing the two types is refused as well.
  if (list.length < 2 || list.length > 6 || list.some((c) => c.type !== 2)) return false;
  if (list[0].startRange !== '00:00' || list[list.length - 1].endRange !== '23:59') return false;
  // Times are compared as text, which orders zero-padded "HH:MM" correctly. 00:00-06:00,
  // 06:00-22:00, 22:00-23:59 passes; starting the second band at 07:00 fails because it differs
  // from the previous end. Bands are not sorted here, so they must arrive in order, and a missing
  // time counts as '' and fails the first comparison.
  return list.every(
    (c, i) =>
      (c.startRange ?? '') < (c.endRange ?? '') &&
      (i === 0 || c.startRange === list[i - 1].endRange),
  );
}

/**
 * Serves both creating and editing. Only keys present in the body reach `fields`, so an edit
 * leaves the rest of the plant alone. The first bad value ends the reading with an error, before
 * the caller has changed anything.
 */
function readForm(db: DataSet, body: Record<string, unknown>, creating: boolean): FormResult {
  const name = str(body.name)?.trim();
  // A new plant must have a name, while an edit may leave it out but not blank it. The length is
  // taken after trimming, so a name of spaces counts as empty.
  if (creating || body.name !== undefined) {
    if (!name || name.length > 32) return { error: 'name must hold 1 to 32 characters' };
  }
  const fields: Partial<Plant> = {};
  if (name) fields.name = name;
  if (body.thumbUrl !== undefined) fields.thumbUrl = str(body.thumbUrl) ?? '';
  if (body.lon !== undefined) fields.lon = num(body.lon, 0);
  if (body.lat !== undefined) fields.lat = num(body.lat, 0);
  if (body.address !== undefined) fields.address = str(body.address) ?? '';
  if (body.startTime !== undefined) {
    const s = str(body.startTime) ?? '';
    // `firstYear` later reads the year out of this string, and new plants get their default in the
    // same format.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(s)) return { error: 'startTime must be YYYY-MM-DD' };
    fields.startTime = s;
  }
  if (body.totalPower !== undefined) {
    const p = Number(body.totalPower);
    // Zero is refused because the efficiency in the plant list divides by this value and a new
    // inverter's rating is derived from it.
    if (!Number.isFinite(p) || p <= 0) return { error: 'totalPower must be a positive number' };
    fields.totalPower = p;
  }
  if (body.timezone !== undefined) {
    const id = Number(body.timezone);
    // Checked against the data set so that a stored id can be resolved to its entry when the
    // record is read back.
    if (!db.timezones.some((z) => z.id === id)) return { error: 'unknown timezone' };
    fields.timezoneId = id;
  }
  if (body.currency !== undefined) {
    const id = Number(body.currency);
    if (!db.currencies.some((c) => c.id === id)) return { error: 'unknown currency' };
    fields.currencyId = id;
  }
  if (body.invest !== undefined) {
    const s = str(body.invest);
    // An empty string clears the amount to null, which is kept apart from 0: the overview shows ''
    // for null and "0.00" for zero.
    fields.invest = s === undefined || s === '' ? null : Number(s);
    if (fields.invest !== null && !Number.isFinite(fields.invest))
      return { error: 'invest must be a number' };
  }
  if (body.charges !== undefined) {
    const charges = parseCharges(body.charges);
    if (!charges)
      return { error: 'charges must be one constant price or 2 to 6 contiguous hourly bands' };
    fields.charges = charges;
  }
  // Unreadable values become null for these two but '' for principal and phone below, matching the
  // defaults a new plant starts with.
  for (const k of ['installer', 'email'] as const)
    if (body[k] !== undefined) fields[k] = str(body[k]) ?? null;
  if (body.principal !== undefined) fields.principal = str(body.principal) ?? '';
  if (body.phone !== undefined) fields.phone = str(body.phone) ?? '';
  return { fields };
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  // `typeof` also says "object" for null and for arrays, so both need their own test before the
  // cast.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * Binds a collector to a new plant. All checks come before the first write, so a refused request
 * leaves the data set and the id counter as they were.
 */
function createPlant(ctx: Ctx) {
  const body = asRecord(ctx.body);
  if (!body) return fail(Codes.failure, 'JSON body expected');
  // Serial number and key are trimmed and upper-cased before the exact comparison, so lower-case
  // typing still matches a record stored in capitals.
  const sn = str(body.gsn)?.trim().toUpperCase();
  const key = str(body.key)?.trim().toUpperCase();
  const collector = ctx.db.collectors.find((c) => c.sn === sn);
  // An unknown serial number and a wrong key give the same reply. A missing serial number ends
  // here too, as no collector matches it.
  if (!collector || collector.key !== key)
    return fail(Codes.snOrKeyWrong, 'serial number or key wrong');
  if (collector.plantId !== null) return fail(Codes.alreadyBound, 'collector already bound');
  const form = readForm(ctx.db, body, true);
  if (form.error || !form.fields) return fail(Codes.failure, form.error);
  // A plant keeps the type it is created with; without one it is grid-tied.
  const type = body.type === undefined || body.type === null ? 1 : Number(body.type);
  if (type !== 0 && type !== 1 && type !== 2) return fail(Codes.failure, 'type must be 0, 1 or 2');
  // Taken only after the last check, so refused forms do not use up ids.
  const id = ctx.db.nextId.plant++;
  const t = now();
  // The form's fields are spread in last and override the defaults above them; moving the spread
  // up would undo the user's input. The name can be asserted because `readForm` requires one when
  // creating.
  const plant: Plant = {
    id,
    ownerId: ctx.user.id,
    name: form.fields.name!,
    type,
    status: 1,
    thumbUrl: '',
    createdAt: fmtTime(t),
    lon: 0,
    lat: 0,
    address: '',
    startTime: t.format('YYYY-MM-DD'),
    totalPower: 5,
    invest: null,
    timezoneId: ctx.db.timezones[0].id,
    currencyId: ctx.db.currencies[0].id,
    charges: [],
    installer: null,
    principal: '',
    phone: '',
    email: null,
    hasSmartDevice: false,
    shares: [],
    existsGen: false,
    existsMin: false,
    ...form.fields,
  };
  // From here on the data set changes. The new id ties the plant, the collector and the inverter
  // together, and the inverter's rating is 900 W per kW of plant power with a floor of 600: 5 kW
  // gives 4500 W, while 0.5 kW would give 450 and becomes 600.
  ctx.db.plants.push(plant);
  // Marks the collector as taken, so a second request with the same serial number ends at the
  // "already bound" reply.
  collector.plantId = id;
  collector.status = 2;
  collector.signal = -60;
  collector.lldt = fmtTime(t);
  // The collector reports the inverter behind it as soon as it is online.
  ctx.db.inverters.push({
    sn: `GT${collector.sn.slice(-8)}`,
    alias: '',
    plantId: id,
    gatewaySn: collector.sn,
    devType: 1,
    custCode: 0,
    status: 1,
    ratedPower: Math.max(600, Math.round(plant.totalPower * 900)),
    model: 'TV-G',
    mpptCount: 2,
    phases: 1,
    firmware: 'ARM V3.12 / DSP V2.08',
    protocol: 'V1.4',
    hasBattery: false,
    hasMeter: false,
    hasEps: false,
    installedAt: plant.startTime,
  });
  return ok({ id });
}

function removePlant(db: DataSet, plant: Plant): void {
  // Compares by object identity, so the caller must pass the stored plant itself; a copy would
  // stay in the list.
  db.plants = db.plants.filter((p) => p !== plant);
  // Collectors outlive the plant: they are only released, and `createPlant` accepts them again
  // with the same key. Everything else tied to the plant id is dropped below, so no record keeps
  // pointing at a plant that is gone.
  for (const c of db.collectors) if (c.plantId === plant.id) c.plantId = null;
  db.inverters = db.inverters.filter((i) => i.plantId !== plant.id);
  db.weatherStations = db.weatherStations.filter((w) => w.plantId !== plant.id);
  db.events = db.events.filter((e) => e.plantId !== plant.id);
  db.cameras = db.cameras.filter((c) => c.plantId !== plant.id);
}

function shareRow(db: DataSet, plant: Plant, share: Plant['shares'][number]) {
  // The cast holds only because the share list leaves out shares whose user no longer exists; a
  // caller without that filter would fail on `u.id`.
  const u = db.users.find((x) => x.id === share.userId) as User;
  return {
    plantId: plant.id,
    userId: u.id,
    uid: u.id,
    nickname: u.nickname,
    account: u.email,
    avatarUrl: u.avatarUrl,
    companyName: u.id === 1002 ? 'Sunrise Installations Ltd.' : '',
    shareType: share.shareType,
    createAt: share.createdAt,
  };
}

export function registerPlantRoutes(api: Router): void {
  api.get('/plants', (ctx) => {
    const q = ctx.query;
    // A missing or blank search becomes '' and skips the text filter altogether.
    const search = str(q.plantNameOrInverterSn)?.trim().toLowerCase() ?? '';
    const status = num(q.status, -1);
    let rows = visiblePlants(ctx.db, ctx.user).filter((p) => statusFilter(p, status));
    if (search) {
      rows = rows.filter(
        (p) =>
          p.name.toLowerCase().includes(search) ||
          ctx.db.inverters.some((i) => i.plantId === p.id && i.sn.toLowerCase().includes(search)),
      );
    }
    // Items are built for all matching plants before paging, because sorting by efficiency needs
    // the computed value of each one.
    let items = rows.map((p) => listItem(ctx.db, p));
    const sortCol = str(q.sortCol) ?? '1';
    // Newest or highest first unless the request says `order=1`.
    const desc = str(q.order) !== '1';
    // Plants created at the same time are ordered by id, which keeps pages stable between
    // requests. Efficiency is compared as already rounded by `listItem`, so near-equal plants
    // count as ties and stay in their stored order.
    items = items.sort((a, b) => {
      const d =
        sortCol === '2'
          ? a.efficiency - b.efficiency
          : a.createAt.localeCompare(b.createAt) || a.id - b.id;
      return desc ? -d : d;
    });
    return ok(paged(items, num(q.page, 1), num(q.limit, 10)));
  });

  api.get('/plants/status', (ctx) => {
    const plants = visiblePlants(ctx.db, ctx.user);
    // Status 4 is counted under normal through `statusFilter`, so the four counts add up to the
    // total as long as plants hold statuses 0 to 4.
    const count = (s: number) => plants.filter((p) => statusFilter(p, s)).length;
    return ok({
      normal: count(1),
      warning: count(2),
      fault: count(3),
      offline: count(0),
      total: plants.length,
    });
  });

  api.post('/plant', createPlant);
  api.post('/plant/thumb', (ctx) => {
    // Only stores the picture and returns its URL. The plant changes when that URL is sent as
    // `thumbUrl` in the create or edit form.
    const url = storeUpload(ctx, 'plant');
    return url ? ok(url) : fail(Codes.failure, 'no file part');
  });

  api.get('/plant/:id', (ctx) => {
    const plant = plantOr7(ctx, ctx.params.id);
    return isPlant(plant) ? ok(plantDetail(ctx.db, plant, ctx.query.language)) : plant;
  });
  api.post('/plant/:id', (ctx) => {
    const plant = plantOr7(ctx, ctx.params.id);
    if (!isPlant(plant)) return plant;
    // Being able to see a plant is not enough to edit it, so this second check follows the access
    // check.
    if (!mayChange(plant, ctx.user)) return fail(Codes.noPermission, 'visitors may not edit');
    const body = asRecord(ctx.body);
    if (!body) return fail(Codes.failure, 'JSON body expected');
    const form = readForm(ctx.db, body, false);
    if (form.error || !form.fields) return fail(Codes.failure, form.error);
    // Merges just the keys the form sent; the reply is then built from the updated plant, so the
    // app gets the result of its edit.
    Object.assign(plant, form.fields);
    return ok(plantDetail(ctx.db, plant, ctx.query.language));
  });
  api.post('/plant/:id/delete', (ctx) => {
    const plant = plantOr7(ctx, ctx.params.id);
    if (!isPlant(plant)) return plant;
    // Stricter than editing: `mayChange` is not enough here, the role has to be owner.
    if (roleOf(plant, ctx.user) !== 'owner')
      return fail(Codes.noPermission, 'only the owner may delete');
    removePlant(ctx.db, plant);
    return ok(null);
  });

  api.get('/plant/:id/overview', (ctx) => {
    const plant = plantOr7(ctx, ctx.params.id);
    return isPlant(plant) ? ok(overview(ctx.db, plant)) : plant;
  });
  chartRoutes(api, 'storage');
  chartRoutes(api, 'grid');

  api.get('/plant/:id/energy/flow', (ctx) => {
    const plant = plantOr7(ctx, ctx.params.id);
    if (!isPlant(plant)) return plant;
    const f = flowAt(ctx.db, plant, now());
    // Below 5 W in either direction grid and battery count as idle: a grid value of 3 is still
    // reported as a number, but neither `gridTo` nor `toGrid` is set. The other arrows appear for
    // anything above zero.
    const on = (w: number) => Math.abs(w) >= 5;
    // The battery's sign is turned round for the app: charging at 1200 W is reported as
    // `battPower` -1200 with `toBat` true. Grid keeps its sign, so feeding in 800 W gives 800 with
    // `toGrid` true.
    return ok({
      pvPower: Math.round(f.pv),
      gridOrMeterPower: Math.round(f.grid),
      battPower: Math.round(-f.battery),
      soc: isStorage(plant) ? f.soc : null,
      loadOrEpsPower: Math.round(f.load),
      genPower: Math.round(f.gen),
      minPower: Math.round(f.min),
      pvTo: f.pv > 0,
      gridTo: on(f.grid) && f.grid < 0,
      toGrid: on(f.grid) && f.grid > 0,
      batTo: on(f.battery) && f.battery < 0,
      toBat: on(f.battery) && f.battery > 0,
      toLoad: f.load > 0,
      genTo: f.gen > 0,
      minTo: f.min > 0,
      existsGen: plant.existsGen,
      existsMin: plant.existsMin,
    });
  });

  api.get('/plant/:id/generation', (ctx) => {
    const plant = plantOr7(ctx, ctx.params.id);
    if (!isPlant(plant)) return plant;
    const t = plantTotals(ctx.db, plant);
    // Uses the same decimals as `overview`; change both together or the two replies will show
    // different figures for one plant.
    return ok({
      etoday: fix(t.etoday, 2),
      emonth: fix(t.emonth, 2),
      eyear: fix(t.eyear, 1),
      etotal: fix(t.etotal, 1),
    });
  });
  api.get('/plant/:id/generation/use', (ctx) => {
    const plant = plantOr7(ctx, ctx.params.id);
    if (!isPlant(plant)) return plant;
    const e = dayEnergies(ctx.db, plant, now());
    // With 20 generated and 8 fed in, self-use is 12 and the rate 0.6. If more is fed in than
    // generated the result is held at 0, and a day without generation gets rate 0 instead of NaN.
    const selfUse = Math.max(0, e.generation - e.feedIn);
    return ok({
      generation: fix(e.generation, 2),
      selfUse: fix(selfUse, 2),
      feedIn: fix(e.feedIn, 2),
      consumption: fix(e.consumption, 2),
      purchase: fix(e.purchase, 2),
      selfUseRate: e.generation > 0 ? fix(selfUse / e.generation, 3) : 0,
    });
  });
  api.get('/plant/:id/energySave', (ctx) => {
    const plant = plantOr7(ctx, ctx.params.id);
    if (!isPlant(plant)) return plant;
    const o = overview(ctx.db, plant);
    return ok({ eqCO2: o.eqCO2, eqSO2: o.eqSO2, eqCoal: o.eqCoal, eqGreen: o.eqGreen });
  });
  api.get('/plant/:id/investmentReturn', (ctx) => {
    const plant = plantOr7(ctx, ctx.params.id);
    if (!isPlant(plant)) return plant;
    const o = overview(ctx.db, plant);
    return ok({ income: o.income, invest: o.invest, currencyVo: o.currencyVo });
  });

  // Sharing and transfer.
  api.post('/plant/:id/share', (ctx) => {
    const plant = plantOr7(ctx, ctx.params.id);
    if (!isPlant(plant)) return plant;
    if (roleOf(plant, ctx.user) !== 'owner')
      return fail(Codes.noPermission, 'only the owner may share');
    const target = findUserByAccount(ctx.db, str(ctx.input.account));
    if (!target) return fail(Codes.notRegistered, 'account not registered');
    if (target.id === plant.ownerId) return fail(Codes.failure, 'cannot share with the owner');
    // Anything other than '2', including a missing value, is stored as '1'.
    const shareType = str(ctx.input.shareType) === '2' ? '2' : '1';
    // Sharing again with the same account changes the type of the existing share and keeps its
    // creation time, so an account has at most one row per plant.
    const existing = plant.shares.find((s) => s.userId === target.id);
    if (existing) existing.shareType = shareType;
    else plant.shares.push({ userId: target.id, shareType, createdAt: fmtTime(now()) });
    return ok(null);
  });
  api.get('/plants/:id/share', (ctx) => {
    const plant = findPlant(ctx.db, ctx.user, ctx.params.id);
    // A plant that is not found and one the user may not change get the same reply.
    if (!plant || !mayChange(plant, ctx.user)) return fail(Codes.noPermission, 'no access');
    // Shares of users that no longer exist are left out before paging, which also satisfies what
    // `shareRow` requires.
    const rows = plant.shares
      .filter((s) => ctx.db.users.some((u) => u.id === s.userId))
      .map((s) => shareRow(ctx.db, plant, s));
    return ok(paged(rows, num(ctx.query.page, 1), num(ctx.query.limit, 10)));
  });
  api.post('/plant/:id/shareCancel', (ctx) => {
    const plant = findPlant(ctx.db, ctx.user, ctx.params.id);
    if (!plant || !mayChange(plant, ctx.user)) return fail(Codes.noPermission, 'no access');
    const uid = num(ctx.input.uid, -1);
    const before = plant.shares.length;
    plant.shares = plant.shares.filter((s) => s.userId !== uid);
    // An unchanged length means no share had this uid, and that is reported as a failure instead
    // of a silent success.
    return before === plant.shares.length
      ? fail(Codes.failure, 'not shared with this account')
      : ok(null);
  });
  api.post('/plant/:id/transfer', (ctx) => {
    const plant = plantOr7(ctx, ctx.params.id);
    if (!isPlant(plant)) return plant;
    if (roleOf(plant, ctx.user) !== 'owner')
      return fail(Codes.noPermission, 'only the owner may transfer');
    // The form names the account that gives the plant away: it must be the signed-in one.
    const userId = str(ctx.input.userId)?.trim();
    if (!userId) return fail(Codes.failure, 'userId missing');
    if (userId !== String(ctx.user.id))
      return fail(Codes.noPermission, 'userId is not the signed-in account');
    const target = findUserByAccount(ctx.db, str(ctx.input.account));
    if (!target) return fail(Codes.accountNotExist, 'account does not exist');
    // Checked before any write, so a transfer to the present owner leaves the share list
    // untouched.
    if (target.id === plant.ownerId)
      return fail(Codes.transferToSelf, 'cannot transfer to the owner');
    plant.ownerId = target.id;
    // The new owner's own share is removed, keeping the rule from the share route that an owner is
    // never in the list. Other shares stay, and the previous owner is not added to them.
    plant.shares = plant.shares.filter((s) => s.userId !== target.id);
    return ok(null);
  });

  registerWeatherRoutes(api);
}
