/*
 * Runs the seven operations of httpClient against a replaced global fetch and checks what they
 * send and how they settle. Each test may set nextReply to choose the server's behaviour; the fake
 * fetch records address and options in calls before it answers. The session module is mocked, so
 * the token comes from mockToken and the failure texts are fixed English strings. Since calls,
 * nextReply and mockToken are shared, they are reset before each test.
 */
import { Platform } from 'react-native';

import { appConfig } from '../../config';
import { httpClient } from '../httpClient';
import { endLogin } from '../session';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only if their
 * names begin with "mock", so the prefix has to stay.
 */
let mockToken = 'tok-secret-123';

jest.mock('../session', () => ({
  // Reads the variable at call time, so a test can change the token between two requests.
  currentToken: () => mockToken,
  // A key without an entry comes back as itself, so an unexpected key shows up in the failed
  // comparison.
  failureText: (key: string) =>
    ({
      service_error: 'Service error',
      params_error: 'Parameters error',
      request_timeout: 'Request timeout,please try again.',
    })[key] ?? key,
  endLogin: jest.fn(),
}));

const host = appConfig.apiHost;

type Call = { url: string; init: RequestInit };
let calls: Call[];
let nextReply: () => Promise<Response>;

/**
 * Returns a function that builds a new Response per call, because a body can be read only once and
 * some tests send several requests with one setting. A 204 gets a null body, as the Response
 * constructor rejects any other for that status.
 */
function reply(status: number, body = '{"code":0,"data":1}') {
  return () => Promise.resolve(new Response(status === 204 ? null : body, { status }));
}

beforeEach(() => {
  calls = [];
  nextReply = reply(200);
  mockToken = 'tok-secret-123';
  (endLogin as jest.Mock).mockClear();
  global.fetch = jest.fn((url: any, init: any) => {
    calls.push({ url: String(url), init });
    return nextReply();
  }) as any;
});

const headersOf = (i = 0) => (calls[i].init.headers ?? {}) as Record<string, string>;

/**
 * Gives all operations the same shape, so that one table can drive rules that hold for each of
 * them. The names serve as test titles and as lookup keys.
 */
const ops: [string, (url: string) => Promise<any>][] = [
  ['get', (u) => httpClient.get(u)],
  ['getResNoContent', (u) => httpClient.getResNoContent(u)],
  ['post', (u) => httpClient.post(u, 'a=1')],
  ['postFile', (u) => httpClient.postFile(u, new FormData())],
  ['postJson', (u) => httpClient.postJson(u, '{}')],
  ['postJsonNoRes', (u) => httpClient.postJsonNoRes(u, '{}')],
  ['postWithNoResJson', (u) => httpClient.postWithNoResJson(u, 'a=1')],
];

