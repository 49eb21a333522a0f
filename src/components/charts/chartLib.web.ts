/**
 * The chart library as the browser draws it (its own SVG renderer). Fetched on demand by the
 * browser's chart view, so that the library arrives with the first screen that draws a chart.
 */
import { install as installSVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';

import { echarts, type EChartsType } from './chartCore';

echarts.use([installSVGRenderer]);

/** Makes a chart on `element`, drawn as SVG at the given size. */
export function initChart(element: HTMLElement, width: number, height: number): EChartsType {
  return echarts.init(element, undefined, { renderer: 'svg', width, height });
}
