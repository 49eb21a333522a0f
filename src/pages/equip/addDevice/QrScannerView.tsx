/*
 * Shows the camera with a scan frame once permission is granted, and a bar with manual input and
 * torch beneath it. Mounting starts the permission check, whose answer moves the state from
 * `checking` to `granted` or `denied` and so decides what the picture area draws. Text read by the
 * camera goes up through `onBarCodeRead`, while the torch state goes down to the scanner view and
 * the bar.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cameraPermission, ScannerBar, ScannerBarButton } from '../../../components/scanner';
import { appTheme } from '../../../components/theme';
import { isIOS } from '../../../core/config';
import { translate } from '../../../core/i18n';
import type { CollectorEntryParams } from '../../../core/navigation/routeParams';
import type { ScreenNavigation } from '../../../core/navigation/screenProps';
import { scanner } from '../../../core/platform/scanner';
import { HandIcon, ScanFrame, TorchIcon } from '../../../img/plant/form';
import { MountAwareComponent } from '../../../components/MountAwareComponent';

export interface QrScannerViewProps {
  /** Called with `{data}`, the text read. */
  onBarCodeRead: (read: { data: string }) => void;
  navigation?: Pick<ScreenNavigation<'AddDevice'>, 'replace'>;
  /** The scanner's navigation parameters, handed on unchanged by "Manual input". */
  params?: CollectorEntryParams;
}

/**
 * While `checking`, the picture area stays black, with neither the camera nor the refusal message.
 */
type Permission = 'checking' | 'granted' | 'denied';

interface QrScannerViewState {
  /**
   * Despite the names, `isOpen` says whether the torch is lit, not whether the camera runs. It
   * drives the bar and `flashMode` drives the scanner, so the two must change together.
   */
  camera: { isOpen: boolean; flashMode: 'off' | 'torch' };
  permission: Permission;
}

/** The camera picture with its frame, and the bar with "Manual input" and the torch. */
export class QrScannerView extends MountAwareComponent<QrScannerViewProps, QrScannerViewState> {
  state: QrScannerViewState = {
    camera: { isOpen: false, flashMode: 'off' },
    permission: 'checking',
  };

  componentDidMount(): void {
    super.componentDidMount();
    this.checkPermission();
  }

  /**
   * The permission answer can arrive after the user has left the screen; it is then dropped.
   */
  private setPermission(permission: Permission): void {
    if (this.mounted) this.setState({ permission });
  }

  /**
   * Called from `componentDidMount` alone, so permission is looked up once per mount.
   */
  private async checkPermission(): Promise<void> {
    this.setPermission(await cameraPermission());
  }

  /**
   * Replacing a collector has a form of its own; every other mode shares `ManualInput`. Without a
   * `navigation` prop the press does nothing.
   */
  _manualInput = (): void => {
    const params = this.props.params ?? {};
    const route = params.type === 'collectorReplace' ? 'CollectorReplace' : 'ManualInput';
    this.props.navigation?.replace?.(route, params);
  };

  _switchTorch = (): void => {
    // The updater form works from the latest state, so two quick presses go from off to torch and
    // back to off.
    this.setState(({ camera }) => ({
      camera: camera.isOpen
        ? { isOpen: false, flashMode: 'off' }
        : { isOpen: true, flashMode: 'torch' },
    }));
  };

  /**
   * Each read is passed on, repeats included; a receiver that wants only one has to ignore the
   * rest itself.
   */
  _onRead = (text: string): void => {
    this.props.onBarCodeRead({ data: text });
  };

  /**
   * The overlay lies over the whole camera picture, so `pointerEvents="none"` lets touches through
   * to the view underneath.
   */
  render(): React.ReactElement {
    const { camera, permission } = this.state;
    const { ScannerView } = scanner;
    return (
      <View style={styles.page} testID="qr-scanner">
        <View style={styles.picture}>
          {permission === 'granted' ? (
            <ScannerView onRead={this._onRead} torch={camera.flashMode === 'torch'} />
          ) : null}
          {permission === 'denied' ? (
            <View style={styles.centre}>
              <Text style={styles.white} testID="camera-not-authorized">
                {translate('camera_authorized')}
              </Text>
            </View>
          ) : null}
          {permission === 'granted' ? (
            <View style={styles.overlay} pointerEvents="none">
              <ScanFrame />
              <Text style={[styles.white, styles.hint]}>{translate('put_qr')}</Text>
            </View>
          ) : null}
        </View>
        <BottomBar
          torchOn={camera.isOpen}
          onManualInput={this._manualInput}
          onTorch={this._switchTorch}
        />
      </View>
    );
  }
}

/**
 * A function component because `useSafeAreaInsets` is a hook and cannot be called in the class
 * above.
 */
function BottomBar({
  torchOn,
  onManualInput,
  onTorch,
}: {
  torchOn: boolean;
  onManualInput: () => void;
  onTorch: () => void;
}): React.ReactElement {
  const insets = useSafeAreaInsets();
  // On iOS the bar keeps at least 34 points at the bottom: an inset of 20 gives 34, one of 40
  // gives 40. Elsewhere the inset is not used and the value is 0.
  return (
    <ScannerBar bottom={isIOS ? Math.max(34, insets.bottom) : 0}>
      <ScannerBarButton
        picture={<HandIcon />}
        text={translate('manualInput')}
        onPress={onManualInput}
        testID="manual-input"
      />
      <ScannerBarButton
        picture={<TorchIcon on={torchOn} />}
        text={translate(torchOn ? 'turnOff' : 'turnOn')}
        onPress={onTorch}
        testID="torch"
      />
    </ScannerBar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.black },
  picture: { flex: 1, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  white: { color: appTheme.color.white, fontSize: 14, textAlign: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { position: 'absolute', bottom: 40, left: 20, right: 20 },
});
