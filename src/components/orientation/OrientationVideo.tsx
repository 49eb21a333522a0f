import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LandscapeHost } from './LandscapeHost';

/** Shows the caller's video element in landscape over the whole screen, without insets. */
export class OrientationVideo extends LandscapeHost {
  render(): React.ReactNode {
    return (
      <View style={styles.frame} testID="orientation-video">
        {this.module}
      </View>
    );
  }
}

export const LayoutComponent = OrientationVideo;
export default OrientationVideo;

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
});
