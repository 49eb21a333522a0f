import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MountAwareComponent } from '../../components/MountAwareComponent';
import { appTheme } from '../../components/theme';
import { hotspotPassword } from '../../core/api/collectorLocalApi';
import { isIOS } from '../../core/config';
import { translate } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { wifi } from '../../core/platform/wifi';
import { ConfigGuidePicture, LockPicture, WifiSmallPicture } from '../../img/network';
import { networkStyles } from './networkStyles';

export type NetworkTutorialsProps = ScreenProps<'NetworkTutorials'>;

/** A guide to joining a collector's access point by hand, with a button that joins it. */
export class LayoutComponent extends MountAwareComponent<NetworkTutorialsProps> {
  private get ssid(): string {
    const ssid = this.props.route?.params?.ssid;
    return typeof ssid === 'string' ? ssid : '';
  }

  private _chooseRouter(): void {
    if (this.mounted) this.props.navigation.navigate('ChooseRouter');
  }

  _connect = async (): Promise<void> => {
    const { actions } = this.props;
    const ssid = this.ssid;
    if (isIOS) {
      const current = await wifi.getCurrentSsid().catch(() => null);
      if (typeof current === 'string' && current.includes('KWT-')) this._chooseRouter();
      else actions.toast(translate('connect_failure'));
      return;
    }
    actions.loading(true);
    const current = await wifi.getCurrentSsid().catch(() => null);
    try {
      if (current === null || current !== ssid) {
        if (ssid === '') throw new Error('no access point named');
        await wifi.connectProtected(ssid, hotspotPassword);
      }
    } catch {
      actions.loading(false);
      actions.toast(`${ssid}${translate('no_wifi')}`);
      return;
    }
    actions.loading(false);
    await wifi.forceWifiUsage(true, { noInternet: true }).catch(() => undefined);
    this._chooseRouter();
  };

  render(): React.ReactElement {
    return (
      <ScrollView style={networkStyles.page} testID="network-tutorials">
        <View style={networkStyles.card}>
          <View style={styles.picture}>
            <ConfigGuidePicture />
          </View>
          <Text style={styles.text}>
            {translate('configure_1')}
            <Text style={styles.accent}>{translate('configure_2')}</Text>
            {translate('configure_3')}
          </Text>
          <View style={styles.row}>
            <WifiSmallPicture color={appTheme.color.red} />
            <Text style={styles.red} testID="tutorials-ssid">{`WiFi: ${this.ssid}`}</Text>
          </View>
          <View style={styles.row}>
            <LockPicture color={appTheme.color.red} />
            <Text
              style={styles.red}
              testID="tutorials-password"
            >{`Password: ${hotspotPassword}`}</Text>
          </View>
          <TouchableOpacity
            style={[networkStyles.filledButton, styles.button]}
            onPress={() => void this._connect()}
            accessibilityRole="button"
            testID="tutorials-connect"
          >
            <Text style={networkStyles.filledButtonText}>{translate('connection')}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    );
  }
}

export const NetworkTutorialsScreen = { LayoutComponent };

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 20 },
  text: { fontSize: 15, lineHeight: 22, color: appTheme.color.gray80 },
  accent: { color: appTheme.color.primary },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: appTheme.spacing.lg },
  red: { color: appTheme.color.red, fontSize: 15, marginLeft: 8 },
  button: { marginTop: 30 },
});
