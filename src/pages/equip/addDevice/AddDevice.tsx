import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '../../../components/theme';
import { translate } from '../../../core/i18n';
import type { CollectorEntryParams } from '../../../core/navigation/routeParams';
import { statusBar } from '../../../core/platform/statusBar';
import { TipIcon } from '../../../img/plant/form';
import { parseCollectorLabel } from './collectorLabel';
import { QrScannerView } from './QrScannerView';
import type { ScreenProps } from '../../../core/navigation/screenProps';

export type AddDeviceProps = ScreenProps<'AddDevice'>;

/**
 * Reads a collector's label with the camera and goes on by the parameter `type`: creating a
 * plant (none), binding it to a plant, replacing a plant's collector, or its network setup.
 * Only the first read counts.
 */
export class LayoutComponent extends React.Component<AddDeviceProps> {
  /** Set at the first read and never cleared. */
  private readTaken = false;

  componentDidMount(): void {
    statusBar.setLightContent();
    const { navigation } = this.props;
    navigation?.setOptions?.({
      headerRight: () => (
        <TouchableOpacity
          style={styles.tip}
          onPress={() => navigation.navigate('TipView')}
          testID="add-device-tip"
          accessibilityRole="button"
        >
          <TipIcon />
        </TouchableOpacity>
      ),
    });
  }

  private get params(): CollectorEntryParams {
    return this.props.route?.params ?? {};
  }

  _onBarCodeRead = (read: { data: unknown }): void => {
    if (this.readTaken) return;
    this.readTaken = true;
    const { actions, navigation } = this.props;
    const label = parseCollectorLabel(read?.data);
    if (!label) {
      actions.toast(translate('invalid_qr'));
      navigation?.goBack?.();
      return;
    }
    const { sn, key } = label;
    const params = this.params;
    switch (params.type) {
      case 'bindGateway':
        navigation?.replace?.('ManualInput', { ...params, sn, key });
        return;
      case 'configureNetwork':
        navigation?.replace?.('Introduction', { sn });
        return;
      case 'collectorReplace':
        navigation?.replace?.('CollectorReplace', { ...params, sn, key });
        return;
      default:
        break;
    }
    actions.loading(true);
    actions.verifyEquip(sn, key, {
      resolved: () => {
        actions.loading(false);
        navigation?.replace?.('CreatePlant', { sn, key, callback: params.callback });
      },
      rejected: (text: unknown) => {
        actions.loading(false);
        actions.toast(text);
        navigation?.goBack?.();
      },
    });
  };

  render(): React.ReactElement {
    return (
      <View style={styles.page} testID="add-device">
        <QrScannerView
          onBarCodeRead={this._onBarCodeRead}
          navigation={this.props.navigation}
          params={this.params}
        />
      </View>
    );
  }
}

export const AddDeviceScreen = { LayoutComponent };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.black },
  tip: { paddingHorizontal: 15, paddingVertical: 10 },
});
