/*
 * Draws a card's title bar as one pressable strip whose tap has a single receiver. `press` gives
 * the tap to `onPress` when there is one, and otherwise, in toggle mode, hands the parent the
 * opposite of `toggleValue`. The bar keeps no state, so the switch picture changes only when the
 * parent renders it with a new value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ForwardIcon, ToggleIcon } from '../../img/common';
import { appTheme } from '../theme';

export interface SectionTitleProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Its presence also draws the forward arrow.
   */
  onPress?: () => void;
  isToggle?: boolean;
  toggleValue?: boolean;
  /**
   * Not called while `onPress` is set, even if the switch is shown.
   */
  onToggle?: (value: boolean) => void;
}

/** The title bar of a card: a short mark in the accent colour, the text, and an optional arrow or switch. */
export function SectionTitle({
  text,
  style,
  onPress,
  isToggle = false,
  toggleValue = false,
  onToggle,
}: SectionTitleProps): React.ReactElement {
  const press = () => {
    // With neither `onPress` nor `isToggle` the tap does nothing.
    if (onPress) onPress();
    else if (isToggle) onToggle?.(!toggleValue);
  };
  return (
    <Pressable testID="section-title" style={[styles.bar, style]} onPress={press}>
      <View style={styles.left}>
        <View style={styles.mark} />
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.right}>
        {isToggle ? <ToggleIcon on={toggleValue === true} /> : null}
        {onPress ? <ForwardIcon testID="section-title-arrow" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: appTheme.color.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: appTheme.plantFont.mgH,
    paddingVertical: appTheme.spacing.lg,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  mark: { width: 2, height: 13, backgroundColor: appTheme.color.primary, marginRight: 5 },
  text: { ...appTheme.font.large },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
