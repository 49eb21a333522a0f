/** The frame around a chart: the unit row above it and the empty state. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../core/i18n';
import { appTheme } from '../theme';

/**
 * Both texts are drawn even when empty, which keeps a right unit at the right edge when there is
 * no left one. The fixed height holds the chart in place with or without units.
 */
export function UnitRow({ left, right }: { left: string; right?: string }) {
  return (
    <View style={styles.unitRow}>
      <Text style={styles.unit}>{left ? `(${left})` : ''}</Text>
      <Text style={styles.unit}>{right ? `(${right})` : ''}</Text>
    </View>
  );
}

/**
 * Laid over its parent's whole area; touches pass through it to whatever is beneath.
 */
export function EmptyChart() {
  return (
    <View style={styles.empty} pointerEvents="none">
      <Text style={styles.emptyText}>{translate('no_data')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unitRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    height: 16,
  },
  unit: { fontSize: 10, color: appTheme.color.gray60 },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: appTheme.chartLook.noDataText, fontSize: 12 },
});
