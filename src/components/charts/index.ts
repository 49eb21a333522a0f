export { ComplexChart, type ComplexChartProps } from './ComplexChart';
export { BarChartView } from './BarChartView';
export { LineChartView } from './LineChartView';
export type { ChartRendererProps } from './rendererProps';
export type { MarkerSettings } from './chartOptions';
export * from './chartSeries';
export type { ChartPage, ComplexData, DateMode } from './complexChartLogic';
