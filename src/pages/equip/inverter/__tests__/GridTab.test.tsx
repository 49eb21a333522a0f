/*
 * Checks the Grid tab from its first load to its navigation. The setup helper renders it with
 * stubbed API, actions and navigation; after flush the real-time card is read from the screen and
 * the curves from the recorded chart props. Later periods are requested by calling the chart's own
 * callbacks, as a user changing page or date would cause. Pressing the card passes the loaded
 * record on to the next page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { testNavigation } from '../../../../testing/screenDoubles';

import { GridTab } from '../liveTabs';
import { chartWithPage, charts, flush, stubActions, stubApi } from './testKit';
import { appTheme } from '../../../../components/theme';

jest.mock('../../../../components/charts', () => jest.requireActual('./testKit').recordingCharts());

const today = dayjs().format('YYYY-MM-DD');
const info = { sn: 'SN1', devType: 2, custCode: 0 };

function setup(api = stubApi()) {
  // Has to come before render, so that chartWithPage finds the charts of this render and none from
  // an earlier test.
  charts.clear();
  const actions = stubActions();
  const navigation = { navigate: jest.fn() };
  render(
    <GridTab
      navigation={testNavigation(navigation)}
      actions={actions}
      inverterInfo={info}
      api={api}
    />,
  );
  return { api, actions, navigation };
}

describe('Grid tab', () => {
  it('loads the record and the day curve together; pages ask by period', async () => {
    // Status -1 reads "Export" on the card, and the two daily energies appear as "1.2kWh /
    // 8.4kWh".
    const record = { status: -1, pac: 2300, etodayFrom: 1.2, etodayTo: 8.4 };
    const api = stubApi({ getGridRealtime: jest.fn(async () => ({ code: 0, data: record })) });
    const { actions, navigation } = setup(api);
    await flush();
    expect(api.getGridRealtime).toHaveBeenCalledWith({ sn: 'SN1' });
    expect(api.getGridDay).toHaveBeenCalledWith({
      sn: 'SN1',
      date: today,
      language: 'en',
      column: 'pac',
    });
    expect(actions.loading.mock.calls.map((c) => c[0])).toEqual([true, false]);
    expect(screen.getByTestId('grid-card')).toHaveTextContent(/Export/);
    expect(screen.getByTestId('grid-card')).toHaveTextContent(/1\.2kWh \/ 8\.4kWh/);
    expect(chartWithPage('day').complexData.day.chartData).toHaveLength(1);
    // The month page already has its bar palette before its data is requested.
    expect(chartWithPage('day').complexData.month.chartTheme).toEqual(appTheme.exchangeBarPalette);

    // Each call looks the chart up again, so it uses the callbacks of the latest render.
    await act(async () => chartWithPage('day').onPageChange('month', '2024-05'));
    await act(async () => chartWithPage('day').onPageChange('year', '2024'));
    // The total page has no period, so no date is passed and the yearly request must carry none.
    await act(async () => chartWithPage('day').onPageChange('total'));
    await act(async () => chartWithPage('day').changeDate('day', '2024-05-02'));
    expect(api.getGridDily).toHaveBeenCalledWith({ sn: 'SN1', language: 'en', date: '2024-05' });
    expect(api.getGridMonthly).toHaveBeenCalledWith({ sn: 'SN1', language: 'en', date: '2024' });
    expect(api.getGridYearly).toHaveBeenCalledWith({ sn: 'SN1', language: 'en' });
    expect(api.getGridDay).toHaveBeenLastCalledWith({
      sn: 'SN1',
      language: 'en',
      date: '2024-05-02',
      column: 'pac',
    });

    fireEvent.press(screen.getByTestId('grid-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('GridRealMore', {
      gridInfo: record,
      inverterInfo: info,
    });
  });

  it('a failed first load toasts and leaves the card at "--" under Power(W)', async () => {
    // Just the curve request is made to fail, yet the card is expected to stay at "--".
    const api = stubApi({
      getGridDay: jest.fn(async () => {
        throw new Error('offline');
      }),
    });
    const { actions, navigation } = setup(api);
    await flush();
    expect(actions.toast).toHaveBeenCalledWith('Request timeout,please try again.');
    expect(screen.getByTestId('grid-card')).toHaveTextContent(/--Power\(W\)/);
    // The card can be pressed without a record; the next page must then cope with gridInfo being
    // null.
    fireEvent.press(screen.getByTestId('grid-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('GridRealMore', {
      gridInfo: null,
      inverterInfo: info,
    });
  });
});
