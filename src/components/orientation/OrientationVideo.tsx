import React from 'react';
import { StyleSheet } from 'react-native';

import { PageContainer } from '../chrome';
import { appTheme } from '../theme';
import { LandscapeHost } from './LandscapeHost';
import { TurnedFrame } from './TurnedFrame';

/**
 * Shows the caller's video element in landscape over the whole screen, without insets and
 * without the status bar.
 */
export class OrientationVideo extends LandscapeHost {
  render(): React.ReactNode {
    return (
      <PageContainer bgColor={appTheme.color.black} statusBar="hidden" edges={[]}>
        <TurnedFrame style={styles.frame} testID="orientation-video">
          {this.module}
        </TurnedFrame>
      </PageContainer>
    );
  }
}

export const LayoutComponent = OrientationVideo;
export default OrientationVideo;

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
});