describe('methods and headers of the seven operations', () => {
  it.each([
    ['get', 'GET', { Accept: 'application/json' }],
    ['getResNoContent', 'GET', {}],
    [
      'post',
      'POST',
      { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    ],
    ['postFile', 'POST', { 'Content-Type': 'multipart/form-data' }],
    [
      'postJson',
      'POST',
      { Accept: 'application/json', 'Content-Type': 'application/json;charset=UTF-8' },
    ],
    ['postJsonNoRes', 'POST', { Accept: 'application/json', 'Content-Type': 'application/json' }],
    [
      'postWithNoResJson',
      'POST',
      { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    ],
  ])('%s', async (name, method, headers) => {
    const op = ops.find(([n]) => n === name)![1];
    await op('/api/v2/x');
    expect(calls[0].url).toBe(`${host}/api/v2/x`);
    expect(calls[0].init.method).toBe(method);
    // toEqual compares the whole header record, so an extra header fails as well as a missing one.
    expect(headersOf()).toEqual({ Authorization: 'Bearer tok-secret-123', ...headers });
  });

  it('sends the form, JSON and multipart bodies as given', async () => {
    const form = new FormData();
    await httpClient.post('/p', 'b=2&a=1');
    await httpClient.postJson('/j', '{"z":1,"a":2}');
    await httpClient.postFile('/f', form);
    await httpClient.post('/none');
    // The form text stays "b=2&a=1": post does not sort or encode a body again, so callers encode
    // it beforehand. Without a body argument, fetch gets undefined.
    expect(calls.map((c) => c.init.body)).toEqual(['b=2&a=1', '{"z":1,"a":2}', form, undefined]);
  });

  it('reads the token afresh, and sends "Bearer " with nothing before a login', async () => {
    mockToken = '';
    await httpClient.get('/a');
    mockToken = 'second';
    await httpClient.get('/a');
    expect(headersOf(0).Authorization).toBe('Bearer ');
    expect(headersOf(1).Authorization).toBe('Bearer second');
  });

  // A browser writes the multipart Content-Type itself, including the boundary that separates the
  // parts. A preset header would lack that boundary, and the server could not split the body.
  it('leaves the multipart type to the browser in the web build', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      await httpClient.postFile('/f', new FormData());
    } finally {
      // Platform is shared by the tests of this file, so the old value is put back even when the
      // upload fails.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    expect(headersOf()).toEqual({ Authorization: 'Bearer tok-secret-123' });
  });
});

// An empty segment arises when an id is missing: "/api/v2/plant/" + pathSegment(undefined) +
// "/overview" gives "/api/v2/plant//overview". The request is refused before fetch is called, and
// the rejection is a plain string, not an Error.
describe('paths with an empty segment', () => {
  it.each(ops)('%s sends nothing and fails with "Parameters error"', async (_name, op) => {
    for (const url of ['/api/v2/plant//overview', '/api/v2/plant/', '/api/v2//x?a=1']) {
      await expect(op(url)).rejects.toBe('Parameters error');
    }
    expect(calls).toEqual([]);
  });

  it('sends paths whose segments are all there, and full addresses as they are', async () => {
    // Only the path part is examined: the "//" behind the "?" does not count. A full address is
    // exempt altogether.
    await httpClient.get('/api/v2/plant/7/overview?next=/a//b');
    await httpClient.get('https://other.example/a//b/');
    expect(calls.map((c) => c.url)).toEqual([
      `${host}/api/v2/plant/7/overview?next=/a//b`,
      'https://other.example/a//b/',
    ]);
  });
});

// Of the two operations tried with a full address, get keeps it while post still puts the host in
// front. An empty query record differs from no record: the first leaves a "?" at the end.
describe('addresses', () => {
  it.each([
    [
      'get keeps a full https address',
      () => httpClient.get('https://other.example/a?b=1'),
      'https://other.example/a?b=1',
    ],
    [
      'post prefixes even a full address',
      () => httpClient.post('https://other.example/a'),
      `${host}https://other.example/a`,
    ],
    [
      'an empty query record leaves a lone "?"',
      () => httpClient.get('/plants', {}),
      `${host}/plants?`,
    ],
    ['no record, no "?"', () => httpClient.get('/plants'), `${host}/plants`],
    [
      'a query is sorted',
      () => httpClient.get('/l', { page: 1, limit: 10, status: -1 }),
      `${host}/l?limit=10&page=1&status=-1`,
    ],
    [
      'getResNoContent takes a query too',
      () => httpClient.getResNoContent('/e', { sn: 'A', key: 'k' }),
      `${host}/e?key=k&sn=A`,
    ],
  ])('%s', async (_label, run, expected) => {
    await run();
    expect(calls[0].url).toBe(expected);
  });
});

describe('the token stays on the cloud host', () => {
  it.each([
    ['another host', 'https://maps.example.com/tile', false],
    ['the cloud host with a user part in front of another host', `${host}@evil.example/x`, false],
    ['a look-alike host', `${host}.evil.example/x`, false],
    ['the cloud host itself, given in full', `${host}/api/v2/x`, true],
    [
      'the cloud host with its name in upper case',
      host.replace(/\/\/(.*)$/, (m) => m.toUpperCase()) + '/x',
      true,
    ],
  ])('%s', async (_label, address, withToken) => {
    await httpClient.get(address);
    // Tests for the presence of the header, because a "Bearer " without a token would also count
    // as sent.
    expect('Authorization' in headersOf()).toBe(withToken);
  });
});

describe('status check', () => {
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => quiet.mockRestore());

  // 400 has its own text and the 5xx rows share one; the remaining rows, a redirect among them,
  // give the timeout text.
  it.each([
    [400, 'Parameters error'],
    [403, 'Request timeout,please try again.'],
    [404, 'Request timeout,please try again.'],
    [302, 'Request timeout,please try again.'],
    [500, 'Service error'],
    [503, 'Service error'],
  ])('status %i fails with "%s" on every operation', async (status, text) => {
    nextReply = reply(status);
    for (const [, op] of ops) {
      await expect(op('/x')).rejects.toBe(text);
    }
  });

  // The client judges the HTTP status only, so callers must check the envelope's code themselves.
  // The second half shows that getResNoContent hands over the body as text without parsing it.
  it('a 2xx envelope with a failing code is a reply like any other', async () => {
    nextReply = reply(200, '{"code":7,"msg":"no"}');
    await expect(httpClient.get('/x')).resolves.toEqual({ code: 7, msg: 'no' });
    nextReply = reply(201, 'plain text');
    await expect(httpClient.getResNoContent('/x')).resolves.toBe('plain text');
  });

  it.each(ops)('401 on %s completes with nothing and ends the login', async (_name, op) => {
    // The body is deliberately not JSON: the JSON variants would reject if they parsed it before
    // handling the 401.
    nextReply = reply(401, 'not json');
    // Callers must be ready for undefined from any operation, since an ended login resolves
    // instead of rejecting.
    await expect(op('/x')).resolves.toBeUndefined();
    expect(endLogin).toHaveBeenCalledTimes(1);
  });

  it('writes one "request failure:" line for a 404, without the token', async () => {
    const log = quiet;
    nextReply = reply(404);
    // The token is placed in the query, so a log line containing the raw address would reveal it
    // to the check below.
    await expect(
      httpClient.get('/equips/A/remove', { token: 'tok-secret-123' }),
    ).rejects.toBeDefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('request failure:');
    const line = log.mock.calls[0].join(' ');
    expect(line).toContain('404');
    expect(line).not.toContain('tok-secret-123');
  });
});

