/*
 * Checks the Input tab for storage and grid-tied inverters, and the page of string and tracker
 * tables behind it. The device type given to setup decides the layout: the tests use 2 for storage
 * and 1 for grid-tied, which alone gets the switch between string and MPPT curves. The tab loads
 * its record and its first curve together; later curves are requested through the handlers of the
 * recorded chart. The tables page is rendered by itself and takes the same record from its route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { testNavigation } from '../../../../testing/screenDoubles';

import { LayoutComponent as EntryRealTimeData } from '../entry/EntryRealTimeData';
import { EntryTab } from '../liveTabs';
import { chartWithPage, charts, flush, stubActions, stubApi } from './testKit';

jest.mock('../../../../components/charts', () => jest.requireActual('./testKit').recordingCharts());

const today = dayjs().format('YYYY-MM-DD');
/**
 * Three strings, so that a row beyond the first two is covered, and an empty tracker list for the
 * "No Data" case.
 */
const flow = {
  pac: 3200,
  etoday: 11.2,
  etotal: 4567,
  pvIV: [
    { pvNo: 1, ipv: 8.1, vpv: 410, ppv: 3321 },
    { pvNo: 2, ipv: 7.9, vpv: 405, ppv: 3200 },
    { pvNo: 3, ipv: 1, vpv: 300, ppv: 300 },
  ],
  mpptIV: [],
};

/**
 * The default api is built anew on each call, so no request counts carry over between tests.
 */
function setup(
  devType: number,
  api = stubApi({ getEntryFlow: jest.fn(async () => ({ code: 0, data: flow })) }),
) {
  charts.clear();
  const actions = stubActions();
  const info = { sn: 'SN1', devType, status: 1 };
  const navigation = {
    navigate: jest.fn(),
    getParam: (n: string) => (n === 'inverterInfo' ? info : undefined),
  };
  render(
    <EntryTab
      navigation={testNavigation(navigation)}
      actions={actions}
      inverterInfo={info}
      api={api}
    />,
  );
  return { api, actions, navigation };
}

describe('Input tab', () => {
  it('sends the record and the first string curve together', async () => {
    const { api, actions } = setup(2);
    await flush();
    expect(api.getEntryFlow).toHaveBeenCalledWith({ sn: 'SN1' });
    expect(api.getEntryDataChart).toHaveBeenCalledWith({
      sn: 'SN1',
      language: 'en',
      column: 'ipv',
      date: today,
    });
    // The record and the curve share one indicator: it goes on once and off once.
    expect(actions.loading.mock.calls.map((c) => c[0])).toEqual([true, false]);
    expect(screen.getByTestId('entry-power')).toHaveTextContent(/3200\.0 W/);
    expect(screen.getByTestId('entry-string-table')).toHaveTextContent(/I-pv-L3/);
    expect(chartWithPage('ipv').complexData.ipv.chartData).toHaveLength(1);
  });

  it('a storage inverter has no view switch and always asks string columns', async () => {
    const { api } = setup(2);
    await flush();
    expect(screen.queryByTestId('icon-toggle-off')).toBeNull();
    await act(async () => chartWithPage('ipv').onPageChange('vpv', today));
    // Moving to another page keeps the string column "vpv"; the tracker column would be "vmppt".
    expect(api.getEntryDataChart).toHaveBeenLastCalledWith(
      expect.objectContaining({ column: 'vpv' }),
    );
  });

  it('grid-tied: switching to MPPT reloads the page and date that loaded last', async () => {
    const { api, navigation } = setup(1);
    await flush();
    // Current and voltage of the first two strings, joined from ipv and vpv: 8.1 and 410, then 7.9
    // and 405.
    expect(screen.getByTestId('entry-flow-first')).toHaveTextContent('8.1A / 410V');
    expect(screen.getByTestId('entry-flow-second')).toHaveTextContent('7.9A / 405V');
    await act(async () => chartWithPage('ipv').onPageChange('vpv', '2024-05-03'));
    // a failed reload does not move the page the switch returns to
    api.getEntryDataChart.mockImplementationOnce(async () => {
      throw 'x';
    });
    // This request for 05-04 is the one that fails, so the last page that really loaded stays
    // "vpv" of 05-03.
    await act(async () => chartWithPage('ipv').changeDate('vpv', '2024-05-04'));
    // The second title belongs to the chart and switches the view; the first one, pressed further
    // down, opens the real-time page.
    fireEvent.press(screen.getAllByTestId('section-title')[1]);
    await flush();
    // The page is kept and its column translated to the new view, "vpv" to "vmppt", with the date
    // 05-03. A request for 05-04 here would mean that the failed load had been remembered.
    expect(api.getEntryDataChart).toHaveBeenLastCalledWith({
      sn: 'SN1',
      language: 'en',
      date: '2024-05-03',
      column: 'vmppt',
    });
    expect(screen.getByText('MPPT Data')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('section-title')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('EntryRealTimeData', {
      flowData: expect.objectContaining({ pac: 3200 }),
    });
  });

  it('a failed start toasts and leaves the empty cards', async () => {
    const api = stubApi({
      getEntryFlow: jest.fn(async () => {
        throw 'x';
      }),
    });
    const { actions } = setup(2, api);
    await flush();
    expect(actions.toast).toHaveBeenCalledWith('Request timeout,please try again.');
    // Without a record the power reads as zero here, not as "--".
    expect(screen.getByTestId('entry-power')).toHaveTextContent(/0\.0 W/);
    expect(screen.getByText('No Data')).toBeTruthy();
  });
});

describe('string and tracker tables', () => {
  it('lists every string by position and shows "No Data" for an empty tracker list', () => {
    render(
      <EntryRealTimeData navigation={testNavigation()} route={{ params: { flowData: flow } }} />,
    );
    // Rows are named by position in the list, and the third must be there although the tab's flow
    // card, as tested above, names a first and a second string.
    expect(screen.getByTestId('realtime-row-PV3')).toHaveTextContent(/PV3.*300.*1/);
    expect(screen.getByText('Voltage(V)')).toBeTruthy();
    fireEvent.press(screen.getAllByText('MPPT Data')[0]);
    expect(screen.getByTestId('realtime-table-mppt')).toHaveTextContent(/No Data/);
  });
});
