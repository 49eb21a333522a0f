/**
 * The older equipment paths outside the API prefix. They answer bare records or plain text,
 * and take the token from the Authorization header or from the `token` query field.
 */
import { findPlant, mayChange } from '../data/access';
import { inverterDayEnergy, inverterTotals, now } from '../data/model';
import type { Inverter } from '../data/types';
import { RawReply, type Ctx, type Router } from '../lib/router';
import { num, str } from '../lib/query';
import { realtimeOutput, realtimeInput } from '../data/inverterData';
import { eventQuery, eventRow } from './event';
import { inverterRow } from './device';

/**
 * Passed as the last argument of every route below, so a new route that omits it would not get the
 * same token handling.
 */
const legacy = { queryToken: true };

function text(body: string, status = 200): RawReply {
  return new RawReply(status, body);
}

/**
 * Gives undefined both for an unknown serial number and for an inverter whose plant this user
 * cannot see, so callers answer the two cases alike. The serial number must match exactly,
 * including case, unlike the collector lookups in bind and unbind.
 */
function visibleInverter(ctx: Ctx, sn: string): Inverter | undefined {
  const inv = ctx.db.inverters.find((i) => i.sn === sn);
  return inv && findPlant(ctx.db, ctx.user, inv.plantId) ? inv : undefined;
}

function notFound(sn: string): RawReply {
  return new RawReply(
    404,
    JSON.stringify({ error: 'not found', sn }),
    'application/json;charset=UTF-8',
  );
}

