import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MountAwareComponent } from '../../components/MountAwareComponent';
import { Spinner } from '../../components/overlay';
import { appTheme } from '../../components/theme';
import { collectorApName, hotspotPassword } from '../../core/api/collectorLocalApi';
import { translate } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { wifi } from '../../core/platform/wifi';
import { HelpCirclePicture } from '../../img/network';
import { LabelValueRow } from './LabelValueRow';
import { networkStyles } from './networkStyles';
import {
  bindToAccessPoint,
  currentPlace,
  joinFailureText,
  switchWifiOn,
  WATCH_INTERVAL_MS,
  whenScanPermitted,
} from './hotspotSteps';

export type ScanConfigStep2Props = ScreenProps<'ScanConfigStep2'>;

interface State {
  isLoading: boolean;
}

/** Joins the access point of the collector whose label was read, then opens the router form. */
export class LayoutComponent extends MountAwareComponent<ScanConfigStep2Props, State> {
  state: State = { isLoading: true };

  private left = false;
  private watch: ReturnType<typeof setInterval> | null = null;

  private get sn(): string {
    const sn = this.props.route?.params?.sn;
    return typeof sn === 'string' ? sn : '';
  }

  private get ssid(): string {
    return collectorApName(this.sn);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // This screen's message is the same English text in both languages.
    void switchWifiOn(() =>
      this.props.actions.toast('Cannot enable Wi-Fi automatically on Android 10'),
    );
    this.watch = setInterval(() => void this._watchTick(), WATCH_INTERVAL_MS);
    whenScanPermitted(() => this._join());
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.watch !== null) clearInterval(this.watch);
    this.watch = null;
  }

  private _leave(): void {
    if (!this.mounted || this.left) return;
    this.left = true;
    this.props.navigation.replace('ConfigRouter');
  }

  _join = (): void => {
    const ssid = this.ssid;
    wifi.connectProtected(ssid, hotspotPassword).then(
      async () => {
        await bindToAccessPoint();
        this._leave();
      },
      () => {
        if (!this.mounted) return;
        this.props.actions.toast(joinFailureText(ssid));
        this.setState({ isLoading: false });
      },
    );
  };

  async _watchTick(): Promise<void> {
    const place = await currentPlace();
    if (!this.mounted || place === 'none') return;
    if (place === 'collector') {
      this._leave();
      return;
    }
    if (this.state.isLoading) this.props.actions.toast(translate('connect_failure'));
    this.setState({ isLoading: false });
  }

  render(): React.ReactElement {
    return (
      <ScrollView style={styles.page} testID="scan-config-step2">
        <View style={styles.body}>
          <LabelValueRow title={translate('sn')} value={this.sn} bordered testID="step2-sn" />
          <LabelValueRow title="Wi-Fi" value={this.ssid} testID="step2-ssid" />
          <View style={styles.tips}>
            <HelpCirclePicture />
            <Text style={styles.tipsText}>
              {translate('connect_tips', { password: hotspotPassword })}
            </Text>
          </View>
          <TouchableOpacity
            style={[networkStyles.filledButton, styles.button]}
            onPress={this._join}
            accessibilityRole="button"
            testID="step2-reconnect"
          >
            {this.state.isLoading ? (
              <Spinner color={appTheme.color.white} style={styles.spinner} testID="step2-spinner" />
            ) : null}
            <Text style={networkStyles.filledButtonText}>{translate('re-connect')}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    );
  }
}

export const ScanConfigStep2Screen = { LayoutComponent };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.white },
  body: { paddingLeft: appTheme.spacing.lg, paddingTop: 10, paddingBottom: 30 },
  tips: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginVertical: 25,
    paddingRight: appTheme.spacing.lg,
  },
  tipsText: { flex: 1, marginLeft: 8, fontSize: 14, lineHeight: 20, color: appTheme.color.gray60 },
  spinner: { marginRight: 8 },
  button: { marginRight: appTheme.spacing.lg },
});
