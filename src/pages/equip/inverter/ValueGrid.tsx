/** A grid of items, each a value above its label, a given number to a line. */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '../../../components/theme';
import type { Cell } from './inverterFormat';

export interface ValueGridProps {
  cells: Cell[];
  /**
   * Must be 1 or more: the rows are cut by stepping this far through the cells, and a step of 0
   * would not end for a list that is not empty.
   */
  columns: number;
  style?: StyleProp<ViewStyle>;
  /** each label above its value */
  labelFirst?: boolean;
  /**
   * Also the stem of the cells' own names; without it they carry none.
   */
  testID?: string;
}

export function ValueGrid({
  cells,
  columns,
  style,
  labelFirst,
  testID,
}: ValueGridProps): React.ReactElement {
  const rows: Cell[][] = [];
  // Five cells at two columns give rows of 2, 2 and 1. The short row is then filled with one blank
  // of the same flex, so its item keeps half the width. Cell names count on over the rows by r *
  // columns + i, so that last item is number 4. An empty list gives no rows.
  for (let i = 0; i < cells.length; i += columns) rows.push(cells.slice(i, i + columns));
  return (
    <View style={style} testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell, i) => (
            <View
              key={i}
              style={styles.cell}
              testID={testID ? `${testID}-${r * columns + i}` : undefined}
            >
              {labelFirst ? <Text style={styles.labelTop}>{cell.label}</Text> : null}
              <Text style={styles.value} numberOfLines={2}>
                {cell.value}
              </Text>
              {labelFirst ? null : <Text style={styles.label}>{cell.label}</Text>}
            </View>
          ))}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <View key={`blank-${i}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  value: { fontSize: 12, color: appTheme.color.text, textAlign: 'center' },
  label: { fontSize: 12, color: appTheme.color.gray15, marginTop: 6, textAlign: 'center' },
  labelTop: { fontSize: 12, color: appTheme.color.gray15, marginBottom: 6, textAlign: 'center' },
});
