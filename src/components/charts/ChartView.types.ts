import type { EChartsType } from 'echarts/core';

import type { ChartOption } from './chartOptions';

export interface ChartViewProps {
  /** the whole drawing; null clears the chart (its empty state) */
  option: ChartOption | null;
  /** fixed height; without it the view fills its parent */
  height?: number;
  /** called once the chart exists and again with null when it goes away */
  onChart?: (chart: EChartsType | null) => void;
  /** called after every full rebuild of the drawing */
  onRebuilt?: (chart: EChartsType) => void;
  testID?: string;
}
