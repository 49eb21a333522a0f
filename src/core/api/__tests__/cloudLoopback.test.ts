/**
 * Request shapes against the cloud stand-in over real loopback HTTP: the client's requests
 * as the server logged them.
 */
import http from 'node:http';

import { accounts, spareCollectors } from '../../../../stand-ins/cloud/data/seed';
import { startCloudServer, type CloudServer } from '../../../../stand-ins/cloud/server';
import * as device from '../../actions/deviceActions';
import * as gateway from '../../actions/gatewayActions';
import * as station from '../../actions/stationActions';
import * as user from '../../actions/userActions';
import { setToken } from '../../globals';
import { navigationService } from '../../navigation/navigationService';
import { createAppStore } from '../../store';
import * as equipApi from '../equipApi';
import * as userApi from '../userApi';

let mockHost = 'http://127.0.0.1:1';
jest.mock('../../config', () => {
  const actual = jest.requireActual('../../config');
  const appConfig = { ...actual.appConfig };
  // The stand-in listens on a port chosen at start, so the host is read at each request.
  Object.defineProperty(appConfig, 'apiHost', { get: () => mockHost });
  return { ...actual, appConfig };
});

/** fetch over node:http; the test environment's own fetch does not reach the network. */
function loopbackFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const { hostname, port, origin } = new URL(url);
  if (hostname !== '127.0.0.1') return Promise.reject(new TypeError('loopback only'));
  const body = typeof init.body === 'string' ? init.body : undefined;
  const headers: Record<string, string> = { ...(init.headers as Record<string, string>) };
  if (body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(body));
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        hostname,
        port,
        path: url.slice(origin.length) || '/',
        method: init.method,
        headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          const text = Buffer.concat(chunks).toString('utf8');
          resolve(new Response(status === 204 ? null : text, { status }));
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

let server: CloudServer;
let store: ReturnType<typeof createAppStore>;

