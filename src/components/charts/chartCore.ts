/**
 * The chart library as the app uses it: only the line and bar charts and the few components they
 * need, each imported from its own file so that the bundle stays small. The renderer is
 * registered by the platform's chart view.
 */
import * as echarts from 'echarts/core';
import 'echarts/lib/chart/bar';
import 'echarts/lib/chart/line';
import 'echarts/lib/component/gridSimple';
import 'echarts/lib/component/dataZoomInside';

export { echarts };
export type { EChartsType } from 'echarts/core';
