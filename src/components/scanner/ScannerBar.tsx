import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../theme';

/** The dark bar under a scanner's camera picture; its items sit in its upper 83 points. */
export function ScannerBar({
  bottom = 0,
  children,
}: {
  /** Extra height below the items (the iPhone's home indicator). */
  bottom?: number;
  children: React.ReactNode;
}): React.ReactElement {
  return (
    <View style={[styles.bar, { height: 83 + bottom, paddingBottom: bottom }]}>{children}</View>
  );
}

/** One item of the bar: a picture above a white text. */
export function ScannerBarButton({
  picture,
  text,
  onPress,
  testID,
}: {
  picture: React.ReactNode;
  text: string;
  onPress: () => void;
  testID: string;
}): React.ReactElement {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      {picture}
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: appTheme.color.scanBar, flexDirection: 'row' },
  button: { flex: 1, height: 83, alignItems: 'center', justifyContent: 'center' },
  text: { color: appTheme.color.white, fontSize: 12, marginTop: 6 },
});
