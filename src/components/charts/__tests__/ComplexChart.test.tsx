/*
 * Drives the whole chart widget through taps on its tabs, arrows, picker, strip and legend, and
 * checks what the owner is told and which option reaches the chart view. The chart view is
 * replaced by a mock that records its props, so the bar window and the series are read from the
 * last recorded option. The clock is fake and fixed, which settles both what counts as today and
 * when the delayed strip scroll runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import type { ChartSeries, ChartSeriesList } from '../chartSeries';
import { BarChartView } from '../BarChartView';
import { ComplexChart, type ComplexChartProps } from '../ComplexChart';
import { stripOffset, type ComplexData } from '../complexChartLogic';

/**
 * Collects the props of each mocked chart render, oldest first.
 */
const drawn: { testID?: string; option: any }[] = [];
// Jest lifts this call above the imports. The factory only defines the component, and `drawn` is
// not touched until a chart renders.
jest.mock('../ChartView', () => ({
  ChartView: (props: { testID?: string; option: any }) => {
    drawn.push(props);
    return null;
  },
}));

jest.useFakeTimers();
// Months count from 0 here, so 5 is June and today is 2024-06-18.
jest.setSystemTime(new Date(2024, 5, 18, 12, 0, 0));

/**
 * Values count up from base + 1 and labels from 01, so `series(1, 12, 'kWh', 100)` ends with 112
 * at label 12. A legend text thus shows which point is selected.
 */
function series(index: number, n: number, unit = 'kWh', base = 0): ChartSeries {
  const x = Array.from({ length: n }, (_, i) => String(i + 1).padStart(2, '0'));
  return {
    xAxial: x,
    yAxial: x.map((_, i) => base + i + 1),
    label: `S${index}`,
    unit,
    date: '2024-06',
    isRightY: false,
    index,
  };
}

/**
 * One page of each kind: a line page by day, bar pages by month and year, and a total page without
 * a date mode. Pages whose series are not passed in have no data.
 */
function pages(month?: ChartSeriesList, day?: ChartSeriesList): ComplexData {
  return {
    day: {
      label: 'Day',
      key: 'day',
      dateMode: 'YYYY-MM-DD',
      chartMode: 'line',
      chartTheme: [],
      chartData: day,
    },
    month: {
      label: 'Month',
      key: 'month',
      dateMode: 'YYYY-MM',
      chartMode: 'bar',
      chartTheme: [],
      chartData: month,
    },
    year: {
      label: 'Year',
      key: 'year',
      dateMode: 'YYYY',
      chartMode: 'bar',
      chartTheme: [],
      chartData: undefined,
    },
    total: {
      label: 'Total',
      key: 'total',
      dateMode: null,
      chartMode: 'bar',
      chartTheme: [],
      chartData: undefined,
    },
  };
}

/**
 * Takes the newest bar drawing. The list is copied first because reverse() works in place and
 * would upset the recorded order.
 */
function lastBarOption() {
  return [...drawn].reverse().find((d) => d.testID === 'bar-chart')?.option;
}

/**
 * `all` is returned so that a test can hand the same inputs in again as a new props object.
 */
function setup(props: Partial<ComplexChartProps> = {}) {
  const onPageChange = jest.fn();
  const changeDate = jest.fn();
  const all = { complexData: pages(), onPageChange, changeDate, ...props };
  const view = render(<ComplexChart {...all} />);
  return { ...view, onPageChange, changeDate, all };
}

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  drawn.length = 0;
});

