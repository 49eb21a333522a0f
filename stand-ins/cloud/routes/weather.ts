/** The weather of a plant: forecast, the plant's weather station and its day chart. */
import { findPlant, mayChange } from '../data/access';
import {
  compassOf,
  forecastKind,
  forecastText,
  stationValues,
  sunTimes,
  toUnit,
  ambientC,
} from '../data/meteo';
import { now, seedOf } from '../data/model';
import { dayPoints, label, langOf, parseDate } from '../data/series';
import type { DataSet, WeatherStation } from '../data/types';
import type { Ctx, Router } from '../lib/router';
import { str } from '../lib/query';
import { Codes, fail, ok } from '../lib/reply';

/** "latitude,longitude" with both parts numbers in their ranges. */
export function isLatLon(text: string): boolean {
  // Blank parts are refused by hand because Number('') is 0, which would let "31.2," pass as
  // longitude 0.
  const parts = text.split(',');
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) return false;
  // "31.2,121.5" passes; "121.5,31.2" fails because 121.5 is above 90 as a latitude. Text such as
  // "abc" becomes NaN and fails isFinite. A blank after the comma does no harm, since Number
  // ignores it.
  const [lat, lon] = parts.map(Number);
  return (
    Number.isFinite(lat) && Number.isFinite(lon) && Math.abs(lat) <= 90 && Math.abs(lon) <= 180
  );
}

/**
 * Takes the first match, so the routes treat a plant as having one station. Undefined means none,
 * which callers turn into the noWeatherStation code.
 */
export function stationOfPlant(db: DataSet, plantId: number): WeatherStation | undefined {
  return db.weatherStations.find((w) => w.plantId === plantId);
}

/** The station by serial number when the user may see its plant. */
export function visibleStation(ctx: Ctx, sn: string): WeatherStation | undefined {
  // An unknown serial number and a station on a plant the user can't see both give undefined, so
  // callers answer the same for either.
  const ws = ctx.db.weatherStations.find((w) => w.sn === sn);
  return ws && findPlant(ctx.db, ctx.user, ws.plantId) ? ws : undefined;
}

/**
 * Current values in the user's temperature unit. With status 0 every measurement is a plain 0,
 * which is not converted, so an offline station shows 0 in ℉ as well. updateAt is the time of the
 * request, also when the station is offline.
 */
export function realtimeView(ctx: Ctx, ws: WeatherStation) {
  const online = ws.status !== 0;
  const v = stationValues(ws);
  const unit = ctx.user.tempUnitCode;
  return {
    totalRadiation: online ? v.radiation : 0,
    windSpeed: online ? v.windSpeed : 0,
    windDirection: online ? v.windDirection : 0,
    pvTemp: online ? toUnit(v.pvTemp, unit) : 0,
    environmentTemp: online ? toUnit(v.ambient, unit) : 0,
    rainfall: online ? v.rainfall : 0,
    updateAt: now().format('YYYY-MM-DD HH:mm:ss'),
  };
}

/**
 * Picks the fields by name, so installedAt and whatever is later added to the station stay out of
 * the reply.
 */
export function stationRecord(ws: WeatherStation) {
  return { sn: ws.sn, alias: ws.alias, status: ws.status, plantId: ws.plantId, model: ws.model };
}

/**
 * Four curves for one day, each made by calling a value function for the points in time that
 * dayPoints supplies. The language comes from `lan`, or from `language` when that is absent.
 */
export function stationDaySeries(ctx: Ctx, ws: WeatherStation, date: unknown) {
  const day = parseDate(date, 'day');
  const lang = langOf(ctx.query.lan ?? ctx.query.language);
  // Only the caption. The values are converted separately by toUnit below from the same
  // tempUnitCode, so both have to change together.
  const unit = ctx.user.tempUnitCode === 1 ? '℉' : '℃';
  const seed = seedOf(ws.sn);
  return [
    {
      label: label('irradiance', lang),
      unit: 'W/m²',
      records: dayPoints(day, (t) => stationValues(ws, t).radiation, 0),
    },
    {
      label: label('ambientTemp', lang),
      unit,
      records: dayPoints(day, (t) => toUnit(ambientC(seed, t), ctx.user.tempUnitCode), 1),
    },
    {
      label: label('panelTemp', lang),
      unit,
      records: dayPoints(day, (t) => toUnit(stationValues(ws, t).pvTemp, ctx.user.tempUnitCode), 1),
    },
    {
      label: label('windSpeed', lang),
      unit: 'm/s',
      records: dayPoints(day, (t) => stationValues(ws, t).windSpeed, 1),
    },
  ];
}

