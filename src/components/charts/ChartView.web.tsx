/** The browser's chart view: the chart library's own SVG renderer in a plain element. */
import React from 'react';

import type { ChartViewProps } from './ChartView.types';
import { ChartViewBase, type ChartInit } from './ChartViewBase';

export type { ChartViewProps } from './ChartView.types';

let initChart: ChartInit<HTMLDivElement> | undefined;
let pending: Promise<ChartInit<HTMLDivElement>> | undefined;

/** Fetches the chart library once; a failed fetch is tried again by the next chart. */
function loadChartLib(): Promise<ChartInit<HTMLDivElement>> {
  if (initChart) return Promise.resolve(initChart);
  pending ??= import('./chartLib.web').then(
    (lib) => {
      initChart = lib.initChart;
      return lib.initChart;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

// Fetched as soon as a screen that draws charts is loaded, beside that screen's own requests.
loadChartLib().catch(() => undefined);

export function ChartView(props: ChartViewProps) {
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  React.useEffect(() => {
    if (initChart) return undefined;
    let live = true;
    loadChartLib().then(
      () => {
        if (live) redraw();
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <ChartViewBase
      chart={props}
      init={initChart ?? null}
      renderSurface={(ref, height) => (
        <div ref={ref} data-chart="echarts" style={{ width: '100%', height }} />
      )}
    />
  );
}
