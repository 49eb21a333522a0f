/**
 * The tab bar of the paged chart widget (one tab per page, the current one underlined) and the
 * header row of its landscape copy.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../chrome';
import { appTheme } from '../theme';

export interface ChartTabsProps {
  /** the pages' keys, in order */
  keys: readonly string[];
  /** each page's tab text, by key */
  labels: Readonly<Record<string, string | undefined>>;
  current: number;
  /** the landscape form: the bar takes the room left in the header row */
  isRotate: boolean;
  /** a tap on tab i (also on the current one) */
  onSelect: (i: number) => void;
}

export function ChartTabs({ keys, labels, current, isRotate, onSelect }: ChartTabsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={isRotate ? styles.tabsRotate : styles.tabs}
      contentContainerStyle={styles.tabsContent}
    >
      {keys.map((key, i) => (
        <Pressable
          key={key}
          onPress={() => onSelect(i)}
          style={styles.tab}
          testID={`chart-tab-${key}`}
        >
          <Text style={[styles.tabText, i === current && styles.tabTextActive]}>
            {labels[key] ?? ''}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The row of the back button, the tabs and the date control of a landscape copy. */
export const ROTATE_HEADER_HEIGHT = 44;

/** The header row of the landscape copy: the back button, the tab bar and the date control. */
export function ChartRotateHeader({
  tabs,
  dateControl,
}: {
  tabs: React.ReactNode;
  dateControl: React.ReactNode;
}) {
  return (
    <View style={styles.rotateHeader}>
      <BackButton />
      {tabs}
      <View style={styles.rotateDate}>{dateControl}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  rotateHeader: { flexDirection: 'row', alignItems: 'center', height: ROTATE_HEADER_HEIGHT },
  rotateDate: { width: 220 },
  tabs: { flexGrow: 0 },
  tabsRotate: { flex: 1 },
  tabsContent: { alignItems: 'center' },
  tab: { paddingHorizontal: 12, height: 40, justifyContent: 'center' },
  tabText: { fontSize: 14, color: appTheme.color.gray60, paddingVertical: 4 },
  tabTextActive: {
    color: appTheme.color.primary,
    borderBottomWidth: 2,
    borderBottomColor: appTheme.color.primary,
  },
});
