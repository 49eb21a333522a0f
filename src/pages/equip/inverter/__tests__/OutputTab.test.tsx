/*
 * Checks the Output tab, whose loading runs in two stages: first the real-time record, then the
 * current and generation day curves, whose columns depend on the inverter type and the phases in
 * that record. If the first stage fails or answers with a non-zero code, the second must not
 * start. Later dates and pages go through the callbacks of the recorded charts, and a late reply
 * must not overwrite a newer one. The last test follows the first day curve into the landscape
 * view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { testNavigation } from '../../../../testing/screenDoubles';

import { OutputTab } from '../liveTabs';
import { chartWithPage, charts, deferred, flush, series, stubActions, stubApi } from './testKit';

jest.mock('../../../../components/charts', () => jest.requireActual('./testKit').recordingCharts());

const today = dayjs().format('YYYY-MM-DD');
/**
 * Three phases lead to three current columns. The yearly and total energies lie on either side of
 * the unit change: 123456 reads "123.5 MWh", 99999 stays "99999.0 kWh".
 */
const three = {
  generationView: { etoday: 12.5, emonth: 300, eyear: 123456, etotal: 99999 },
  realtimeDataView: {
    vip: [
      { volt: 230.5, current: 4.2, power: 960 },
      { volt: 231, current: 4.1, power: 950 },
      { volt: 229, current: 4, power: 940 },
    ],
    pac: 2850,
    fac: 50.02,
  },
};

function setup(devType: number, api = stubApi(), status = 1) {
  charts.clear();
  const actions = stubActions();
  const navigation = { navigate: jest.fn(), getParam: jest.fn() };
  const inverterInfo = { sn: 'SN1', devType, status, custCode: 0 };
  render(
    <OutputTab
      navigation={testNavigation(navigation)}
      actions={actions}
      inverterInfo={inverterInfo}
      api={api}
    />,
  );
  return { api, actions, navigation };
}

/**
 * Wraps the data in a reply with code 0, the code that lets the tab go on to the day curves.
 */
const realtime = (data: unknown) => jest.fn(async () => ({ code: 0, data }));

