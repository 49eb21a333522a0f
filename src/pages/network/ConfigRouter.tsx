import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { MountAwareComponent } from '../../components/MountAwareComponent';
import { Spinner } from '../../components/overlay';
import { appTheme } from '../../components/theme';
import { configRoute, getStaInfo } from '../../core/api/collectorLocalApi';
import { isIOS } from '../../core/config';
import { translate } from '../../core/i18n';
import { devWarn } from '../../core/log';
import { userFailureText } from '../../core/userFailure';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { linking } from '../../core/platform/linking';
import { wifi } from '../../core/platform/wifi';
import { ForwardIcon } from '../../img/common';
import { FormInput } from './FormInput';
import { ConnectionPoller } from './connectionPolling';
import { networkStyles } from './networkStyles';

export type ConfigRouterProps = ScreenProps<'ConfigRouter'>;

interface State {
  /** The router the collector says it is on; null hides the line (none yet, or an empty name). */
  connected: string | null;
  ssid: string;
  password: string;
  isLoading: boolean;
}

/** A reply body that is not JSON: the request itself was answered. */
function isUnreadableReply(failure: unknown): boolean {
  return failure instanceof SyntaxError;
}

/**
 * The end of the QR path: shows the router the collector is on and hands it another one with
 * its password. "successful" only once the collector reports that it is on the router it was
 * handed; a collector that does not get there ends in "connect failure,please try again".
 */
export class LayoutComponent extends MountAwareComponent<ConfigRouterProps, State> {
  state: State = { connected: null, ssid: '', password: '', isLoading: false };

  /** A send is under way; kept outside the state so that a quick second press sees it. */
  private sending = false;

  /** Follows the collector after it took a router, until it is on it or plainly is not. */
  private poller: ConnectionPoller | null = null;

  /** The collector has reported that it is on the router this form handed it. */
  private joined = false;

  componentDidMount(): void {
    super.componentDidMount();
    getStaInfo().then(
      (reply) => {
        // Once the collector has named the router it was handed, an older answer is stale.
        if (!this.mounted || this.joined) return;
        const ssid = reply?.ssid;
        // A reply without a name still shows the line, with nothing after it.
        const connected = ssid === undefined || ssid === null ? '' : String(ssid);
        this.setState({ connected: connected === '' && ssid === '' ? null : connected });
      },
      (err: unknown) => {
        if (!this.mounted || isUnreadableReply(err)) return;
        this.props.actions.toast(userFailureText(err, 'request_timeout'));
      },
    );
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // No question goes out after the form is gone, and a late answer changes nothing.
    this.poller?.stop();
    this.poller = null;
    this._offerPreviousNetwork();
  }

  private _offerPreviousNetwork(): void {
    if (isIOS) {
      linking.showChoiceAlert(
        translate('switch_wifi_title'),
        translate('switch_wifi_ios'),
        [{ text: translate('confirm') }],
        false,
      );
      return;
    }
    linking.showChoiceAlert(
      translate('switch_wifi_title'),
      translate('switch_wifi_content'),
      [
        { text: translate('cancel'), style: 'cancel' },
        {
          text: translate('confirm'),
          onPress: () => {
            wifi
              .forceWifiUsage(false, { noInternet: false })
              .then(() => wifi.disconnect())
              .catch((err: unknown) => devWarn('returning to the previous network', err));
          },
        },
      ],
      false,
    );
  }

  _chooseWifi = (ssid: string): void => {
    if (this.mounted) this.setState({ ssid: typeof ssid === 'string' ? ssid : '' });
  };

  _openList = (): void =>
    this.props.navigation.navigate('WifiScanList', { chooseWifi: this._chooseWifi });

  _send = (): void => {
    const { actions } = this.props;
    const { ssid, password } = this.state;
    if (ssid === '') {
      actions.toast(translate('v_ssid_null'));
      return;
    }
    if (password === '') {
      actions.toast(translate('v_password'));
      return;
    }
    if (this.sending) return;
    this.sending = true;
    this.setState({ isLoading: true });
    configRoute(ssid, password).then(
      (status) => {
        if (!this.mounted) return;
        // Any other answer shows nothing: the form stays for another try.
        if (status === 'ok') this._follow(ssid);
        else this._sent();
      },
      (err: unknown) => {
        if (this.mounted) actions.toast(userFailureText(err, 'connect_failure'));
        this._sent();
      },
    );
  };

  /**
   * The collector took the router: it counts as done only once it reports that it is on that
   * very router. Until then Confirm stays busy.
   */
  private _follow(ssid: string): void {
    this.poller?.stop();
    this.poller = new ConnectionPoller({
      ssid,
      fetchState: () => getStaInfo(),
      onConnected: () => {
        if (!this.mounted) return;
        this.joined = true;
        this.setState({ connected: ssid });
        this.props.actions.toast(translate('successful'), 3000);
        this._sent();
      },
      onFailure: () => {
        if (!this.mounted) return;
        this.props.actions.toast(translate('connect_failure'));
        this._sent();
      },
    });
    this.poller.start();
  }

  /** The send (and the following of the collector) is over: Confirm takes presses again. */
  private _sent(): void {
    this.poller = null;
    this.sending = false;
    if (this.mounted) this.setState({ isLoading: false });
  }

  render(): React.ReactElement {
    const { connected, ssid, password, isLoading } = this.state;
    return (
      <ScrollView
        style={networkStyles.page}
        keyboardShouldPersistTaps="always"
        testID="config-router"
      >
        {connected !== null ? (
          <Text style={styles.connected} testID="config-router-connected">
            {`${translate('router_connected')}: ${connected}`}
          </Text>
        ) : null}
        <TouchableOpacity
          style={styles.ssidRow}
          onPress={this._openList}
          testID="config-router-ssid"
        >
          <Text style={styles.ssidLabel}>SSID</Text>
          <Text
            style={[styles.ssidText, ssid === '' ? styles.placeholder : null]}
            numberOfLines={1}
          >
            {ssid === '' ? translate('pls_select') : ssid}
          </Text>
          <ForwardIcon />
        </TouchableOpacity>
        <FormInput
          label={translate('login_password')}
          returnKeyType="next"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          value={password}
          onChangeText={(text) => this.setState({ password: text })}
          testID="config-router-password"
        />
        <TouchableOpacity
          style={[networkStyles.filledButton, styles.confirm]}
          onPress={this._send}
          accessibilityRole="button"
          testID="config-router-confirm"
        >
          {isLoading ? <Spinner color={appTheme.color.white} style={styles.spinner} /> : null}
          <Text style={networkStyles.filledButtonText}>{translate('confirm')}</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }
}

export const ConfigRouterScreen = { LayoutComponent };

const styles = StyleSheet.create({
  connected: { color: appTheme.color.primary, fontSize: 14, margin: appTheme.spacing.lg },
  ssidRow: {
    height: 50,
    backgroundColor: appTheme.color.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.color.line,
    marginTop: 10,
  },
  ssidLabel: {
    position: 'absolute',
    top: 4,
    left: 20,
    fontSize: 12,
    color: appTheme.color.floatingLabel,
  },
  ssidText: { flex: 1, fontSize: 16, color: appTheme.color.gray80 },
  placeholder: { color: appTheme.color.gray40 },
  confirm: { marginHorizontal: appTheme.spacing.lg, marginTop: 30 },
  spinner: { marginRight: 8 },
});
