/** Smoothed lines against one or two y axes, drawn on the platform's chart view. */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { EChartsType } from './chartCore';
import {
  buildLineOption,
  defaultLineMarker,
  lineAxesFor,
  lineMarkerText,
  paletteOf,
} from './chartOptions';
import { visibleSeries } from './chartSeries';
import { ChartView } from './ChartView';
import { EmptyChart, UnitRow } from './ChartFrame';
import { HighlightLine, MarkerBox, type MarkPoint } from './MarkerBox';
import type { ChartRendererProps } from './rendererProps';
import { appTheme } from '../theme';

/** Whether the owner's inputs ask for y axes that start at 0. */
export function wantsZeroMin(plantType: unknown, noNegative: unknown): boolean {
  // Number() lets 1 and '1' both count, and a missing plant type becomes NaN, which does not.
  // `noNegative` has to be exactly true; other truthy values are ignored.
  return Number(plantType) === 1 || noNegative === true;
}

/** What the chart's option holds of its zoom windows: the x range shown, in percent. */
interface ZoomedOption {
  /**
   * Only the first entry is read, and a missing bound counts as the full range, 0 or 100.
   */
  dataZoom?: { start?: number; end?: number }[];
}

/**
 * `top` and `bottom` are the pixel rows of the first y axis's maximum and minimum, between which
 * the highlight line is drawn.
 */
interface LineMark extends MarkPoint {
  top: number;
  bottom: number;
}

export function LineChartView(props: ChartRendererProps) {
  const { data, chartTheme, isRotate, selectCallBack } = props;
  const marker = props.marker ?? defaultLineMarker;
  // the same colours handed again as a new list keep the drawing
  const paletteKey = JSON.stringify(paletteOf(chartTheme, appTheme.chartColor));
  // Parsing the text back gives an array whose identity changes only when the colours do, so it
  // can serve as a dependency of the option below.
  const palette = useMemo(() => JSON.parse(paletteKey) as string[], [paletteKey]);

  // once asked for, the 0 minimum stays for every later input
  const asked = wantsZeroMin(props.plantType, props.noNegative);
  const [stickyZero, setStickyZero] = useState(asked);
  // Setting state while rendering makes React render again at once; the condition makes it happen
  // no more than once. The line below already gives the right value in the present pass.
  if (asked && !stickyZero) setStickyZero(true);
  const zeroMin = stickyZero || asked;

  // An unrelated render, such as one that only moves the mark, gets the same option object back.
  const built = useMemo(
    () => buildLineOption({ data, palette, isRotate, zeroMin }),
    [data, palette, isRotate, zeroMin],
  );

  const [mark, setMark] = useState<LineMark | null>(null);
  const [areaWidth, setAreaWidth] = useState(0);
  // The chart's handlers are attached once per chart and would otherwise keep the values of the
  // render that attached them. They read this ref instead.
  const latest = useRef({ built, selectCallBack, data, palette, isRotate, zeroMin });
  // Without a dependency list this runs after every render, so the ref holds the values last
  // committed.
  useEffect(() => {
    latest.current = { built, selectCallBack, data, palette, isRotate, zeroMin };
  });

  const onChart = useCallback((chart: EChartsType | null) => {
    if (!chart) return;
    // a tap anywhere on the plot picks the nearest x position
    chart.getZr().on('click', (e) => {
      const cur = latest.current;
      const point = [e.offsetX, e.offsetY];
      const n = cur.built.xLabels.length;
      // Taps on axis labels or margins fall outside the grid and select nothing.
      if (n === 0 || !chart.containPixel('grid', point)) return;
      const value = chart.convertFromPixel({ gridIndex: 0 }, point) as unknown;
      const raw = Array.isArray(value) ? value[0] : value;
      if (typeof raw !== 'number' || !Number.isFinite(raw)) return;
      // Rounded to the nearest point and kept in range: with 5 labels, 4.6 rounds to 5 and is
      // brought back to 4.
      const index = Math.min(n - 1, Math.max(0, Math.round(raw)));
      const visible = visibleSeries(cur.data);
      const first = visible[0];
      const x = chart.convertToPixel({ xAxisIndex: 0 }, index) as unknown as number;
      const yAxis = cur.built.option?.yAxis ?? [];
      const top = chart.convertToPixel({ yAxisIndex: 0 }, yAxis[0]?.max ?? 0) as unknown as number;
      const bottom = chart.convertToPixel(
        { yAxisIndex: 0 },
        yAxis[0]?.min ?? 0,
      ) as unknown as number;
      // The mark stays at the top of the axis when no series is visible, when the first one is too
      // short for this index, or when its point has no finite pixel position.
      let y = top;
      if (first && index < first.yAxial.length) {
        const p = chart.convertToPixel({ seriesIndex: 0 }, [index, first.yAxial[index]]) as unknown;
        if (Array.isArray(p) && Number.isFinite(p[1])) y = p[1];
      }
      setMark({
        x: Number(x),
        y,
        top: Number(top),
        bottom: Number(bottom),
        text: lineMarkerText(visible, cur.built.xLabels, index, !!cur.isRotate),
      });
      cur.selectCallBack?.(index);
    });
    // after a zoom or a drag the y axes follow the visible part
    chart.on('datazoom', () => {
      const cur = latest.current;
      const n = cur.built.xLabels.length;
      const zoom = (chart.getOption() as ZoomedOption | undefined)?.dataZoom?.[0];
      // The mark holds pixel positions, which no longer match the points once the window has
      // moved.
      setMark(null);
      if (!zoom || n === 0) return;
      // The percentages become point indexes, rounded outwards so that partly shown intervals
      // count. With 12 points, 25 to 75 percent gives 2.75 and 8.25, hence 2 to 9.
      const start = Math.floor(((zoom.start ?? 0) / 100) * (n - 1));
      const end = Math.ceil(((zoom.end ?? 100) / 100) * (n - 1));
      const axes = lineAxesFor({
        data: cur.data,
        palette: cur.palette,
        isRotate: cur.isRotate,
        zeroMin: cur.zeroMin,
        range: [start, end],
      });
      // Merging replaces just the axes and keeps the series and the user's zoom window.
      if (axes) chart.setOption(axes, { notMerge: false, lazyUpdate: true });
    });
  }, []);

  // A rebuilt drawing may put its points elsewhere, so the old pixel mark is dropped.
  const onRebuilt = useCallback(() => setMark(null), []);

  return (
    <View style={props.height ? { height: props.height } : { flex: 1 }}>
      <UnitRow left={built.leftUnit} right={built.rightUnit} />
      <View style={{ flex: 1 }} onLayout={(e) => setAreaWidth(e.nativeEvent.layout.width)}>
        <ChartView
          option={built.option}
          onChart={onChart}
          onRebuilt={onRebuilt}
          testID="line-chart"
        />
        {built.option ? null : <EmptyChart />}
        {built.option && mark ? (
          <HighlightLine x={mark.x} top={mark.top} height={Math.max(0, mark.bottom - mark.top)} />
        ) : null}
        {built.option ? <MarkerBox mark={mark} marker={marker} areaWidth={areaWidth} /> : null}
      </View>
    </View>
  );
}
