/*
 * Mounts the station details with mocked requests and puts a recorder in place of the chart, so
 * cases read the props the screen passes down and call its handlers directly. setup mounts the
 * screen, flush lets the replies land, and chart then gives the newest props. Dialogs are answered
 * through the alert module instead of being pressed on screen. Recorded props and alerts both
 * outlive a single case, so they are cleared between cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clearAlerts, currentAlert, resolveAlert } from '../../../../components/alert';
import type { ComplexChartProps } from '../../../../components/charts';
import { globals } from '../../../../core/globals';
import { LayoutComponent as WeatherDetails, type WeatherDetailsApi } from '../WeatherDetails';
import { testActions, testNavigation, testRoute } from '../../../../testing/screenDoubles';

/**
 * jest.mock is hoisted above this line, but the array is only touched when the chart renders, and
 * by then it exists.
 */
const chartProps: ComplexChartProps[] = [];
jest.mock('../../../../components/charts', () => {
  // The other exports of the charts module stay real; only ComplexChart is replaced.
  const actual = jest.requireActual('../../../../components/charts');
  return {
    ...actual,
    ComplexChart: (props: ComplexChartProps) => {
      // Each render adds an entry, so the last one holds the current props.
      chartProps.push(props);
      return null;
    },
  };
});

/**
 * Wind speed and rainfall are 0 on purpose, to exercise the "--" fallback beside real readings.
 */
const real = {
  realtimeView: {
    totalRadiation: 610,
    windSpeed: 0,
    windDirection: 270,
    pvTemp: 41.2,
    environmentTemp: 23,
    rainfall: 0,
  },
  weatherStation: { sn: 'WS2300000501', alias: 'Roof weather', status: 1 },
};

/**
 * The label is the only part that varies, so it tells which reply the chart is showing.
 */
function dayReply(label: string) {
  return {
    code: 0,
    data: { infos: [{ label, unit: 'W/m²', records: [{ time: '12:00', value: 600 }] }] },
  };
}

/**
 * A promise the case settles itself, to decide which of two requests answers last. The executor
 * runs at once, so resolve is assigned before the function returns; the "!" tells the compiler so.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve };
}

function setup(api: Partial<Record<keyof WeatherDetailsApi, jest.Mock>> = {}) {
  // Emptied in place because the chart mock pushes into this same array; otherwise chart could
  // return props from an earlier case.
  chartProps.length = 0;
  // Each request succeeds by default; a case's own mocks are spread last and replace only those it
  // names.
  const full = {
    getMeteorologicalChartDay: jest.fn(async () => dayReply('Irradiance')),
    deleteMeteorological: jest.fn(async () => ({ code: 0 })),
    setAliasMeteorological: jest.fn(async () => ({ code: 0 })),
    ...api,
  } as Record<keyof WeatherDetailsApi, jest.Mock>;
  const params: Record<string, unknown> = { meteorologicalReal: real, plantInfo: { id: 1 } };
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    // Looks the parameter up by name, so one the screen was not given reads undefined.
    getParam: (name: string) => params[name],
  };
  const actions = { toast: jest.fn(), loading: jest.fn() };
  const view = render(
    <WeatherDetails
      route={testRoute()}
      navigation={testNavigation(navigation)}
      actions={testActions(actions)}
      api={full}
    />,
  );
  return { api: full, navigation, actions, view };
}

/** A recorded chart's inputs; the screen always hands it both page handlers. */
type RecordedChart = ComplexChartProps &
  Required<Pick<ComplexChartProps, 'onPageChange' | 'changeDate'>>;

/**
 * Needs a rendered chart: on an empty array the index is -1 and the result undefined, which the
 * cast hides.
 */
const chart = () => chartProps[chartProps.length - 1] as RecordedChart;
/** The series of the day chart (none before its first reply). */
const daySeries = () => chart().complexData.meteorological.chartData ?? [];

async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/** Opens the header's sheet and picks the choice with that text. */
function openSheetChoice(navigation: { setOptions: jest.Mock }, text: string) {
  // The header button is not part of the screen's own tree, so it is taken from the first
  // setOptions call and rendered separately. From then on the screen queries look at the button,
  // and callers check mocks and alerts instead.
  const headerRight = navigation.setOptions.mock.calls[0][0].headerRight;
  render(headerRight());
  fireEvent.press(screen.getByTestId('weather-details-more'));
  const sheet = currentAlert()!;
  expect(sheet.kind).toBe('sheet');
  // The answer is given as a button index, looked up by text so that the order of the sheet does
  // not matter.
  resolveAlert(
    sheet.id,
    sheet.buttons.findIndex((b) => b.text === text),
  );
}

