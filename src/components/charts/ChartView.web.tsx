/** The browser's chart view: the chart library's own SVG renderer in a plain element. */
import { install as installSVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';
import React, { useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { echarts } from './chartCore';
import type { ChartViewProps } from './ChartView.types';
import { useChartInstance } from './useChartInstance';

echarts.use([installSVGRenderer]);

export type { ChartViewProps } from './ChartView.types';

export function ChartView(props: ChartViewProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const height = props.height ?? size.height;
  useChartInstance(
    (w, h) =>
      ref.current
        ? echarts.init(ref.current, undefined, { renderer: 'svg', width: w, height: h })
        : null,
    height > 0 ? size.width : 0,
    height,
    props,
  );
  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setSize({ width: Math.round(w), height: Math.round(h) });
  };
  return (
    <View
      style={props.height ? { height: props.height, width: '100%' } : { flex: 1, width: '100%' }}
      onLayout={onLayout}
      testID={props.testID}
    >
      <div ref={ref} data-chart="echarts" style={{ width: '100%', height }} />
    </View>
  );
}
