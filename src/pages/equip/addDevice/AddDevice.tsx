/*
 * Takes one scanned collector label through to the next screen. The shared scanner page delivers
 * the read text, `parseCollectorLabel` turns it into a serial number and key, and the route
 * parameter `type` picks the destination. Only the mode without a known `type` checks the pair
 * with `verifyEquip` first; the others pass the values straight on. `_manualInput` leaves the
 * scanner with the parameters it was opened with.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { QrScannerPage } from '../../../components/scanner';
import { appTheme } from '../../../components/theme';
import { translate } from '../../../core/i18n';
import type { CollectorEntryParams } from '../../../core/navigation/routeParams';
import { HandIcon, TipIcon } from '../../../img/plant/form';
import { parseCollectorLabel } from './collectorLabel';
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

  /**
   * The tip button is installed through `setOptions` because the header is drawn by the navigator,
   * outside this component's own `render`.
   */
  componentDidMount(): void {
    const { navigation } = this.props;
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          style={styles.tip}
          onPress={() => navigation.navigate('TipView')}
          testID="add-device-tip"
          accessibilityRole="button"
          accessibilityLabel={translate('alert_title')}
        >
          <TipIcon />
        </TouchableOpacity>
      ),
    });
  }

  /**
   * Opened without parameters, the screen sees an empty object, so `type` is undefined and a read
   * takes the plant-creation path.
   */
  private get params(): CollectorEntryParams {
    return this.props.route?.params ?? {};
  }

  _onBarCodeRead = (read: { data: unknown }): void => {
    if (this.readTaken) return;
    // Set before parsing, so an unreadable label also uses up the one read. Every outcome below
    // therefore has to leave this screen: it would ignore a second scan.
    this.readTaken = true;
    const { actions, navigation } = this.props;
    const label = parseCollectorLabel(read?.data);
    if (!label) {
      actions.toast(translate('invalid_qr'));
      navigation.goBack();
      return;
    }
    const { sn, key } = label;
    const params = this.params;
    switch (params.type) {
      case 'bindGateway':
        // `sn` and `key` come after the spread so that the scanned values win over any in the
        // parameters. `type` travels along, which makes `ManualInput` open with both fields
        // filled.
        navigation.replace('ManualInput', { ...params, sn, key });
        return;
      case 'configureNetwork':
        navigation.replace('Introduction', { sn });
        return;
      case 'collectorReplace':
        navigation.replace('CollectorReplace', { ...params, sn, key });
        return;
      default:
        break;
    }
    actions.loading(true);
    actions.verifyEquip(sn, key, {
      resolved: () => {
        actions.loading(false);
        navigation.replace('CreatePlant', { sn, key, callback: params.callback });
      },
      rejected: (text: unknown) => {
        actions.loading(false);
        actions.toast(text);
        // Going back, not waiting for another scan, since `readTaken` stays set.
        navigation.goBack();
      },
    });
  };

  /** "Manual input": the typed form of the mode, with the same parameters. */
  _manualInput = (): void => {
    const params = this.params;
    const route = params.type === 'collectorReplace' ? 'CollectorReplace' : 'ManualInput';
    this.props.navigation.replace(route, params);
  };

  render(): React.ReactElement {
    return (
      <QrScannerPage
        onBarCodeRead={this._onBarCodeRead}
        frame="label"
        action={{
          picture: <HandIcon />,
          text: translate('manualInput'),
          onPress: this._manualInput,
          testID: 'manual-input',
        }}
        testID="add-device"
      />
    );
  }
}

export const AddDeviceScreen = { LayoutComponent };

const styles = StyleSheet.create({
  tip: { paddingHorizontal: appTheme.spacing.lg, paddingVertical: appTheme.spacing.md },
});
