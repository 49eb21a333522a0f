/*
 * Checks the EPS tab from its value and legend helpers up to the rendered tab. The helper tests
 * call plain functions; the tab tests render with stubbed requests and read what reaches the chart
 * from lastChart, which the replaced chart views overwrite at each drawing. It is not cleared
 * between tests, so it tells something about a test after that test's own chart has been drawn.
 * Pages and legend are worked by touch, while date changes are called on the chart instance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { translate } from '../../../../core/i18n';
import { testNavigation } from '../../../../testing/screenDoubles';
import { EpsChart } from '../eps/EpsChart';
import { legendEntries, withHidden } from '../eps/epsLegend';
import { EpsTab } from '../liveTabs';
import { epsCardItems, epsPhaseItems } from '../storageFormat';
import { _filterAxial, type ChartRendererProps } from '../../../../components/charts';
import { deferred, flush, series, stubActions, stubApi } from './testKit';
import { appTheme } from '../../../../components/theme';

const lastChart: { props: ChartRendererProps | null } = { props: null };
// Just the two views are replaced. The rest of the module stays real, because the legend test
// below needs the true _filterAxial.
jest.mock('../../../../components/charts', () => {
  const actual = jest.requireActual('../../../../components/charts');
  const record = (props: ChartRendererProps) => {
    lastChart.props = props;
    return null;
  };
  return { ...actual, LineChartView: record, BarChartView: record };
});

const today = dayjs().format('YYYY-MM-DD');

describe('EPS values', () => {
  it('shows values as received; missing or empty read "--", a zero reading 0', () => {
    // A zero is a reading and must show as "0", while the missing etotal gives "--"; a plain truth
    // test on the value would mix up the two.
    expect(epsCardItems({ pac: 0, etoday: 3.2 }, translate)).toEqual([
      { label: 'Power(W)', value: '0' },
      { label: 'Today(kWh)', value: '3.2' },
      { label: 'Total(kWh)', value: '--' },
    ]);
    const phases = epsPhaseItems({ v_r: 230.1, q_t: '' });
    expect(phases.map((c) => c.label)).toEqual([
      'V-R(V)',
      'V-S(V)',
      'I-R(A)',
      'I-S(A)',
      'Q-R(W)',
      'Q-S(W)',
      'V-T(V)',
      'P-R(W)',
      'I-T(A)',
      'P-S(W)',
      'Q-T(W)',
      'P-T(W)',
    ]);
    expect(phases[0].value).toBe('230.1');
    // Entry 10 is Q-T, received as an empty string, which counts as no value.
    expect(phases[10].value).toBe('--');
  });

  it('legend: one entry per series present, palette colour by position, hidden ones grey', () => {
    // The middle series has no records and leaves a gap, but the gap keeps its place: "c" stays at
    // position 2. Colours and the hidden list go by that position, so they do not shift when a
    // series is empty.
    const list = _filterAxial([series('a'), { label: 'b', unit: 'W', records: [] }, series('c')]);
    expect(legendEntries(list, []).map((e) => [e.position, e.label])).toEqual([
      [0, 'a'],
      [2, 'c'],
    ]);
    const hidden = legendEntries(list, [2]);
    // Position 2 is the second legend entry, because the gap at 1 has none; hence index 1 here.
    expect(hidden[1].color).toBe(appTheme.color.legendOff);
    // The gap passes through as undefined, and just the series at the hidden position turns to
    // false.
    expect(withHidden(list, [2]).map((s) => s?.show)).toEqual([true, undefined, false]);
  });
});

function setup(api = stubApi()) {
  const actions = stubActions();
  const navigation = { navigate: jest.fn() };
  render(
    <EpsTab
      navigation={testNavigation(navigation)}
      actions={actions}
      inverterInfo={{ sn: 'SN1', devType: 2 }}
      api={api}
    />,
  );
  return { api, actions, navigation };
}

describe('EPS tab', () => {
  it('loads the record and the R-phase day power together; the card opens the phase page', async () => {
    const record = { pac: 850, etoday: 2.1, etotal: 300 };
    const api = stubApi({ getEPSRealtime: jest.fn(async () => ({ code: 0, data: record })) });
    const { actions, navigation } = setup(api);
    await flush();
    expect(api.getEPSRealtime).toHaveBeenCalledWith({ sn: 'SN1', date: today });
    expect(api.getEPSDay).toHaveBeenCalledWith({
      sn: 'SN1',
      date: today,
      language: 'en',
      column: 'p_r',
    });
    expect(actions.loading.mock.calls.map((c) => c[0])).toEqual([true, false]);
    expect(screen.getByTestId('eps-card-items')).toHaveTextContent(/850/);
    expect(lastChart.props!.data).toHaveLength(1);
    // The touch lands on the title, and the page must get the record exactly as it was received.
    fireEvent.press(screen.getByText('Data'));
    expect(navigation.navigate).toHaveBeenCalledWith('EPSRealMore', { EPSInfo: record });
  });

  it('a page loads once when first shown; the total page carries no date', async () => {
    const { api } = setup();
    await flush();
    // Page 1 is opened, left and opened again; the single getEPSDaily call shows that the second
    // visit uses what was already loaded.
    await act(async () => fireEvent.press(screen.getByTestId('eps-page-1')));
    await act(async () => fireEvent.press(screen.getByTestId('eps-page-0')));
    await act(async () => fireEvent.press(screen.getByTestId('eps-page-1')));
    expect(api.getEPSDaily).toHaveBeenCalledTimes(1);
    expect(api.getEPSDaily).toHaveBeenCalledWith({
      sn: 'SN1',
      date: dayjs().format('YYYY-MM'),
      language: 'en',
    });
    await act(async () => fireEvent.press(screen.getByTestId('eps-page-3')));
    // The total page spans the whole time, so it neither sends a date nor shows the date control.
    expect(api.getEPSYearly).toHaveBeenCalledWith({ sn: 'SN1', language: 'en' });
    expect(screen.queryByTestId('eps-date')).toBeNull();
  });

  it('a failed page empties it with the toast; an older date answering late is dropped', async () => {
    const older = deferred<unknown>();
    const { api, actions } = setup();
    await flush();
    api.getEPSDay.mockImplementationOnce(async () => {
      throw new Error('offline');
    });
    // The instance is taken from the tree so that a date can be set without going through the date
    // picker.
    const chart = screen.UNSAFE_getByType(EpsChart).instance as EpsChart;
    await act(async () => chart._changeDate('2024-05-01'));
    await flush();
    // The series of the first load must not stay under the new date.
    expect(lastChart.props!.data).toEqual([]);
    expect(actions.toast).toHaveBeenCalledWith('Request timeout,please try again.');

    // Replies are used up in call order: 05-02 gets the one held back, 05-03 the one with two
    // series. When the held one arrives with its single series, the length must still be 2.
    api.getEPSDay
      .mockImplementationOnce(() => older.promise)
      .mockImplementationOnce(async () => ({ code: 0, data: [series('new'), series('b')] }));
    await act(async () => chart._changeDate('2024-05-02'));
    await act(async () => chart._changeDate('2024-05-03'));
    await act(async () => older.resolve({ code: 0, data: [series('old')] }));
    expect(lastChart.props!.data).toHaveLength(2);
  });

  it('a legend tap hides its series and a second shows it again', async () => {
    const api = stubApi({
      getEPSDay: jest.fn(async () => ({ code: 0, data: [series('R'), series('S')] })),
    });
    setup(api);
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('eps-legend-1')));
    // A hidden series stays in the data with show set to false, so the other one keeps its
    // position and colour.
    expect(lastChart.props!.data!.map((s) => s!.show)).toEqual([true, false]);
    await act(async () => fireEvent.press(screen.getByTestId('eps-legend-1')));
    expect(lastChart.props!.data!.map((s) => s!.show)).toEqual([true, true]);
  });

  it('a failed first load toasts and leaves the card at "--"', async () => {
    // Held back so that the record request fails while the curve is still on its way; the curve
    // arriving afterwards must neither fill the card nor swallow the toast.
    const late = deferred<unknown>();
    const api = stubApi({
      getEPSRealtime: jest.fn(async () => {
        throw new Error('offline');
      }),
      getEPSDay: jest.fn(() => late.promise),
    });
    const { actions } = setup(api);
    await act(async () => late.resolve({ code: 0, data: [series('R')] }));
    await flush();
    expect(actions.toast).toHaveBeenCalledWith('Request timeout,please try again.');
    // The card's text runs label, value, next label, so "--" between "Power(W)" and "Today" is the
    // missing power.
    expect(screen.getByTestId('eps-card-items')).toHaveTextContent(/^Power\(W\)--Today/);
  });
});
