import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../core/i18n';
import { BackIcon } from '../../img/common';
import { appTheme } from '../theme';

/** The parts of a navigation object that the back button needs. */
export interface BackNavigation {
  goBack(): void;
  canGoBack?(): boolean;
  getParent?(): BackNavigation | undefined;
  getState?(): { type?: string } | undefined;
}

/**
 * Closes the screen on top of the stack. From a screen inside a tab navigator the nearest stack
 * is the one that holds the whole tab navigator, so the tabs close together.
 */
export function closeTopScreen(navigation: BackNavigation | undefined | null): void {
  if (!navigation) return;
  let stack: BackNavigation | undefined = navigation;
  while (stack && stack.getState?.()?.type !== 'stack') stack = stack.getParent?.();
  const target = stack ?? navigation;
  if (target.canGoBack && !target.canGoBack()) return;
  target.goBack();
}

export interface BackButtonProps {
  /** The white arrow for dark backgrounds. */
  white?: boolean;
  /** Called on a tap instead of going back. */
  onPress?: () => void;
  /** Applied before the button's own spacing. */
  style?: StyleProp<ViewStyle>;
  /** Accepted for the callers that pass it; it has no effect. */
  link?: unknown;
  testID?: string;
}

/** A touchable back arrow that finds the navigation of the screen around it by itself. */
export function BackButton({
  white = false,
  onPress,
  style,
  testID = 'back-button',
}: BackButtonProps): React.ReactElement {
  const navigation = React.useContext(NavigationContext) as BackNavigation | undefined;
  const press = React.useCallback(() => {
    if (onPress) onPress();
    else closeTopScreen(navigation);
  }, [onPress, navigation]);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('back')}
      onPress={press}
      style={[style, styles.button]}
    >
      <BackIcon white={white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: appTheme.spacing.lg, paddingVertical: appTheme.spacing.md },
});
