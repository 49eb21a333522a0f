import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../../components/theme';
import { translate } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { NetworkTilePicture } from '../../img/network';
import { networkStyles } from './networkStyles';

export type ToolsProps = ScreenProps<'Tools'>;

/** The installer's tools: for now the collector's Wi-Fi configuration. */
export class LayoutComponent extends React.Component<ToolsProps> {
  _gotoNetworkMethod = (): void => this.props.navigation.navigate('NetworkMethod');

  /** The local inverter settings through the collector's access point; no tile offers it yet. */
  _gotoLocalSettings = (): void =>
    this.props.navigation.navigate('WifiSearch', { path: 'LocalSettingMainScreen' });

  _notSupported = (): void => {
    this.props.actions.toast(translate('not_supported'));
  };

  render(): React.ReactElement {
    return (
      <View style={networkStyles.page} testID="tools">
        <View style={styles.tiles}>
          <TouchableOpacity
            style={[styles.tile, styles.whiteTile]}
            onPress={this._gotoNetworkMethod}
            accessibilityRole="button"
            testID="tools-wifi-set"
          >
            <NetworkTilePicture />
            <Text style={styles.tileText}>{translate('wifi_set')}</Text>
          </TouchableOpacity>
          <View style={styles.tile} testID="tools-empty-tile" />
        </View>
      </View>
    );
  }
}

export const ToolsScreen = { LayoutComponent };

const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: appTheme.spacing.lg,
  },
  tile: {
    width: '47%',
    minWidth: '40%',
    height: 168,
    marginBottom: appTheme.spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  whiteTile: { backgroundColor: appTheme.color.white },
  tileText: {
    marginTop: appTheme.spacing.lg,
    fontSize: 15,
    color: appTheme.color.gray80,
    textAlign: 'center',
  },
});
