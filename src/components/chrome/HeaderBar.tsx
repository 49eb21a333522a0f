import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../theme';
import { BackButton } from './BackButton';

export interface HeaderBarProps {
  title?: string;
  /** The element at the right end; without it the right quarter stays empty. */
  right?: React.ReactNode;
}

/** A custom 44-unit header for screens whose stack header is hidden. */
export function HeaderBar({ title, right }: HeaderBarProps): React.ReactElement {
  return (
    <View style={styles.bar} testID="header-bar">
      <View style={styles.side}>
        <BackButton />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    backgroundColor: appTheme.color.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: { width: '25%', flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: {
    ...appTheme.font.xlarge,
    flex: 1,
    marginLeft: 5,
    textAlign: 'center',
  },
});
