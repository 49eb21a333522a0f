/** The marker box shown over a chart at a tapped point, with the owner's colours and our text. */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../theme';
import type { MarkerSettings } from './chartOptions';

export interface MarkPoint {
  /** the point, in pixels of the chart view */
  x: number;
  /**
   * Pixels count downwards, so a small value is near the top edge.
   */
  y: number;
  text: string;
}

/**
 * Space in pixels between the point and the box, used above and below alike.
 */
const GAP = 8;

export function MarkerBox({
  mark,
  marker,
  areaWidth,
}: {
  mark: MarkPoint | null;
  marker: MarkerSettings;
  areaWidth: number;
}) {
  // The box has to be laid out before it can be placed, so it is first drawn with size 0 and fully
  // transparent, then again with its measured size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  if (!mark || !marker.enabled || !mark.text) return null;
  // Centred on the point but kept inside the area: with width 300, a box of 80 and a point at 290,
  // 250 becomes 220. A box wider than the area starts at 0.
  const left = Math.max(0, Math.min(mark.x - size.width / 2, Math.max(0, areaWidth - size.width)));
  const above = mark.y - size.height - GAP;
  // A point at 20 with a box 30 high would put the top at -18, so the box goes below, at 28.
  const top = above >= 0 ? above : mark.y + GAP;
  return (
    <View
      pointerEvents="none"
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        // Storing only a changed size keeps layout and rendering from triggering each other
        // endlessly.
        if (width !== size.width || height !== size.height) setSize({ width, height });
      }}
      style={[
        styles.box,
        { left, top, backgroundColor: marker.backgroundColor, opacity: size.width ? 1 : 0 },
      ]}
      testID="chart-marker"
    >
      <Text
        style={{ color: marker.textColor, fontSize: marker.fontSize, textAlign: marker.textAlign }}
      >
        {mark.text}
      </Text>
    </View>
  );
}

/** The thin vertical line through a selected line point. */
export function HighlightLine({ x, top, height }: { x: number; top: number; height: number }) {
  return <View pointerEvents="none" style={[styles.line, { left: x, top, height }]} />;
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 5,
    maxWidth: 240,
  },
  line: {
    position: 'absolute',
    width: StyleSheet.hairlineWidth,
    backgroundColor: appTheme.chartLook.markerLine,
  },
});
