import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { appTheme } from '../../components/theme';
import { translate } from '../../core/i18n';
import type { NavigationProps } from '../../core/navigation/screenProps';
import { wifi } from '../../core/platform/wifi';
import { parseCollectorLabel } from '../equip/addDevice/collectorLabel';
import { actionsOrStore, type MessageActions } from './fallbackActions';
import { FramedQrScanner } from './FramedQrScanner';

export type ScanConfigProps = NavigationProps<'ScanConfig'>;

/** Reads a collector's label to join its access point; the serial number is kept as read. */
export class LayoutComponent extends React.Component<ScanConfigProps> {
  static contextType = ReactReduxContext;

  private get store() {
    return (this.context as React.ContextType<typeof ReactReduxContext> | undefined)?.store;
  }

  /** Only the first read changes the screen; later ones still vibrate. */
  private done = false;
  private actions: MessageActions | null = null;

  componentDidMount(): void {
    this.actions = actionsOrStore(this.props.route?.params?.actions, this.store);
  }

  _handleBarCodeRead = (read: { data: unknown }): void => {
    wifi.vibrate();
    const label = parseCollectorLabel(read?.data, { upperCase: false });
    if (this.done) return;
    this.done = true;
    const { navigation } = this.props;
    const actions = this.actions ?? actionsOrStore(undefined, this.store);
    if (!label) {
      actions.toast(translate('invalid_qr'));
      navigation?.goBack?.();
      return;
    }
    navigation?.replace?.('ScanConfigStep2', {
      sn: label.sn,
      actions: this.props.route?.params?.actions,
    });
  };

  render(): React.ReactElement {
    return (
      <View style={styles.page} testID="scan-config">
        <FramedQrScanner
          _handleBarCodeRead={this._handleBarCodeRead}
          navigation={this.props.navigation}
        />
      </View>
    );
  }
}

export const ScanConfigScreen = { LayoutComponent };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.black },
});
