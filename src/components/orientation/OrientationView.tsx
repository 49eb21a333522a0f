/*
 * Draws the element from the route parameters centred vertically on white, clear of the screen's
 * insets. LandscapeHost supplies that element and locks and releases the orientation on mount and
 * unmount, so only the drawing is added here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appTheme } from '../theme';
import { LandscapeHost } from './LandscapeHost';
import { TurnedFrame } from './TurnedFrame';

export type { OrientationHostProps, OrientationParams } from './LandscapeHost';

/** Shows the caller's element in landscape inside a white safe area. */
export class OrientationView extends LandscapeHost {
  render(): React.ReactNode {
    return (
      <SafeAreaView style={styles.safe}>
        <TurnedFrame style={styles.frame} testID="orientation-view">
          {this.module}
        </TurnedFrame>
      </SafeAreaView>
    );
  }
}

export const LayoutComponent = OrientationView;
export default OrientationView;

/**
 * Defined below the class, which works because render first reads it after the module has loaded.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: appTheme.color.white },
  frame: { flex: 1, backgroundColor: appTheme.color.white, justifyContent: 'center' },
});
