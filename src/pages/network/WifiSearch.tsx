import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MountAwareComponent } from '../../components/MountAwareComponent';
import { ListView } from '../../components/list';
import { LoadingOverlay, Spinner } from '../../components/overlay';
import { appTheme } from '../../components/theme';
import {
  hotspotPassword,
  isCollectorAp,
  isOnCollectorAp,
  maskedSerial,
  signalBars,
} from '../../core/api/collectorLocalApi';
import { translate } from '../../core/i18n';
import { devWarn } from '../../core/log';
import type { ScreenName, ScreenProps } from '../../core/navigation/screenProps';
import { wifi, type WifiScanEntry } from '../../core/platform/wifi';
import { ForwardIcon } from '../../img/common';
import { SignalPicture } from '../../img/network';
import {
  bindToAccessPoint,
  currentPlace,
  joinFailureText,
  switchWifiOn,
  WATCH_INTERVAL_MS,
  whenScanPermitted,
} from './hotspotSteps';
import { networkStyles } from './networkStyles';

/** Without a path (opened from the page address) the screen leads to the local settings. */
const DEFAULT_PATH: ScreenName = 'LocalSettingMainScreen';

export type WifiSearchProps = ScreenProps<'WifiSearch'>;

interface State {
  wifiList: WifiScanEntry[];
  pending: boolean;
  isLoading: boolean;
}

function collectorAps(list: unknown): WifiScanEntry[] {
  return Array.isArray(list) ? list.filter((e) => isCollectorAp(e?.ssid)) : [];
}

/**
 * The collectors' access points in range; a tap joins one. Once the phone is on an access
 * point, by a tap or by hand in the phone's settings, the screen gives way to its path.
 */
export class LayoutComponent extends MountAwareComponent<WifiSearchProps, State> {
  state: State = { wifiList: [], pending: false, isLoading: false };

  private left = false;
  private watch: ReturnType<typeof setInterval> | null = null;

  private get path(): ScreenName {
    // A page address hands over whatever text it holds.
    const path: unknown = this.props.route?.params?.path;
    return typeof path === 'string' && path !== '' ? (path as ScreenName) : DEFAULT_PATH;
  }

  componentDidMount(): void {
    super.componentDidMount();
    void switchWifiOn(() => this.props.actions.toast(translate('not_auto_connect_wifi')));
    wifi.getCurrentSsid().then(
      (ssid) => {
        if (isOnCollectorAp(ssid)) this._leave();
      },
      (err: unknown) => devWarn('current network', err),
    );
    wifi.loadList().then(
      (list) => {
        if (this.mounted) this.setState({ wifiList: collectorAps(list) });
      },
      (err: unknown) => devWarn('last scan', err),
    );
    this.watch = setInterval(() => void this._watchTick(), WATCH_INTERVAL_MS);
    whenScanPermitted(() => this._rescan());
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.watch !== null) clearInterval(this.watch);
    this.watch = null;
  }

  /** Gives way to the path, once. */
  private _leave(): void {
    if (!this.mounted || this.left) return;
    this.left = true;
    this.props.navigation.replace(this.path);
  }

  async _watchTick(): Promise<void> {
    const place = await currentPlace();
    if (!this.mounted) return;
    if (place === 'collector') this._leave();
    else if (place === 'elsewhere') this.setState({ pending: false });
  }

  _rescan = (): void => {
    if (this.state.isLoading || !this.mounted) return;
    this.setState({ isLoading: true });
    wifi.reScanAndLoadList().then(
      (list) => {
        if (this.mounted) this.setState({ isLoading: false, wifiList: collectorAps(list) });
      },
      (err: unknown) => {
        devWarn('scan', err);
        if (this.mounted) this.setState({ isLoading: false });
      },
    );
  };

  _join = (entry: WifiScanEntry): void => {
    if (this.state.pending) return;
    this.setState({ pending: true });
    wifi.connectProtected(entry.ssid, hotspotPassword).then(
      async () => {
        await bindToAccessPoint();
        this._leave();
      },
      () => {
        if (!this.mounted) return;
        this.setState({ pending: false });
        this.props.actions.toast(joinFailureText(entry.ssid));
      },
    );
  };

  _renderItem = ({ item, index }: { item: WifiScanEntry; index: number }): React.ReactElement => (
    <TouchableOpacity
      style={styles.row}
      onPress={() => this._join(item)}
      accessibilityRole="button"
      testID={`wifi-search-row-${index}`}
    >
      <SignalPicture size={18} bars={signalBars(item.level)} />
      <View style={styles.names}>
        <Text style={styles.name}>{item.ssid}</Text>
        <Text style={styles.serial}>{maskedSerial(item.ssid)}</Text>
      </View>
      <ForwardIcon />
    </TouchableOpacity>
  );

  render(): React.ReactElement {
    const { wifiList, pending, isLoading } = this.state;
    return (
      <View style={networkStyles.page} testID="wifi-search">
        <View style={[networkStyles.card, styles.card]}>
          <Text style={networkStyles.cardTitle}>{translate('device_list')}</Text>
          <Text style={networkStyles.cardTips}>{translate('device_list_tips')}</Text>
          <ListView
            data={wifiList}
            renderItem={this._renderItem}
            noRefreshControl
            separatorNum={null}
            style={styles.list}
          />
          <TouchableOpacity
            style={networkStyles.filledButton}
            onPress={this._rescan}
            accessibilityRole="button"
            testID="wifi-search-scan"
          >
            {isLoading ? <Spinner color={appTheme.color.white} style={styles.spinner} /> : null}
            <Text style={networkStyles.filledButtonText}>{translate('btn_scan')}</Text>
          </TouchableOpacity>
        </View>
        <LoadingOverlay show={pending} />
      </View>
    );
  }
}

export const WifiSearchScreen = { LayoutComponent };

const styles = StyleSheet.create({
  card: { flex: 1, marginBottom: 20 },
  list: { flex: 1, backgroundColor: appTheme.color.white },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.color.grayddd,
  },
  names: { flex: 1, marginLeft: 10, paddingVertical: 8 },
  name: { fontSize: 15, color: appTheme.color.gray80 },
  serial: { fontSize: 12, color: appTheme.color.gray40, marginTop: 3 },
  spinner: { marginRight: 8 },
});
