/*
 * Runs the live fetch and the weather chain against mocked endpoints, to see which requests go
 * out, with what parameters, and what a failure does. Each test builds its own mocks with api(),
 * replaces just the reply it is about, and passes them as the last argument in place of the
 * default plant api. The two functions fail differently: fetchLive rejects as a whole, while
 * fetchForecast turns a failure into undefined.
 */
import { fetchForecast, fetchLive, type OverviewApi } from '../overviewFetch';

/**
 * Overrides are spread last, so they win over the default replies. The mocks are new on each call,
 * so the calls counted in one test don't leak into another.
 */
function api(overrides: Partial<Record<keyof OverviewApi, jest.Mock>> = {}) {
  const ok = (data: unknown) => jest.fn(async () => ({ code: 0, data }));
  const base = {
    getOverviewData: ok({ pac: 100 }),
    getGridPowerTime: ok([{ label: 'Power', unit: 'kW', records: [{ time: '00:00', value: 1 }] }]),
    getPowerTime: ok([{ label: 'PV', unit: 'kW', records: [{ time: '00:00', value: 2 }] }]),
    getEnergyFlow: ok({ pvPower: 5 }),
    getPlantInfos: ok({ lonLat: '11.5761,48.1374' }),
    getWeather: ok({ desc: 'Sunny' }),
    ...overrides,
  };
  // The intersection keeps the mock types for the call assertions and still fits the OverviewApi
  // parameter.
  return base as typeof base & OverviewApi;
}

describe('live fetch', () => {
  it('reads a storage plant from the storage endpoints and its energy flow', async () => {
    const a = api();
    const live = await fetchLive({ id: 3, type: 2 }, '2024-06-18', 'en', a);
    expect(a.getOverviewData).toHaveBeenCalledWith({ id: 3 });
    expect(a.getPowerTime).toHaveBeenCalledWith({ id: 3, date: '2024-06-18', language: 'en' });
    expect(a.getEnergyFlow).toHaveBeenCalledWith({ id: 3 });
    expect(a.getGridPowerTime).not.toHaveBeenCalled();
    expect(live.overview).toEqual({ pac: 100 });
    // The storage mock holds the value 2 and the grid mock 1, so label and value together show
    // which curve was read.
    expect(live.dayCurve[0]).toMatchObject({ label: 'PV', yAxial: [2], date: null });
    expect(live.energyFlow).toEqual({ pvPower: 5 });
  });

  it('reads a grid-tied plant from the grid endpoint, without an energy flow', async () => {
    const a = api();
    const live = await fetchLive({ id: 2, type: 1 }, '2024-06-18', 'zh', a);
    expect(a.getGridPowerTime).toHaveBeenCalledWith({ id: 2, date: '2024-06-18', language: 'zh' });
    expect(a.getPowerTime).not.toHaveBeenCalled();
    expect(a.getEnergyFlow).not.toHaveBeenCalled();
    expect(live.energyFlow).toBeUndefined();
  });

  it('fails as a whole when one request fails', async () => {
    // Rejects with a plain string, so toBe shows that the reason reaches the caller unwrapped.
    const a = api({ getEnergyFlow: jest.fn(async () => Promise.reject('Service error')) });
    await expect(fetchLive({ id: 1, type: 0 }, '2024-06-18', 'en', a)).rejects.toBe(
      'Service error',
    );
  });

  it('leaves a card at zero for a reply without data, whatever its code', async () => {
    const a = api({ getOverviewData: jest.fn(async () => ({ code: 7 })) });
    const live = await fetchLive({ id: 1, type: 0 }, '2024-06-18', 'en', a);
    expect(live.overview).toBeUndefined();
  });
});

describe('weather chain', () => {
  it('sends the stored position the other way round', async () => {
    const a = api({
      getPlantInfos: jest.fn(async () => ({ code: 0, data: { lonLat: '121.47370,31.2304' } })),
    });
    await expect(fetchForecast(3, 'en', a)).resolves.toEqual({ desc: 'Sunny' });
    expect(a.getPlantInfos).toHaveBeenCalledWith({ id: 3, language: 'en' });
    // The real plantApi.weatherLonLat does the conversion here: '121.47370,31.2304' comes out
    // swapped and without the trailing zero of 121.47370.
    expect(a.getWeather).toHaveBeenCalledWith({
      id: 3,
      language: 'en',
      lonLat: '31.2304,121.4737',
    });
  });

  it.each([
    ['a record without position', { code: 0, data: { name: 'x' } }],
    ['a position that is not two numbers', { code: 0, data: { lonLat: 'north,east' } }],
    ['no record', { code: 1 }],
  ])('gives no forecast and asks for none for %s', async (_name, detail) => {
    // In all three cases no usable position is found, so fetchForecast returns before its second
    // request.
    const a = api({ getPlantInfos: jest.fn(async () => detail) });
    await expect(fetchForecast(3, 'en', a)).resolves.toBeUndefined();
    expect(a.getWeather).not.toHaveBeenCalled();
  });

  it('is silent when a request fails', async () => {
    // The position is found here and the second request fails; fetchForecast awaits it inside its
    // try block, so the catch sees the rejection.
    const a = api({ getWeather: jest.fn(async () => Promise.reject('Request timeout')) });
    await expect(fetchForecast(3, 'en', a)).resolves.toBeUndefined();
  });
});
