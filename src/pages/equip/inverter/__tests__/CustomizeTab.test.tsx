/*
 * Checks the Custom tab and the screen on which its parameters are chosen. The tab loads a
 * catalogue and the saved ids, matches the two and asks the chart for the result; it opens
 * ParamsList with the catalogue, the current choice and a callback, and that callback saves the
 * new choice and reloads the chart. The tab tests call the callback themselves, without rendering
 * ParamsList. The second group renders ParamsList alone, over a plain object that holds its
 * navigation parameters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { testNavigation, testRoute } from '../../../../testing/screenDoubles';

import { clearAlerts, currentAlert } from '../../../../components/alert';
import { CustomizeTab } from '../custom/CustomizeTab';
import { LayoutComponent as ParamsList } from '../custom/ParamsList';
import type { CustomParam } from '../customChoice';
import { chartWithPage, charts, flush, stubActions, stubApi } from './testKit';

jest.mock('../../../../components/charts', () => jest.requireActual('./testKit').recordingCharts());

const today = dayjs().format('YYYY-MM-DD');
const group = (groupName: string, ids: number[]) => ({
  groupName,
  groupContent: ids.map((id) => ({ id, label: `P${id}`, selected: false })),
});
// a grid-tied inverter's catalogue: no battery parameters
const catalogue = [group('Output', [1, 2, 3, 4]), group('Input', [10, 11, 12])];

/**
 * The saved ids are one comma-separated string, as in "12,40,2"; undefined makes the search answer
 * with null data, meaning nothing was saved. The overrides are spread last, so a test can replace
 * either of the two replies.
 */
function setup(saved: string | undefined, overrides: Parameters<typeof stubApi>[0] = {}) {
  charts.clear();
  const api = stubApi({
    getCustomParams: jest.fn(async () => ({ code: 0, data: catalogue })),
    getCustomParamsSearch: jest.fn(async () => ({
      code: 0,
      data: saved === undefined ? null : { paramIds: saved },
    })),
    ...overrides,
  });
  const actions = stubActions();
  const navigation = { navigate: jest.fn() };
  const info = { sn: 'SN1', devType: 1, custCode: 0 };
  render(
    <CustomizeTab
      navigation={testNavigation(navigation)}
      actions={actions}
      inverterInfo={info}
      api={api}
    />,
  );
  return { api, actions, navigation };
}

/** Opens the choice screen from the tab and hands back its navigation parameters. */
function openChoice(navigation: { navigate: jest.Mock }) {
  fireEvent.press(screen.getByTestId('custom-choose'));
  // The newest call is read, so a test can open the choice again after a save and see what the tab
  // holds by then.
  const [route, params] = navigation.navigate.mock.calls.at(-1)!;
  expect(route).toBe('ParamsList');
  return params;
}

