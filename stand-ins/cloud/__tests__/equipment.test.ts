/** @jest-environment node */
import {
  LARGE_SITE_COLLECTORS,
  LARGE_SITE_ID,
  LARGE_SITE_INVERTERS,
  LARGE_SITE_STATIONS,
} from '../data/equipment';
import { accounts } from '../data/seed';
import { startClient, type Client } from '../testClient';

// Many requests to a real server: on a busy machine the first ones take seconds.
jest.setTimeout(30_000);

/**
 * The client is shared by all tests and the data is reset before each, so the deletion at the end
 * of this suite cannot lower the counts in another test.
 */
let c: Client;
let demo: string;

beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.close());
beforeEach(async () => {
  await c.call('/__control/reset', { method: 'POST' });
  demo = await c.login();
});

/**
 * The default token is evaluated at each call, so it is the one from the latest login, although
 * this function is created before any login has run.
 */
const get = (path: string, token = demo) => c.json(`/api/v2${path}`, { token });

/** Every row of a paged list, page by page as the app asks for them. */
async function allRows(path: string, query: string, token = demo): Promise<any[]> {
  const rows: any[] = [];
  // Stops once the page number reaches the total divided by 10, rounded up: 34 rows end after page
  // 4, and an empty list after page 1. The bound of 50 ends the loop even if the total is wrong.
  for (let page = 1; page < 50; page++) {
    const reply = await get(`${path}?${query}&limit=10&page=${page}`, token);
    rows.push(...reply.data.infos);
    if (page >= Math.ceil(reply.data.total / 10)) break;
  }
  return rows;
}

describe('inverters of the demo account', () => {
  it('cover every kind, customer code, status and several plants over more than one page', async () => {
    const rows = await allRows('/inverters', 'language=en&status=-2&type=-2&total=0');
    expect(rows.length).toBeGreaterThan(30);
    expect(new Set(rows.map((r) => r.sn)).size).toBe(rows.length);
    const kinds = new Set(rows.map((r) => `${r.devType}/${r.custCode}`));
    // Comparing a pair and not just true puts the missing kind into the failure message.
    for (const kind of [
      '1/0',
      '1/29',
      '2/0',
      '2/29',
      '3/0',
      '3/29',
      '9/0',
      '10/0',
      '10/29',
      '11/0',
      '11/29',
    ])
      expect([kind, kinds.has(kind)]).toEqual([kind, true]);
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(new Set(rows.map((r) => r.plantId)).size).toBeGreaterThan(5);
  });

  it('agrees between the status counts and the status and type filters', async () => {
    const counts = (await get('/inverters/status')).data;
    // Status -2 asks for all inverters. Status 4 occurs in the data but has no entry here, so the
    // four named counts need not add up to the total.
    for (const [status, key] of [
      [1, 'normal'],
      [2, 'warning'],
      [3, 'fault'],
      [0, 'offline'],
      [-2, 'total'],
    ] as const) {
      const reply = await get(`/inverters?limit=10&page=1&status=${status}&type=-2`);
      expect([status, reply.data.total]).toEqual([status, counts[key]]);
    }
    const byType = await Promise.all(
      [1, 2, 3].map(
        async (t) => (await get(`/inverters?limit=10&page=1&status=-2&type=${t}`)).data.total,
      ),
    );
    // The three type filters together must account for each inverter; one that fell under none of
    // them would make the sum too small.
    expect(byType.reduce((a, b) => a + b, 0)).toBe(counts.total);
  });

  it('fills the large site with three pages of inverters', async () => {
    const rows = await allRows('/inverters', `plantId=${LARGE_SITE_ID}&status=-2&type=-1`);
    expect(rows).toHaveLength(LARGE_SITE_INVERTERS);
  });
});

describe('collectors and weather stations', () => {
  it('give the large site collectors of every signal band, and two pages', async () => {
    const rows = await allRows('/gateways', `plantId=${LARGE_SITE_ID}&status=-1&type=-1`);
    expect(rows).toHaveLength(LARGE_SITE_COLLECTORS);
    const signals = rows.map((r) => r.signal);
    // The values come in neighbouring pairs, such as -65 and -66, so that both sides of each band
    // limit occur in the data.
    expect(signals).toEqual(expect.arrayContaining([0, -65, -66, -73, -74, -81, -82]));
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set([0, 2]));
  });

  it('list weather stations with their carrying collector, in every status', async () => {
    const rows = await allRows('/meteorological', `plantId=${LARGE_SITE_ID}&status=-2&type=-1`);
    expect(rows).toHaveLength(LARGE_SITE_STATIONS);
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set([0, 1, 2, 3]));
    expect(rows.every((r) => /^KW/.test(r.gsn))).toBe(true);
  });

  it('answers the detail of a cellular collector with its SIM number and a picture of any size', async () => {
    const detail = (await get('/gateway/KW2300033002/detail?sn=KW2300033002')).data;
    expect(detail).toMatchObject({ sn: 'KW2300033002', key: 'RK3W7Y5C', devName: '4G-Logger' });
    expect(detail.iccid).toMatch(/^\d{20}$/);
    expect(detail.devImgPath).toHaveLength(1);
    // The suffix "@!650w" asks for a size and stays part of the path. Only the path is passed on,
    // because the client takes paths and not whole addresses.
    const picture = await c.call(new URL(detail.devImgPath[0] + '@!650w').pathname);
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    // A model without a picture has an empty list.
    expect((await get('/gateway/KW2300033001/detail?sn=KW2300033001')).data.devImgPath).toEqual([]);
  });

  it('refuses a visitor the deletion of an inverter and lets the owner delete it', async () => {
    const guest = await c.login(accounts.guest);
    // The visitor tries first, while the inverter still exists. The owner's success afterwards
    // shows that the refused attempt deleted nothing.
    expect((await get('/inverter/GT20K230101/delete?sn=GT20K230101', guest)).code).toBe(7);
    expect((await get('/inverter/GT20K230101/delete?sn=GT20K230101')).code).toBe(0);
    const rows = await allRows('/inverters', 'plantId=2&status=-2&type=-1');
    expect(rows.map((r) => r.sn)).not.toContain('GT20K230101');
  });
});
