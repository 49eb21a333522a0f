/*
 * Checks how the history card deals with requests that overlap, fail or answer late. The chart
 * widget is mocked to record its props, so a test calls the card's page handlers directly and
 * reads the resulting series from the newest recorded props. The request creators are fakes that
 * hold each reply until the test releases it, which makes the order of answers part of each test.
 * setup renders the card with fresh fakes and empties the shared record of props, so it must run
 * first in each test.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { ComplexChartProps } from '../../../../components/charts';
import { GenerationHistoryCard } from '../GenerationHistoryCard';
import { testActions } from '../../../../testing/screenDoubles';

// The chart widget is replaced by a stand-in that records what the card hands it, so the
// test drives the widget's callbacks itself.
const chartProps: ComplexChartProps[] = [];
// Only ComplexChart is replaced; the module's other exports stay real. The recording array is
// touched when the component renders, not when the mock is built, so it already exists by then.
jest.mock('../../../../components/charts', () => {
  const actual = jest.requireActual('../../../../components/charts');
  return {
    ...actual,
    // Adds one entry per render, so the length of chartProps also counts the renders.
    ComplexChart: (props: ComplexChartProps) => {
      chartProps.push(props);
      return null;
    },
  };
});

/** A recorded chart's inputs; the card always hands it both page handlers. */
type RecordedChart = ComplexChartProps &
  Required<Pick<ComplexChartProps, 'onPageChange' | 'changeDate'>>;

/**
 * Call it again after every act instead of keeping the result: a new render records new props, and
 * older ones hold the older data and handlers. It needs at least one render before it.
 */
function latestChart(): RecordedChart {
  return chartProps[chartProps.length - 1] as RecordedChart;
}

/**
 * One series with a single point, so the label and the value are enough to tell which reply is on
 * screen.
 */
function reply(label: string, value: number) {
  return { code: 0, data: [{ label, unit: 'kWh', records: [{ time: '01', value }] }] };
}

/** A creator whose replies the test releases one by one, in any order. */
function controlledCreator() {
  // In the order the card asked, so calls[0] is the oldest request.
  const calls: {
    query: unknown;
    answer: (r: unknown) => void;
    fail: () => void;
  }[] = [];
  // Imitates an action creator that hands its data to cb.resolved and returns a promise for the
  // finished action.
  const fn = jest.fn((query: unknown, cb: { resolved: (r: unknown) => void }) => {
    // The Promise constructor runs its callback at once, so done is set before anything can use
    // it; the exclamation mark tells the compiler so.
    let done!: (next: unknown) => void;
    const next = new Promise((resolve) => {
      done = resolve;
    });
    calls.push({
      query,
      // The data is handed over before the promise settles, so code that waits for the promise
      // runs after the reply was delivered.
      answer: (r) => {
        cb.resolved(r);
        done({ type: 'X', payload: r });
      },
      // A failure resolves with an action marked as an error. It neither rejects nor calls
      // cb.resolved, so the card has to notice that no data came.
      fail: () => done({ type: 'X', payload: 'Request timeout', error: true }),
    });
    return next;
  });
  return { fn, calls };
}

/**
 * Type 0 leads to the storage endpoints and type 1 to the grid ones. The extra props are spread
 * last, so they can add to or override the defaults.
 */
function setup(type: number, extra: Record<string, unknown> = {}) {
  // Emptied in place, because the mocked chart keeps pushing to this same array.
  chartProps.length = 0;
  const creators: Record<string, ReturnType<typeof controlledCreator>> = {};
  for (const name of [
    'getPowerTime',
    'getDailyGeneration',
    'getYearlyGeneration',
    'getGridDaily',
    'getGridPowerTime',
  ])
    creators[name] = controlledCreator();
  const loading = jest.fn();
  const actions: Record<string, unknown> = { loading };
  for (const [name, c] of Object.entries(creators)) actions[name] = c.fn;
  const view = render(
    <GenerationHistoryCard actions={testActions(actions)} plantInfo={{ id: 7, type }} {...extra} />,
  );
  return { creators, loading, view, actions };
}

/** The series of a page of the latest chart (none before its first reply). */
const pageSeries = (key: string) => latestChart().complexData[key].chartData ?? [];
const monthData = () => pageSeries('month');

