/** Keeps one chart instance in step with its options; shared by the phone and the browser view. */
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { EChartsType } from './chartCore';
import type { ChartViewProps } from './ChartView.types';

export function useChartInstance(
  create: (width: number, height: number) => EChartsType | null,
  width: number,
  height: number,
  props: ChartViewProps,
): void {
  const { option, onChart, onRebuilt } = props;
  const chartRef = useRef<EChartsType | null>(null);
  const callbacks = useRef({ onChart, onRebuilt });
  useLayoutEffect(() => {
    callbacks.current = { onChart, onRebuilt };
  });
  const applied = useRef<unknown>(undefined);

  // create once a width is known, dispose when the view goes away (layout effects, like the
  // drawing below, so that a new chart is drawn in the commit that made it)
  useLayoutEffect(() => {
    if (width <= 0 || chartRef.current) return;
    const chart = create(width, height);
    if (!chart) return;
    chartRef.current = chart;
    applied.current = undefined;
    callbacks.current.onChart?.(chart);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width > 0]);

  useEffect(
    () => () => {
      const chart = chartRef.current;
      chartRef.current = null;
      if (chart) {
        callbacks.current.onChart?.(null);
        chart.dispose();
      }
    },
    [],
  );

  useLayoutEffect(() => {
    const chart = chartRef.current;
    if (!chart || width <= 0) return;
    if (chart.getWidth() !== width || chart.getHeight() !== height) {
      chart.resize({ width, height });
    }
  }, [width, height]);

  // drawn in the same commit as the rest of the widget, so the frame that shows the new legend
  // values shows the new lines too
  useLayoutEffect(() => {
    const chart = chartRef.current;
    if (!chart) return;
    if (applied.current === option) return;
    const replacing = applied.current != null;
    applied.current = option;
    if (!option) {
      chart.clear();
      return;
    }
    // a drawing that does not animate its updates replaces the one on the chart without any
    // animation at all: the animation set-up would cost half the time of the drawing; it still
    // draws in on a fresh chart and after the empty state
    const still = replacing && option.animationDurationUpdate === 0;
    chart.setOption(still ? { ...option, animation: false } : option, { notMerge: true });
    callbacks.current.onRebuilt?.(chart);
  });
}
