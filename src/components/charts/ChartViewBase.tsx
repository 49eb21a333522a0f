/**
 * What the phone's and the browser's chart views share: the view takes its size from its layout
 * (or from a fixed height) and keeps one chart instance, drawn with the SVG renderer, on the
 * surface that each platform puts inside it.
 */
import React, { useRef, useState, type ReactNode, type RefObject } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { EChartsType } from './chartCore';
import type { ChartViewProps } from './ChartView.types';
import { useChartInstance } from './useChartInstance';

/**
 * Makes a chart on the platform's surface `S` (the browser's element, the phone's SVG chart),
 * drawn as SVG at the given size.
 */
export type ChartInit<S> = (surface: S, width: number, height: number) => EChartsType;

export interface ChartViewBaseProps<S> {
  chart: ChartViewProps;
  /** The chart library's constructor; null while the library is still on its way. */
  init: ChartInit<S> | null;
  /** The element the chart library draws into, given the ref to attach and the drawing height. */
  renderSurface: (ref: RefObject<S | null>, height: number) => ReactNode;
}

export function ChartViewBase<S>({ chart: props, init, renderSurface }: ChartViewBaseProps<S>) {
  const ref = useRef<S>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const height = props.height ?? size.height;
  useChartInstance(
    (w, h) => (ref.current && init ? init(ref.current, w, h) : null),
    // no width (so no chart) until the library is there
    height > 0 && init ? size.width : 0,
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
      {renderSurface(ref, height)}
    </View>
  );
}
