import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MountAwareComponent } from '../../components/MountAwareComponent';
import { BackButton, PageContainer } from '../../components/chrome';
import { appTheme } from '../../components/theme';
import { isIOS } from '../../core/config';
import { translate } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { linking } from '../../core/platform/linking';
import { wifi } from '../../core/platform/wifi';
import { CheckIcon } from '../../img/common';
import { CollectorPicture, NearDevicePicture, WifiOffPicture } from '../../img/network';
import { NetworkPopup } from './NetworkPopup';
import { networkStyles } from './networkStyles';

/** Time after the last network-state report before a switched-off Wi-Fi is pointed out. */
export const WIFI_OFF_DELAY_MS = 2000;

export type IntroductionProps = ScreenProps<'Introduction'>;

interface State {
  checked: boolean;
  unopenPop: boolean;
}

/**
 * The preparation page of "Find device": the installer confirms that the collector is powered
 * and within the router's reach; on Android a switched-off Wi-Fi is pointed out.
 */
export class LayoutComponent extends MountAwareComponent<IntroductionProps, State> {
  state: State = { checked: false, unopenPop: false };

  private removeListener: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    if (!isIOS) {
      this.removeListener = wifi.addNetworkStateListener((report) => this._onNetworkReport(report));
    }
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.removeListener?.();
    this.removeListener = null;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  _onNetworkReport(report: { isWifiEnabled?: boolean } | null | undefined): void {
    if (this.timer !== null) clearTimeout(this.timer);
    const wifiOff = report?.isWifiEnabled === false;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.mounted && wifiOff) this.setState({ unopenPop: true });
    }, WIFI_OFF_DELAY_MS);
  }

  _toggle = (): void => this.setState((s) => ({ checked: !s.checked }));

  _connect = (): void => {
    if (!this.state.checked) return;
    this.props.navigation.navigate('WifiSearch', { path: 'ChooseRouter' });
  };

  _closePopup = (): void => this.setState({ unopenPop: false });

  _goOpen = (): void => {
    void this._switchWifiOn();
    this.setState({ unopenPop: false });
  };

  async _switchWifiOn(): Promise<void> {
    try {
      if (isIOS) {
        await linking.openURL('App-Prefs:');
        return;
      }
      if (await wifi.isEnabled()) return;
      await wifi.setEnabled();
      if ((wifi.androidApiLevel() ?? 0) > 28) {
        this.props.actions.toast(translate('no_open_wifi'), 3000);
      }
    } catch {
      // The system would not do it; the popup has told the user what to do.
    }
  }

  render(): React.ReactElement {
    const { checked, unopenPop } = this.state;
    return (
      <PageContainer bgColor={appTheme.color.globalBg} statusBar="dark">
        <View style={[networkStyles.topStrip, { height: isIOS ? 44 : 56 }]}>
          <BackButton />
        </View>
        <ScrollView style={styles.scroll} testID="introduction">
          <View style={[networkStyles.card, styles.card]}>
            <CardTitle text={translate('power_on')} />
            <Text style={styles.text}>{translate('power_on_tips')}</Text>
            <View style={styles.picture}>
              <CollectorPicture />
            </View>
            <CardTitle text={translate('near_device')} />
            <Text style={styles.text}>{translate('near_router_tips')}</Text>
            <View style={styles.picture}>
              <NearDevicePicture />
            </View>
            <TouchableOpacity
              style={styles.checkRow}
              onPress={this._toggle}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              testID="introduction-check"
            >
              <View style={[styles.checkBox, checked ? styles.checkBoxOn : null]}>
                {checked ? <CheckIcon color={appTheme.color.white} size={14} /> : null}
              </View>
              <Text style={styles.checkText}>{translate('complete_tips')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[
                styles.button,
                { backgroundColor: checked ? appTheme.color.primary : appTheme.color.gray20 },
              ]}
              onPress={this._connect}
              accessibilityRole="button"
              accessibilityState={{ disabled: !checked }}
              testID="introduction-connect"
            >
              <Text style={networkStyles.filledButtonText}>{translate('connection')}</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
        {unopenPop ? (
          <NetworkPopup
            testID="wifi-off-popup"
            picture={
              <View style={styles.popupPicture}>
                <WifiOffPicture />
              </View>
            }
            title={translate('unopened')}
            text={translate('detected_wifi_tips')}
            left={{
              text: translate('cancel'),
              onPress: this._closePopup,
              testID: 'wifi-off-cancel',
            }}
            right={{ text: translate('go_open'), onPress: this._goOpen, testID: 'wifi-off-open' }}
          />
        ) : null}
      </PageContainer>
    );
  }
}

function CardTitle({ text }: { text: string }): React.ReactElement {
  return (
    <View style={styles.titleRow}>
      <View style={styles.dot} />
      <Text style={styles.title}>{text}</Text>
    </View>
  );
}

export const IntroductionScreen = { LayoutComponent };

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  card: { marginTop: 0, paddingBottom: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 8 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: appTheme.color.blackText,
    marginRight: 8,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: appTheme.color.gray80 },
  text: { fontSize: 14, lineHeight: 20, color: appTheme.color.gray60 },
  picture: { alignItems: 'center', marginVertical: appTheme.spacing.lg },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 25 },
  checkBox: {
    width: 20,
    height: 20,
    borderRadius: isIOS ? 0 : 3,
    borderWidth: 1,
    borderColor: isIOS ? appTheme.color.gray40 : appTheme.color.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  checkBoxOn: { backgroundColor: appTheme.color.primary, borderColor: appTheme.color.primary },
  checkText: { flex: 1, fontSize: 14, color: appTheme.color.gray80 },
  button: {
    width: 200,
    height: 44,
    borderRadius: 22,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popupPicture: { marginTop: 20 },
});
