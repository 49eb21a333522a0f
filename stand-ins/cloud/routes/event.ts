/** Events of inverters: token-paged lists, the detail of one event, a device's latest events. */
import { findPlant, visiblePlants } from '../data/access';
import type { CloudEvent, DataSet } from '../data/types';
import type { Ctx, Router } from '../lib/router';
import { num, str } from '../lib/query';
import { Codes, fail, ok } from '../lib/reply';

/** A continuation token names the offset of the next page; anything else starts over. */
export function encodeToken(offset: number): string {
  // The base64url alphabet lets the token travel in a query string without escaping.
  return Buffer.from(`offset:${offset}`, 'utf8').toString('base64url');
}

export function decodeToken(token: unknown): number | undefined {
  const text = str(token);
  if (!text) return undefined;
  // `Buffer.from` does not throw on malformed base64url, so a garbled token simply fails this
  // pattern. Only plain digits pass, which keeps negative and fractional offsets out.
  const m = /^offset:(\d+)$/.exec(Buffer.from(text, 'base64url').toString('utf8'));
  return m ? Number(m[1]) : undefined;
}

/**
 * The plant name is looked up for each row and is empty when the plant no longer exists.
 */
export function eventRow(db: DataSet, e: CloudEvent) {
  return {
    id: e.id,
    sn: e.sn,
    alias: e.alias,
    plantId: e.plantId,
    plantName: db.plants.find((p) => p.id === e.plantId)?.name ?? '',
    type: e.type,
    code: e.code,
    desc: e.description,
    src: e.source,
    time: e.time,
    endTime: e.endTime,
    recovered: e.recovered,
  };
}

export function eventDetail(db: DataSet, e: CloudEvent) {
  return { ...eventRow(db, e), solution: e.solution };
}

/** Filters of an event list query: type, dates, plant, serial number. */
export function eventQuery(ctx: Ctx, source: number): CloudEvent[] {
  const q = ctx.query;
  // The user's visible plants bound the result; the `plantId` filter can narrow that set but never
  // widen it.
  const plants = new Set(visiblePlants(ctx.db, ctx.user).map((p) => p.id));
  // -1 stands for all types, because 0 is a real event type.
  const type = num(q.type, -1);
  const sdate = str(q.sdate);
  const edate = str(q.edate);
  const plantId = str(q.plantId);
  const sn = str(q.sn)?.trim().toLowerCase() ?? '';
  // The filters build new arrays, so the sort leaves the stored order of `ctx.db.events` alone.
  // Dates are compared as text on the first ten characters of `time`, with both ends included:
  // equal `sdate` and `edate` select that one day. Events with the same time are ordered by higher
  // id first.
  return ctx.db.events
    .filter((e) => (source === 1 ? e.source === 1 : e.source !== 1))
    .filter((e) => plants.has(e.plantId))
    .filter((e) => plantId === undefined || plantId === '' || e.plantId === Number(plantId))
    .filter((e) => type === -1 || e.type === type)
    .filter((e) => !sdate || e.time.slice(0, 10) >= sdate)
    .filter((e) => !edate || e.time.slice(0, 10) <= edate)
    .filter((e) => !sn || e.sn.toLowerCase().includes(sn) || e.alias.toLowerCase().includes(sn))
    .sort((a, b) => b.time.localeCompare(a.time) || b.id - a.id);
}

/** An `EventPage`: `{nextToken, record}`, the token null after the last page. */
export function eventPage(ctx: Ctx, rows: CloudEvent[], row: (e: CloudEvent) => unknown) {
  const limit = Math.max(1, num(ctx.query.limit, 10));
  // A valid token takes precedence over `page`, and `??` keeps a decoded offset of 0. Without a
  // token, page 3 with a limit of 10 starts at 20.
  const offset =
    decodeToken(ctx.query.nextToken) ?? (Math.max(1, num(ctx.query.page, 1)) - 1) * limit;
  const slice = rows.slice(offset, offset + limit);
  // With 25 rows and a limit of 10, the offsets run 0, 10, 20 and then the token is null. With
  // exactly 20 rows it is already null at offset 10, so no empty last page is offered.
  const next = offset + limit < rows.length ? encodeToken(offset + limit) : null;
  return { nextToken: next, record: slice.map(row), total: rows.length };
}

export function registerEventRoutes(api: Router): void {
  api.get('/events', (ctx) => ok(eventPage(ctx, eventQuery(ctx, 1), (e) => eventRow(ctx.db, e))));

  api.get('/event/:sn', (ctx) => {
    const sn = ctx.params.sn;
    const time = str(ctx.query.time);
    const code = str(ctx.query.code);
    const candidates = ctx.db.events.filter(
      (e) => e.sn === sn && e.source === 1 && findPlant(ctx.db, ctx.user, e.plantId),
    );
    // Time and code each restrict the match only when given. With neither, the first candidate in
    // stored order is taken; when a given value matches nothing, the reply is a failure rather
    // than some other event.
    const e =
      candidates.find((x) => (!time || x.time === time) && (!code || x.code === code)) ??
      (time || code ? undefined : candidates[0]);
    return e ? ok(eventDetail(ctx.db, e)) : fail(Codes.failure, 'no such event');
  });

  api.get('/event/:sn/realtime', (ctx) => {
    const inv = ctx.db.inverters.find((i) => i.sn === ctx.params.sn);
    if (!inv || !findPlant(ctx.db, ctx.user, inv.plantId))
      return fail(Codes.noPermission, 'no such device');
    // `filter` has already made a copy, so sorting in place is harmless here. The newest event
    // comes first, and all matching events are returned without paging.
    const rows = ctx.db.events
      .filter((e) => e.sn === inv.sn && e.source === 1)
      .sort((a, b) => b.time.localeCompare(a.time))
      .map((e) => eventDetail(ctx.db, e));
    return ok(rows);
  });
}
