/**
 * The map page's services on loopback: tiles of a plain synthetic map (land, water and streets
 * derived from the tile's place in the world) and a reverse geocoder in the shape of a
 * Nominatim reply. The geocoder answers every point: the fixture address when the point is
 * close to one, otherwise an address made from the coordinate, in English or Chinese after the
 * request's `accept-language`. Neither needs a token; the app's settings point the map page
 * here in local builds.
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

/** Addresses the stand-in geocoder gives for points within `FIXTURE_RADIUS_M` of them. */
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

export const FIXTURE_RADIUS_M = 500;

function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The fixture within reach of the point, the nearest one when several are. */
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
  return bestDistance <= FIXTURE_RADIUS_M ? best : undefined;
}

// ---- Addresses made from the coordinate ----

const STREETS_EN = [
  'Linden Street',
  'Mill Road',
  'Station Road',
  'Harbour Lane',
  'Church Street',
  'Meadow Way',
  'Orchard Avenue',
  'Bridge Street',
  'Garden Row',
  'Market Street',
  'Riverside Drive',
  'Hill Road',
];
const STREETS_ZH = [
  '林荫路',
  '磨坊路',
  '车站路',
  '港湾巷',
  '教堂街',
  '草甸路',
  '果园大道',
  '桥头街',
  '花园里',
  '市场街',
  '滨河路',
  '山前路',
];
const TOWNS_EN = [
  'Brookfield',
  'Ashford',
  'Fairhaven',
  'Greenwich Vale',
  'Kingsbridge',
  'Millbrook',
  'Northwood',
  'Oakridge',
];
const TOWNS_ZH = ['清河镇', '安福市', '海湾市', '绿谷市', '王桥镇', '磨溪镇', '北林市', '橡岭市'];

/** A whole number in [0, n) that a point always gets, spread over neighbouring cells. */
function pick(a: number, b: number, salt: number, n: number): number {
  let h = (Math.imul(a, 73856093) ^ Math.imul(b, 19349663) ^ Math.imul(salt, 83492791)) >>> 0;
  h = Math.imul(h ^ (h >>> 15), 2246822507) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 3266489909) >>> 0;
  return ((h ^ (h >>> 16)) >>> 0) % n;
}

/**
 * The address of a point: a street of a block of about 100 m, a house number, a postcode and
 * a town of about 20 km. Points in one block share their street; the text is English unless
 * the language starts with "zh".
 */
export function syntheticAddress(lat: number, lon: number, language: string): string {
  const blockX = Math.floor(lon * 1000);
  const blockY = Math.floor(lat * 1000);
  const townX = Math.floor(lon * 5);
  const townY = Math.floor(lat * 5);
  const street = pick(blockX, blockY, 1, STREETS_EN.length);
  const number = 1 + pick(Math.floor(lon * 10000), Math.floor(lat * 10000), 2, 199);
  const town = pick(townX, townY, 3, TOWNS_EN.length);
  const postcode = String(10000 + pick(townX, townY, 4, 89999));
  if (/^zh/i.test(language)) return `${TOWNS_ZH[town]}${STREETS_ZH[street]}${number}号`;
  return `${number} ${STREETS_EN[street]}, ${postcode} ${TOWNS_EN[town]}`;
}

// ---- Tiles: a synthetic map drawn from the tile's place in the world ----

const TILE = 256;

type Rgb = [number, number, number];
const LAND: Rgb = [240, 237, 229];
const PARK: Rgb = [205, 230, 190];
const WATER: Rgb = [170, 211, 223];
const STREET: Rgb = [255, 255, 255];
const MAJOR: Rgb = [252, 214, 164];
const EDGE: Rgb = [215, 208, 196];

/** A smooth field over the world (x, y in 0..1): water where it is low, parks where it is high. */
function terrain(x: number, y: number): number {
  const f = (k: number) => 2 * Math.PI * k;
  return (
    Math.sin(f(3) * x + 1.3) * Math.cos(f(2) * y + 0.4) +
    0.5 * Math.sin(f(23) * x + f(17) * y) +
    0.25 * Math.cos(f(97) * x - f(71) * y + 2) +
    0.2 * Math.sin(f(811) * x + f(613) * y) +
    0.45 * Math.sin(f(4099) * x + 1.7) * Math.cos(f(3203) * y + 0.9) +
    0.35 * Math.cos(f(21011) * x - f(17011) * y)
  );
}

/** Rivers: a meandering band about 400 m wide every 20 km or so, across the world. */
function onRiver(x: number, y: number): boolean {
  const v =
    (y + 0.00006 * Math.sin(2 * Math.PI * 2048 * x) + 0.00002 * Math.sin(2 * Math.PI * 9001 * x)) *
    2 ** 11;
  return v - Math.floor(v) < 0.02;
}

