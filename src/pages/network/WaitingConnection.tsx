import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MountAwareComponent } from '../../components/MountAwareComponent';
import { appTheme } from '../../components/theme';
import { configRoute, getStaInfo } from '../../core/api/collectorLocalApi';
import { translate } from '../../core/i18n';
import { devWarn } from '../../core/log';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { WaitingPicture } from '../../img/network';
import { ConnectionPoller } from './connectionPolling';
import { networkStyles } from './networkStyles';

export type WaitingConnectionProps = ScreenProps<'WaitingConnection'>;

interface State {
  failure: boolean;
}

/**
 * Hands the chosen router to the collector and follows the collector until it is on that
 * router, or shows why it may not be.
 */
export class LayoutComponent extends MountAwareComponent<WaitingConnectionProps, State> {
  state: State = { failure: false };

  private poller: ConnectionPoller | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    const params = this.props.route?.params ?? {};
    const ssid = typeof params.ssid === 'string' ? params.ssid : '';
    const pwd = typeof params.devicePwd === 'string' ? params.devicePwd : null;

    configRoute(ssid, pwd).catch((err: unknown) => {
      devWarn('handing the router to the collector failed', err);
      if (this.mounted) this.props.actions.toast(translate('connect_failure'));
    });

    this.poller = new ConnectionPoller({
      ssid,
      fetchState: () => getStaInfo({ jsonHeaders: true }),
      onConnected: () => {
        if (this.mounted) this.props.navigation.replace('ConnectionSuccess');
      },
      onFailure: () => {
        if (this.mounted) this.setState({ failure: true });
      },
    });
    this.poller.start();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.poller?.stop();
    this.poller = null;
  }

  _retry = (): void => this.props.navigation.goBack();

  render(): React.ReactElement {
    const { failure } = this.state;
    const window = Dimensions.get('window');
    return (
      <ScrollView style={networkStyles.page} testID="waiting-connection">
        <View style={[networkStyles.card, { minHeight: window.height - 100 }]}>
          <Text style={networkStyles.cardTitle}>{translate('connect_device_2')}</Text>
          <View style={styles.picture}>
            <WaitingPicture size={Math.round(window.width * 0.36)} />
          </View>
          <Text style={styles.status} testID="waiting-status">
            {translate(failure ? 'connect_failure' : 'configuring')}
          </Text>
          {failure ? (
            <View testID="waiting-failure">
              <Text style={styles.reasons}>{translate('reasons')}</Text>
              <Text style={styles.reason}>{`\u2022 ${translate('wifi_pwd_error')}`}</Text>
              <Text style={styles.reason}>{`\u2022 ${translate('gateway_outside')}`}</Text>
              <TouchableOpacity
                style={[networkStyles.filledButton, styles.retry]}
                onPress={this._retry}
                accessibilityRole="button"
                testID="waiting-retry"
              >
                <Text style={networkStyles.filledButtonText}>{translate('retry')}</Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </ScrollView>
    );
  }
}

export const WaitingConnectionScreen = { LayoutComponent };

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: 40, marginBottom: 20 },
  status: { textAlign: 'center', fontSize: 15, color: appTheme.color.gray40 },
  reasons: {
    fontWeight: 'bold',
    fontSize: 15,
    color: appTheme.color.gray80,
    marginTop: 40,
    marginBottom: 10,
  },
  reason: { fontSize: 14, color: appTheme.color.gray60, lineHeight: 24 },
  retry: { marginTop: 40 },
});
