/*
 * Runs the whole overview tab with its real cards against fake requests, and checks what appears
 * on screen, which requests go out and how overlapping fetches are settled. setup renders the tab,
 * which starts loading at once, so replies, stored flags and the clock must be prepared before it
 * is called. settle then lets the answers and short timers through. Tests that need a late answer
 * keep the resolving function of a promise and call it themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { storageService } from '../../../../core/storage';
import { LayoutComponent as Overview } from '../Overview';
import type { OverviewApi } from '../overviewFetch';
import { testActions, testNavigation, testRoute } from '../../../../testing/screenDoubles';

// The flow lines animate and the chart widget scrolls on a timer: the clock is ours.
jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
// Months count from 0, so this is noon on 18 June 2024 in local time. It is set before any render
// because the tab takes its day from the clock when constructed.
jest.setSystemTime(new Date(2024, 5, 18, 12, 0, 0));

// The chart draws nothing here, while the module's other exports stay real for the card that uses
// them.
jest.mock('../../../../components/charts', () => {
  const actual = jest.requireActual('../../../../components/charts');
  return { ...actual, ComplexChart: () => null };
});

// The weather card asks for the station by itself.
jest.mock('../../../../core/api/plantApi', () => {
  const actual = jest.requireActual('../../../../core/api/plantApi');
  return {
    ...actual,
    getMeteorologicalReal: jest.fn(async () => ({ code: 608 })),
    getMeteorological: jest.fn(async () => ({ code: 608 })),
  };
});

/**
 * Chosen so that the texts show the conversions: 1500 of income on 1000 invested gives 150%,
 * 123456 kWh becomes 123.5 MWh and 12345 becomes 12.3 T. The month and year energies are left out.
 */
const overview = {
  pac: 2500,
  totalPower: 10,
  etoday: 12.3,
  etotal: 123456,
  income: '1500',
  invest: '1000',
  currencyVo: { codeText: '€' },
  eqCO2: 12345,
};

/**
 * The Record type makes the compiler ask for a mock of every request in OverviewApi. Each call
 * builds new mocks, so call counts do not carry over between tests.
 */
function fakeApi(): Record<keyof OverviewApi, jest.Mock> {
  return {
    getOverviewData: jest.fn(async () => ({ code: 0, data: overview })),
    getGridPowerTime: jest.fn(async () => ({ code: 0, data: [] })),
    getPowerTime: jest.fn(async () => ({ code: 0, data: [] })),
    getEnergyFlow: jest.fn(async () => ({
      code: 0,
      data: { pvPower: 1800, gridOrMeterPower: -800, gridTo: true, toGrid: true, soc: 57 },
    })),
    getPlantInfos: jest.fn(async () => ({ code: 0, data: { lonLat: '11.5,48.1' } })),
    getWeather: jest.fn(async () => ({ code: 0, data: { sunrise: '05:12', currTemp: 21 } })),
  };
}

/**
 * A test that needs special replies passes its own api, since the first requests leave during the
 * render below.
 */
function setup(type: number, api = fakeApi()) {
  const actions = { loading: jest.fn(), toast: jest.fn() };
  const navigation = { navigate: jest.fn(), getParam: jest.fn() };
  const plantInfo = { id: 9, type, name: 'P' };
  // Answers by parameter name. _setPlant stays undefined, which the menu test expects to see
  // passed on.
  navigation.getParam.mockImplementation((name: string) =>
    name === 'plantInfo' ? plantInfo : name === 'videoPlayer' ? 'player' : undefined,
  );
  const view = render(
    <Overview
      route={testRoute()}
      actions={testActions(actions)}
      navigation={testNavigation(navigation)}
      api={api}
    />,
  );
  return { actions, navigation, api, view, plantInfo };
}

