import React from 'react';
import { ReactReduxContext } from 'react-redux';

import { QrScannerPage } from '../../components/scanner';
import { translate } from '../../core/i18n';
import type { NavigationProps } from '../../core/navigation/screenProps';
import { wifi } from '../../core/platform/wifi';
import { CancelPicture } from '../../img/network';
import { parseCollectorLabel } from '../equip/addDevice/collectorLabel';
import { actionsOrStore, type MessageActions } from './fallbackActions';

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

  _cancel = (): void => this.props.navigation?.goBack?.();

  render(): React.ReactElement {
    return (
      <QrScannerPage
        onBarCodeRead={this._handleBarCodeRead}
        frame="window"
        action={{
          picture: <CancelPicture />,
          text: translate('cancel'),
          onPress: this._cancel,
          testID: 'scanner-cancel',
        }}
        testID="framed-qr-scanner"
      />
    );
  }
}

export const ScanConfigScreen = { LayoutComponent };
