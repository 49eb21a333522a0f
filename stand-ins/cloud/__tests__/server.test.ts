/** @jest-environment node */
import { accounts } from '../data/seed';
import { form, jsonBody, startClient, type Client } from '../testClient';

/**
 * Checks the login and token rules, the plant endpoints and the control endpoint of the test
 * server. The control endpoint resets the data, gives the request log and forces chosen answers.
 * All tests share one client, and the reset before each of them brings back the seeded data that
 * the literal ids and counts below depend on. Tests log in by themselves, since some need a
 * request without a token or a second account.
 */
let c: Client;

beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.close());
beforeEach(async () => {
  await c.call('/__control/reset', { method: 'POST' });
});

describe('token check and login', () => {
  it.each([
    ['no header', undefined],
    ['an unknown token', 'not-a-token'],
    ['an empty token', ''],
  ])('answers 401 under /api/v2 with %s', async (_name, token) => {
    // `call` is used here because the refusal is an HTTP status. Other refusals, such as a plant
    // of another account, are read from `code` in the body.
    const res = await c.call('/api/v2/plants?page=1', { token });
    expect(res.status).toBe(401);
  });

  it('takes the push id of a phone before a login, and binds it to the account after one', async () => {
    // No token is sent, so this path is an exception to the 401 rule checked above.
    const before = await c.call('/api/v2/bindDevice?deviceId=web-1&platform=android');
    expect(before.status).toBe(200);
    expect(before.json().code).toBe(0);
    const token = await c.login();
    const after = await c.json('/api/v2/bindDevice?deviceId=web-1&platform=android', { token });
    expect(after.code).toBe(0);
  });

  it('issues a token that opens the API, and refuses a wrong password with a failing code', async () => {
    const bad = await c.json(
      '/oauth/token',
      jsonBody({ grant_type: 'password', username: accounts.demo.username, password: 'wrong' }),
    );
    expect(bad.code).not.toBe(0);
    const token = await c.login();
    const reply = await c.json('/api/v2/user?deviceId=x&language=en', { token });
    expect(reply.code).toBe(0);
    expect(reply.data).toMatchObject({ email: accounts.demo.username, tempUnitCode: 0 });
    // `arrayContaining` fails on a missing key but accepts further ones, so the reply may grow
    // without breaking this test.
    expect(Object.keys(reply.data)).toEqual(
      expect.arrayContaining([
        'id',
        'nickname',
        'avatarUrl',
        'email',
        'mobile',
        'tempUnitCode',
        'notifySwitch',
      ]),
    );
  });

  it('keeps the accounts apart: the second account sees its own plants only', async () => {
    const demo = await c.json('/api/v2/plants?limit=10&page=1', { token: await c.login() });
    const installer = await c.json('/api/v2/plants?limit=10&page=1', {
      token: await c.login(accounts.installer),
    });
    // Newest first: the three home plants, then the older ones of the longer list.
    const demoIds = demo.data.infos.map((p: { id: number }) => p.id);
    // Neither `sortCol` nor `order` is sent, so this also fixes the default order of the list.
    expect(demoIds).toEqual([3, 2, 1, 31, 32, 33, 34, 35, 36, 37]);
    // `total` counts all matching plants, not the ten rows of this page.
    expect(demo.data.total).toBe(23);
    // The installer owns fourteen sites (two shared with the demo account) and is a manager
    // of the demo's home plant.
    expect(installer.data.total).toBe(15);
    expect(installer.data.infos).toHaveLength(10);
  });
});

