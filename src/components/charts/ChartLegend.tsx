/**
 * The legend of a chart page: a coloured dot and the series name per series, with the value
 * at the chosen point in portrait; a tap hides or shows the series.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../theme';
import type { LegendEntry } from './complexChartLogic';

export interface ChartLegendProps {
  entries: readonly LegendEntry[];
  /** portrait: two entries to a row, each with its value */
  withValues: boolean;
  /** a tap on the entry of the series at `position` */
  onToggle: (position: number) => void;
}

export function ChartLegend({ entries, withValues, onToggle }: ChartLegendProps) {
  return (
    <View style={withValues ? styles.legend : styles.legendRotate} testID="chart-legend">
      {entries.map((e) => (
        <Pressable
          key={e.position}
          onPress={() => onToggle(e.position)}
          style={withValues ? styles.legendItem : styles.legendItemRotate}
          testID={`chart-legend-${e.position}`}
        >
          <View style={[styles.dot, { backgroundColor: e.color }]} />
          <Text style={styles.legendText} numberOfLines={1}>
            {withValues ? `${e.label}: ${e.value}` : e.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: appTheme.spacing.lg },
  legendRotate: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: appTheme.spacing.lg,
  },
  legendItem: { width: '50%', height: 40, flexDirection: 'row', alignItems: 'center' },
  legendItemRotate: { height: 30, flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginRight: 6 },
  legendText: { fontSize: 12, color: appTheme.color.gray80, flexShrink: 1 },
});
