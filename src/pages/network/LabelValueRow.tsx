import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../components/theme';

export interface LabelValueRowProps {
  title: string;
  value?: unknown;
  unit?: string;
  bordered?: boolean;
  testID?: string;
}

/** A title on the left and a value with its unit on the right. */
export function LabelValueRow({
  title,
  value,
  unit,
  bordered,
  testID,
}: LabelValueRowProps): React.ReactElement {
  const shown = value === undefined || value === null ? '' : String(value);
  return (
    <View style={[styles.row, bordered ? styles.bordered : null]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{`${shown} ${unit ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    paddingRight: 14,
  },
  bordered: { borderBottomWidth: 1, borderBottomColor: appTheme.color.lightLine },
  title: { fontSize: 15, color: appTheme.color.gray60 },
  value: { fontSize: 15, color: appTheme.color.gray40, flexShrink: 1, textAlign: 'right' },
});
