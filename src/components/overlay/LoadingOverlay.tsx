import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { appTheme } from '../theme';
import { Spinner } from './Spinner';

const { width: W, height: H } = Dimensions.get('window');

export interface LoadingOverlayProps {
  /** When given, the overlay is visible exactly while this is true. */
  show?: boolean;
}

interface LoadingOverlayState {
  pending: boolean;
}

/**
 * The busy indicator: a small dark box with a spinner, centred across the window and a little
 * above its middle. Screens that draw their own pass `show`; the app-wide one is driven by
 * `_setPending`. It covers only its own box, so the screen around it stays usable.
 */
export class LoadingOverlay extends React.Component<LoadingOverlayProps, LoadingOverlayState> {
  state: LoadingOverlayState = { pending: false };

  _setPending(pending: boolean): void {
    this.setState({ pending: pending === true });
  }

  render(): React.ReactNode {
    const visible = this.props.show !== undefined ? this.props.show === true : this.state.pending;
    if (!visible) return null;
    return (
      <View style={styles.box} testID="loading-overlay">
        <Spinner size="large" color={appTheme.color.white} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: (W - 80) / 2,
    top: (H - 200) / 2,
    width: 80,
    height: 75,
    padding: 10,
    borderRadius: 4,
    backgroundColor: appTheme.chrome.loadingBox,
    opacity: 0.8,
    zIndex: 10000,
    elevation: 10000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
