/** Grouped bars against one y axis, drawn on the platform's chart view. */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { EChartsType } from './chartCore';
import { buildBarOption, defaultBarMarker, markerTooltip, paletteOf } from './chartOptions';
import { ChartView } from './ChartView';
import { EmptyChart, UnitRow } from './ChartFrame';
import type { ChartRendererProps } from './rendererProps';
import { appTheme } from '../theme';

export function BarChartView(props: ChartRendererProps) {
  const { data, chartTheme, isRotate, selectCallBack } = props;
  const marker = props.marker ?? defaultBarMarker;
  const markerKey = JSON.stringify(marker);
  const palette = paletteOf(chartTheme, appTheme.chartColor);

  const built = useMemo(
    () => buildBarOption({ data, palette, marker: defaultBarMarker, isRotate }),
    [data, palette, isRotate],
  );
  const overlay = useMemo(
    () => ({
      tooltip: markerTooltip(marker, 'item', (si, di) => built.markerTexts[si]?.[di] ?? ''),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [markerKey, built],
  );

  const chartRef = useRef<EChartsType | null>(null);
  const selected = useRef<{ seriesIndex: number; dataIndex: number } | null>(null);
  const latest = useRef({ built, selectCallBack });
  latest.current = { built, selectCallBack };

  const onChart = useCallback((chart: EChartsType | null) => {
    chartRef.current = chart;
    if (!chart) return;
    chart.on('click', (params: any) => {
      if (params?.componentType !== 'series') return;
      const { seriesIndex, dataIndex } = params as { seriesIndex: number; dataIndex: number };
      selected.current = { seriesIndex, dataIndex };
      const text = latest.current.built.markerTexts[seriesIndex]?.[dataIndex];
      if (text !== undefined) latest.current.selectCallBack?.(text);
    });
  }, []);

  // a new drawing drops the old highlight
  const onRebuilt = useCallback(() => {
    selected.current = null;
  }, []);

  // the marker settings changed (a tap enables them): show the box on the tapped bar again
  useEffect(() => {
    const chart = chartRef.current;
    const sel = selected.current;
    if (chart && sel && marker.enabled) {
      chart.dispatchAction({ type: 'showTip', seriesIndex: sel.seriesIndex, dataIndex: sel.dataIndex });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [overlay]);

  return (
    <View style={props.height ? { height: props.height } : { flex: 1 }}>
      <UnitRow left={built.unit} />
      <View style={{ flex: 1 }}>
        <ChartView
          option={built.option}
          overlay={overlay}
          onChart={onChart}
          onRebuilt={onRebuilt}
          testID="bar-chart"
        />
        {built.option ? null : <EmptyChart />}
      </View>
    </View>
  );
}