/** Roads: a major grid and, once zoomed in, streets; each drawn when at least 24 px apart. */
const ROAD_LEVELS: [number, number, Rgb][] = [
  [1 / 2 ** 10, 5, MAJOR],
  [1 / 2 ** 14, 4, STREET],
  [1 / 2 ** 17, 3, STREET],
];

/** The road colour of each pixel column (or row) of a tile starting at world pixel `from`. */
function roadLine(from: number, worldPx: number): (Rgb | null)[] {
  const out: (Rgb | null)[] = [];
  for (let p = 0; p < TILE; p++) {
    let colour: Rgb | null = null;
    for (const [spacing, px, road] of ROAD_LEVELS) {
      const step = spacing * worldPx;
      if (step < 24) continue;
      if ((from + p) % step < px) {
        colour = road;
        break;
      }
    }
    out.push(colour);
  }
  return out;
}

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

/** The 256 x 256 PNG of tile x, y at zoom z. */
export function drawTile(z: number, x: number, y: number): Buffer {
  const worldPx = TILE * 2 ** z;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(TILE, 0);
  header.writeUInt32BE(TILE, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  // The terrain on a coarse grid, filled in between: it changes slowly across a tile.
  const step = 8;
  const n = TILE / step + 1;
  const grid = new Float64Array(n * n);
  for (let j = 0; j < n; j++)
    for (let i = 0; i < n; i++)
      grid[j * n + i] = terrain((x * TILE + i * step) / worldPx, (y * TILE + j * step) / worldPx);
  const columns = roadLine(x * TILE, worldPx);
  const rows = roadLine(y * TILE, worldPx);
  const raw = Buffer.alloc(TILE * (1 + TILE * 3));
  for (let py = 0; py < TILE; py++) {
    const row = py * (1 + TILE * 3);
    const j = Math.floor(py / step);
    const fy = (py % step) / step;
    for (let px = 0; px < TILE; px++) {
      const i = Math.floor(px / step);
      const fx = (px % step) / step;
      const top = grid[j * n + i] * (1 - fx) + grid[j * n + i + 1] * fx;
      const bottom = grid[(j + 1) * n + i] * (1 - fx) + grid[(j + 1) * n + i + 1] * fx;
      const t = top * (1 - fy) + bottom * fy;
      const wy = (y * TILE + py) / worldPx;
      const wx = (x * TILE + px) / worldPx;
      let colour: Rgb;
      if (t < -0.8 || onRiver(wx, wy)) colour = WATER;
      else if (t < -0.75) colour = EDGE;
      else colour = columns[px] ?? rows[py] ?? (t > 1.1 ? PARK : LAND);
      raw[row + 1 + px * 3] = colour[0];
      raw[row + 2 + px * 3] = colour[1];
      raw[row + 3 + px * 3] = colour[2];
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Recently drawn tiles, oldest first. */
const tiles = new Map<string, Buffer>();
const TILE_CACHE = 512;

function tileAt(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  let png = tiles.get(key);
  if (png) {
    tiles.delete(key);
  } else {
    png = drawTile(z, x, y);
    if (tiles.size >= TILE_CACHE) tiles.delete(tiles.keys().next().value as string);
  }
  tiles.set(key, png);
  return png;
}

const TILE_PATH = /^\/__map\/tile\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;
const MAX_ZOOM = 20;

function json(status: number, value: unknown): MapReply {
  return { status, body: JSON.stringify(value), contentType: 'application/json; charset=utf-8' };
}

/** The reply to a GET under /__map/, or undefined for a path that is not one of these. */
export function mapReply(path: string, search: string): MapReply | undefined {
  const t = TILE_PATH.exec(path);
  if (t) {
    const [z, x, y] = [Number(t[1]), Number(t[2]), Number(t[3])];
    if (z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) return json(404, { error: 'no such tile' });
    return { status: 200, body: tileAt(z, x, y), contentType: 'image/png' };
  }
  if (path === '/__map/reverse') {
    const q = parseFields(search);
    const lat = Number(str(q.lat));
    const lon = Number(str(q.lon));
    if (
      (str(q.lat) ?? '').trim() === '' ||
      (str(q.lon) ?? '').trim() === '' ||
      !Number.isFinite(lat) ||
      !Number.isFinite(lon) ||
      Math.abs(lat) > 90 ||
      Math.abs(lon) > 180
    )
      return json(400, { error: 'lat and lon must be numbers' });
    const place = nearestPlace(lat, lon);
    return json(200, {
      lat: String(place?.lat ?? lat),
      lon: String(place?.lon ?? lon),
      display_name:
        place?.display_name ?? syntheticAddress(lat, lon, str(q['accept-language']) ?? ''),
    });
  }
  return undefined;
}
