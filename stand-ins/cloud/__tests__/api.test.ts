/** @jest-environment node */
import { accounts, spareCollectors, verificationCode } from '../data/seed';
import { form, jsonBody, startClient, type Client } from '../testClient';

/**
 * One client serves every test here: it is started once, and the reset before each test undoes
 * what the previous one changed, so tests may bind, share or delete without cleaning up.
 */
let c: Client;
let demo: string;

beforeAll(async () => {
  c = await startClient();
});
// The promise is returned, so the runner waits for the client to close before it leaves this
// suite.
afterAll(() => c.close());
// The login follows the reset, so that the token belongs to the fresh state the test starts from.
// Tests that need another account log in again themselves.
beforeEach(async () => {
  await c.call('/__control/reset', { method: 'POST' });
  demo = await c.login();
});

/**
 * Takes the local calendar day, as the date getters do; toISOString would give the UTC day, which
 * differs around midnight. Months count from 0, hence the + 1: 5 March 2024 becomes "2024-03-05".
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('chart series', () => {
  it('draws a past day of a plant as a bell of 288 five-minute points', async () => {
    // 86400000 ms is 24 hours. A past day is needed because a series for today stops at the
    // present, and the count of points below holds only for a whole day.
    const yesterday = ymd(new Date(Date.now() - 86400000));
    const reply = await c.json(`/api/v2/plant/2/grid/power?date=${yesterday}&id=2&language=en`, {
      token: demo,
    });
    const [power] = reply.data;
    expect(power).toMatchObject({ label: 'Power', unit: 'kW' });
    const times = power.records.map((r: { time: string }) => r.time);
    // 24 hours of 60 minutes in steps of 5 make 288 points. The last has index 287, which is
    // minute 1435, or 23:55.
    expect(times).toHaveLength(288);
    expect(times.slice(0, 2)).toEqual(['00:00', '00:05']);
    expect(times[287]).toBe('23:55');
    const values: number[] = power.records.map((r: { value: number }) => r.value);
    // indexOf finds the first point with the highest value, so a flat top counts from its left
    // edge.
    const peak = values.indexOf(Math.max(...values));
    expect(values[0]).toBe(0);
    expect(values[287]).toBe(0);
    expect(Math.max(...values)).toBeGreaterThan(0);
    // The peak lies around midday (10:00 to 15:30).
    expect(peak).toBeGreaterThanOrEqual(120);
    // An index times 5 is the minute of the day: 120 gives minute 600 (10:00) and 186 gives minute
    // 930 (15:30).
    expect(peak).toBeLessThanOrEqual(186);
  });

  it('labels bars by day, month and year, and gives no points ahead of today', async () => {
    const now = new Date();
    // The first seven characters are the year and month, such as "2024-03", which is the form the
    // daily chart takes as its date.
    const month = ymd(now).slice(0, 7);
    const daily = await c.json(
      `/api/v2/plant/1/storage/dailyGeneration?date=${month}&id=1&language=en`,
      { token: demo },
    );
    expect(daily.data[0].unit).toBe('kWh');
    // One bar for each day of the month so far, none for later days. On the 3rd the expected
    // labels are "01", "02" and "03".
    expect(daily.data[0].records.map((r: { time: string }) => r.time)).toEqual(
      Array.from({ length: now.getDate() }, (_, i) => String(i + 1).padStart(2, '0')),
    );
    const yearly = await c.json('/api/v2/plant/1/storage/yearlyGeneration?id=1&language=en', {
      token: demo,
    });
    const years = yearly.data[0].records.map((r: { time: string }) => r.time);
    expect(years[years.length - 1]).toBe(String(now.getFullYear()));
    // 1 January of next year lies ahead of today on whatever day the test runs.
    const future = await c.json(
      `/api/v2/plant/1/storage/power?date=${now.getFullYear() + 1}-01-01&id=1&language=en`,
      { token: demo },
    );
    // Series may still be listed for a future day; it is their records that must be empty.
    expect(future.data.every((s: { records: unknown[] }) => s.records.length === 0)).toBe(true);
  });

  it('answers one series per requested output column, empty for phases the inverter lacks', async () => {
    const today = ymd(new Date());
    // The same query name is repeated once per column, so the server has to read all its values
    // and not just the first or last. The reply must keep the order asked for.
    const q = `column=iac1&column=iac2&column=iac3&date=${today}&language=en&sn=HS5K2300001`;
    const reply = await c.json(`/api/v2/output/HS5K2300001/dayChart?${q}`, { token: demo });
    expect(reply.data.map((s: { label: string; unit: string }) => [s.label, s.unit])).toEqual([
      ['I-ac-L1', 'A'],
      ['I-ac-L2', 'A'],
      ['I-ac-L3', 'A'],
    ]);
    // A single-phase inverter: the second and third phase have no points.
    expect(reply.data[0].records.length).toBeGreaterThan(0);
    // The series itself is still there with its label and unit, so the reply keeps one entry per
    // requested column and the caller can match them by position.
    expect(reply.data[1].records).toEqual([]);
  });
});

describe('devices', () => {
  it('gives inverter rows and real-time records the fields the screens read', async () => {
    const list = await c.json(
      '/api/v2/inverters?language=en&limit=10&page=1&plantId=2&status=-2&total=0&type=-1',
      {
        token: demo,
      },
    );
    // The query carries total=0, yet the reply gives the real count: what the caller sends as
    // total must not come back as the answer.
    expect(list.data.total).toBe(4);
    expect(Object.keys(list.data.infos[0])).toEqual(
      expect.arrayContaining([
        'sn',
        'alias',
        'plantName',
        'devType',
        'custCode',
        'status',
        'pac',
        'etoday',
        'updateAt',
      ]),
    );
    const out = await c.json('/api/v2/output/GT20K230101/realtime/new?sn=GT20K230101', {
      token: demo,
    });
    // Sorting makes the comparison independent of key order but exact in content: an added key
    // fails here. The arrayContaining checks around it let further keys through and fail only when
    // a listed one is gone.
    expect(Object.keys(out.data.generationView).sort()).toEqual([
      'emonth',
      'etoday',
      'etotal',
      'eyear',
    ]);
    expect(out.data.realtimeDataView.vip).toHaveLength(3);
    expect(Object.keys(out.data.realtimeDataView.vip[0]).sort()).toEqual([
      'current',
      'power',
      'volt',
    ]);
    const meter = await c.json('/api/v2/meter/DC6K0230201/realtime?language=en&sn=DC6K0230201', {
      token: demo,
    });
    expect(Object.keys(meter.data.meter)).toEqual(
      expect.arrayContaining(['power', 'todayFrom', 'todayTo', 'totalFrom', 'totalTo', 'brand']),
    );
    expect(Object.keys(meter.data.load)).toEqual(
      expect.arrayContaining(['dailyUsed', 'totalPower', 'totalUsed']),
    );
  });

  it('checks, binds and replaces collectors with the reply codes of the app', async () => {
    const [spare, second] = spareCollectors;
    // Asks as the demo user whether a collector and key belong together and are free. It changes
    // nothing that the later steps rely on: the spare collector can still be bound after its
    // check.
    const check = (sn: string, key: string) =>
      c.json(`/api/v2/gateway/${sn}/check?key=${key}&sn=${sn}`, { token: demo });
    // Code 30001 answers a wrong key and 30002 a collector already in use. KW2300012345 is still
    // bound at this point; its unbinding further down succeeds.
    expect((await check(spare.sn, 'WRONGKEY')).code).toBe(30001);
    expect((await check('KW2300012345', 'RK9H4C2A')).code).toBe(30002);
    expect((await check(spare.sn, spare.key)).code).toBe(0);

    // Replacement: check, bind the new one, unbind the old one.
    expect(
      (
        await c.json(`/api/v2/gateway/${spare.sn}/bind?key=${spare.key}&plantId=1&sn=${spare.sn}`, {
          token: demo,
        })
      ).code,
    ).toBe(0);
    // The old collector goes only after the new one is bound, so the plant has a collector
    // throughout. The list read next must then hold the new one alone.
    expect((await c.json('/api/v2/gateway/KW2300012345/unbind', { token: demo })).code).toBe(0);
    const rows = await c.json('/api/v2/gateways?limit=10&page=1&plantId=1&status=-1&type=-1', {
      token: demo,
    });
    expect(rows.data.infos.map((r: { sn: string }) => r.sn)).toEqual([spare.sn]);
    // The plant's inverters now report through the new collector.
    const detail = await c.json('/api/v2/inverter/HS5K2300001/detail?sn=HS5K2300001', {
      token: demo,
    });
    // No request touched this inverter. Its collector number has to follow from the replacement on
    // the plant.
    expect(detail.data.gsn).toBe(spare.sn);

    // A visitor of the grid plant may neither bind to it nor unbind from it.
    const guest = await c.login(accounts.guest);
    // The second spare collector is free and its key is right, so the refusal with 7 can come only
    // from the guest's standing on plant 2.
    expect(
      (
        await c.json(
          `/api/v2/gateway/${second.sn}/bind?key=${second.key}&plantId=2&sn=${second.sn}`,
          { token: guest },
        )
      ).code,
    ).toBe(7);
    expect(
      (await c.json('/api/v2/gateway/KW2300022001/unbind?sn=KW2300022001', { token: guest })).code,
    ).toBe(7);
  });

  it('answers 608 for a plant without a weather station', async () => {
    // The 608 is a code in the reply body. Plant 1 is asked next, to show that the same path does
    // give data where a station exists.
    expect(
      (await c.json('/api/v2/meteorological/meteorological/2/realtime', { token: demo })).code,
    ).toBe(608);
    const real = await c.json('/api/v2/meteorological/meteorological/1/realtime', { token: demo });
    expect(Object.keys(real.data.realtimeView)).toEqual(
      expect.arrayContaining([
        'totalRadiation',
        'windSpeed',
        'windDirection',
        'pvTemp',
        'environmentTemp',
        'rainfall',
      ]),
    );
    expect(real.data.weatherStation).toMatchObject({ sn: 'WS2300000501', status: 1 });
  });
});

describe('events', () => {
  it('pages with nextToken until it is null, newest first, without repeating a row', async () => {
    const seen: number[] = [];
    let token: string | null = null;
    let pages = 0;
    // Follows the tokens as a caller would: the first request sends nextToken without a value,
    // each later one the token of the reply before it. The bound of 10 pages keeps a server that
    // never answers null from looping the test forever.
    do {
      const q: string =
        `limit=10&page=${pages + 1}&plantId=2&total=0&type=-1` +
        (token ? `&nextToken=${token}` : '&nextToken');
      const reply = await c.json(`/api/v2/events?${q}`, { token: demo });
      expect(Object.keys(reply.data).sort()).toEqual(
        expect.arrayContaining(['nextToken', 'record']),
      );
      seen.push(...reply.data.record.map((e: { id: number }) => e.id));
      token = reply.data.nextToken;
      pages++;
    } while (token && pages < 10);
    // 24 events at 10 a page come as 10, 10 and 4. Stopping at 3, well below the bound of 10,
    // proves that a null token ended the loop.
    expect(pages).toBe(3);
    // A set drops duplicates, so equal sizes mean that no event came on two pages.
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.length).toBe(24);
    const first = await c.json('/api/v2/events?limit=10&nextToken&page=1&plantId=2&type=-1', {
      token: demo,
    });
    const times = first.data.record.map((e: { time: string }) => e.time);
    // The copy matters: sort and reverse work in place, and without it the list would be compared
    // with itself and always match. The times are compared as text, so their format must sort in
    // time order.
    expect([...times].sort().reverse()).toEqual(times);
    expect(first.data.record[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        sn: expect.any(String),
        plantName: 'Riverside Grid Plant',
        desc: expect.any(String),
        src: 1,
      }),
    );
  });

  it('filters by type and serial number, and gives an event detail with its solution', async () => {
    // Only the beginning of a serial number is sent, and GT1K5230104 is found: the sn filter
    // matches on a part, not just on the whole number.
    const faults = await c.json('/api/v2/events?limit=10&nextToken&page=1&sn=GT1K5&type=3', {
      token: demo,
    });
    expect(faults.data.record).toHaveLength(1);
    const e = faults.data.record[0];
    expect(e).toMatchObject({ sn: 'GT1K5230104', type: 3 });
    // The detail is asked for by serial number, code, time and type, all taken from the list row.
    // The time is percent-encoded so that it reaches the server unchanged by the query syntax.
    const detail = await c.json(
      `/api/v2/event/${e.sn}?code=${e.code}&language=en&sn=${e.sn}&time=${encodeURIComponent(e.time)}&type=3`,
      { token: demo },
    );
    expect(detail.data).toMatchObject({ desc: e.desc, code: e.code, time: e.time, src: 1 });
    expect(detail.data.solution.length).toBeGreaterThan(0);
  });
});

describe('sharing, transfer and edits', () => {
  // Each row holds a name, a path, the form fields and the expected code. Demo's own user id is
  // 1001, so the last two rows fail on the userId alone: an empty one gives 1, another person's
  // gives 7.
  it.each([
    [
      'share to an unregistered account',
      '/api/v2/plant/1/share',
      { account: accounts.unregistered.username, id: '1', shareType: '1' },
      10001,
    ],
    [
      'share of a plant one only visits',
      '/api/v2/plant/2/share',
      { account: accounts.installer.username, id: '2', shareType: '1' },
      7,
    ],
    [
      'transfer to an unknown account',
      '/api/v2/plant/1/transfer',
      { account: accounts.unregistered.username, id: '1', userId: '1001' },
      105,
    ],
    [
      'transfer to oneself',
      '/api/v2/plant/1/transfer',
      { account: accounts.demo.username, id: '1', userId: '1001' },
      705,
    ],
    [
      'transfer without the own user id',
      '/api/v2/plant/1/transfer',
      { account: accounts.guest.username, id: '1', userId: '' },
      1,
    ],
    [
      'transfer in another account’s name',
      '/api/v2/plant/1/transfer',
      { account: accounts.guest.username, id: '1', userId: '1002' },
      7,
    ],
  ])('%s answers %p', async (_name, path, fields, code) => {
    // The path picks the sender: rows about plant 2 go out as the guest, who only visits it, and
    // the rest as demo. A new row for plant 2 is therefore sent by the guest too.
    const token = path.includes('/plant/2/') ? await c.login(accounts.guest) : demo;
    expect((await c.json(path, form(fields, token))).code).toBe(code);
  });

  it('shares a plant, lists the share and cancels it', async () => {
    expect(
      (
        await c.json(
          '/api/v2/plant/3/share',
          form({ account: accounts.guest.username, id: '3', shareType: '2' }, demo),
        )
      ).code,
    ).toBe(0);
    const list = await c.json('/api/v2/plants/3/share?id=3&limit=10&page=1', { token: demo });
    // The list must hold exactly this one share. The id went out as the text "3" and comes back as
    // the number 3.
    expect(list.data.infos).toEqual([
      expect.objectContaining({
        account: accounts.guest.username,
        userId: 1003,
        plantId: 3,
        nickname: expect.any(String),
        avatarUrl: '',
      }),
    ]);
    const guest = await c.login(accounts.guest);
    // The guest already visits one plant, so the share raises the total to 2 and the cancellation
    // brings it back to 1. One token serves both reads, so the total has to follow the current
    // shares without a new login.
    expect((await c.json('/api/v2/plants/status', { token: guest })).data.total).toBe(2);
    expect(
      (await c.json('/api/v2/plant/3/shareCancel', form({ id: '3', uid: '1003' }, demo))).code,
    ).toBe(0);
    expect((await c.json('/api/v2/plants/status', { token: guest })).data.total).toBe(1);
  });

  it('edits a plant from a JSON form and refuses a visitor with code 7', async () => {
    // Amounts go out as text, as a form gives them, and must be stored as numbers: "12.5" reads
    // back as 12.5 and "0.31" as 0.31. A null invest stays null and does not become 0.
    const body = {
      id: 1,
      name: 'Renamed',
      totalPower: '12.5',
      charges: [{ type: 1, price: '0.31' }],
      invest: null,
    };
    expect((await c.json('/api/v2/plant/1', jsonBody(body, demo))).code).toBe(0);
    const detail = await c.json('/api/v2/plant/1?id=1&language=en', { token: demo });
    expect(detail.data).toMatchObject({
      name: 'Renamed',
      totalPower: 12.5,
      invest: null,
      charges: [{ type: 1, price: 0.31 }],
    });
    expect(detail.data.timezoneVo).toEqual(
      expect.objectContaining({ id: expect.any(Number), code: 'Europe/Berlin' }),
    );
    const guest = await c.login(accounts.guest);
    // The body is the one accepted for plant 1 with only the id changed, so the content cannot be
    // the reason for the refusal.
    expect((await c.json('/api/v2/plant/2', jsonBody({ ...body, id: 2 }, guest))).code).toBe(7);
  });

  // Type and price are the same in every band, so the cases below differ only in their ranges and
  // their number.
  const band = (startRange: string, endRange: string) => ({
    type: 2,
    price: '0.2',
    startRange,
    endRange,
  });
  // Code 0 means kept, 1 refused. Hourly bands must join without a gap and end at 23:59, and one
  // band alone is refused, as is a second constant price. The seven bands run on from 00:00 to
  // 23:59 without a gap, so their number is what fails them.
  it.each([
    ['no price', [], 0],
    [
      'three contiguous bands',
      [band('00:00', '08:00'), band('08:00', '18:00'), band('18:00', '23:59')],
      0,
    ],
    ['a gap between bands', [band('00:00', '08:00'), band('09:00', '23:59')], 1],
    ['a day that does not end at 23:59', [band('00:00', '08:00'), band('08:00', '20:00')], 1],
    ['a single hourly band', [band('00:00', '23:59')], 1],
    [
      'two constant prices',
      [
        { type: 1, price: '1' },
        { type: 1, price: '2' },
      ],
      1,
    ],
    [
      'seven bands',
      [
        ...Array.from({ length: 6 }, (_v, i) => band(`0${i}:00`, `0${i + 1}:00`)),
        band('06:00', '23:59'),
      ],
      1,
    ],
  ])(
    'keeps a price list of %s only when it is one the app can edit',
    async (_name, charges, code) => {
      const body = { id: 1, name: 'Priced', charges };
      expect((await c.json('/api/v2/plant/1', jsonBody(body, demo))).code).toBe(code);
    },
  );

  it('creates a plant on a spare collector, which is then bound', async () => {
    const [spare] = spareCollectors;
    const body = {
      gsn: spare.sn,
      key: spare.key,
      name: 'New roof',
      thumbUrl: null,
      lon: '8.5',
      lat: '47.3',
      address: 'Somewhere 1',
      timezone: 3,
      startTime: '2024-05-01',
      totalPower: '7',
      currency: 2,
      invest: '9000',
      charges: [{ type: 1, price: '0.3' }],
      editAvatar: 0,
      installer: null,
      principal: 'Me',
      phone: '123',
      email: null,
    };
    expect((await c.json('/api/v2/plant', jsonBody(body, demo))).code).toBe(0);
    // The same body again: the first call bound the collector, so the second must stop at 30002
    // and not create another plant. The list below confirms that there is one.
    expect((await c.json('/api/v2/plant', jsonBody(body, demo))).code).toBe(30002);
    // The search text is in lower case while the plant is called "New roof", so the match must
    // ignore case.
    const list = await c.json('/api/v2/plants?limit=10&page=1&plantNameOrInverterSn=new%20roof', {
      token: demo,
    });
    expect(list.data.infos).toHaveLength(1);
    // The body named no type, and the plant comes out as type 1.
    expect(list.data.infos[0]).toMatchObject({ name: 'New roof', lon: 8.5, lat: 47.3, type: 1 });
  });

  // Type 0 is listed because a fallback that tests for a falsy value would turn it into the
  // default. The text "2" must be stored as the number 2.
  it.each([
    [0, 0],
    [2, 2],
    ['2', 2],
  ])('keeps the plant type %p it was created with', async (type, kept) => {
    const spare = spareCollectors[1];
    const body = {
      gsn: spare.sn,
      key: spare.key,
      name: `Typed ${String(type)}`,
      timezone: 3,
      startTime: '2024-05-01',
      totalPower: '7',
      currency: 2,
      charges: [{ type: 1, price: '0.3' }],
      type,
    };
    // A refused creation must leave nothing behind: the next call uses the same collector and key,
    // and would fail if type 5 had bound them before being refused.
    expect((await c.json('/api/v2/plant', jsonBody({ ...body, type: 5 }, demo))).code).toBe(1);
    const { data } = await c.json('/api/v2/plant', jsonBody(body, demo));
    const read = await c.json(`/api/v2/plant/${data.id}?id=${data.id}`, { token: demo });
    expect(read.data.typeVo.code).toBe(kept);
  });
});

describe('account', () => {
  const askCode = async (username: string, type: string) =>
    (await c.json('/anonymous/sms/code', form({ language: 'en', type, username }))).code;
  // Checks a code without using it up; the sign-up test verifies first and then signs up with the
  // same code.
  const verify = async (username: string, code: string) =>
    (
      await c.json(
        `/anonymous/sms/verify?code=${code}&username=${encodeURIComponent(username)}&source=kavenor`,
      )
    ).code;
  const signUp = async (username: string, code: string) =>
    (
      await c.json(
        '/anonymous/user/signUp',
        jsonBody({ username, code, password: 'secret1', source: 'kavenor' }),
      )
    ).code;
  // Returns the reply's success flag, while the helpers above return its code. So here true means
  // done, and there 0 does.
  const revoke = async (username: string, code: string, token: string) =>
    (
      await c.json(`/api/v2/user/${encodeURIComponent(username)}/revoke?code=${code}`, {
        method: 'POST',
        token,
      })
    ).success;

  it('signs up with its code and deletes the account with a reset code', async () => {
    const user = 'new.user@example.com';
    // The code can be worked out from the account and type before anything is sent. That lets the
    // test try the right code too early and see it refused until askCode has run.
    const signupCode = verificationCode(user, 'signup');
    expect(signupCode).toMatch(/^\d{4}$/);
    expect(await verify(user, signupCode)).not.toBe(0);
    expect(await askCode(user, 'signup')).toBe(0);
    expect(await verify(user, signupCode)).toBe(0);
    expect(await signUp(user, signupCode)).toBe(0);
    expect((await c.json(`/anonymous/user/check?username=${encodeURIComponent(user)}`)).data).toBe(
      true,
    );
    const token = await c.login({ username: user, password: 'secret1' });
    // The sign-up code is spent and of the wrong kind; a reset code never asked for is refused.
    expect(await revoke(user, signupCode, token)).toBe(false);
    const resetCode = verificationCode(user, 'reset');
    expect(resetCode).not.toBe(signupCode);
    expect(await revoke(user, resetCode, token)).toBe(false);
    expect(await askCode(user, 'reset')).toBe(0);
    expect(await revoke(user, resetCode, token)).toBe(true);
    // Uses the raw call, since the HTTP status is what counts: the token worked until the account
    // was deleted and must now give 401.
    expect((await c.call('/api/v2/user', { token })).status).toBe(401);
  });

  it('keeps codes apart by account and by type', async () => {
    const guest = accounts.guest.username;
    const installer = accounts.installer.username;
    // The setup is crossed on purpose: the guest has a reset code pending and the installer a
    // sign-up code, so each refusal below has a pending code close by that must not be accepted in
    // its place.
    expect(await askCode(guest, 'reset')).toBe(0);
    expect(await askCode(installer, 'signup')).toBe(0);
    const guestToken = await c.login(accounts.guest);
    // Another account's code, and a sign-up code of this account, delete nothing.
    expect(await revoke(guest, verificationCode(installer, 'reset'), guestToken)).toBe(false);
    expect(await askCode(guest, 'signup')).toBe(0);
    expect(await revoke(guest, verificationCode(guest, 'signup'), guestToken)).toBe(false);
    // A sign-up code does not reset a password.
    const reset = (code: string) =>
      c.json(
        '/anonymous/user/resetPwd',
        jsonBody({ username: installer, code, password: 'other12' }),
      );
    expect((await reset(verificationCode(installer, 'signup'))).code).not.toBe(0);
    expect(await askCode(installer, 'reset')).toBe(0);
    expect((await reset(verificationCode(installer, 'reset'))).code).toBe(0);
    // The same code a second time: the successful reset has spent it.
    expect((await reset(verificationCode(installer, 'reset'))).code).not.toBe(0);
    expect(await askCode(guest, 'other')).not.toBe(0);
    const sent = (await (await c.call('/__control/codes')).json()) as { username: string }[];
    // Refused attempts spend nothing. The guest keeps a reset and a sign-up code and the installer
    // a sign-up code; the installer's reset code was used, and the unknown type "other" left no
    // entry.
    expect(sent.map((x) => x.username).sort()).toEqual([guest, guest, installer]);
  });

  it('refuses a wrong old password with 10103', async () => {
    expect(
      (await c.json('/api/v2/user/pwd', form({ newPwd: 'x123456', oriPwd: 'nope' }, demo))).code,
    ).toBe(10103);
  });
});