describe('bad replies and failed connections', () => {
  // The bodies stand for a web page instead of data, an empty reply and JSON cut off midway. All
  // arrive with status 200, so only parsing can detect them.
  it.each(['<html>portal</html>', '', '{"code":'])(
    'a 2xx body %p that is not JSON fails with a text',
    async (body) => {
      nextReply = () => Promise.resolve(new Response(body, { status: 200 }));
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await expect(httpClient.get('/x')).rejects.toBe('Service error');
      await expect(httpClient.postJson('/x', '{}')).rejects.toBe('Service error');
      log.mockRestore();
    },
  );

  it('a refused connection fails the JSON variants with the timeout text', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    nextReply = () =>
      Promise.reject(new TypeError(`Network request failed for Bearer ${mockToken}`));
    for (const name of ['get', 'post', 'postFile', 'postJson']) {
      const op = ops.find(([n]) => n === name)![1];
      await expect(op('/x')).rejects.toBe('Request timeout,please try again.');
    }
    // One line for each of the four operations in the loop.
    expect(log).toHaveBeenCalledTimes(4);
    expect(log.mock.calls[0][0]).toBe('failure:');
    expect(log.mock.calls.flat().join(' ')).not.toContain('tok-secret-123');
    log.mockRestore();
  });

  // toBe compares identity, so the error must arrive unwrapped. Callers of these variants can
  // therefore receive an Error here but a plain string for a bad status.
  it('a refused connection reaches the text variants as the HTTP layer error', async () => {
    const error = new TypeError('Network request failed');
    nextReply = () => Promise.reject(error);
    for (const name of ['getResNoContent', 'postJsonNoRes', 'postWithNoResJson']) {
      const op = ops.find(([n]) => n === name)![1];
      await expect(op('/x')).rejects.toBe(error);
    }
  });
});