describe('plants', () => {
  it('lists plants as PlantListItem rows of a paged list', async () => {
    const token = await c.login();
    const reply = await c.json('/api/v2/plants?limit=2&order=2&page=1&sortCol=1&status=-1', {
      token,
    });
    // `page` and `limit` must come back as numbers, although they arrive as text in the query.
    expect(reply).toMatchObject({ code: 0, data: { total: 23, page: 1, limit: 2 } });
    expect(reply.data.infos).toHaveLength(2);
    for (const row of reply.data.infos) {
      // Further fields in a row are accepted. `thumbUrl` has to contain the server's own address,
      // so a bare path would fail.
      expect(row).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          name: expect.any(String),
          type: expect.any(Number),
          status: expect.any(Number),
          thumbUrl: expect.stringContaining(c.url),
          updateAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
          pac: expect.any(Number),
          etoday: expect.any(Number),
          etotal: expect.any(Number),
          efficiency: expect.any(Number),
          lat: expect.any(Number),
          lon: expect.any(Number),
          hasSmartDevice: expect.any(Boolean),
          hasWeatherDevice: expect.any(Boolean),
        }),
      );
    }
  });

  it('filters by status and search text, and counts by status', async () => {
    const token = await c.login();
    const status = await c.json('/api/v2/plants/status', { token });
    // The four statuses add up to the total, 11 + 5 + 4 + 3 = 23, so each plant is counted once.
    // Adding a plant to the demo account changes these numbers.
    expect(status.data).toEqual({ normal: 11, warning: 5, fault: 4, offline: 3, total: 23 });
    const warning = await c.json('/api/v2/plants?page=1&limit=10&status=2', { token });
    // The five names match the warning count above, and their order is checked as well.
    expect(warning.data.infos.map((p: { name: string }) => p.name)).toEqual([
      'Riverside Grid Plant',
      'Birchwood Barn Roof',
      'Vineyard Terrace',
      'Dairy Farm Carport',
      'Installer Test Bench',
    ]);
    // An inverter serial number finds its plant.
    const bySn = await c.json('/api/v2/plants?page=1&limit=10&plantNameOrInverterSn=hs5k', {
      token,
    });
    // The search text is in lower case while the serial numbers of the seeded hybrids start with a
    // capital `HS5K`, so the match must ignore case.
    expect(bySn.data.infos.map((p: { id: number }) => p.id)).toEqual([1]);
  });

  it('answers code 7 for a plant of another account', async () => {
    const token = await c.login();
    const reply = await c.json('/api/v2/plant/11?id=11&language=en', { token });
    expect(reply.code).toBe(7);
  });
});

describe('control endpoint', () => {
  it('logs requests with the scheme but not the token, and parses form bodies', async () => {
    const token = await c.login();
    // The nickname holds spaces and an ampersand on purpose: in a form body an unescaped `&` would
    // end the value after `A`.
    await c.call('/api/v2/user/baseInfo', form({ nickname: 'A & B' }, token));
    await c.call('/api/v2/plants?', { token });
    const log = await c.json('/__control/log');
    const text = JSON.stringify(log);
    // The whole log is searched as one text, so the token would be found in whichever field or
    // entry it appeared.
    expect(text).not.toContain(token);
    const post = log.find((e: { path: string }) => e.path === '/api/v2/user/baseInfo');
    expect(post).toMatchObject({
      method: 'POST',
      auth: { present: true, scheme: 'Bearer', valid: true },
      body: { nickname: 'A & B' },
    });
    const list = log.find((e: { path: string }) => e.path === '/api/v2/plants');
    // A path that ends in a bare `?` is logged without the question mark and with an empty query.
    expect(list.rawQuery).toBe('');
  });

  it('forces a status, a code or a raw body a given number of times, then answers normally', async () => {
    const token = await c.login();
    const force = (rule: object) => c.call('/__control/force', jsonBody(rule));
    // With `times: 1` the rule is used up by the first matching request, so of the two identical
    // calls below only the first gets 503. The 200 here is the answer to setting the rule.
    expect((await force({ path: '/api/v2/plants/status', status: 503, times: 1 })).status).toBe(
      200,
    );
    expect((await c.call('/api/v2/plants/status', { token })).status).toBe(503);
    expect((await c.json('/api/v2/plants/status', { token })).code).toBe(0);

    // The `*` lets the pattern match longer paths such as `/api/v2/plant/1/overview`. This rule
    // changes the `code` in the body, unlike the `status` rule above.
    await force({ method: 'GET', path: '/api/v2/plant/*', code: 7 });
    expect((await c.json('/api/v2/plant/1/overview', { token })).code).toBe(7);
    await force({ path: '/api/v2/user', raw: 'not json' });
    expect((await c.call('/api/v2/user', { token })).text()).toBe('not json');

    await c.call('/__control/force', { method: 'DELETE' });
    // The same request answered code 7 under the forced rule, so a 0 shows that the DELETE removed
    // it.
    expect((await c.json('/api/v2/plant/1/overview', { token })).code).toBe(0);
    // A rule without a path is refused with 400.
    expect((await force({ status: 200 })).status).toBe(400);
  });

  it('reset brings back the seeded data and clears the log', async () => {
    const token = await c.login();
    await c.call('/api/v2/plant/1/delete', form({ id: '1' }, token));
    expect((await c.json('/api/v2/plants/status', { token })).data.total).toBe(22);
    await c.call('/__control/reset', { method: 'POST' });
    // This read has to come straight after the reset, before any other API request fills the log.
    // The empty list also shows that neither the reset nor this read appears in it.
    expect(await c.json('/__control/log')).toEqual([]);
    // The token issued before the reset still opens the fresh data.
    expect((await c.json('/api/v2/plants/status', { token })).data.total).toBe(23);
  });
});
