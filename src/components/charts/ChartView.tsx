/** The phone's chart view: the chart library drawn through react-native-svg. */
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import React, { useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { echarts } from './chartCore';
import type { ChartViewProps } from './ChartView.types';
import { useChartInstance } from './useChartInstance';

echarts.use([SVGRenderer]);

export type { ChartViewProps } from './ChartView.types';

export function ChartView(props: ChartViewProps) {
  const ref = useRef<any>(null);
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
      <SvgChart ref={ref} />
    </View>
  );
}
