/** @jest-environment node */
import { startClient, type Client } from '../testClient';

/**
 * There is no reset or login here: the tests only read, and the map paths answer without a token.
 */
let c: Client;

beforeAll(async () => {
  c = await startClient();
});
afterAll(async () => {
  await c.close();
});

describe('map services on loopback', () => {
  it('answers tiles as PNGs of a map drawn from their place, without a token', async () => {
    const a = await c.call('/__map/tile/16/35205/21489.png');
    const again = await c.call('/__map/tile/16/35205/21489.png');
    // Zoom 2 has 4 by 4 tiles, numbered 0 to 3 each way. Tile 2/1/3 is therefore in the last row,
    // and 2/4/0 below is just outside.
    const b = await c.call('/__map/tile/2/1/3.png');
    expect(a.status).toBe(200);
    expect(a.headers['content-type']).toBe('image/png');
    expect(a.body.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    // The bodies are compared byte by byte, so drawing a tile must not depend on time or chance.
    expect(again.body).toEqual(a.body);
    expect(b.body).not.toEqual(a.body);
    // A tile outside the world at its zoom, and a path that is no tile.
    expect((await c.call('/__map/tile/2/4/0.png')).status).toBe(404);
    expect((await c.call('/__map/tile/a/b/c.png')).status).toBe(404);
  });

  it.each([
    ['52.5201', '13.4049', 'Alexanderplatz 1, 10178 Berlin, Germany'],
    ['30.2745', '120.1555', '1 Shuguang Road, Xihu, Hangzhou, Zhejiang, China'],
  ])('gives the nearby fixture address for %s,%s', async (lat, lon, name) => {
    const reply = await c.json(`/__map/reverse?format=jsonv2&lat=${lat}&lon=${lon}`);
    expect(reply.display_name).toBe(name);
  });

  it('gives every other point an address made from it, in the asked language', async () => {
    const at = (lat: string, lon: string, lang: string) =>
      c.json(`/__map/reverse?format=jsonv2&lat=${lat}&lon=${lon}&accept-language=${lang}`);
    const en = await at('48.3', '10.9', 'en');
    expect(en.display_name).toMatch(/^\d{1,3} [A-Z][a-z]+( [A-Z][a-z]+)*, \d{5} [A-Z]/);
    expect(en).toMatchObject({ lat: '48.3', lon: '10.9' });
    // The same point gives the same address; a point in the same block, the same street.
    expect((await at('48.3', '10.9', 'en')).display_name).toBe(en.display_name);
    // Drops the house number and everything from the first comma: "12 Oak Street, 12345 Town"
    // gives "Oak Street". Points close together may differ in number but not in street.
    const street = (text: string) => text.replace(/^\d+ /, '').split(',')[0];
    expect(street((await at('48.30005', '10.90005', 'en')).display_name)).toBe(
      street(en.display_name),
    );
    expect((await at('48.3', '10.9', 'zh-CN')).display_name).toMatch(/^[\u4e00-\u9fff]+\d+号$/);
    // Zero is a valid coordinate and must not be taken for a missing one.
    expect((await at('0', '0', 'en')).display_name).not.toBe('');
  });

  // An empty lat needs its own check, because Number('') is 0 and would pass as a valid point. The
  // last two cases lie just beyond the limits of 90 and 180 degrees.
  it.each([['lat=abc&lon=1'], ['lat=&lon=1'], ['lon=1'], ['lat=91&lon=0'], ['lat=0&lon=-181']])(
    'refuses a point that is not one (%s)',
    async (query) => {
      expect((await c.call(`/__map/reverse?${query}`)).status).toBe(400);
    },
  );
});
