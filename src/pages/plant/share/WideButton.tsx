import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { appTheme, layoutStyles } from '../../../components/theme';

export interface WideButtonProps {
  title: string;
  /** Only an active button reacts; an inactive one is grey. */
  active: boolean;
  onPress: () => void;
  testID?: string;
}

/** The full-width button at the foot of a form: primary colour while active, grey otherwise. */
export function WideButton({
  title,
  active,
  onPress,
  testID,
}: WideButtonProps): React.ReactElement {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      activeOpacity={active ? 0.7 : 1}
      onPress={() => {
        if (active) onPress();
      }}
      style={[
        layoutStyles.largeBtn,
        { backgroundColor: active ? appTheme.color.primary : appTheme.color.gray20 },
      ]}
      testID={testID}
    >
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { color: appTheme.color.white, fontSize: 16, textAlign: 'center' },
});
