/*
 * Renders the Battery tab with stubbed requests and checks what it asks, what it shows and how it
 * treats late or failed replies. Each test renders through setup and awaits flush before it checks
 * the result of the first load. The charts module is replaced by one that records: a test finds a
 * chart by one of its page keys, reads its data and calls its page and date handlers directly.
 * That record is shared between tests, so setup clears it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { testNavigation } from '../../../../testing/screenDoubles';

import { BatteryTab } from '../battery/BatteryTab';
import { chartWithPage, charts, deferred, flush, series, stubActions, stubApi } from './testKit';

// Jest moves this call above the imports, so the factory fetches testKit itself with requireActual
// instead of using the imported names.
jest.mock('../../../../components/charts', () => jest.requireActual('./testKit').recordingCharts());

const today = dayjs().format('YYYY-MM-DD');
/**
 * The daily page covers one month, so its request carries a date without a day.
 */
const month = dayjs().format('YYYY-MM');

function setup(api = stubApi()) {
  charts.clear();
  const actions = stubActions();
  const navigation = { navigate: jest.fn() };
  render(
    <BatteryTab
      navigation={testNavigation(navigation)}
      actions={actions}
      inverterInfo={{ sn: 'SN1', devType: 2 }}
      api={api}
    />,
  );
  return { api, actions, navigation };
}

/**
 * Status 1 must read "Charging" and soc 64 must read "64%" on the card; the same object is
 * expected again as the parameter of the status page.
 */
const record = { status: 1, power: 1500, current: 28.8, voltage: 52.1, soc: 64, etodayChg: 3.2 };

describe('Battery tab', () => {
  it('sends its three first requests together and fills the card and both charts', async () => {
    const api = stubApi({
      getBatteryInfo: jest.fn(async () => ({ code: 0, data: record })),
    });
    const { actions, navigation } = setup(api);
    await flush();
    expect(api.getBatteryInfo).toHaveBeenCalledWith({ date: today, sn: 'SN1' });
    expect(api.getBatteryDay).toHaveBeenCalledWith({
      sn: 'SN1',
      date: today,
      language: 'en',
      column: 'p_bms',
    });
    expect(api.getBatteryDaily).toHaveBeenCalledWith({ sn: 'SN1', date: month, language: 'en' });
    // One true and one false for three requests: the indicator covers the group, not the single
    // request.
    expect(actions.loading.mock.calls.map((c) => c[0])).toEqual([true, false]);
    expect(screen.getByTestId('battery-status')).toHaveTextContent(/Charging/);
    expect(screen.getByTestId('battery-soc')).toHaveTextContent('64%');
    expect(chartWithPage('power').complexData.power.chartData).toHaveLength(1);
    expect(chartWithPage('SOC').complexData.SOC.label).toBe('SOC');
    expect(chartWithPage('year').complexData.day.chartData).toHaveLength(1);

    fireEvent.press(screen.getByTestId('battery-status-more'));
    expect(navigation.navigate).toHaveBeenCalledWith('BatteryStatusMore', { batteryData: record });
  });

  it('pages ask for their columns and periods; the year page carries no date', async () => {
    const { api } = setup();
    await flush();
    await act(async () => chartWithPage('SOC').onPageChange('SOC', '2024-05-03'));
    await act(async () => chartWithPage('SOC').changeDate('SOC', '2024-05-02'));
    await act(async () => chartWithPage('capacity').changeDate('capacity', '2024-05-02'));
    // A page key the chart does not have must send nothing, which is why three requests are
    // expected below after four calls.
    await act(async () => chartWithPage('SOC').changeDate('nope', '2024-05-02'));
    // The first call belongs to the first load and is cut off. The column names are compared
    // letter by letter, "currect_cap" included.
    expect(api.getBatteryDay.mock.calls.slice(1).map((c) => c[0])).toEqual([
      { sn: 'SN1', language: 'en', date: '2024-05-03', column: 'soc' },
      { sn: 'SN1', language: 'en', date: '2024-05-02', column: 'soc' },
      { sn: 'SN1', language: 'en', date: '2024-05-02', column: 'currect_cap' },
    ]);
    await act(async () => chartWithPage('month').onPageChange('month', '2023'));
    await act(async () => chartWithPage('year').onPageChange('year'));
    expect(api.getBatteryMonthly).toHaveBeenCalledWith({ sn: 'SN1', language: 'en', date: '2023' });
    expect(api.getBatteryYearly).toHaveBeenCalledWith({ sn: 'SN1', language: 'en' });
  });

  it('a failed first load toasts once and leaves every value at "--"', async () => {
    // The record request succeeds here and just the daily one fails. The card must still stay at
    // "--", so the first load counts as a whole: one failed request keeps the good replies off the
    // screen too.
    const api = stubApi({
      getBatteryInfo: jest.fn(async () => ({ code: 0, data: record })),
      getBatteryDaily: jest.fn(async () => {
        throw new Error('offline');
      }),
    });
    const { actions } = setup(api);
    await flush();
    expect(actions.toast).toHaveBeenCalledTimes(1);
    expect(actions.toast).toHaveBeenCalledWith('Request timeout,please try again.');
    expect(actions.loading).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('battery-status')).not.toHaveTextContent(/Charging|NaN|undefined/);
    expect(screen.getByTestId('battery-soc')).toHaveTextContent('--');
  });

  it('an older date answering late does not replace the newer one; a failed page empties it', async () => {
    const older = deferred<unknown>();
    const api = stubApi();
    const { actions } = setup(api);
    await flush();
    // The two replies are used up in call order: the change to 05-01 gets the one held back, the
    // change to 05-02 the one that answers at once.
    api.getBatteryDay
      .mockImplementationOnce(() => older.promise)
      .mockImplementationOnce(async () => ({ code: 0, data: [series('new'), series('b')] }));
    await act(async () => chartWithPage('power').changeDate('power', '2024-05-01'));
    await act(async () => chartWithPage('power').changeDate('power', '2024-05-02'));
    await act(async () => older.resolve({ code: 0, data: [series('old')] }));
    // The newer reply has two series and the older one, so a length of 2 shows that the late
    // answer was dropped.
    expect(chartWithPage('power').complexData.power.chartData).toHaveLength(2);

    api.getBatteryDay.mockImplementationOnce(async () => {
      throw new Error('offline');
    });
    await act(async () => chartWithPage('power').changeDate('power', '2024-05-03'));
    await flush();
    // The two series of 05-02 must be gone, or they would stand under the date 05-03 as if they
    // belonged to it.
    expect(chartWithPage('power').complexData.power.chartData).toBeUndefined();
    expect(actions.toast).toHaveBeenCalledWith('Request timeout,please try again.');
  });
});
