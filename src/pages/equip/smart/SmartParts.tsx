/** Small pieces shared by the smart-switch screens: the switch, the status badge and bars. */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { appTheme } from '../../../components/theme';
import { translate } from '../../../core/i18n';
import { smartBadge } from './smartSamples';

/** The platform switch at 70 % of its size, in the theme's colours. */
export function SmallSwitch({
  label,
  value,
  onChange,
  testID,
}: {
  /** What a screen reader calls the switch: the label of its row. */
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}) {
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label}
      value={value}
      onValueChange={onChange}
      style={styles.switch}
      trackColor={{ false: appTheme.color.gray20, true: appTheme.color.primary }}
      thumbColor={appTheme.color.white}
      {...({ activeThumbColor: appTheme.color.white } as object)}
    />
  );
}

/** The status badge: white text on the status colour; nothing for an unknown status. */
export function StatusBadge({ status }: { status: number }) {
  const badge = smartBadge(status);
  if (!badge) return null;
  return (
    <View style={[styles.badge, { backgroundColor: badge.color }]}>
      <Text style={styles.badgeText}>{translate(badge.key)}</Text>
    </View>
  );
}

/** The width the two bars take; rows without them are indented by as much. */
export const DOUBLE_BAR_WIDTH = 11;

/** Two narrow vertical bars in the status colour, before the first row's badge. */
export function DoubleBar({ status }: { status: number }) {
  const color = smartBadge(status)?.color ?? appTheme.color.offline;
  return (
    <View style={styles.bars} testID="smart-double-bar">
      <View style={[styles.bar, { backgroundColor: color }]} />
      <View style={[styles.bar, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] },
  badge: {
    height: 13,
    borderRadius: 2,
    paddingHorizontal: 3,
    justifyContent: 'center',
    marginRight: 5,
  },
  badgeText: { fontSize: 10, color: appTheme.color.white },
  bars: { flexDirection: 'row', width: DOUBLE_BAR_WIDTH, gap: 2.5 },
  bar: { width: 3, height: 13 },
});
