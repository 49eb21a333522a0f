/** @jest-environment node */
import { setCollectorTimeLimit, setUpCollectorStandIn } from './collectorStandIn';
import type { CollectorStandInModule } from './collectorStandIn';
import {
  collectorApName,
  configRoute,
  getGateway,
  getInvCode,
  getStaInfo,
  getWifiList,
  hotspotPassword,
  isCollectorAp,
  isOnCollectorAp,
  isPoorSignal,
  maskedSerial,
  routersOf,
  signalBars,
  transparentProtocol,
} from '../collectorLocalApi';
import { TimeLimitError } from '../../http/timeLimit';

jest.mock('../../config', () =>
  jest.requireActual<CollectorStandInModule>('./collectorStandIn').standInConfig(),
);

const collector = setUpCollectorStandIn();

describe('collector endpoints', () => {
  it('lists the routers in the order the collector sends them', async () => {
    await collector.control.settings({
      aps: [
        { ssid: 'b', rssi: -90 },
        { ssid: 'a', rssi: -40 },
      ],
    });
    const reply = await getWifiList();
    expect(reply.ap).toEqual([
      { ssid: 'b', rssi: -90 },
      { ssid: 'a', rssi: -40 },
    ]);
    const [entry] = await collector.control.log();
    expect(entry).toMatchObject({ method: 'GET', path: 'wifiscan.cgi' });
    expect(entry.headers['content-type']).toBeUndefined();
  });

  it('posts the router as JSON with JSON headers, null for a password never typed', async () => {
    expect(await configRoute('Home', null)).toBe('ok');
    expect(await configRoute('Home', '')).toBe('ok');
    const log = await collector.control.log();
    expect(log.map((e) => e.body)).toEqual([
      { ssid: 'Home', pwd: null },
      { ssid: 'Home', pwd: '' },
    ]);
    expect(log[0].headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  it('follows the collector until it reports the router joined', async () => {
    await collector.control.settings({ connectAfterPolls: 2 });
    await configRoute('Home', 'secret');
    expect((await getStaInfo({ jsonHeaders: true })).state).not.toBe('connected');
    expect(await getStaInfo()).toEqual({ state: 'connected', ssid: 'Home' });
  });

  it('reads the customer code and the device record', async () => {
    await collector.control.settings({ invcode: 12 });
    expect(await getInvCode()).toBe(12);
    expect(await getGateway()).toHaveProperty('sn');
  });

  it('passes a frame through and resolves with the reply frame', async () => {
    const reply = await transparentProtocol('01 03 C4 18 00 14 F8 F2');
    expect(reply).toMatch(/^01 03 28( [0-9A-F]{2}){42}$/);
    expect((await collector.control.log())[0].body).toEqual({ data: '01 03 C4 18 00 14 F8 F2' });
  });

  it('counts a JSON answer with status 500 as an answer', async () => {
    await collector.control.faults({ kind: 'http-500-json', endpoint: 'getinvcode.cgi' });
    expect(await getInvCode()).toBe(56);
  });

  it.each([
    ['a body that is not JSON', 'non-json'],
    ['a 500 without JSON', 'http-500'],
    ['a dropped connection', 'drop'],
  ] as const)('fails on %s', async (_label, kind) => {
    await collector.control.faults({ kind, endpoint: 'wifiscan.cgi' });
    await expect(getWifiList()).rejects.toBeDefined();
  });

  describe('a collector that never answers', () => {
    beforeAll(() => setCollectorTimeLimit(150));
    afterAll(() => setCollectorTimeLimit(undefined));

    it.each<[string, string, () => Promise<unknown>]>([
      ['wifiscan.cgi', 'wifiscan.cgi', () => getWifiList()],
      ['staset.cgi', 'staset.cgi', () => configRoute('Home', 'pw')],
      ['stainfo.cgi', 'stainfo.cgi', () => getStaInfo({ jsonHeaders: true })],
      ['getinvcode.cgi', 'getinvcode.cgi', () => getInvCode()],
      ['fdbg.cgi', 'fdbg.cgi', () => transparentProtocol('01 03 C4 18 00 14 F8 F2')],
    ])(
      '%s fails after the time limit and the next request is answered',
      async (_l, endpoint, call) => {
        await collector.control.faults({ kind: 'hang', endpoint });
        const started = Date.now();
        await expect(call()).rejects.toBeInstanceOf(TimeLimitError);
        expect(Date.now() - started).toBeGreaterThanOrEqual(140);
        expect(Date.now() - started).toBeLessThan(1500);
        await expect(call()).resolves.toBeDefined();
        expect((await collector.control.log()).map((e) => e.path)).toEqual([endpoint, endpoint]);
      },
    );

    it('drops a reply that comes after the limit', async () => {
      await collector.control.faults({ kind: 'delay', ms: 400, endpoint: 'getinvcode.cgi' });
      await expect(getInvCode()).rejects.toBeInstanceOf(TimeLimitError);
      await collector.control.settings({ invcode: 12 });
      expect(await getInvCode()).toBe(12);
      // The late answer to the first request arrives meanwhile and changes nothing.
      await new Promise((r) => setTimeout(r, 400));
      expect(await getInvCode()).toBe(12);
    });
  });

  it('answers the browser’s preflight with CORS headers', async () => {
    const res = await fetch(`${collector.url}fdbg.cgi`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8710',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Content-Type/i);
    const get = await fetch(`${collector.url}getinvcode.cgi`);
    expect(get.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('access point and signal rules', () => {
  it.each([
    ['WSN1234567890', 'KWT-67890'],
    ['ABCD', 'KWT-ABCD'],
    ['', 'KWT-'],
  ])('serial %p gives access point %p', (sn, name) => {
    expect(collectorApName(sn)).toBe(name);
  });

  it('tells collector access points from other networks', () => {
    expect(isCollectorAp('my KWT-12345')).toBe(true);
    expect(isCollectorAp('KWT12345')).toBe(false);
    expect(isOnCollectorAp('KWT12345')).toBe(true);
    expect(isOnCollectorAp('xxKWT-1')).toBe(true);
    expect(isOnCollectorAp(null)).toBe(false);
    expect(maskedSerial('KWT-67890')).toBe('SN:******67890');
    expect(hotspotPassword).toBe('90275036');
  });

  it.each([
    [-30, 4],
    [-65, 4],
    [-65.5, 3],
    [-73, 3],
    [-74, 2],
    [-81, 2],
    [-82, 1],
    [undefined, 1],
  ])('level %p shows %p bars', (level, bars) => {
    expect(signalBars(level)).toBe(bars);
  });

  it('marks routers below -81 dBm as poor', () => {
    expect(isPoorSignal(-82)).toBe(true);
    expect(isPoorSignal(-81)).toBe(false);
    expect(isPoorSignal(undefined)).toBe(false);
  });

  it('gives no routers for a reply without a usable list', () => {
    expect(routersOf({})).toEqual([]);
    expect(routersOf({ ap: 'x' })).toEqual([]);
    expect(routersOf(null)).toEqual([]);
    expect(routersOf({ ap: [{ ssid: 'a' }, null, { rssi: 3 }] })).toEqual([{ ssid: 'a' }]);
  });
});