export function registerWeatherRoutes(api: Router): void {
  api.get('/plant/hf/weather', (ctx) => {
    // No result covers both an unknown plant and one the user has no access to; the reply doesn't
    // tell them apart.
    const plant = findPlant(ctx.db, ctx.user, ctx.query.id);
    if (!plant) return fail(Codes.noPermission, 'no access to this plant');
    // A missing position becomes '' and is then refused by isLatLon.
    const lonLat = str(ctx.query.lonLat) ?? '';
    // The forecast is asked for at "latitude,longitude"; a position the other way round
    // (or none) is refused as a real forecast service would.
    if (!isLatLon(lonLat)) return fail(Codes.failure, 'lonLat must be "latitude,longitude"');
    // Seeded by the position text, so the same text on the same day gives the same kind of
    // weather.
    const seed = seedOf(`weather-${lonLat || plant.id}`);
    const day = now().startOf('day');
    const kind = forecastKind(seed, day);
    const lang = langOf(ctx.query.language);
    // A station made up for this request and never stored: stationValues works on stations, and
    // this lets the forecast take its temperature from the same model.
    const ws = {
      sn: `forecast-${lonLat}`,
      alias: '',
      plantId: plant.id,
      status: 1,
      model: '',
      installedAt: '',
    };
    return ok({
      iconUrl: `${ctx.baseUrl}/uploads/weather-${kind}.svg`,
      currTemp: toUnit(stationValues(ws).ambient, ctx.user.tempUnitCode),
      desc: forecastText[kind][lang],
      ...sunTimes(day),
      lonLat,
    });
  });

  // A flat selection from realtimeView under other names: totalRadiation becomes radiation and
  // environmentTemp becomes currTemp.
  api.get('/plant/:id/meteorological', (ctx) => {
    const plant = findPlant(ctx.db, ctx.user, ctx.params.id);
    if (!plant) return fail(Codes.noPermission, 'no access to this plant');
    const ws = stationOfPlant(ctx.db, plant.id);
    if (!ws) return fail(Codes.noWeatherStation, 'the plant has no weather station');
    const v = realtimeView(ctx, ws);
    // The wind direction is sent as compass text here. Offline it is left empty, because the 0
    // from realtimeView would otherwise read as a real direction.
    return ok({
      sn: ws.sn,
      radiation: v.totalRadiation,
      currTemp: v.environmentTemp,
      pvTemp: v.pvTemp,
      windSpeed: v.windSpeed,
      windDirection: ws.status === 0 ? '' : compassOf(v.windDirection),
    });
  });

  // The id is the plant's; the station is found through it.
  api.get('/meteorological/meteorological/:id/realtime', (ctx) => {
    const plant = findPlant(ctx.db, ctx.user, ctx.params.id);
    if (!plant) return fail(Codes.noPermission, 'no access to this plant');
    const ws = stationOfPlant(ctx.db, plant.id);
    if (!ws) return fail(Codes.noWeatherStation, 'the plant has no weather station');
    return ok({ realtimeView: realtimeView(ctx, ws), weatherStation: stationRecord(ws) });
  });

  // Despite its name, stationId is looked up as a plant id, as in the realtime route.
  api.get('/meteorological/meteorological/:stationId/day', (ctx) => {
    const plant = findPlant(ctx.db, ctx.user, ctx.params.stationId);
    if (!plant) return fail(Codes.noPermission, 'no access to this plant');
    const ws = stationOfPlant(ctx.db, plant.id);
    if (!ws) return fail(Codes.noWeatherStation, 'the plant has no weather station');
    return ok({ infos: stationDaySeries(ctx, ws, ctx.query.date) });
  });

  api.post('/meteorological/:sn/alias', (ctx) => {
    const ws = visibleStation(ctx, ctx.params.sn);
    if (!ws) return fail(Codes.noPermission, 'no access to this station');
    // The "!" holds because visibleStation has just found this plant for the same user. Seeing a
    // plant is not enough to rename its station; mayChange decides that.
    if (!mayChange(findPlant(ctx.db, ctx.user, ws.plantId)!, ctx.user))
      return fail(Codes.noPermission, 'visitors may not rename');
    // Changes the stored record in place. A missing alias clears the old one.
    ws.alias = str(ctx.input.alias) ?? '';
    return ok(null);
  });
  api.post('/meteorological/:sn/delete', (ctx) => {
    const ws = visibleStation(ctx, ctx.params.sn);
    if (!ws) return fail(Codes.noPermission, 'no access to this station');
    if (!mayChange(findPlant(ctx.db, ctx.user, ws.plantId)!, ctx.user))
      return fail(Codes.noPermission, 'visitors may not delete');
    // Removes just this station object; its plant stays and afterwards answers with
    // noWeatherStation if it has no other.
    ctx.db.weatherStations = ctx.db.weatherStations.filter((w) => w !== ws);
    return ok(null);
  });
}
