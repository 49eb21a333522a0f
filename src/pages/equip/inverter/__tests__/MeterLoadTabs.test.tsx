/*
 * Checks the energy meter and Load tabs, which share one setup helper because they take the same
 * props. Each loads a real-time record and a day curve together, then fetches other periods when
 * the chart's callbacks are called. The tests cover the request arguments, a reply with a non-zero
 * code, a failed request and the record handed to the next page. In the meter tab the two first
 * requests stand apart: one may fail while the other still shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { testNavigation } from '../../../../testing/screenDoubles';

import { ElectricMeterTab, LoadTab } from '../liveTabs';
import { chartWithPage, charts, flush, series, stubActions, stubApi } from './testKit';

jest.mock('../../../../components/charts', () => jest.requireActual('./testKit').recordingCharts());

const today = dayjs().format('YYYY-MM-DD');

/**
 * The info argument is spread last, so it overrides the defaults of type 10 and customer 29. The
 * merged object is returned because the navigation check compares against it.
 */
function setup(Body: typeof LoadTab | typeof ElectricMeterTab, api = stubApi(), info = {}) {
  charts.clear();
  const actions = stubActions();
  const navigation = { navigate: jest.fn() };
  const inverterInfo = { sn: 'SN1', devType: 10, custCode: 29, ...info };
  render(
    <Body
      navigation={testNavigation(navigation)}
      actions={actions}
      inverterInfo={inverterInfo}
      api={api}
    />,
  );
  return { api, actions, navigation, inverterInfo };
}

/**
 * A function, so that each stub gets a fresh mock with its own call record.
 */
const fails = () =>
  jest.fn(async () => {
    throw new Error('offline');
  });

describe('energy meter tab', () => {
  it('asks the record and the day curve with the columns as one text; pages by period', async () => {
    const { api, actions } = setup(ElectricMeterTab);
    await flush();
    expect(api.getMeterRealtime).toHaveBeenCalledWith({ sn: 'SN1', language: 'en' });
    // The columns go out as one comma-joined string here, whereas the Output tab sends its phase
    // columns as an array.
    expect(api.getMeterDay).toHaveBeenCalledWith({
      sn: 'SN1',
      date: today,
      language: 'en',
      column: 'power,pac',
    });
    expect(actions.loading.mock.calls.map((c) => c[0])).toEqual([true, false]);
    expect(actions.toast).not.toHaveBeenCalled();
    await act(async () => chartWithPage('day').onPageChange('month', '2024-05'));
    await act(async () => chartWithPage('day').onPageChange('year', '2024'));
    await act(async () => chartWithPage('day').onPageChange('total'));
    expect(api.getMeterDily).toHaveBeenCalledWith({ sn: 'SN1', language: 'en', date: '2024-05' });
    expect(api.getMeterMonthly).toHaveBeenCalledWith({ sn: 'SN1', language: 'en', date: '2024' });
    expect(api.getMeterYearly).toHaveBeenCalledWith({ sn: 'SN1', language: 'en' });
  });

  it('a real-time answer with another code is left out without a toast; the curve shows', async () => {
    // The power of 5 is a marker: if the code were ignored, the card text would begin with it.
    const api = stubApi({
      getMeterRealtime: jest.fn(async () => ({ code: 1, data: { meter: { power: 5 } } })),
    });
    const { actions, navigation } = setup(ElectricMeterTab, api);
    await flush();
    expect(actions.toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('meter-card')).not.toHaveTextContent(/^5/);
    expect(chartWithPage('day').complexData.day.chartData).toHaveLength(1);
    fireEvent.press(screen.getByTestId('meter-card'));
    // The meter page receives the record alone, without inverterInfo, and null when the reply was
    // left out.
    expect(navigation.navigate).toHaveBeenCalledWith('MeterRealMore', { gridInfo: null });
  });

  it('one failed request: the other still shows, one toast after both ended', async () => {
    const api = stubApi({
      getMeterRealtime: fails(),
      getMeterDay: jest.fn(async () => ({ code: 0, data: [series('p')] })),
    });
    const { actions } = setup(ElectricMeterTab, api);
    await flush();
    // The toast and the end of loading wait for both requests, so the successful one is not cut
    // short by the failure.
    expect(actions.toast).toHaveBeenCalledTimes(1);
    expect(actions.loading).toHaveBeenLastCalledWith(false);
    // The single series of the successful curve reply is drawn although the record failed.
    expect(chartWithPage('day').complexData.day.chartData).toHaveLength(1);
  });
});

describe('Load tab', () => {
  it('loads together, opens its page with the record and the inverter, pages by period', async () => {
    const record = {
      totalPower: 650,
      dailyUsed: 3.2,
      totalUsed: 900,
      vip: [{ power: 650, volt: 230 }],
    };
    const api = stubApi({ getLoadRealtime: jest.fn(async () => ({ code: 0, data: record })) });
    // Type 2 replaces the helper's default type 10 for the Load tab.
    const { navigation, inverterInfo } = setup(LoadTab, api, { devType: 2 });
    await flush();
    // Unlike the grid and meter records, the load record is requested with today's date.
    expect(api.getLoadRealtime).toHaveBeenCalledWith({ sn: 'SN1', date: today });
    expect(api.getLoadDay).toHaveBeenCalledWith({
      sn: 'SN1',
      date: today,
      language: 'en',
      column: 'pac',
    });
    expect(screen.getByTestId('load-card')).toHaveTextContent(/650\.0/);
    // The load chart is told not to go below zero.
    expect(chartWithPage('day').noNegative).toBe(true);
    await act(async () => chartWithPage('day').onPageChange('month', '2024-05'));
    // No date is given for the total page, and the yearly request has none either.
    await act(async () => chartWithPage('day').onPageChange('total'));
    expect(api.getLoadDaily).toHaveBeenCalledWith({ sn: 'SN1', language: 'en', date: '2024-05' });
    expect(api.getLoadYearly).toHaveBeenCalledWith({ sn: 'SN1', language: 'en' });
    fireEvent.press(screen.getByTestId('load-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoadRealMore', {
      loadInfo: record,
      inverterInfo,
    });
  });

  it('a failed first load toasts and leaves the card at "--"', async () => {
    const { actions } = setup(LoadTab, stubApi({ getLoadRealtime: fails() }), { devType: 2 });
    await flush();
    expect(actions.toast).toHaveBeenCalledWith('Request timeout,please try again.');
    // Text content joins neighbouring texts without spaces, so this pattern fixes two empty values
    // with their labels, and the power label stays at W.
    expect(screen.getByTestId('load-card')).toHaveTextContent(/--Power\(W\)--Today\(kWh\)/);
  });
});