describe('weather-station details', () => {
  beforeEach(() => {
    globals.tempUnit = '℃';
    clearAlerts();
  });

  it('shows the values it was handed, a calm wind and no rain as --', async () => {
    setup();
    await flush();
    // Value, unit and caption are matched as one run of text: 610, "W/m²", "Irradiation".
    expect(screen.getByTestId('wd-radiation')).toHaveTextContent('610W/m²Irradiation');
    expect(screen.getByTestId('wd-wind-speed')).toHaveTextContent('--m/sWind Speed');
    expect(screen.getByTestId('wd-wind-direction')).toHaveTextContent('270°Wind Direction');
    expect(screen.getByTestId('wd-pv-temp')).toHaveTextContent('41.2℃Panel Temp');
    expect(screen.getByTestId('wd-env-temp')).toHaveTextContent('23℃Ambient Temp');
    expect(screen.getByTestId('wd-rainfall')).toHaveTextContent('--mmRainfall');
  });

  it('loads the day chart by plant id, date and language, and again only for a new date', async () => {
    const { api } = setup();
    await flush();
    const today = chart().complexData.meteorological;
    expect(today).toMatchObject({
      key: 'meteorological',
      dateMode: 'YYYY-MM-DD',
      chartMode: 'line',
    });
    expect(chart()).toMatchObject({ showTabBar: false, isRotate: false, noNegative: false });
    // The opening date depends on the day the test runs, so it is read from the first call rather
    // than written down.
    const first = api.getMeteorologicalChartDay.mock.calls[0][0] as Record<string, unknown>;
    expect(first).toMatchObject({ stationId: 1, lan: 'en' });
    expect(daySeries()[0]).toMatchObject({ label: 'Irradiance' });

    // Handing back the date already shown must not ask again, so the count stays at 1; only the
    // different date sends a second request.
    await act(async () => chart().changeDate('meteorological', first.date as string));
    expect(api.getMeteorologicalChartDay).toHaveBeenCalledTimes(1);
    await act(async () => chart().changeDate('meteorological', '2024-06-17'));
    expect(api.getMeteorologicalChartDay).toHaveBeenLastCalledWith({
      stationId: 1,
      date: '2024-06-17',
      lan: 'en',
    });
  });

  it('keeps the chart of the newer date when the older one answers last', async () => {
    // The first request, sent on opening, hangs on this promise while the second answers at once.
    // Resolving it afterwards delivers the older day last, and the chart must still show "Newer
    // day".
    const late = deferred();
    const getMeteorologicalChartDay = jest
      .fn()
      .mockImplementationOnce(() => late.promise)
      .mockImplementationOnce(async () => dayReply('Newer day'));
    setup({ getMeteorologicalChartDay });
    await act(async () => chart().changeDate('meteorological', '2024-06-17'));
    await flush();
    await act(async () => late.resolve(dayReply('Older day')));
    expect(daySeries()[0]).toMatchObject({ label: 'Newer day' });
  });

  it('keeps the chart when a day is refused', async () => {
    const getMeteorologicalChartDay = jest
      .fn()
      .mockImplementationOnce(async () => dayReply('Today'))
      .mockImplementationOnce(async () => ({ code: 1 }));
    setup({ getMeteorologicalChartDay });
    await flush();
    await act(async () => chart().changeDate('meteorological', '2024-06-17'));
    await flush();
    expect(daySeries()[0]).toMatchObject({ label: 'Today' });
  });

  it('deletes the station after the confirmation and goes back', async () => {
    const t = setup();
    await flush();
    openSheetChoice(t.navigation, 'Delete');
    // Choosing Delete closes the sheet and raises a second alert, so currentAlert is asked again.
    // Index 1 is Confirm, as the button list below shows.
    const confirm = currentAlert()!;
    expect(confirm).toMatchObject({ kind: 'alert', title: 'Remove Plant' });
    expect(confirm.buttons.map((b) => b.text)).toEqual(['Cancel', 'Confirm']);
    resolveAlert(confirm.id, 1);
    await flush();
    expect(t.api.deleteMeteorological).toHaveBeenCalledWith({ sn: 'WS2300000501' });
    expect(t.actions.toast).toHaveBeenCalledWith('Successfully deleted');
    expect(t.navigation.goBack).toHaveBeenCalled();
  });

  it('stays without a word when the deletion is refused', async () => {
    // A reply other than code 0: the user confirmed, yet neither the toast nor the way back may
    // follow.
    const t = setup({ deleteMeteorological: jest.fn(async () => ({ code: 7 })) });
    openSheetChoice(t.navigation, 'Delete');
    resolveAlert(currentAlert()!.id, 1);
    await flush();
    expect(t.actions.toast).not.toHaveBeenCalled();
    expect(t.navigation.goBack).not.toHaveBeenCalled();
  });

  it('renames through the rename form, which hands the name to the station request', async () => {
    const t = setup();
    await flush();
    openSheetChoice(t.navigation, 'Set Name');
    // The form receives its callback as a navigation parameter. Calling it here plays the form's
    // part: it passes only the name, and the details screen adds the station's serial number.
    const [route, params] = t.navigation.navigate.mock.calls[0];
    expect(route).toBe('DeviceSetName');
    expect(params.inverterInfo).toEqual({ alias: 'Roof weather' });
    params.setInverterAlias('Roof west');
    expect(t.api.setAliasMeteorological).toHaveBeenCalledWith({
      alias: 'Roof west',
      sn: 'WS2300000501',
    });
  });
});
