import React from 'react';
import { StyleSheet } from 'react-native';

import { LandscapeHost } from './LandscapeHost';
import { TurnedFrame } from './TurnedFrame';

/** Shows the caller's video element in landscape over the whole screen, without insets. */
export class OrientationVideo extends LandscapeHost {
  render(): React.ReactNode {
    return (
      <TurnedFrame style={styles.frame} testID="orientation-video">
        {this.module}
      </TurnedFrame>
    );
  }
}

export const LayoutComponent = OrientationVideo;
export default OrientationVideo;

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
});
