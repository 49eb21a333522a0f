/*
 * Renders the line and bar views with the chart view mocked, so no chart is drawn. The mock
 * records the option and the props it was given at each render, and the tests read the last
 * recorded ones beside the text on the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BarChartView } from '../BarChartView';
import type { ChartSeries } from '../chartSeries';
import { LineChartView } from '../LineChartView';

const drawn: any[] = [];
let viewProps: any = null;
jest.mock('../ChartView', () => ({
  ChartView: (props: any) => {
    drawn.push(props.option);
    viewProps = props;
    return null;
  },
}));

const s = (
  index: number,
  unit: string,
  values: number[],
  extra: Partial<ChartSeries> = {},
): ChartSeries => ({
  xAxial: values.map((_, i) => String(i)),
  yAxial: values,
  label: `S${index}`,
  unit,
  date: null,
  isRightY: false,
  index,
  ...extra,
});

beforeEach(() => {
  // Emptying the array in place keeps the one the mock pushes to, and stops an option of an
  // earlier test from being read as the latest.
  drawn.length = 0;
});

describe('LineChartView', () => {
  it('keeps the 0 minimum once a grid-tied plant asked for it', () => {
    const data = [s(0, 'kW', [50, 60])];
    const { rerender } = render(<LineChartView data={data} plantType={1} />);
    expect(drawn[drawn.length - 1].yAxis[0].min).toBe(0);
    // On its own, 50 to 61 would start the axis at 50, so a minimum of 0 shows that the earlier
    // request still holds.
    rerender(<LineChartView data={[s(0, 'kW', [50, 61])]} plantType={2} />);
    expect(drawn[drawn.length - 1].yAxis[0].min).toBe(0);
  });

  it('shows both units above the chart', () => {
    render(<LineChartView data={[s(0, 'kW', [1]), s(1, 'kWh', [2], { isRightY: true })]} />);
    expect(screen.getByText('(kW)')).toBeTruthy();
    expect(screen.getByText('(kWh)')).toBeTruthy();
  });

  it('shows the empty state without units when every series is hidden', () => {
    render(<LineChartView data={[s(0, 'kW', [1], { show: false })]} />);
    expect(drawn[drawn.length - 1]).toBeNull();
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.queryByText('(kW)')).toBeNull();
  });
});

describe('BarChartView', () => {
  it('draws nothing for a missing list and the unit of the first visible series otherwise', () => {
    const { rerender } = render(<BarChartView data={undefined} />);
    expect(drawn[drawn.length - 1]).toBeNull();
    rerender(<BarChartView data={[undefined, s(1, 'kWh', [1, 2])]} />);
    expect(screen.getByText('(kWh)')).toBeTruthy();
  });

  it('drops the highlighted bar with the old drawing', () => {
    render(<BarChartView data={[s(0, 'kWh', [1, 2]), s(1, 'kWh', [3, 4])]} />);
    const chart = { dispatchAction: jest.fn() };
    // The mock never reports a rebuilt chart, so the callback is called by hand with an object
    // that has just the one method the test checks.
    act(() => viewProps.onRebuilt(chart));
    expect(chart.dispatchAction).toHaveBeenCalledWith({ type: 'downplay' });
  });
});