describe('Output tab', () => {
  it('asks the real-time record, then both first day curves with the columns a reload uses', async () => {
    const api = stubApi({ getOutputRealtimeFlow: realtime(three) });
    const { actions } = setup(2, api);
    await flush();
    expect(api.getOutputRealtimeFlow).toHaveBeenCalledWith({ sn: 'SN1' });
    // The order of the calls matters: the phase currents come first, the total power second.
    const first = api.getOutputDayChart.mock.calls.map((c) => c[0]);
    expect(first).toEqual([
      { sn: 'SN1', date: today, language: 'en', column: ['iac1', 'iac2', 'iac3'] },
      { sn: 'SN1', date: today, language: 'en', column: 'p_total' },
    ]);
    expect(actions.loading.mock.calls.map((c) => c[0])).toEqual([true, false]);
    expect(screen.getByTestId('output-eyear')).toHaveTextContent(/123\.5 MWh/);
    expect(screen.getByTestId('output-etotal')).toHaveTextContent(/99999\.0 kWh/);
    expect(screen.getByTestId('output-total')).toHaveTextContent(/2850\.0W/);
    expect(chartWithPage('current').complexData.current.chartData).toHaveLength(1);
    expect(chartWithPage('day').complexData.day.chartData).toHaveLength(1);

    // reloads and date steps ask for the same series as the first load
    api.getOutputDayChart.mockClear();
    await act(async () => chartWithPage('current').changeDate('current', '2024-05-03'));
    await act(async () => chartWithPage('current').onPageChange('voltage', '2024-05-03'));
    await act(async () => chartWithPage('day').changeDate('day', '2024-05-02'));
    // Changing to the voltage page swaps the iac columns for vac but keeps the phase count of
    // three, taken from the first record.
    expect(api.getOutputDayChart.mock.calls.map((c) => c[0].column)).toEqual([
      ['iac1', 'iac2', 'iac3'],
      ['vac1', 'vac2', 'vac3'],
      'p_total',
    ]);
  });

  it('a grid-tied inverter draws the flow card and asks its AC power for the generation day', async () => {
    const api = stubApi({ getOutputRealtimeFlow: realtime(three) });
    // Type 1 selects the flow card in place of the phase table, and status 0 makes the flow stand
    // still.
    setup(1, api, 0);
    await flush();
    // Index 1 is the generation curve; a type 2 inverter would ask for "p_total" here.
    expect(api.getOutputDayChart.mock.calls[1][0].column).toBe('pac');
    expect(screen.queryByTestId('output-phase-table')).toBeNull();
    expect(screen.getByTestId('output-flow-line-1')).toHaveTextContent('L1:230.5V / 4.2A');
    expect(screen.getByTestId('output-flow-still')).toBeTruthy();
  });

  it('history pages: month and year carry their date, the total none', async () => {
    const { api } = setup(2);
    await flush();
    // The month page finds the history chart, which also serves the year and total pages.
    const history = chartWithPage('month');
    await act(async () => history.onPageChange('month', '2024-05'));
    await act(async () => history.onPageChange('year', '2024'));
    await act(async () => history.onPageChange('total', undefined));
    expect(api.getOutputMonthChart).toHaveBeenCalledWith({
      sn: 'SN1',
      language: 'en',
      date: '2024-05',
    });
    expect(api.getOutputYearChart).toHaveBeenCalledWith({
      sn: 'SN1',
      language: 'en',
      date: '2024',
    });
    expect(api.getOutputTotalChart).toHaveBeenCalledWith({ sn: 'SN1', language: 'en' });
    // The point carries the requested month, so the chart knows which period its data belongs to.
    expect(chartWithPage('month').complexData.month!.chartData![0]!.date).toBe('2024-05');
  });

  it('a reply to an earlier date never replaces a later one', async () => {
    const { api } = setup(2);
    await flush();
    const slow = deferred();
    const fast = deferred();
    // Each one-time implementation serves one call in turn: the first date change gets the slow
    // promise, the second the fast one.
    api.getOutputDayChart.mockImplementationOnce(() => slow.promise);
    api.getOutputDayChart.mockImplementationOnce(() => fast.promise);
    const chart = chartWithPage('current');
    await act(async () => chart.changeDate('current', '2024-05-01'));
    await act(async () => chart.changeDate('current', '2024-05-02'));
    // The replies arrive in reverse order. The late answer for 2024-05-01 must be dropped, because
    // 2024-05-02 was asked after it.
    await act(async () => fast.resolve({ code: 0, data: [series('second')] }));
    await act(async () => slow.resolve({ code: 0, data: [series('first')] }));
    expect(chartWithPage('current').complexData.current!.chartData![0]!.label).toBe('second');
  });

  it('a failed real-time request toasts and leaves the cards empty; no day curve is asked', async () => {
    const api = stubApi({
      getOutputRealtimeFlow: jest.fn(async () => {
        throw 'Service error';
      }),
    });
    const { actions } = setup(2, api);
    await flush();
    expect(actions.toast).toHaveBeenCalledWith('Request timeout,please try again.');
    expect(actions.loading).toHaveBeenLastCalledWith(false);
    // The curves need the phase count from the record, so without a record nothing is requested.
    expect(api.getOutputDayChart).not.toHaveBeenCalled();
    // The energy cards fall back to "0.0 kWh", while the total power shows "--".
    expect(screen.getByTestId('output-etoday')).toHaveTextContent(/0\.0 kWh/);
    expect(screen.getByTestId('output-total')).toHaveTextContent(/--/);
  });

  it('a reply with another code stops quietly; a failed first curve toasts', async () => {
    // A non-zero code is not treated as a failure: loading stops there, with neither toast nor
    // curve request.
    const quiet = stubApi({ getOutputRealtimeFlow: jest.fn(async () => ({ code: 1 })) });
    const first = setup(2, quiet);
    await flush();
    expect(first.actions.toast).not.toHaveBeenCalled();
    expect(quiet.getOutputDayChart).not.toHaveBeenCalled();

    const failing = stubApi({
      getOutputRealtimeFlow: realtime(three),
      getOutputDayChart: jest.fn(async () => {
        throw 'x';
      }),
    });
    // setup clears the chart records, so the charts read below belong to this second render.
    const second = setup(2, failing);
    await flush();
    // Both day curves are rejected by this stub, but the user is told just once.
    expect(second.actions.toast).toHaveBeenCalledTimes(1);
    expect(chartWithPage('current').complexData.current.chartData).toBeUndefined();
  });

  it('without phases in the record both loads ask for four', async () => {
    // The reply is successful but has no vip list, so the phase count cannot be derived and four
    // columns are used.
    const api = stubApi({ getOutputRealtimeFlow: realtime({ realtimeDataView: {} }) });
    setup(3, api);
    await flush();
    expect(api.getOutputDayChart.mock.calls[0][0].column).toEqual(['iac1', 'iac2', 'iac3', 'iac4']);
  });

  it('the generation title opens a landscape copy that starts from the first day curve', async () => {
    const { navigation } = setup(2);
    await flush();
    // The search starts inside the history chart because the section-title ID is not unique to it.
    fireEvent.press(
      screen.getByTestId('output-history-chart').findByProps({ testID: 'section-title' }),
    );
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('OrientationView');
    // Module is a React element passed as a parameter; its props can be read without rendering the
    // landscape view.
    expect(params.Module.props.isRotate).toBe(true);
    expect(params.Module.props.historyDay).toHaveLength(1);
  });
});
