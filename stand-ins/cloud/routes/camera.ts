/** The camera service ("qvs"): a plant's cameras, their play addresses and camera events. */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { findPlant } from '../data/access';
import { now } from '../data/model';
import type { Camera } from '../data/types';
import type { Ctx, Router } from '../lib/router';
import { RawReply } from '../lib/router';
import { num, str } from '../lib/query';
import { Codes, fail, ok } from '../lib/reply';
import { eventDetail, eventPage, eventQuery } from './event';

/**
 * A camera in a plant the user can't reach comes back as undefined, just like an unknown id, so
 * callers give one reply for both. An id that isn't a number becomes NaN and matches nothing.
 */
function visibleCamera(ctx: Ctx, id: unknown): Camera | undefined {
  const cam = ctx.db.cameras.find((c) => c.id === Number(str(id)));
  return cam && findPlant(ctx.db, ctx.user, cam.plantId) ? cam : undefined;
}

/** Every camera plays the same short HLS test stream (see video/make-stream.sh). */
const STREAM_DIR = path.join(__dirname, '..', 'video');
/**
 * The anchored pattern admits index.m3u8 and names such as segment0.seg to segment999.seg. With no
 * slash possible, the joined path stays directly inside STREAM_DIR.
 */
const STREAM_FILE = /^(index\.m3u8|segment\d{1,3}\.seg)$/;

/**
 * A refused name and a file that can't be read both end as a plain 404 instead of an exception.
 */
function streamFile(name: string): RawReply {
  if (!STREAM_FILE.test(name)) return new RawReply(404, 'not found');
  try {
    const data = readFileSync(path.join(STREAM_DIR, name));
    return new RawReply(
      200,
      data,
      name.endsWith('.seg') ? 'video/mp2t' : 'application/vnd.apple.mpegurl',
    );
  } catch {
    return new RawReply(404, 'not found');
  }
}

/**
 * Adds the camera fields to what eventDetail built and repeats `desc` as `eventDescription`. When
 * no camera matches the event's serial number, `deviceId` is null.
 */
function cameraEvent(ctx: Ctx, e: ReturnType<typeof eventDetail>, cam: Camera | undefined) {
  return {
    ...e,
    eventDescription: e.desc,
    deviceId: cam?.id ?? null,
    model: 'IPC-4M',
    brand: 'Tavelo',
  };
}

export function registerCameraRoutes(api: Router): void {
  api.get('/qvs/plants/:id/devices', (ctx) => {
    const plant = findPlant(ctx.db, ctx.user, ctx.params.id);
    if (!plant) return fail(Codes.noPermission, 'no access to this plant');
    // One row per channel: a camera with channels 1 and 2 gives two rows with the same `id` and
    // with `gbId` ending in -1 and -2. A camera without channels still gets one row, with channel
    // 0, so it doesn't vanish from the list.
    const rows = ctx.db.cameras
      .filter((c) => c.plantId === plant.id)
      .flatMap((c) =>
        (c.channels.length ? c.channels : [{ chId: 0, name: '' }]).map((ch) => ({
          id: c.id,
          chId: ch.chId,
          gbId: `${c.sn}-${ch.chId}`,
          name: c.name,
          state: c.status,
          sn: c.sn,
        })),
      );
    return ok(rows);
  });
  api.post('/qvs/:id/realtime/play', (ctx) => {
    const cam = visibleCamera(ctx, ctx.params.id);
    if (!cam) return fail(Codes.noPermission, 'no such camera');
    // Cameras count 0 as online, the reverse of collectors and inverters.
    if (cam.status !== 0) return fail(Codes.failure, 'camera not online');
    // Without a chId the first channel is played. A camera with no channels falls back to 1, which
    // the next check refuses.
    const chId = num(ctx.input.chId, cam.channels[0]?.chId ?? 1);
    if (!cam.channels.some((c) => c.chId === chId)) return fail(Codes.failure, 'no such channel');
    return ok(`${ctx.baseUrl}/api/v2/qvs/${cam.id}/stream/${chId}/index.m3u8`);
  });
  api.post('/qvs/:id/realtime/shutdown', (ctx) =>
    visibleCamera(ctx, ctx.params.id) ? ok(null) : fail(Codes.noPermission, 'no such camera'),
  );
  // The play address and its segments; players load them without the token.
  api.get('/qvs/:id/stream/:chId/:file', (ctx) => streamFile(String(ctx.params.file)), {
    anonymous: true,
  });

  api.get('/qvs/events', (ctx) => {
    const rows = eventQuery(ctx, 2);
    return ok(
      eventPage(ctx, rows, (e) =>
        cameraEvent(
          ctx,
          eventDetail(ctx.db, e),
          ctx.db.cameras.find((c) => c.sn === e.sn),
        ),
      ),
    );
  });
  api.get('/qvs/events/realtime', (ctx) => {
    const ids = new Set(
      String(str(ctx.query.deviceIds) ?? '')
        .split(',')
        .map((s) => Number(s.trim())),
    );
    const until = str(ctx.query.date) ?? now().format('YYYY-MM-DD HH:mm:ss');
    // Narrowing to reachable cameras first means that ids of other accounts' cameras add no
    // events.
    const cams = ctx.db.cameras.filter(
      (c) => ids.has(c.id) && findPlant(ctx.db, ctx.user, c.plantId),
    );
    // Times are compared as text, which works because "YYYY-MM-DD HH:mm:ss" sorts in time order:
    // "2024-05-01 08:00:00" comes before "2024-05-01 12:00:00". The filter makes a new array, so
    // sorting leaves the stored order alone.
    const rows = ctx.db.events
      .filter((e) => e.source !== 1 && cams.some((c) => c.sn === e.sn) && e.time <= until)
      .sort((a, b) => b.time.localeCompare(a.time))
      .map((e) =>
        cameraEvent(
          ctx,
          eventDetail(ctx.db, e),
          cams.find((c) => c.sn === e.sn),
        ),
      );
    return ok(rows);
  });
  // `/qvs/events/realtime` fits this pattern too, but the router tries patterns with fewer
  // placeholders first, so the literal route wins.
  api.get('/qvs/events/:id', (ctx) => {
    const e = ctx.db.events.find((x) => x.id === Number(ctx.params.id) && x.source !== 1);
    if (!e || !findPlant(ctx.db, ctx.user, e.plantId)) return fail(Codes.failure, 'no such event');
    return ok(
      cameraEvent(
        ctx,
        eventDetail(ctx.db, e),
        ctx.db.cameras.find((c) => c.sn === e.sn),
      ),
    );
  });
}
