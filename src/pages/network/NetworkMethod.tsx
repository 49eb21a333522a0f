import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../../components/theme';
import { translate } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { ScanPicture, SignalPicture } from '../../img/network';
import { networkStyles } from './networkStyles';

export type NetworkMethodProps = ScreenProps<'NetworkMethod'>;

/** How the collector is found: from its QR label, or among the access points in range. */
export class LayoutComponent extends React.Component<NetworkMethodProps> {
  _scan = (): void => this.props.navigation.navigate('ScanConfig');

  _findDevice = (): void => this.props.navigation.navigate('Introduction');

  render(): React.ReactElement {
    return (
      <View style={networkStyles.page} testID="network-method">
        <TouchableOpacity
          style={styles.row}
          onPress={this._scan}
          accessibilityRole="button"
          testID="method-scan"
        >
          <Text style={styles.text}>{translate('scan_qr')}</Text>
          <ScanPicture />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.row}
          onPress={this._findDevice}
          accessibilityRole="button"
          testID="method-find"
        >
          <Text style={styles.text}>{translate('find_device')}</Text>
          <SignalPicture bars={4} testID="picture-signal" />
        </TouchableOpacity>
      </View>
    );
  }
}

export const NetworkMethodScreen = { LayoutComponent };

const styles = StyleSheet.create({
  row: {
    height: 60,
    backgroundColor: appTheme.color.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: appTheme.spacing.lg,
    marginTop: 10,
  },
  text: { fontSize: 16, color: appTheme.color.gray80 },
});
