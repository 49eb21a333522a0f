/** Grouped bars against one y axis, drawn on the platform's chart view. */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { EChartsType } from './chartCore';
import { barUnderPoint, buildBarOption, defaultBarMarker, paletteOf } from './chartOptions';
import { ChartView } from './ChartView';
import { EmptyChart, UnitRow } from './ChartFrame';
import { MarkerBox, type MarkPoint } from './MarkerBox';
import type { ChartRendererProps } from './rendererProps';
import { appTheme } from '../theme';

/**
 * Turns the data into a chart option and the marker texts that go with it, then keeps the tapped
 * bar as local state for `MarkerBox`. Taps are resolved from pixel to column to bar, and the text
 * found goes both to the marker and to `selectCallBack`.
 */
export function BarChartView(props: ChartRendererProps) {
  const { data, chartTheme, isRotate, selectCallBack } = props;
  const marker = props.marker ?? defaultBarMarker;
  // the same colours handed again as a new list keep the drawing
  const paletteKey = JSON.stringify(paletteOf(chartTheme, appTheme.chartColor));
  // `built` compares the palette by reference, so the list is remade only when its text form
  // changes.
  const palette = useMemo(() => JSON.parse(paletteKey) as string[], [paletteKey]);

  const built = useMemo(
    () => buildBarOption({ data, palette, isRotate }),
    [data, palette, isRotate],
  );

  const [mark, setMark] = useState<MarkPoint | null>(null);
  const [areaWidth, setAreaWidth] = useState(0);
  // `onChart` never changes, so its click handler would keep seeing the first render's values. The
  // effect has no dependency list and refreshes this ref after each render.
  const latest = useRef({ built, selectCallBack });
  useEffect(() => {
    latest.current = { built, selectCallBack };
  });

  const onChart = useCallback((chart: EChartsType | null) => {
    if (!chart) return;
    // a tap picks the bar of the column under it (the nearest bar of its group)
    chart.getZr().on('click', (e) => {
      const cur = latest.current.built;
      const point = [e.offsetX, e.offsetY];
      const n = cur.xLabels.length;
      // A tap outside the plotting grid gives null, which clears the selection below without
      // calling `selectCallBack`.
      const value = chart.containPixel('grid', point)
        ? (chart.convertFromPixel({ gridIndex: 0 }, point) as unknown)
        : null;
      const raw = Array.isArray(value) ? value[0] : null;
      if (typeof raw !== 'number' || !Number.isFinite(raw) || n === 0) {
        chart.dispatchAction({ type: 'downplay' });
        setMark(null);
        return;
      }
      // Held within the labels: with 5 of them, a raw 4.6 rounds to 5 and becomes 4.
      const dataIndex = Math.min(n - 1, Math.max(0, Math.round(raw)));
      const px = (i: number) =>
        (chart.convertToPixel({ gridIndex: 0 }, [i, 0]) as unknown as number[])[0];
      const centre = px(dataIndex);
      // The column's width is the distance between the first two centres; a single label has no
      // neighbour, so the whole chart's width is used.
      const band = n > 1 ? Math.abs(px(1) - px(0)) : chart.getWidth();
      const seriesIndex = barUnderPoint(e.offsetX, centre, band, cur.markerTexts.length);
      const text = cur.markerTexts[seriesIndex]?.[dataIndex];
      // Without a marker text for this bar, the earlier selection stays as it is.
      if (text === undefined) return;
      const v = cur.option?.series[seriesIndex]?.data[dataIndex] ?? 0;
      // The marker sits at the height of the bar's value, with a missing value taken as 0, or at
      // the tap's own height when the conversion gives no finite number.
      const top = chart.convertToPixel({ seriesIndex }, [dataIndex, v]) as unknown;
      const y = Array.isArray(top) && Number.isFinite(top[1]) ? top[1] : e.offsetY;
      // The old highlight has to go first, or bars tapped earlier would stay lit beside the new
      // one.
      chart.dispatchAction({ type: 'downplay' });
      chart.dispatchAction({ type: 'highlight', seriesIndex, dataIndex });
      setMark({ x: e.offsetX, y, text });
      latest.current.selectCallBack?.(text);
    });
  }, []);

  // a new drawing drops the old selection, its highlighted bar included
  const onRebuilt = useCallback((chart: EChartsType) => {
    chart.dispatchAction({ type: 'downplay' });
    setMark(null);
  }, []);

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
