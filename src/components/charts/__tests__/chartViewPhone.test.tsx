/*
 * Mounts the line chart view, sends it the layout event that the test renderer does not produce by
 * itself, and then looks for the unit and for drawn paths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { LineChartView } from '../LineChartView';

// the chart library runs its own animation frames: keep them on fake timers
jest.useFakeTimers();

it('mounts the phone chart view with the chart library and draws once it has a size', () => {
  const data = [
    {
      xAxial: ['00:00', '00:05', '00:10'],
      yAxial: [1, 3, 2],
      label: 'Power',
      unit: 'kW',
      date: null,
      isRightY: false,
      index: 0,
    },
  ];
  const { unmount } = render(<LineChartView data={data} height={200} />);
  fireEvent(screen.getByTestId('line-chart'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 200 } },
  });
  // Runs past the 1000 ms in which the line option draws its lines in, before the paths are
  // counted.
  act(() => jest.advanceTimersByTime(1200));
  expect(screen.getByText('(kW)')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Path).length).toBeGreaterThan(1);
  unmount();
});
