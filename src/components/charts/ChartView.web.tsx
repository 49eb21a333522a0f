/** The browser's chart view: the chart library's own SVG renderer in a plain element. */
import { install as installSVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';
import React from 'react';

import { echarts } from './chartCore';
import type { ChartViewProps } from './ChartView.types';
import { ChartViewBase } from './ChartViewBase';

echarts.use([installSVGRenderer]);

export type { ChartViewProps } from './ChartView.types';

export function ChartView(props: ChartViewProps) {
  return (
    <ChartViewBase
      chart={props}
      renderSurface={(ref, height) => (
        <div ref={ref} data-chart="echarts" style={{ width: '100%', height }} />
      )}
    />
  );
}
