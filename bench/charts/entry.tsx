/** Bench page with our chart widget and the bare baseline. */
import { registerRootComponent } from 'expo';
import React from 'react';

import { ComplexChart } from '../../src/components/charts';
import { makeBenchApp } from './benchApp';

/**
 * The base cases are drawn before this callback is reached, so the second branch only ever serves
 * 'ours-month'. A change of variant passes new `day` values to the chart already mounted, which is
 * what the update timing relies on.
 */
const App = makeBenchApp((name, day, month) =>
  name === 'ours-day' ? (
    <ComplexChart
      showTabBar={false}
      complexData={{
        day: {
          label: 'Day',
          key: 'day',
          dateMode: 'YYYY-MM-DD',
          chartMode: 'line',
          chartTheme: [],
          chartData: day,
        },
      }}
    />
  ) : (
    <ComplexChart
      showTabBar={false}
      complexData={{
        month: {
          label: 'Month',
          key: 'month',
          dateMode: 'YYYY-MM',
          chartMode: 'bar',
          chartTheme: [],
          chartData: month,
        },
      }}
    />
  ),
);

registerRootComponent(App);
