import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { orientation } from '../../core/platform/orientation';

export interface OrientationParams {
  /** The ready element to show in landscape. */
  Module?: React.ReactNode;
}

export interface OrientationHostProps {
  navigation?: unknown;
  route?: { params?: OrientationParams };
}

/** Shows the caller's element in landscape inside a white safe area. */
export class OrientationView extends React.Component<OrientationHostProps> {
  componentDidMount(): void {
    void orientation.lockLandscapeLeft();
  }

  componentWillUnmount(): void {
    void orientation.lockPortrait();
  }

  render(): React.ReactNode {
    return (
      <SafeAreaView style={styles.frame} testID="orientation-view">
        {this.props.route?.params?.Module ?? null}
      </SafeAreaView>
    );
  }
}

export const LayoutComponent = OrientationView;
export default OrientationView;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
});
