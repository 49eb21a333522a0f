import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../theme';

export interface ProgressBarProps {
  /** A fraction from 0 to 1. */
  progress?: number;
}

/** A thin load-progress line above a web page; it disappears once the page has loaded. */
export function ProgressBar({ progress = 0 }: ProgressBarProps): React.ReactElement | null {
  if (progress === 1) return null;
  const fraction = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View style={styles.track} testID="progress-track">
      <View style={[styles.bar, { width: `${fraction * 100}%` }]} testID="progress-bar" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, width: '100%', backgroundColor: appTheme.color.gray20 },
  bar: { height: 2, backgroundColor: appTheme.color.primary },
});
