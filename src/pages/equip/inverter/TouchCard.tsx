/** A white card of value items that opens a real-time page when touched, with a forward arrow. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { appTheme } from '../../../components/theme';
import { ForwardIcon } from '../../../img/common';
import type { Cell } from './inverterFormat';
import { ValueGrid } from './ValueGrid';

/**
 * The items go to the grid as they are; the card itself adds just the touch area and the arrow.
 */
export interface TouchCardProps {
  cells: Cell[];
  columns?: number;
  onPress: () => void;
  /**
   * The grid inside takes this name with "-items" added, and its cells add their position to that:
   * "eps-card" gives "eps-card-items" and then "eps-card-items-0".
   */
  testID: string;
}

export function TouchCard({ cells, columns = 2, onPress, testID }: TouchCardProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <ValueGrid style={styles.items} cells={cells} columns={columns} testID={`${testID}-items`} />
      <ForwardIcon />
    </Pressable>
  );
}

/**
 * The items take the width the arrow leaves, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appTheme.color.white,
    paddingVertical: 6,
    paddingRight: appTheme.separator.mgH,
  },
  items: { flex: 1 },
});
