import React from 'react';

import { QrScannerPage } from '../../components/scanner';
import { translate } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { wifi } from '../../core/platform/wifi';
import { CancelPicture } from '../../img/network';
import { parseCollectorLabel } from '../equip/addDevice/collectorLabel';

export type ScanConfigProps = ScreenProps<'ScanConfig'>;

/** Reads a collector's label to join its access point; the serial number is kept as read. */
export class LayoutComponent extends React.Component<ScanConfigProps> {
  /** Only the first read changes the screen; later ones still vibrate. */
  private done = false;

  _handleBarCodeRead = (read: { data: unknown }): void => {
    wifi.vibrate();
    const label = parseCollectorLabel(read?.data, { upperCase: false });
    if (this.done) return;
    this.done = true;
    const { actions, navigation } = this.props;
    if (!label) {
      actions.toast(translate('invalid_qr'));
      navigation.goBack();
      return;
    }
    navigation.replace('ScanConfigStep2', { sn: label.sn });
  };

  _cancel = (): void => this.props.navigation.goBack();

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
