import React from 'react';
import { StyleSheet, View } from 'react-native';

import { orientation } from '../../core/platform/orientation';
import type { OrientationHostProps } from './OrientationView';

/** Shows the caller's video element in landscape over the whole screen, without insets. */
export class OrientationVideo extends React.Component<OrientationHostProps> {
  componentDidMount(): void {
    void orientation.lockLandscapeLeft();
  }

  componentWillUnmount(): void {
    void orientation.lockPortrait();
  }

  render(): React.ReactNode {
    return (
      <View style={styles.frame} testID="orientation-video">
        {this.props.route?.params?.Module ?? null}
      </View>
    );
  }
}

export const LayoutComponent = OrientationVideo;
export default OrientationVideo;

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
});
