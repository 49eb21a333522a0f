/** The legend of the EPS chart: one entry per series present, hidden ones grey. No React here. */
import type { ChartSeriesList } from '../../../../components/charts';
import { appTheme } from '../../../../components/theme';

export interface LegendEntry {
  position: number;
  label: string;
  color: string;
}

export function legendEntries(
  list: ChartSeriesList | null | undefined,
  hidden: readonly number[],
): LegendEntry[] {
  const palette = appTheme.chartColor;
  const out: LegendEntry[] = [];
  (list ?? []).forEach((s, position) => {
    if (!s) return;
    out.push({
      position,
      label: s.label,
      color: hidden.includes(position)
        ? appTheme.color.legendOff
        : palette[position % palette.length],
    });
  });
  return out;
}

/** The list with the hidden series marked, so the chart leaves them out and keeps the colours. */
export function withHidden(
  list: ChartSeriesList | null | undefined,
  hidden: readonly number[],
): ChartSeriesList {
  return (list ?? []).map((s, position) =>
    s ? { ...s, show: !hidden.includes(position) } : undefined,
  );
}