export function registerEquipRoutes(root: Router): void {
  root.get(
    '/equips',
    (ctx) => {
      // An unknown or invisible plant yields an empty list, not an error.
      const plant = findPlant(ctx.db, ctx.user, str(ctx.query.sid));
      if (!plant) return [];
      return ctx.db.inverters
        .filter((i) => i.plantId === plant.id)
        .map((i) => inverterRow(ctx.db, i));
    },
    legacy,
  );
  root.get(
    '/equips/bind',
    (ctx) => {
      const plant = findPlant(ctx.db, ctx.user, str(ctx.query.stationId));
      if (!plant || !mayChange(plant, ctx.user)) return text('no permission', 403);
      // The serial number and the key are upper-cased before the comparison, so lower-case input
      // still matches a record held in upper case. A missing one becomes undefined and ends in the
      // 400 reply.
      const sn = str(ctx.query.sn)?.toUpperCase();
      const c = ctx.db.collectors.find((x) => x.sn === sn);
      if (!c || c.key !== str(ctx.query.key)?.toUpperCase()) return text('sn or key error', 400);
      // A collector belongs to at most one plant. Binding it again, even to the same plant, gives
      // 409 until it has been unbound.
      if (c.plantId !== null) return text('already bound', 409);
      // Plant and status change together; unbind sets both back, to null and 0.
      c.plantId = plant.id;
      c.status = 2;
      return text('success');
    },
    legacy,
  );
  root.get(
    '/equips/unbind',
    (ctx) => {
      const sn = str(ctx.query.sn)?.toUpperCase();
      const c = ctx.db.collectors.find((x) => x.sn === sn);
      // The loose `!= null` covers both an unknown collector (undefined) and an unbound one
      // (null), so either leaves `plant` undefined and gets the 404 below.
      const plant = c?.plantId != null ? findPlant(ctx.db, ctx.user, c.plantId) : undefined;
      if (!c || !plant) return text('not found', 404);
      // A wrong key shares the 403 with missing rights here, whereas bind answers it with 400.
      if (!mayChange(plant, ctx.user) || c.key !== str(ctx.query.key)?.toUpperCase())
        return text('no permission', 403);
      c.plantId = null;
      c.status = 0;
      return text('success');
    },
    legacy,
  );
  root.get(
    '/equips/:sn',
    (ctx) => {
      const inv = visibleInverter(ctx, ctx.params.sn);
      if (!inv) return notFound(ctx.params.sn);
      // `type` echoes the query value, or 2 by default, and stands after the spread so that it
      // replaces any `type` in the row.
      return { ...inverterRow(ctx.db, inv), type: num(ctx.query.type, 2) };
    },
    legacy,
  );
  root.post(
    '/equips/:sn',
    (ctx) => {
      const inv = visibleInverter(ctx, ctx.params.sn);
      if (!inv) return notFound(ctx.params.sn);
      // The `!` relies on `visibleInverter` having just found this same plant for this user; keep
      // that check first.
      if (!mayChange(findPlant(ctx.db, ctx.user, inv.plantId)!, ctx.user))
        return text('no permission', 403);
      // Leaving out the alias clears it to an empty string instead of keeping the old one.
      inv.alias = str(ctx.input.alias) ?? '';
      return inverterRow(ctx.db, inv);
    },
    legacy,
  );
  root.get(
    '/equips/:sn/remove',
    (ctx) => {
      const inv = visibleInverter(ctx, ctx.params.sn);
      if (!inv) return text('not found', 404);
      if (!mayChange(findPlant(ctx.db, ctx.user, inv.plantId)!, ctx.user))
        return text('no permission', 403);
      // Puts a new array in place of the old one, so code that still holds the earlier array keeps
      // seeing the removed inverter. Its events stay in the data set.
      ctx.db.inverters = ctx.db.inverters.filter((i) => i !== inv);
      return text('success');
    },
    legacy,
  );
  root.get(
    '/equips/:sn/restart',
    (ctx) => {
      const inv = visibleInverter(ctx, ctx.params.sn);
      return inv
        ? { sn: inv.sn, restarted: true, time: now().format('YYYY-MM-DD HH:mm:ss') }
        : notFound(ctx.params.sn);
    },
    legacy,
  );
  root.post(
    '/equips/:sn/protocol',
    (ctx) => {
      const inv = visibleInverter(ctx, ctx.params.sn);
      if (!inv) return text('not found', 404);
      const protocol = str(ctx.input.protocol);
      // An empty protocol is refused, so unlike the alias it cannot be cleared through this route.
      if (!protocol) return text('protocol required', 400);
      inv.protocol = protocol;
      return text('success');
    },
    legacy,
  );
  root.get(
    '/equips/:sn/amonth',
    (ctx) => {
      const inv = visibleInverter(ctx, ctx.params.sn);
      if (!inv) return notFound(ctx.params.sn);
      const t = now();
      const days = [];
      // Covers 30 days, today included. At 10:00 on 30 June the loop starts at midnight on 1 June,
      // and its last pass is midnight on 30 June, which is not after `t`; the next midnight is.
      for (let d = t.subtract(29, 'day').startOf('day'); !d.isAfter(t); d = d.add(1, 'day')) {
        // Energy is rounded to two decimals: 12.346 becomes 1234.6, then 1235, then 12.35.
        days.push({
          date: d.format('YYYY-MM-DD'),
          energy: Math.round(inverterDayEnergy(inv, d) * 100) / 100,
        });
      }
      return { sn: inv.sn, days };
    },
    legacy,
  );
  root.get(
    '/equips/:sn/series',
    (ctx) => {
      const inv = visibleInverter(ctx, ctx.params.sn);
      return inv ? { sn: inv.sn, ...realtimeInput(inv) } : notFound(ctx.params.sn);
    },
    legacy,
  );
  root.get(
    '/equips/:sn/workdata',
    (ctx) => {
      const inv = visibleInverter(ctx, ctx.params.sn);
      if (!inv) return notFound(ctx.params.sn);
      const totals = inverterTotals(inv);
      const energies = Object.fromEntries(
        Object.entries(totals).map(([k, v]) => [k, Math.round(v * 100) / 100]),
      );
      // The rounded totals are spread last, so they win over a field of the same name in the
      // realtime view.
      return { sn: inv.sn, ...realtimeOutput(inv).realtimeDataView, ...energies };
    },
    legacy,
  );
  root.get(
    '/events',
    (ctx) => {
      const plantId = str(ctx.query.sid);
      // `eventQuery` filters on `plantId`, while this older path takes `sid`, so the value is
      // copied across before the call. Without `sid`, a `plantId` sent by the caller is
      // overwritten with null.
      ctx.query.plantId = plantId ?? null;
      const rows = eventQuery(ctx, 1);
      const limit = Math.max(1, num(ctx.query.limit, 10));
      // Pages count from 1. With 25 rows and a limit of 10, page 3 slices from 20 and returns 5
      // rows; a page past the end is empty, while `totalElements` stays 25.
      const page = Math.max(1, num(ctx.query.page, 1));
      return {
        content: rows.slice((page - 1) * limit, page * limit).map((e) => eventRow(ctx.db, e)),
        totalElements: rows.length,
        number: page,
        size: limit,
      };
    },
    legacy,
  );
}
