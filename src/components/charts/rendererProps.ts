import type { MarkerSettings } from './chartOptions';
import type { ChartSeriesList } from './chartSeries';

/** Inputs of both chart renderers. */
export interface ChartRendererProps {
  /** the series to draw; gaps are skipped, a series whose `show` is false is left out */
  data: ChartSeriesList | null | undefined;
  /** series colours; missing or empty: the theme's chart palette */
  chartTheme?: readonly string[] | null;
  /** marker box settings, applied as they are each time */
  marker?: MarkerSettings;
  /** landscape form: marker texts carry the series label and value */
  isRotate?: boolean;
  /** line chart only: 1 starts both y axes at 0 */
  plantType?: number | string;
  /** line chart only: true starts both y axes at 0 */
  noNegative?: boolean;
  /** called on a tap: the bar's marker text, or the line point's index */
  selectCallBack?: (selection: string | number) => void;
  /** fixed chart height; without it the chart fills the space it is given */
  height?: number;
}
