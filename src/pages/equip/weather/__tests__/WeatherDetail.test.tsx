/*
 * Checks the weather measurements as plain data first, then the whole station screen with stubbed
 * requests. `setup` renders the screen and returns the stubs; `flush` then lets the opening
 * requests finish before anything is checked. The chart is a recording double, so a test reads the
 * props it last received and calls `changeDate` on them as a user's date step would. The last test
 * covers two day requests that are answered in the wrong order.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { globals } from '../../../../core/globals';
import { translate } from '../../../../core/i18n';
import { testNavigation, testRoute } from '../../../../testing/screenDoubles';
import { weatherItems } from '../../inverter/storageFormat';
import {
  chartWithPage,
  charts,
  deferred,
  flush,
  series,
  stubActions,
  stubApi,
} from '../../inverter/__tests__/testKit';
import { WeatherDetail } from '../WeatherDetail';

// Jest moves this call above the imports, so the factory loads the test kit itself rather than
// using the names imported above.
jest.mock('../../../../components/charts', () =>
  jest.requireActual('../../inverter/__tests__/testKit').recordingCharts(),
);

const today = dayjs().format('YYYY-MM-DD');

describe('weather measurements', () => {
  // Zero is a value for the numbers but not for the direction: a wind speed of 0 shows "0", a wind
  // direction of 0 shows "--". Missing fields and a null record show "--" too, and there are five
  // cells in every case.
  it.each([
    [
      {
        windSpeed: 3.4,
        windDirection: 'NE',
        environmentTemp: 21.5,
        pvTemp: 35,
        totalRadiation: 640,
      },
      ['3.4', 'NE', '21.5', '35', '640'],
    ],
    [{ windSpeed: 0, windDirection: 0, environmentTemp: 0 }, ['0', '--', '0', '--', '--']],
    [null, ['--', '--', '--', '--', '--']],
  ])('%p shows %p', (record, values) => {
    expect(weatherItems(record, '℉', translate).map((c) => c.value)).toEqual(values);
  });

  it('labels carry the units, the temperatures the user sign', () => {
    // A null record is enough, because the labels don't depend on the measurements. The
    // temperature sign is the second argument, not the global one.
    expect(weatherItems(null, '℉', translate).map((c) => c.label)).toEqual([
      'Wind Speed(m/s)',
      'Wind Direction',
      'Ambient Temp(℉)',
      'Panel Temp(℉)',
      'Irradiation(W/㎡)',
    ]);
  });
});

/**
 * The default stubs are built anew for each call, so recorded requests don't carry over between
 * tests.
 */
function setup(
  api = stubApi(),
  station: Record<string, unknown> = { sn: 'WS1', gsn: 'KW1', model: 'TV-WS1', status: 1 },
) {
  // The record of charts is shared by the tests; emptying it keeps `chartWithPage` from finding a
  // chart of an earlier test.
  charts.clear();
  globals.tempUnit = '℃';
  const actions = stubActions();
  const params: Record<string, unknown> = { WeatherInfo: station };
  const navigation = testNavigation<'WeatherDetail'>({ getParam: (k: string) => params[k] });
  render(<WeatherDetail route={testRoute()} navigation={navigation} actions={actions} api={api} />);
  return { api, actions };
}

describe('weather-station detail', () => {
  it('loads the record and the day curve together; a date step asks that day', async () => {
    const api = stubApi({
      getMeteoroRealtime: jest.fn(async () => ({
        code: 0,
        data: { windSpeed: 2.5, windDirection: 'S' },
      })),
    });
    const { actions } = setup(api);
    await flush();
    expect(api.getMeteoroRealtime).toHaveBeenCalledWith({ sn: 'WS1' });
    expect(api.getMeteoroDay).toHaveBeenCalledWith({ sn: 'WS1', date: today, language: 'en' });
    // One true and one false for two requests: they share a single loading phase.
    expect(actions.loading.mock.calls.map((c) => c[0])).toEqual([true, false]);
    expect(screen.getByTestId('weather-profile')).toHaveTextContent(/TV-WS1/);
    expect(screen.getByTestId('weather-values')).toHaveTextContent(/2\.5/);
    const chart = chartWithPage('day');
    expect(chart.showTabBar).toBe(false);
    expect(chart.complexData.day.chartData).toHaveLength(1);
    await act(async () => chart.changeDate('day', '2024-05-02'));
    expect(api.getMeteoroDay).toHaveBeenLastCalledWith({
      sn: 'WS1',
      language: 'en',
      date: '2024-05-02',
    });
  });

  it('a station without model or collector shows "--"; a failed load toasts', async () => {
    // Only the day request fails; the other keeps its stub answer. The expected toast is a general
    // text, without the error's own message.
    const api = stubApi({
      getMeteoroDay: jest.fn(async () => {
        throw new Error('offline');
      }),
    });
    const { actions } = setup(api, { sn: 'WS2', status: 0 });
    await flush();
    expect(actions.toast).toHaveBeenCalledWith('Request timeout,please try again.');
    expect(screen.getByTestId('weather-profile')).toHaveTextContent(/Model--Gateway--|--.*--/);
    expect(screen.getByTestId('weather-values')).not.toHaveTextContent(/NaN|undefined/);
  });

  it('an older day answering late does not replace the newer one', async () => {
    const older = deferred<unknown>();
    const api = stubApi();
    setup(api);
    await flush();
    // Queued only after `flush`, or the request made on opening would use up the first answer. The
    // first date step gets the promise left pending, the second gets two series at once.
    api.getMeteoroDay
      .mockImplementationOnce(() => older.promise)
      .mockImplementationOnce(async () => ({ code: 0, data: [series('a'), series('b')] }));
    await act(async () => chartWithPage('day').changeDate('day', '2024-05-01'));
    await act(async () => chartWithPage('day').changeDate('day', '2024-05-02'));
    // The older day answers last, with one series. Two series still in the chart show that its
    // reply was dropped.
    await act(async () => older.resolve({ code: 0, data: [series('old')] }));
    expect(chartWithPage('day').complexData.day.chartData).toHaveLength(2);
  });
});
