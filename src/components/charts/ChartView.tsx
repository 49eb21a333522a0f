/** The phone's chart view: the chart library drawn through react-native-svg. */
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import React from 'react';

import { echarts } from './chartCore';
import type { ChartViewProps } from './ChartView.types';
import { ChartViewBase, type ChartInit } from './ChartViewBase';

echarts.use([SVGRenderer]);

export type { ChartViewProps } from './ChartView.types';

/** The SVG chart's handle, which the chart library takes where a browser gives an element. */
type SvgSurface = Parameters<typeof echarts.init>[0];

const initChart: ChartInit<SvgSurface> = (surface, width, height) =>
  echarts.init(surface, undefined, { renderer: 'svg', width, height });

export function ChartView(props: ChartViewProps) {
  return (
    <ChartViewBase chart={props} init={initChart} renderSurface={(ref) => <SvgChart ref={ref} />} />
  );
}