describe('ComplexChart dates', () => {
  it('reports the page dates through tabs, arrows and the common date', () => {
    const { onPageChange, changeDate } = setup();
    fireEvent.press(screen.getByTestId('chart-prev')); // day page: 2024-06-17
    expect(changeDate).toHaveBeenLastCalledWith('day', '2024-06-17');
    fireEvent.press(screen.getByTestId('chart-tab-month'));
    expect(onPageChange).toHaveBeenLastCalledWith('month', '2024-06');
    fireEvent.press(screen.getByTestId('chart-prev'));
    expect(changeDate).toHaveBeenLastCalledWith('month', '2024-05');
    // The day page comes back with day 17 from its own step and month 05 from the step on the
    // month page, both kept in the common date.
    fireEvent.press(screen.getByTestId('chart-tab-day'));
    expect(onPageChange).toHaveBeenLastCalledWith('day', '2024-05-17');
    fireEvent.press(screen.getByTestId('chart-tab-total'));
    expect(onPageChange).toHaveBeenLastCalledWith('total', undefined);
    expect(screen.queryByTestId('chart-prev')).toBeNull();
  });

  it('shows the next arrow only before today', () => {
    const { changeDate } = setup();
    expect(screen.queryByTestId('chart-next')).toBeNull();
    fireEvent.press(screen.getByTestId('chart-prev'));
    fireEvent.press(screen.getByTestId('chart-next'));
    expect(changeDate).toHaveBeenLastCalledWith('day', '2024-06-18');
    expect(screen.queryByTestId('chart-next')).toBeNull();
  });

  it('lists the days up to today on a line page and changes the day from the strip', () => {
    const { changeDate } = setup();
    // Items count from 0, so item 17 is the 18th, which is today, and there is no item for the
    // 19th.
    expect(screen.getByTestId('chart-strip-17')).toBeTruthy();
    expect(screen.queryByTestId('chart-strip-18')).toBeNull();
    fireEvent.press(screen.getByTestId('chart-strip-2'));
    expect(changeDate).toHaveBeenLastCalledWith('day', '2024-06-03');
    // Runs the strip scroll that the tap left waiting, inside act and before the test ends.
    act(() => jest.advanceTimersByTime(150));
  });

  it('hides the strip on every page after a later month is picked, until an arrow is used', () => {
    // The month page gets data so that it would show a strip of its own; its absence after the tab
    // change then comes from the shared flag.
    const { changeDate } = setup({ complexData: pages([series(0, 12)]) });
    fireEvent.press(screen.getByTestId('chart-picker'));
    fireEvent.press(screen.getByTestId('wheel-column-1-07'));
    fireEvent.press(screen.getByTestId('wheel-confirm'));
    expect(changeDate).toHaveBeenLastCalledWith('day', '2024-07-18');
    expect(screen.queryByTestId('chart-strip')).toBeNull();
    fireEvent.press(screen.getByTestId('chart-tab-month'));
    expect(screen.queryByTestId('chart-strip')).toBeNull();
    // The arrow decides the flag afresh, and the month page has nothing that hides the strip.
    fireEvent.press(screen.getByTestId('chart-prev'));
    expect(screen.getByTestId('chart-strip')).toBeTruthy();
    act(() => jest.advanceTimersByTime(150));
  });
});

