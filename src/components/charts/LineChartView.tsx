/** Smoothed lines against one or two y axes, drawn on the platform's chart view. */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { EChartsType } from './chartCore';
import {
  buildLineOption,
  defaultLineMarker,
  lineAxesFor,
  lineMarkerText,
  markerTooltip,
  paletteOf,
} from './chartOptions';
import { visibleSeries } from './chartSeries';
import { ChartView } from './ChartView';
import { EmptyChart, UnitRow } from './ChartFrame';
import type { ChartRendererProps } from './rendererProps';
import { appTheme } from '../theme';

/** Whether the owner's inputs ask for y axes that start at 0. */
export function wantsZeroMin(plantType: unknown, noNegative: unknown): boolean {
  return Number(plantType) === 1 || noNegative === true;
}

export function LineChartView(props: ChartRendererProps) {
  const { data, chartTheme, isRotate, selectCallBack } = props;
  const marker = props.marker ?? defaultLineMarker;
  const markerKey = JSON.stringify(marker);
  const palette = paletteOf(chartTheme, appTheme.chartColor);

  // once asked for, the 0 minimum stays for every later input
  const [zeroMin, setZeroMin] = useState(() => wantsZeroMin(props.plantType, props.noNegative));
  const asked = wantsZeroMin(props.plantType, props.noNegative);
  if (asked && !zeroMin) setZeroMin(true);
  const effectiveZero = zeroMin || asked;

  const built = useMemo(
    () => buildLineOption({ data, palette, marker: defaultLineMarker, isRotate, zeroMin: effectiveZero }),
    [data, palette, isRotate, effectiveZero],
  );
  const overlay = useMemo(() => {
    const visible = visibleSeries(data);
    return {
      tooltip: markerTooltip(marker, 'axis', (_si, di) =>
        lineMarkerText(visible, built.xLabels, di, !!isRotate),
      ),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [markerKey, built]);

  const chartRef = useRef<EChartsType | null>(null);
  const selected = useRef<number | null>(null);
  const latest = useRef({ built, selectCallBack, data, palette, isRotate, effectiveZero });
  latest.current = { built, selectCallBack, data, palette, isRotate, effectiveZero };

  const onChart = useCallback((chart: EChartsType | null) => {
    chartRef.current = chart;
    if (!chart) return;
    // a tap anywhere on the plot picks the nearest x position
    chart.getZr().on('click', (e: any) => {
      const point = [e.offsetX, e.offsetY];
      if (!chart.containPixel('grid', point)) return;
      const value = chart.convertFromPixel({ xAxisIndex: 0 }, point);
      const raw = Array.isArray(value) ? value[0] : value;
      const n = latest.current.built.xLabels.length;
      if (typeof raw !== 'number' || !Number.isFinite(raw) || n === 0) return;
      const index = Math.min(n - 1, Math.max(0, Math.round(raw)));
      selected.current = index;
      latest.current.selectCallBack?.(index);
    });
    // after a zoom or a drag the y axes follow the visible part
    chart.on('datazoom', () => {
      const cur = latest.current;
      const n = cur.built.xLabels.length;
      const zoom = (chart.getOption() as any)?.dataZoom?.[0];
      if (!zoom || n === 0) return;
      const start = Math.floor(((zoom.start ?? 0) / 100) * (n - 1));
      const end = Math.ceil(((zoom.end ?? 100) / 100) * (n - 1));
      const axes = lineAxesFor({
        data: cur.data,
        palette: cur.palette,
        marker: defaultLineMarker,
        isRotate: cur.isRotate,
        zeroMin: cur.effectiveZero,
        range: [start, end],
      });
      if (axes) chart.setOption(axes, { notMerge: false, lazyUpdate: true });
    });
  }, []);

  const onRebuilt = useCallback(() => {
    selected.current = null;
  }, []);

  useEffect(() => {
    const chart = chartRef.current;
    const sel = selected.current;
    if (chart && sel !== null && marker.enabled) {
      chart.dispatchAction({ type: 'showTip', seriesIndex: 0, dataIndex: sel });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [overlay]);

  return (
    <View style={props.height ? { height: props.height } : { flex: 1 }}>
      <UnitRow left={built.leftUnit} right={built.rightUnit} />
      <View style={{ flex: 1 }}>
        <ChartView
          option={built.option}
          overlay={overlay}
          onChart={onChart}
          onRebuilt={onRebuilt}
          testID="line-chart"
        />
        {built.option ? null : <EmptyChart />}
      </View>
    </View>
  );
}
