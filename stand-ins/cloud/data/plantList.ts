/**
 * Further plants of the demo account, so that its plant list has more than two pages with
 * every plant type and status, and sharing partners enough for more than one page of the
 * share list. They are older than the three home plants, which therefore stay at the top of
 * the default order (newest first).
 */
import type { Dayjs } from './solar';
import { fmtTime } from './solar';
import type { Collector, Inverter, Plant, User } from './types';

export interface ListSeedHelpers {
  user: (
    id: number,
    a: { username: string; password: string },
    nickname: string,
    hue: number,
    extra?: Partial<User>,
  ) => User;
  plant: (p: Partial<Plant> & Pick<Plant, 'id' | 'ownerId' | 'name' | 'type' | 'status'>) => Plant;
  collector: (c: Partial<Collector> & Pick<Collector, 'sn' | 'plantId'>) => Collector;
  inverter: (
    i: Partial<Inverter> & Pick<Inverter, 'sn' | 'plantId' | 'gatewaySn' | 'devType'>,
  ) => Inverter;
  ago: (days: number, hours?: number, minutes?: number) => Dayjs;
  demo: User;
  installer: User;
  guest: User;
}

/** The plant that is shared with every partner: its share list has two pages. */
export const WIDELY_SHARED_PLANT_ID = 31;

/** Number of partner accounts (partner01@example.com ...), all sharing that plant. */
export const PARTNER_COUNT = 12;

export const partnerAccount = (n: number) => ({
  username: `partner${String(n).padStart(2, '0')}@example.com`,
  password: 'test1234',
});

/** Name, type and status of the further plants, in the order of their ids from 31. */
const LIST_PLANTS: readonly [string, number, number][] = [
  ['Harbour Storage Depot', 0, 1],
  ['Alpine Meadow Array', 1, 1],
  ['Birchwood Barn Roof', 1, 2],
  ['Lakeside Cottage', 2, 1],
  ['Old Mill Rooftop', 1, 0],
  ['Orchard Battery Site', 0, 3],
  ['Quarry Ground Mount', 1, 4],
  ['School Gym Roof', 1, 1],
  ['Vineyard Terrace', 2, 2],
  ['Warehouse North', 1, 0],
  ['Warehouse South', 1, 1],
  ['Dairy Farm Carport', 0, 2],
  ['Fire Station Roof', 1, 3],
  ['Garden Centre Hybrid', 2, 1],
  ['Library Solar Canopy', 1, 4],
  ['Marina Boathouse', 0, 0],
  ['Town Hall Annex', 1, 1],
  ['Brewery Cold Store', 2, 3],
];

/** Plants of the installer shared with the demo account: as visitor (40) and as manager (41). */
const SHARED_IN: readonly [string, number, number, '1' | '2'][] = [
  ['Installer Showroom', 1, 1, '1'],
  ['Installer Test Bench', 0, 2, '2'],
];

function round4(n: number): number {
  return Math.round(n * 10000) / 10000;
}

export function seedListPlants(h: ListSeedHelpers): void {
  const partners: User[] = [];
  for (let n = 1; n <= PARTNER_COUNT; n++) {
    const nickname = `Partner ${String(n).padStart(2, '0')}`;
    // Every fourth partner has no picture of its own.
    const extra = n % 4 === 0 ? { avatarUrl: '' } : {};
    partners.push(h.user(3000 + n, partnerAccount(n), nickname, (n * 29) % 360, extra));
  }

  const add = (
    id: number,
    ownerId: number,
    [name, type, status]: readonly [string, number, number, ...unknown[]],
    k: number,
  ): Plant => {
    const size = 4 + ((k * 7) % 30);
    const p = h.plant({
      id,
      ownerId,
      name,
      type,
      status,
      totalPower: size,
      invest: k % 5 === 0 ? 0 : 6000 + k * 1500,
      createdAt: fmtTime(h.ago(720 + k * 9, 3)),
      startTime: h.ago(720 + k * 9).format('YYYY-MM-DD'),
      lon: round4(9 + ((k * 0.37) % 4)),
      lat: round4(48 + ((k * 0.23) % 3)),
      address: `${name}, Bavaria, Germany`,
      principal: `Contact ${k}`,
      charges:
        k % 3 === 0
          ? [
              { type: 2, price: 0.22, startRange: '00:00', endRange: '08:00' },
              { type: 2, price: 0.31, startRange: '08:00', endRange: '23:59' },
            ]
          : [{ type: 1, price: 0.25 + (k % 4) * 0.01 }],
    });
    const gw = h.collector({
      sn: `KW25000${String(id).padStart(5, '0')}`,
      plantId: id,
      status: status === 0 ? 0 : 2,
    });
    h.inverter({
      sn: `LP${type === 1 ? 'G' : 'H'}${String(size).padStart(2, '0')}K25${String(id).padStart(5, '0')}`,
      plantId: id,
      gatewaySn: gw.sn,
      devType: type === 1 ? 1 : 2,
      status: status === 4 ? 1 : status,
      ratedPower: Math.round(size * 900),
      model: type === 1 ? 'TV-G' : 'TV-H',
      phases: size > 10 ? 3 : 1,
    });
    return p;
  };

  const own = LIST_PLANTS.map((row, i) => add(31 + i, h.demo.id, row, i + 1));
  SHARED_IN.forEach((row, i) => {
    const p = add(31 + own.length + i, h.installer.id, row, own.length + i + 1);
    p.shares.push({ userId: h.demo.id, shareType: row[3], createdAt: fmtTime(h.ago(60 + i)) });
  });

  const wide = own.find((p) => p.id === WIDELY_SHARED_PLANT_ID);
  partners.forEach((p, i) => {
    wide?.shares.push({
      userId: p.id,
      shareType: i % 2 === 0 ? '1' : '2',
      createdAt: fmtTime(h.ago(10 + i)),
    });
  });
}