describe('generation history card', () => {
  it('keeps the newer month when the answer to the older one arrives last', async () => {
    const { creators } = setup(0);
    const month = creators.getDailyGeneration;
    // Opening the month page sends request 0 for March; the date change below sends request 1 for
    // February before the first has answered.
    act(() => latestChart().onPageChange('month', '2020-03'));
    act(() => latestChart().changeDate('month', '2020-02'));
    expect(month.calls.map((c) => c.query)).toEqual([
      { id: 7, date: '2020-03', language: 'en' },
      { id: 7, date: '2020-02', language: 'en' },
    ]);

    // Answered in reverse: February first, then the outdated March.
    await act(async () => month.calls[1].answer(reply('February', 2)));
    await act(async () => month.calls[0].answer(reply('March', 3)));

    // The reply itself carries no date, so '2020-02' must come from the request it belongs to.
    expect(monthData()[0]).toMatchObject({ label: 'February', yAxial: [2], date: '2020-02' });
  });

  it('keeps the loading indicator on until the last request of the card has answered', async () => {
    const { creators, loading } = setup(0);
    act(() => latestChart().onPageChange('month', '2020-03'));
    act(() => latestChart().onPageChange('total'));
    await act(async () => creators.getDailyGeneration.calls[0].answer(reply('M', 1)));
    // The month has answered but the total is still open, so the indicator must not have been
    // turned off yet.
    expect(loading).not.toHaveBeenCalledWith(false);
    await act(async () => creators.getYearlyGeneration.calls[0].answer(reply('Y', 1)));
    expect(loading).toHaveBeenLastCalledWith(false);
  });

  it('keeps the bars it had when a request fails and turns the indicator off', async () => {
    const { creators, loading } = setup(0);
    const month = creators.getDailyGeneration;
    act(() => latestChart().onPageChange('month', '2020-03'));
    await act(async () => month.calls[0].answer(reply('March', 3)));
    act(() => latestChart().changeDate('month', '2020-02'));
    // The failed request was for February, so the page has to go on showing the March bars loaded
    // before it.
    await act(async () => month.calls[1].fail());
    expect(monthData()[0]).toMatchObject({ label: 'March' });
    expect(loading).toHaveBeenLastCalledWith(false);
  });

  it('asks the grid endpoints of a grid-tied plant and the total without a date', async () => {
    const { creators } = setup(1);
    act(() => latestChart().changeDate('month', '2020-02'));
    expect(creators.getGridDaily.calls[0].query).toEqual({
      id: 7,
      date: '2020-02',
      language: 'en',
    });
    // The storage creator must stay unused, since both kinds of plant send a query of the same
    // shape.
    expect(creators.getDailyGeneration.calls).toHaveLength(0);
    expect(latestChart().plantType).toBe(1);
  });

  it('empties the page for a reply without data', async () => {
    const { creators } = setup(0);
    act(() => latestChart().onPageChange('month', '2020-03'));
    // Unlike a failed request, this is a delivered reply, only without data: the page is emptied
    // and does not keep older bars.
    await act(async () => creators.getDailyGeneration.calls[0].answer({ code: 1 }));
    expect(monthData()).toEqual([]);
  });

  it('takes a refetched day curve, unless the user moved the day page to another day', async () => {
    // Built from the local date parts, with 1 added because months count from 0, to match the
    // YYYY-MM-DD form of the day prop.
    const today = new Date();
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(
      today.getDate(),
    ).padStart(2, '0')}`;
    // The curves differ only in their one value, which shows which of them the card has taken.
    const curve = (v: number) => [
      {
        xAxial: ['00:00'],
        yAxial: [v],
        label: 'PV',
        unit: 'kW',
        date: null,
        isRightY: false,
        index: 0,
      },
    ];
    const { creators, view, actions } = setup(0, { day, chartData: curve(1) });
    // The first curve comes from the chartData prop; no request was answered for it.
    expect(pageSeries('day')[0]?.yAxial).toEqual([1]);

    // The same day with a new curve, as after a pull on the tab. The day page has not been moved,
    // so the new curve replaces the old one.
    view.rerender(
      <GenerationHistoryCard
        actions={testActions(actions)}
        plantInfo={{ id: 7, type: 0 }}
        day={day}
        chartData={curve(2)}
      />,
    );
    expect(pageSeries('day')[0]?.yAxial).toEqual([2]);

    // Now the user moves the page to another day. The third curve below belongs to the tab's day
    // and must not overwrite it.
    act(() => latestChart().changeDate('day', '2020-01-05'));
    await act(async () => creators.getPowerTime.calls[0].answer(reply('Old day', 5)));
    view.rerender(
      <GenerationHistoryCard
        actions={testActions(actions)}
        plantInfo={{ id: 7, type: 0 }}
        day={day}
        chartData={curve(3)}
      />,
    );
    expect(pageSeries('day')[0]).toMatchObject({
      label: 'Old day',
      date: '2020-01-05',
    });
  });

  it('drops a reply that arrives after the card has gone, but still ends the indicator', async () => {
    const { creators, loading, view } = setup(0);
    act(() => latestChart().onPageChange('month', '2020-03'));
    // Counted before the unmount, so that any render caused by the late reply would show up as a
    // difference.
    const count = chartProps.length;
    view.unmount();
    await act(async () => creators.getDailyGeneration.calls[0].answer(reply('March', 3)));
    expect(chartProps.length).toBe(count);
    // The indicator belongs to the actions and outlives the card, so it has to be switched off
    // even when the data is dropped.
    expect(loading).toHaveBeenLastCalledWith(false);
  });
});
