import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appTheme } from '../theme';
import { LandscapeHost } from './LandscapeHost';

export type { OrientationHostProps, OrientationParams } from './LandscapeHost';

/** Shows the caller's element in landscape inside a white safe area. */
export class OrientationView extends LandscapeHost {
  render(): React.ReactNode {
    return (
      <SafeAreaView style={styles.frame} testID="orientation-view">
        {this.module}
      </SafeAreaView>
    );
  }
}

export const LayoutComponent = OrientationView;
export default OrientationView;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: appTheme.color.white, justifyContent: 'center' },
});
