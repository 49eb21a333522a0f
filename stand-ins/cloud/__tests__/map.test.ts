/** @jest-environment node */
import { startClient, type Client } from '../testClient';

let c: Client;

beforeAll(async () => {
  c = await startClient();
});
afterAll(async () => {
  await c.close();
});

describe('map services on loopback', () => {
  it('answers every tile address with one PNG, without a token', async () => {
    const a = await c.call('/__map/tile/16/35205/21489.png');
    const b = await c.call('/__map/tile/2/1/3.png');
    expect(a.status).toBe(200);
    expect(a.headers['content-type']).toBe('image/png');
    expect(a.body.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    expect(b.body).toEqual(a.body);
  });

  it.each([
    ['52.5201', '13.4049', 'Alexanderplatz 1, 10178 Berlin, Germany'],
    ['30.27', '120.16', '1 Shuguang Road, Xihu, Hangzhou, Zhejiang, China'],
  ])('gives the nearest fixture address for %s,%s', async (lat, lon, name) => {
    const reply = await c.json(`/__map/reverse?format=jsonv2&lat=${lat}&lon=${lon}`);
    expect(reply.display_name).toBe(name);
  });

  it('has no address far from every fixture and refuses a point that is not one', async () => {
    expect(await c.json('/__map/reverse?lat=0&lon=0')).toEqual({ error: 'Unable to geocode' });
    expect((await c.call('/__map/reverse?lat=abc&lon=1')).status).toBe(400);
    expect((await c.call('/__map/tile/a/b/c.png')).status).toBe(404);
  });
});