describe('ComplexChart bar pages', () => {
  // Built anew on each call, so a second call stands for a refetch with equal values.
  const twelve = (): ChartSeriesList => [series(0, 12), series(1, 12, 'kWh', 100)];

  function openMonth(data = twelve()) {
    const view = setup({ complexData: pages(data) });
    fireEvent.press(screen.getByTestId('chart-tab-month'));
    return view;
  }

  it('draws the window of the last five points and the legend at the last point', () => {
    openMonth();
    expect(lastBarOption().xAxis.data).toEqual(['08', '09', '10', '11', '12']);
    expect(screen.getByText('S0: 12kWh')).toBeTruthy();
    expect(screen.getByText('S1: 112kWh')).toBeTruthy();
  });

  it('moves the window with the strip without telling the owner', () => {
    const { changeDate, onPageChange } = openMonth();
    // The count is taken after the month tab was opened, because that tap itself calls the owner.
    const calls = changeDate.mock.calls.length + onPageChange.mock.calls.length;
    // Item 5 is point 06, and the window of five puts it in the middle, 04 to 08.
    fireEvent.press(screen.getByTestId('chart-strip-5'));
    expect(lastBarOption().xAxis.data).toEqual(['04', '05', '06', '07', '08']);
    expect(screen.getByText('S0: 6kWh')).toBeTruthy();
    // Item 1 has just one point before it, so the window stops at the start and shows 01 to 05.
    fireEvent.press(screen.getByTestId('chart-strip-1'));
    expect(lastBarOption().xAxis.data).toEqual(['01', '02', '03', '04', '05']);
    expect(changeDate.mock.calls.length + onPageChange.mock.calls.length).toBe(calls);
  });

  it('keeps a hidden series hidden across window moves, and a refetch shows it again', () => {
    const { rerender, all } = openMonth();
    fireEvent.press(screen.getByTestId('chart-legend-1'));
    expect(lastBarOption().series).toHaveLength(1);
    fireEvent.press(screen.getByTestId('chart-strip-3'));
    expect(lastBarOption().series).toHaveLength(1);
    expect(lastBarOption().xAxis.data).toEqual(['02', '03', '04', '05', '06']);
    // Fresh inputs build the page views again, which brings the hidden series back.
    rerender(<ComplexChart {...all} complexData={pages(twelve())} />);
    expect(lastBarOption().series).toHaveLength(2);
  });

  it('keeps the window where it is when a bar is tapped and a series is then hidden', () => {
    openMonth();
    // The mocked chart draws no bars to press, so the bar view's callback is called directly with
    // the marker text.
    const tapBar = (text: string) =>
      act(() => screen.UNSAFE_getByType(BarChartView).props.selectCallBack(text));
    tapBar('2024-06-08');
    expect(screen.getByText('S0: 8kWh')).toBeTruthy();
    expect(screen.getByTestId('chart-strip-7')).toHaveProp('accessibilityState', {
      selected: true,
    });
    // The legend tap must keep both the window and the selected point: the bars still run from 08
    // to 12, and the remaining legend entry reads 108, the value at point 08.
    fireEvent.press(screen.getByTestId('chart-legend-0'));
    expect(lastBarOption().xAxis.data).toEqual(['08', '09', '10', '11', '12']);
    expect(lastBarOption().series).toHaveLength(1);
    expect(screen.getByText('S1: 108kWh')).toBeTruthy();
    act(() => jest.advanceTimersByTime(150));
  });

  it('centres the strip on a tapped item 100 ms later, on the page current then', () => {
    openMonth();
    // Lets the scroll asked for by opening the page run first, so that only the tap's scroll is
    // counted.
    act(() => jest.advanceTimersByTime(150));
    const chart = screen.UNSAFE_getByType(ComplexChart).instance as any;
    const scrollTo = jest.spyOn(chart.stripRef, 'scrollTo');
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('chart-strip-10'));
    // Stops 1 ms short of the delay to show that the scroll waits for its full length.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    const width = Dimensions.get('window').width - 30;
    expect(scrollTo).toHaveBeenCalledWith({ x: stripOffset(10, width), y: 0, animated: true });
    // a total page without series has no strip: a scroll asked for on the way is dropped
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('chart-strip-3'));
    // An empty total page asks for no scroll itself, so the timer of the strip tap keeps running
    // and finds no strip when it fires.
    fireEvent.press(screen.getByTestId('chart-tab-total'));
    act(() => jest.advanceTimersByTime(150));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('puts the selection back on the last point when the owner hands its inputs again', () => {
    const { rerender, all } = openMonth();
    fireEvent.press(screen.getByTestId('chart-strip-2'));
    expect(screen.getByText('S0: 3kWh')).toBeTruthy();
    // The values are the same, but JSX makes a new props object, and that alone resets the
    // selection.
    rerender(<ComplexChart {...all} />);
    expect(screen.getByText('S0: 12kWh')).toBeTruthy();
    expect(lastBarOption().xAxis.data).toEqual(['08', '09', '10', '11', '12']);
  });

  it('skips a leading gap and shows every point of a short page', () => {
    // The first slot is empty, so the labels and the legend have to come from the second. Three
    // points are fewer than the window holds, so all are shown.
    openMonth([undefined, series(1, 3)]);
    expect(lastBarOption().xAxis.data).toEqual(['01', '02', '03']);
    expect(screen.getByText('S1: 3kWh')).toBeTruthy();
  });

  it('grows the pager with the legend rows once the owner hands its inputs again', () => {
    // The gap in the middle leaves two present series spread over three slots.
    const day = [series(0, 3, 'kW'), undefined, series(2, 3, 'kW')];
    const { rerender, all } = setup({ complexData: pages(undefined, day) });
    // The first render uses the fixed starting height even though the data is already there; only
    // a later props object has the height computed.
    expect(screen.getByTestId('chart-pager')).toHaveStyle({ height: 250 });
    rerender(<ComplexChart {...all} />);
    expect(screen.getByTestId('chart-pager')).toHaveStyle({ height: 285 + 80 });
    // Without data the extra 80 for the legend goes away, but the height does not return to the
    // starting 250.
    rerender(<ComplexChart {...all} complexData={pages()} />);
    expect(screen.getByTestId('chart-pager')).toHaveStyle({ height: 285 });
  });
});