describe('Custom tab', () => {
  it('marks the saved choice, asks the chart with it and draws its series', async () => {
    const { api, actions } = setup('12,40,2');
    await flush();
    expect(api.getCustomParams).toHaveBeenCalledWith({ devType: 1, language: 'en' });
    // The saved text "12,40,2" becomes ['2', '12']: 40 is not in the catalogue and is dropped, and
    // the rest follow the catalogue's order, not the saved one. The ids are sent as strings, and
    // the equal start and end dates ask for a single day.
    expect(api.getCustomDay).toHaveBeenCalledWith({
      sn: 'SN1',
      date: today,
      edate: today,
      language: 'en',
      params: ['2', '12'],
    });
    expect(actions.loading).toHaveBeenLastCalledWith(false);
    expect(chartWithPage('params').complexData.params.chartData).toHaveLength(1);
    expect(chartWithPage('params').showTabBar).toBe(false);
  });

  it('with no saved choice the first parameter is marked but no chart is asked', async () => {
    const { api, navigation } = setup(undefined);
    await flush();
    // The mark on the first parameter is a mere suggestion for the choice screen; until something
    // has been saved, no chart request may go out for it.
    expect(api.getCustomDay).not.toHaveBeenCalled();
    const params = openChoice(navigation);
    expect((params.selectedArr as CustomParam[]).map((p) => p.id)).toEqual([1]);
  });

  it('a date change reloads the chart without switching the indicator on', async () => {
    const { api, actions } = setup('1');
    await flush();
    // Forgets the on and off of the start, so that the list checked below holds the calls of the
    // date change alone.
    actions.loading.mockClear();
    await act(async () => chartWithPage('params').changeDate('params', '2024-05-03'));
    expect(api.getCustomDay).toHaveBeenLastCalledWith(
      expect.objectContaining({ date: '2024-05-03', edate: '2024-05-03' }),
    );
    // The reload still reports its end with false, though no true came before it.
    expect(actions.loading.mock.calls.map((c) => c[0])).toEqual([false]);
  });

  it('a save sends the ids chosen on ParamsList, not the saved ones this catalogue lacks', async () => {
    const { api, navigation } = setup('1,40,41');
    await flush();
    const params = openChoice(navigation);
    // Second group, second entry: the parameter with id 11.
    const chip11 = params.paramsList[1].groupContent[1];
    chip11.selected = true;
    // The callback gets the chosen parameters and the whole list, the same pair ParamsList passes
    // when the choice is confirmed. With just 11 handed over, the saved 1 is dropped as un-chosen
    // and 40 and 41 must not be carried along.
    await act(async () => params._changeParams([chip11], params.paramsList));
    expect(api.getCustomParamsSave).toHaveBeenCalledWith({ paramIds: ['11'] });
    expect(api.getCustomDay).toHaveBeenLastCalledWith(expect.objectContaining({ params: ['11'] }));
  });

  it('a failed save is shown and the earlier choice stays', async () => {
    const { api, actions, navigation } = setup('1', {
      getCustomParamsSave: jest.fn(async () => {
        // A thrown string is shown as it is after a save, unlike a failed start, where the thrown
        // text gives way to the timeout message.
        throw 'Service error';
      }),
    });
    await flush();
    // The start has already asked the chart for the saved id 1; without this the check below would
    // count that request.
    api.getCustomDay.mockClear();
    const params = openChoice(navigation);
    await act(async () =>
      params._changeParams([params.paramsList[0].groupContent[2]], params.paramsList),
    );
    expect(actions.toast).toHaveBeenCalledWith('Service error');
    expect(api.getCustomDay).not.toHaveBeenCalled();
    // Opening the choice again shows what the tab kept: id 3 was handed over, but the save failed,
    // so 1 is still the marked one.
    expect(openChoice(navigation).selectedArr.map((p: CustomParam) => p.id)).toEqual([1]);

    // a reply whose code is not 0 fails the same way
    api.getCustomParamsSave.mockImplementationOnce(async () => ({ code: 1 }));
    const again = openChoice(navigation);
    await act(async () =>
      again._changeParams([again.paramsList[0].groupContent[3]], again.paramsList),
    );
    // The reply carries no message of its own, so the general text is shown.
    expect(actions.toast).toHaveBeenLastCalledWith('Failure');
    expect(openChoice(navigation).selectedArr.map((p: CustomParam) => p.id)).toEqual([1]);
  });

  it('confirming with nothing chosen changes nothing', async () => {
    const { api, navigation } = setup('1');
    await flush();
    const params = openChoice(navigation);
    await act(async () => params._changeParams([], params.paramsList));
    expect(api.getCustomParamsSave).not.toHaveBeenCalled();
  });

  it('failed start requests toast and ask no chart', async () => {
    const { api, actions } = setup('1', {
      getCustomParamsSearch: jest.fn(async () => {
        // The catalogue itself arrives; the saved ids alone are missing, and that is enough to
        // hold back the chart.
        throw 'x';
      }),
    });
    await flush();
    expect(actions.toast).toHaveBeenCalledWith('Request timeout,please try again.');
    expect(api.getCustomDay).not.toHaveBeenCalled();
  });
});

describe('parameter choice screen', () => {
  function renderList(chosenIds: number[]) {
    const list = [group('Output', [1, 2, 3, 4, 5, 6]), group('Input', [10, 11, 12, 13, 14, 15])];
    // The chosen entries are the very objects in the list, marked in place, so the list and the
    // choice agree from the start. Their order is that of the list, whatever the order of
    // chosenIds.
    const chosen = list
      .flatMap((g) => g.groupContent)
      .filter((p) => chosenIds.includes(p.id))
      .map((p) => Object.assign(p, { selected: true }));
    const params: Record<string, unknown> = {
      paramsList: list,
      selectedArr: chosen,
      _changeParams: jest.fn(),
    };
    // What the screen writes with setParams lands in params, so the tests read the screen's
    // current choice from there.
    const navigation = {
      getParam: (n: string) => params[n],
      setParams: jest.fn((p: Record<string, unknown>) => Object.assign(params, p)),
      goBack: jest.fn(),
    };
    render(<ParamsList route={testRoute()} navigation={testNavigation(navigation)} />);
    return { params, navigation };
  }

  it('the eleventh chip shows the alert; un-choosing one allows another; Confirm hands the choice back', () => {
    clearAlerts();
    const { params, navigation } = renderList([1, 2, 3, 4, 5, 6, 10, 11, 12, 13]);
    // Ten are chosen already, so this tap must change nothing but the alert.
    fireEvent.press(screen.getByTestId('param-14'));
    expect(currentAlert()?.message).toBe('The total number of selected data does not exceed 10');
    expect(params.selectedArr).toHaveLength(10);
    clearAlerts();

    fireEvent.press(screen.getByTestId('param-2'));
    fireEvent.press(screen.getByTestId('param-14'));
    expect((params.selectedArr as CustomParam[]).map((p) => p.id)).toEqual([
      1, 3, 4, 5, 6, 10, 11, 12, 13, 14,
    ]);
    expect(currentAlert()).toBeNull();

    // renderList sets no _confirm: the screen has to put it among its parameters itself, and the
    // test calls it from there.
    (params._confirm as () => void)();
    expect(params._changeParams).toHaveBeenCalledWith(params.selectedArr, params.paramsList);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
