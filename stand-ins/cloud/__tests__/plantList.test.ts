/** @jest-environment node */
import { PARTNER_COUNT, WIDELY_SHARED_PLANT_ID, partnerAccount } from '../data/plantList';
import { accounts } from '../data/seed';
import { form, startClient, type Client } from '../testClient';

/**
 * Checks the demo account's plant list and the sharing and transfer of its plants against one
 * running test server. Each test starts from reset data and a new login, so a share or transfer
 * made in one test cannot change the counts another one expects. `list` sends the token and leaves
 * the whole query to the test.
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

const list = (query: string) => c.json(`/api/v2/plants?${query}`, { token: demo });

describe('the demo account plant list', () => {
  it('pages 23 plants of every type and status as 10, 10 and 3 rows', async () => {
    // Page 4 lies past the end of the 23 plants (10 + 10 + 3) and must answer an empty list, not
    // an error. `Promise.all` keeps the replies in page order although the requests run side by
    // side.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((p) => list(`limit=10&order=2&page=${p}&sortCol=1&status=-1`)),
    );
    expect(pages.map((p) => p.data.infos.length)).toEqual([10, 10, 3, 0]);
    const rows = pages.flatMap((p) => p.data.infos);
    // A plant repeated on two pages would push another one out, and the set would then hold fewer
    // than 23 ids.
    expect(new Set(rows.map((r: { id: number }) => r.id)).size).toBe(23);
    expect(new Set(rows.map((r: { type: number }) => r.type))).toEqual(new Set([0, 1, 2]));
    expect(new Set(rows.map((r: { status: number }) => r.status))).toEqual(
      new Set([0, 1, 2, 3, 4]),
    );
  });

  it('counts status 4 as normal, and the status filter agrees with the counts', async () => {
    const counts = (await c.json('/api/v2/plants/status', { token: demo })).data;
    // The filter value -1 selects no particular status and is compared with the total. Status 4
    // has no key of its own in this table.
    for (const [status, key] of [
      [1, 'normal'],
      [2, 'warning'],
      [3, 'fault'],
      [0, 'offline'],
      [-1, 'total'],
    ] as const) {
      const reply = await list(`limit=10&page=1&status=${status}`);
      // Comparing pairs puts the status into the failure message, which a bare count would not
      // show.
      expect([status, reply.data.total]).toEqual([status, counts[key]]);
    }
  });

  it('orders by creation time or efficiency, both ways', async () => {
    const ids = async (q: string) =>
      (await list(`limit=30&page=1&${q}`)).data.infos.map((r: { id: number }) => r.id);
    const newest = await ids('sortCol=1&order=2');
    // `limit=30` brings all 23 plants onto one page. An exact reversal also requires plants with
    // equal creation times to swap places.
    expect(await ids('sortCol=1&order=1')).toEqual([...newest].reverse());
    const eff = (await list('limit=30&page=1&sortCol=2&order=1')).data.infos.map(
      (r: { efficiency: number }) => r.efficiency,
    );
    // `sort` works in place, so the copy is needed: sorting `eff` itself would make the comparison
    // pass for any order. Plants of equal efficiency may come in either order, as only the values
    // are compared.
    expect(eff).toEqual([...eff].sort((a, b) => a - b));
  });

  it('finds a plant by part of its name, in any case', async () => {
    const reply = await list('limit=10&page=1&plantNameOrInverterSn=warehouse');
    // The names are sorted first, so the order of the search results is not part of this check.
    expect(reply.data.infos.map((r: { name: string }) => r.name).sort()).toEqual([
      'Warehouse North',
      'Warehouse South',
    ]);
  });
});

describe('shares and transfers', () => {
  it('lists the partners of the widely shared plant on two pages', async () => {
    const page = (p: number) =>
      c.json(
        `/api/v2/plants/${WIDELY_SHARED_PLANT_ID}/share?id=${WIDELY_SHARED_PLANT_ID}&limit=10&page=${p}`,
        { token: demo },
      );
    const [one, two] = await Promise.all([page(1), page(2)]);
    expect(one.data.total).toBe(PARTNER_COUNT);
    expect([one.data.infos.length, two.data.infos.length]).toEqual([10, PARTNER_COUNT - 10]);
    expect(one.data.infos[0]).toEqual(
      expect.objectContaining({
        plantId: WIDELY_SHARED_PLANT_ID,
        userId: expect.any(Number),
        account: partnerAccount(1).username,
        nickname: 'Partner 01',
      }),
    );
    // At least one partner on the second page must have no avatar, which is given as an empty
    // string and not left out.
    expect(two.data.infos.some((r: { avatarUrl: string }) => r.avatarUrl === '')).toBe(true);
  });

  // Refusals are read from `code` in the body. The reset runs before each row too, so no row sees
  // the share made by another.
  it.each([
    ['a registered account', 31, accounts.guest.username, 0],
    ['an account that is not registered', 31, accounts.unregistered.username, 10001],
    ['a plant only visited by the demo account', 49, accounts.guest.username, 7],
  ])('sharing with %s (plant %i, %s) answers %i', async (_what, id, account, code) => {
    const reply = await c.json(
      `/api/v2/plant/${id}/share`,
      form({ account, id: String(id), shareType: '1' }, demo),
    );
    expect(reply.code).toBe(code);
  });

  // The three rows for plant 32 differ only in the account, while `userId` stays the same, so the
  // account decides between 705, 105 and 0. An unregistered account gives 105 here but 10001 when
  // sharing.
  it.each([
    ['the own account', 32, accounts.demo.username, 705],
    ['an account that does not exist', 32, accounts.unregistered.username, 105],
    ['a plant the demo account does not own', 50, accounts.guest.username, 7],
    ['another registered account', 32, accounts.guest.username, 0],
  ])('a transfer to %s (plant %i, %s) answers %i', async (_what, id, account, code) => {
    const reply = await c.json(
      `/api/v2/plant/${id}/transfer`,
      form({ account, id: String(id), userId: '1001' }, demo),
    );
    expect(reply.code).toBe(code);
  });

  it('refuses to cancel a share that does not exist, and keeps the others', async () => {
    const refused = await c.json(
      `/api/v2/plant/${WIDELY_SHARED_PLANT_ID}/shareCancel`,
      form({ id: String(WIDELY_SHARED_PLANT_ID), uid: '999999' }, demo),
    );
    expect(refused.code).not.toBe(0);
    const after = await c.json(
      `/api/v2/plants/${WIDELY_SHARED_PLANT_ID}/share?id=${WIDELY_SHARED_PLANT_ID}&limit=10&page=1`,
      { token: demo },
    );
    // The total is read again from the server, because a failing code alone would not show that
    // the shares were left as they were.
    expect(after.data.total).toBe(PARTNER_COUNT);
  });
});
