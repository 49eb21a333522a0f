/** Grouped bars against one y axis, drawn on the platform's chart view. */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { EChartsType } from './chartCore';
import { buildBarOption, defaultBarMarker, paletteOf } from './chartOptions';
import { ChartView } from './ChartView';
import { EmptyChart, UnitRow } from './ChartFrame';
import { MarkerBox, type MarkPoint } from './MarkerBox';
import type { ChartRendererProps } from './rendererProps';
import { appTheme } from '../theme';

export function BarChartView(props: ChartRendererProps) {
  const { data, chartTheme, isRotate, selectCallBack } = props;
  const marker = props.marker ?? defaultBarMarker;
  const palette = paletteOf(chartTheme, appTheme.chartColor);

  const built = useMemo(
    () => buildBarOption({ data, palette, isRotate }),
    [data, palette, isRotate],
  );

  const [mark, setMark] = useState<MarkPoint | null>(null);
  const [areaWidth, setAreaWidth] = useState(0);
  const latest = useRef({ built, selectCallBack });
  useEffect(() => {
    latest.current = { built, selectCallBack };
  });

  const onChart = useCallback((chart: EChartsType | null) => {
    if (!chart) return;
    chart.on('click', (params: any) => {
      if (params?.componentType !== 'series') return;
      const seriesIndex: number = params.seriesIndex;
      const dataIndex: number = params.dataIndex;
      const text = latest.current.built.markerTexts[seriesIndex]?.[dataIndex];
      if (text === undefined) return;
      const top = chart.convertToPixel({ seriesIndex } as any, [
        dataIndex,
        Number(params.value) || 0,
      ]) as number[] | undefined;
      const x = Number(params.event?.offsetX ?? top?.[0] ?? 0);
      const y = Array.isArray(top) ? top[1] : Number(params.event?.offsetY ?? 0);
      chart.dispatchAction({ type: 'downplay' });
      chart.dispatchAction({ type: 'highlight', seriesIndex, dataIndex });
      setMark({ x, y, text });
      latest.current.selectCallBack?.(text);
    });
    // a tap beside the bars clears the selection
    chart.getZr().on('click', (e: any) => {
      if (e?.target) return;
      chart.dispatchAction({ type: 'downplay' });
      setMark(null);
    });
  }, []);

  // a new drawing drops the old selection
  const onRebuilt = useCallback(() => setMark(null), []);

  return (
    <View style={props.height ? { height: props.height } : { flex: 1 }}>
      <UnitRow left={built.unit} />
      <View style={{ flex: 1 }} onLayout={(e) => setAreaWidth(e.nativeEvent.layout.width)}>
        <ChartView
          option={built.option}
          onChart={onChart}
          onRebuilt={onRebuilt}
          testID="bar-chart"
        />
        {built.option ? (
          <MarkerBox mark={mark} marker={marker} areaWidth={areaWidth} />
        ) : (
          <EmptyChart />
        )}
      </View>
    </View>
  );
}
