/** Keeps one chart instance in step with its options; shared by the phone and the browser view. */
import { useEffect, useRef } from 'react';

import type { EChartsType } from './chartCore';
import type { ChartViewProps } from './ChartView.types';

export function useChartInstance(
  create: (width: number, height: number) => EChartsType | null,
  width: number,
  height: number,
  props: ChartViewProps,
): void {
  const { option, overlay, onChart, onRebuilt } = props;
  const chartRef = useRef<EChartsType | null>(null);
  const callbacks = useRef({ onChart, onRebuilt });
  callbacks.current = { onChart, onRebuilt };
  const applied = useRef<{ option: unknown; overlay: unknown }>({ option: undefined, overlay: undefined });

  // create once a width is known, dispose when the view goes away
  useEffect(() => {
    if (width <= 0 || chartRef.current) return;
    const chart = create(width, height);
    if (!chart) return;
    chartRef.current = chart;
    applied.current = { option: undefined, overlay: undefined };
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

  useEffect(() => {
    const chart = chartRef.current;
    if (!chart || width <= 0) return;
    if (chart.getWidth() !== width || chart.getHeight() !== height) {
      chart.resize({ width, height });
    }
  }, [width, height]);

  useEffect(() => {
    const chart = chartRef.current;
    if (!chart) return;
    if (applied.current.option !== option) {
      applied.current = { option, overlay };
      if (!option) {
        chart.clear();
        return;
      }
      chart.setOption(overlay ? { ...option, ...overlay } : option, { notMerge: true });
      callbacks.current.onRebuilt?.(chart);
    } else if (applied.current.overlay !== overlay) {
      applied.current.overlay = overlay;
      if (option && overlay) chart.setOption(overlay, { notMerge: false, lazyUpdate: false });
    }
  });
}