async function control(path: string, method = 'GET', body?: object): Promise<any> {
  const res = await loopbackFetch(`${server.url}/__control/${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  return JSON.parse(await res.text());
}

const lastLog = async () => (await control('log')).at(-1);

async function run(action: any) {
  const cb = { resolved: jest.fn(), rejected: jest.fn() };
  const a = typeof action === 'function' ? action(cb) : action;
  store.dispatch(a);
  await Promise.resolve(a.payload).catch(() => undefined);
  await new Promise((r) => setTimeout(r, 0));
  return cb;
}

beforeAll(async () => {
  server = await startCloudServer({ port: 0, host: '127.0.0.1' });
  mockHost = server.url;
  global.fetch = loopbackFetch as typeof fetch;
});

afterAll(() => server.close());

beforeEach(async () => {
  await control('reset', 'POST', {});
  store = createAppStore();
  setToken('');
  const cb = await run((c: any) =>
    user.userLogin({ grant_type: 'password', ...accounts.installer }, c),
  );
  setToken(cb.resolved.mock.calls[0][0].tokenInfo.access_token);
  await control('log', 'DELETE');
});

it('the login goes to the server root as JSON and yields the token', async () => {
  setToken('');
  const cb = await run((c: any) =>
    user.userLogin({ grant_type: 'password', ...accounts.installer }, c),
  );
  expect(cb.resolved.mock.calls[0][0].tokenInfo.access_token).toEqual(expect.any(String));
  const entry = await lastLog();
  expect(entry).toMatchObject({
    method: 'POST',
    path: '/oauth/token',
    contentType: 'application/json;charset=UTF-8',
  });
  expect(entry.auth.present).toBe(true);
  expect(JSON.parse(entry.rawBody)).toEqual({ grant_type: 'password', ...accounts.installer });
});

it('the plant list carries the token and a sorted query', async () => {
  const cb = await run((c: any) =>
    station.getStationsList({ status: -1, page: 1, limit: 10, order: null }, c),
  );
  expect(cb.resolved).toHaveBeenCalledWith(expect.objectContaining({ infos: expect.any(Array) }));
  const entry = await lastLog();
  expect(entry).toMatchObject({
    method: 'GET',
    path: '/api/v2/plants',
    rawQuery: 'limit=10&order&page=1&status=-1',
  });
  expect(entry.auth).toMatchObject({ present: true, scheme: 'Bearer', valid: true });
});

it('sharing to an unregistered account posts a sorted form and rejects with its text', async () => {
  const list = await run((c: any) => station.getStationsList({ page: 1, limit: 10 }, c));
  const plantId = list.resolved.mock.calls[0][0].infos[0].id;
  const cb = await run((c: any) =>
    station.sharePlantByAccount(
      { shareType: '1', id: plantId, account: accounts.unregistered.username },
      c,
    ),
  );
  expect(cb.rejected).toHaveBeenCalledWith('Account not registered');
  const entry = await lastLog();
  expect(entry).toMatchObject({ method: 'POST', path: `/api/v2/plant/${plantId}/share` });
  expect(entry.contentType).toBe('application/x-www-form-urlencoded');
  expect(entry.rawBody).toBe(
    `account=${encodeURIComponent(accounts.unregistered.username)}&id=${plantId}&shareType=1`,
  );
});

it('the collector check of a spare collector resolves; a wrong key rejects', async () => {
  const [spare] = spareCollectors;
  const ok = await run((c: any) => device.verifyEquip(spare.sn, spare.key, c));
  expect(ok.resolved).toHaveBeenCalledWith(expect.objectContaining({ code: 0 }));
  expect(await lastLog()).toMatchObject({
    path: `/api/v2/gateway/${spare.sn}/check`,
    rawQuery: `key=${spare.key}&sn=${spare.sn}`,
  });
  const bad = await run((c: any) => device.verifyEquip(spare.sn, 'WRONG', c));
  expect(bad.rejected).toHaveBeenCalledWith('SN or key error');
});

it('a serial number from a label cannot change the path', async () => {
  await run((c: any) => device.verifyEquip('KW1/../../user?x=1', 'K', c));
  expect((await lastLog()).path).toBe('/api/v2/gateway/KW1%2F..%2F..%2Fuser%3Fx%3D1/check');
});

it('the account deletion puts the encoded account and code into the address, with no body', async () => {
  await userApi.deletionAccount({ curAccount: 'a+b@example.com', verifyCode: '12 34' });
  const entry = await lastLog();
  expect(entry).toMatchObject({
    method: 'POST',
    path: '/api/v2/user/a%2Bb%40example.com/revoke',
    rawQuery: 'code=12%2034',
  });
  expect(entry.rawBody ?? '').toBe('');
});

it('the legacy alias form keeps its order and encodes "&"', async () => {
  await equipApi.setAlias('INV1', 'East & West').catch(() => undefined);
  const entry = await lastLog();
  expect(entry).toMatchObject({ method: 'POST', path: '/equips/INV1' });
  expect(entry.rawBody).toBe('alias=East%20%26%20West&type=2');
});

it('a 401 ends the request quietly and resets to Login', async () => {
  const reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  await control('force', 'POST', { path: '/api/v2/plants', status: 401, times: 1 });
  const cb = await run((c: any) => station.getStationsList({ page: 1 }, c));
  expect(cb.resolved).not.toHaveBeenCalled();
  expect(cb.rejected).not.toHaveBeenCalled();
  expect(reset).toHaveBeenCalledWith('Login');
  reset.mockRestore();
});

it.each([
  [503, 'Service error'],
  [400, 'Parameters error'],
  [404, 'Request timeout,please try again.'],
])('a forced %i reaches the screen as "%s"', async (status, text) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await control('force', 'POST', { path: '/api/v2/gateways', status, times: 1 });
  const cb = await run((c: any) => device.verifyEquip('X', 'Y', c));
  expect(cb.rejected).toHaveBeenCalledWith('SN or key error');
  const list = await run((c: any) => gateway.getGateways({ page: 1 }, c));
  expect(list.rejected).toHaveBeenCalledWith(text);
  log.mockRestore();
});