/**
 * Two rounds: the first runs waiting promises and moves the fake clock by 10 ms, the second runs
 * what those timers have released. Each is wrapped in act so that the state changes are rendered
 * before the assertions.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    jest.advanceTimersByTime(10);
  });
  await act(async () => {
    await Promise.resolve();
  });
}

describe('plant overview tab', () => {
  // The stored flag outlives a test. Left over from the demo test, it would hide the menu button
  // in the tests after it.
  beforeEach(async () => {
    await storageService.removeItem?.('demoPlantmodel');
  });

  it('shows a storage plant with its energy flow from three requests', async () => {
    const { api, actions } = setup(0);
    await settle();
    expect(api.getOverviewData).toHaveBeenCalledTimes(1);
    expect(api.getPowerTime).toHaveBeenCalledWith({ id: 9, date: '2024-06-18', language: 'en' });
    expect(api.getEnergyFlow).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('gauge-power')).toHaveTextContent('2500');
    // The value, the unit and the label are separate texts, but their contents are joined when
    // compared, hence no space before E-Total.
    expect(screen.getByTestId('energy-etotal')).toHaveTextContent('123.5 MWhE-Total');
    expect(screen.getByTestId('return-ratio')).toHaveTextContent('Ratio 150%');
    expect(screen.getByTestId('return-income')).toHaveTextContent('€1,500');
    expect(screen.getByTestId('emission-co2-value')).toHaveTextContent('12.3 T');
    // The reply has -800. The sign is not shown; the direction appears as the flow's test id on
    // the next line.
    expect(screen.getByTestId('flow-value-grid')).toHaveTextContent('800W');
    expect(screen.getByTestId('flow-grid-in')).toBeTruthy();
    expect(screen.getByTestId('flow-soc-battery')).toHaveTextContent('57%');
    expect(screen.getByTestId('weather-sunrise')).toHaveTextContent('05:12');
    // Exactly one on and one off, which also shows that the weather request leaves the indicator
    // alone.
    expect(actions.loading.mock.calls).toEqual([[true], [false]]);
  });

  it('shows a grid-tied plant from two requests and without an energy flow card', async () => {
    const { api } = setup(1);
    await settle();
    expect(api.getGridPowerTime).toHaveBeenCalledTimes(1);
    // The day curve of a grid-tied plant comes from its own endpoint, so the storage one must stay
    // unused.
    expect(api.getPowerTime).not.toHaveBeenCalled();
    expect(api.getEnergyFlow).not.toHaveBeenCalled();
    expect(screen.queryByTestId('energy-flow-card')).toBeNull();
  });

  it('keeps what it shows when a pull fails, with one toast, and pulls the same day', async () => {
    const api = fakeApi();
    const { actions, view } = setup(0, api);
    await settle();
    // The clock moves to the next day before the pull, yet the request must still name 18 June,
    // the day the tab was opened on.
    jest.setSystemTime(new Date(2024, 5, 19, 9, 0, 0));
    // Only the energy flow fails; the overview answers with a power of 1. The gauge must stay at
    // 2500, because one failure discards the whole fetch.
    api.getEnergyFlow.mockImplementation(async () => Promise.reject('Service error'));
    api.getOverviewData.mockImplementation(async () => ({ code: 0, data: { pac: 1 } }));
    const scroll = view.getByTestId('overview-scroll');
    await act(async () => {
      // Calls the handler from the scroll view's refresh control directly, in place of a pull
      // gesture.
      scroll.props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(api.getPowerTime).toHaveBeenLastCalledWith({
      id: 9,
      date: '2024-06-18',
      language: 'en',
    });
    expect(actions.toast).toHaveBeenCalledTimes(1);
    expect(actions.toast).toHaveBeenCalledWith('Request timeout,please try again.');
    expect(screen.getByTestId('gauge-power')).toHaveTextContent('2500');
    expect(actions.loading).toHaveBeenLastCalledWith(false);
    // One request from mounting and none from the pull.
    expect(api.getWeather).toHaveBeenCalledTimes(1);
  });

  it('opens the menu rows with the tab parameters and closes the menu', async () => {
    const { navigation, plantInfo } = setup(0);
    await settle();
    fireEvent.press(screen.getByTestId('overview-menu-button'));
    fireEvent.press(screen.getByTestId('overview-menu-TransferPlant'));
    expect(navigation.navigate).toHaveBeenCalledWith('TransferPlant', {
      plantInfo,
      videoPlayer: 'player',
      _setPlant: undefined,
    });
    expect(screen.queryByTestId('overview-menu')).toBeNull();
    // Opened a second time to cover the other way out: a press on the layer beside the box.
    fireEvent.press(screen.getByTestId('overview-menu-button'));
    fireEvent.press(screen.getByTestId('overview-menu-layer'));
    expect(screen.queryByTestId('overview-menu')).toBeNull();
  });

  it('has no menu button in demo mode', async () => {
    // Stored before the render, because the tab reads the flag only once, on mounting.
    await storageService.setItem('demoPlantmodel', { status: true });
    setup(0);
    await settle();
    expect(screen.queryByTestId('overview-menu-button')).toBeNull();
  });

  // Each row gives the outcome of the pull and the power the gauge must show after the older
  // opening fetch has answered too.
  it.each([
    ['succeeded keeps the pull', 'ok', '7'],
    ['failed shows the opening fetch', 'fail', '2500'],
  ])('an opening fetch that answers after a pull that %s', async (_name, pull, shown) => {
    const api = fakeApi();
    let release!: () => void;
    // Holds back the first overview request only. The pull's request falls through to the regular
    // implementation, so it can finish earlier.
    api.getOverviewData.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve({ code: 0, data: overview }))),
    );
    const { view } = setup(0, api);
    await settle();
    // Set after the opening fetch has sent its requests, so the change affects the pull alone.
    if (pull === 'ok')
      api.getOverviewData.mockImplementation(async () => ({ code: 0, data: { pac: 7 } }));
    else api.getEnergyFlow.mockImplementation(async () => Promise.reject('Service error'));
    await act(async () => {
      view.getByTestId('overview-scroll').props.refreshControl.props.onRefresh();
    });
    await settle();
    // The opening fetch ends last. After a pull that was shown it is outdated and 7 stays; after a
    // failed pull it is the newest data there is, so 2500 appears.
    await act(async () => release());
    await settle();
    expect(screen.getByTestId('gauge-power')).toHaveTextContent(shown);
    // The pull has already ended its own spinner, and the late fetch must not bring it back.
    expect(view.getByTestId('overview-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  it('ends the indicator for a fetch that answers after the tab has gone', async () => {
    let release!: () => void;
    const api = fakeApi();
    api.getOverviewData.mockImplementation(
      () => new Promise((resolve) => (release = () => resolve({ code: 0, data: overview }))),
    );
    const { actions, view } = setup(0, api);
    // The overview request is still open here, so everything after the wait in fetchReal runs
    // without a mounted screen.
    view.unmount();
    await act(async () => release());
    await settle();
    expect(actions.loading).toHaveBeenLastCalledWith(false);
    // The late answer is a success, so there is nothing to report either.
    expect(actions.toast).not.toHaveBeenCalled();
  });
});
