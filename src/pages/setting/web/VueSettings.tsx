/*
 * Shows a remote page in a web view under a status strip and a progress bar. On mount the stored
 * login record is read, the address is built from it together with the route's row, colour and
 * locale, and the resulting state change is what makes the web view appear. After that, load
 * fractions flow into the progress bar and one exact message text leads back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MountAwareComponent } from '../../../components/MountAwareComponent';
import { appTheme } from '../../../components/theme';
import { ProgressBar } from '../../../components/widgets';
import { appConfig, isIOS } from '../../../core/config';
import { globals } from '../../../core/globals';
import { getLocale } from '../../../core/i18n';
import { BridgeWebView } from '../../../core/platform/bridgeWebView';
import { storageKeys, storageService } from '../../../core/storage';
import type { ScreenProps } from '../../../core/navigation/screenProps';
import { GO_BACK_MESSAGE, remoteSettingsAddress } from './remoteSettingsAddress';

type Props = ScreenProps<'VueSettings'>;

interface State {
  address: string | null;
  progress: number;
}

/**
 * The remote settings page of the cloud, for one inverter of the lists. The page learns the
 * inverter, the app's colour, the language and the user from its address, and closes the
 * screen with the message "MBgoback".
 */
export class LayoutComponent extends MountAwareComponent<Props, State> {
  state: State = { address: null, progress: 0 };

  componentDidMount(): void {
    super.componentDidMount();
    const row = this.props.navigation.getParam('inverterInfo');
    const build = (tokenInfo: unknown) => {
      // The storage read can settle after the screen has closed; without this check the state
      // would be set on an unmounted component.
      if (!this.mounted) return;
      try {
        const address = remoteSettingsAddress({
          pageAddress: appConfig.VUE_APP_BASE_API,
          row: row && typeof row === 'object' ? (row as Record<string, unknown>) : null,
          tokenInfo,
          primaryColour: appTheme.color.primary,
          locale: getLocale(),
        });
        this.setState({ address });
      } catch {
        // A row that cannot be written as JSON: the page is not opened.
      }
    };
    // A failed read still opens the page, with a null login record. Both handlers sit in one then,
    // so the second covers the read alone and build runs at most once.
    storageService.getItem(storageKeys.tokenInfo).then(build, () => build(null));
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
  }

  _onMessage = (text: string): void => {
    // Compared as a whole text: "MBgoback " with a trailing space does nothing.
    if (text === GO_BACK_MESSAGE) this.props.navigation.goBack();
  };

  render(): React.ReactNode {
    // While address is null, during the read or after a failed build, no web view is mounted.
    const { address, progress } = this.state;
    return (
      <View style={styles.page} testID="vue-settings">
        <View style={[styles.statusStrip, { height: isIOS ? globals.statusBarHeight : 0 }]} />
        <ProgressBar progress={progress} />
        {address ? (
          <BridgeWebView
            page={address}
            scope="origin"
            navigation="any"
            onMessage={this._onMessage}
            onLoadProgress={(fraction) => this.setState({ progress: fraction })}
            testID="remote-settings"
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.white },
  statusStrip: { backgroundColor: appTheme.color.white },
});
