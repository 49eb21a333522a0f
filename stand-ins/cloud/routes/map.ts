/**
 * The map page's services on loopback: a plain tile for every tile address and a reverse
 * geocoder in the shape of a Nominatim reply, answering with the nearest fixture address.
 * Neither needs a token; the app's settings point the map page here in local builds.
 */
import { deflateSync } from 'node:zlib';

import { parseFields, str } from '../lib/query';

export interface MapReply {
  status: number;
  body: string | Buffer;
  contentType: string;
}

export interface FixturePlace {
  lat: number;
  lon: number;
  display_name: string;
}

/** Addresses the stand-in geocoder knows. A point farther than 50 km from all has none. */
export const fixturePlaces: FixturePlace[] = [
  { lat: 52.52, lon: 13.405, display_name: 'Alexanderplatz 1, 10178 Berlin, Germany' },
  { lat: 52.5163, lon: 13.3777, display_name: 'Pariser Platz 1, 10117 Berlin, Germany' },
  { lat: 48.1374, lon: 11.5755, display_name: 'Marienplatz 1, 80331 München, Germany' },
  {
    lat: 51.5074,
    lon: -0.1278,
    display_name: '10 Trafalgar Square, London WC2N 5DN, United Kingdom',
  },
  { lat: 30.2741, lon: 120.1551, display_name: '1 Shuguang Road, Xihu, Hangzhou, Zhejiang, China' },
  { lat: 31.2304, lon: 121.4737, display_name: '100 Renmin Avenue, Huangpu, Shanghai, China' },
];

const MAX_DISTANCE_M = 50_000;

function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function nearestPlace(lat: number, lon: number): FixturePlace | undefined {
  let best: FixturePlace | undefined;
  let bestDistance = Infinity;
  for (const place of fixturePlaces) {
    const d = distanceMetres(lat, lon, place.lat, place.lon);
    if (d < bestDistance) {
      best = place;
      bestDistance = d;
    }
  }
  return bestDistance <= MAX_DISTANCE_M ? best : undefined;
}

// ---- A 256 x 256 PNG: a light ground with a faint border, so that tiles show as a grid ----

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function blankTile(): Buffer {
  const size = 256;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const edge = x === 0 || y === 0;
      const [r, g, b] = edge ? [214, 209, 199] : [236, 232, 224];
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let tile: Buffer | undefined;

const TILE_PATH = /^\/__map\/tile\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;

function json(status: number, value: unknown): MapReply {
  return { status, body: JSON.stringify(value), contentType: 'application/json; charset=utf-8' };
}

/** The reply to a GET under /__map/, or undefined for a path that is not one of these. */
export function mapReply(path: string, search: string): MapReply | undefined {
  const t = TILE_PATH.exec(path);
  if (t) {
    tile ??= blankTile();
    return { status: 200, body: tile, contentType: 'image/png' };
  }
  if (path === '/__map/reverse') {
    const q = parseFields(search);
    const lat = Number(str(q.lat));
    const lon = Number(str(q.lon));
    if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180)
      return json(400, { error: 'lat and lon must be numbers' });
    const place = nearestPlace(lat, lon);
    if (!place) return json(200, { error: 'Unable to geocode' });
    return json(200, {
      lat: String(place.lat),
      lon: String(place.lon),
      display_name: place.display_name,
    });
  }
  return undefined;
}
