/** @jest-environment node */
import { batterySoc, dayjs } from '../data/solar';
import { startClient, type Client } from '../testClient';

/**
 * Checks the plant overview endpoints through a running test server, and the battery model by
 * calling it directly. One client serves the whole run; before each test the server is reset and a
 * fresh login fills `demo`, which `get` sends with its requests. Expected values therefore rest on
 * the seeded data, not on what an earlier test did.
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

const get = (path: string) => c.json(path, { token: demo });

describe('plant overview data', () => {
  it('answers the forecast at "latitude,longitude" and refuses a position the other way round', async () => {
    const ok = await get('/api/v2/plant/hf/weather?id=3&language=en&lonLat=31.2304,121.4737');
    expect(ok.code).toBe(0);
    expect(ok.data).toEqual(
      expect.objectContaining({
        iconUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/weather-/),
        desc: expect.any(String),
        sunrise: expect.stringMatching(/^\d{2}:\d{2}$/),
        sunset: expect.stringMatching(/^\d{2}:\d{2}$/),
      }),
    );
    for (const lonLat of ['121.4737,31.2304', '', 'north,east']) {
      // The three refused inputs are a swapped pair, where 121.4737 cannot be a latitude because
      // it exceeds 90, an empty value, and words instead of numbers.
      const refused = await get(`/api/v2/plant/hf/weather?id=3&language=en&lonLat=${lonLat}`);
      expect(refused.code).toBe(1);
    }
  });

  it('gives the day energy of the overview as the area under the day curve', async () => {
    const overview = (await get('/api/v2/plant/2/overview')).data;
    const today = new Date();
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(
      today.getDate(),
    ).padStart(2, '0')}`;
    const [power] = (await get(`/api/v2/plant/2/grid/power?date=${day}&id=2&language=en`)).data;
    // Dividing by 12 treats the records as five-minute samples, each standing for a twelfth of an
    // hour: twelve records of 3 add up to 36, which gives 3 kWh.
    const kWh = power.records.reduce((s: number, r: { value: number }) => s + r.value, 0) / 12;
    // The limit is a tenth of the day energy but at least 0.5: 2 for an `etoday` of 20, and 0.5
    // for 3. Without that floor an `etoday` of 0 would fail even on an exact match, since the
    // comparison is strict.
    expect(Math.abs(kWh - overview.etoday)).toBeLessThan(Math.max(0.5, overview.etoday * 0.1));
  });

  it('labels month bars by bare day and year bars by bare month, and totals by year', async () => {
    const month = (await get('/api/v2/plant/1/storage/dailyGeneration?date=2024-02&id=1')).data;
    // 2024 is a leap year, so February must have 29 bars.
    expect(month[0].records.map((r: { time: string }) => r.time)).toHaveLength(29);
    expect(month[0].records[0].time).toBe('01');
    const year = (await get('/api/v2/plant/1/storage/monthlyGeneration?date=2024&id=1')).data;
    expect(year[0].records.map((r: { time: string }) => r.time)[11]).toBe('12');
    const total = (await get('/api/v2/plant/2/grid/yearlyGeneration?id=2')).data;
    expect(total).toHaveLength(1);
    expect(total[0].records.every((r: { time: string }) => /^\d{4}$/.test(r.time))).toBe(true);
  });

  it('tells a storage plant its branches: micro inverters on plant 1, a generator on plant 3', async () => {
    const one = (await get('/api/v2/plant/1/energy/flow')).data;
    expect(one).toMatchObject({ existsMin: true, existsGen: false });
    const three = (await get('/api/v2/plant/3/energy/flow')).data;
    expect(three).toMatchObject({ existsMin: false, existsGen: true });
    for (const flow of [one, three]) {
      expect(flow.gridTo && flow.toGrid).toBe(false);
      expect(flow.batTo && flow.toBat).toBe(false);
      expect(flow.soc).toEqual(expect.any(Number));
    }
  });
});

describe('battery model', () => {
  it('changes the state of charge smoothly through a whole day', () => {
    const day = dayjs('2024-06-18');
    let previous = batterySoc(1, day, 0);
    for (let minute = 5; minute < 24 * 60; minute += 5) {
      const soc = batterySoc(1, day, minute);
      expect(Math.abs(soc - previous)).toBeLessThanOrEqual(2);
      previous = soc;
    }
    // The evening ends where the next night starts.
    expect(Math.abs(batterySoc(1, day, 24 * 60 - 1) - batterySoc(1, day.add(1, 'day'), 0))).toBe(0);
  });
});
