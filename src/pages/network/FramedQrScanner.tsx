import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MountAwareComponent } from '../../components/MountAwareComponent';
import { cameraPermission, ScannerBar, ScannerBarButton } from '../../components/scanner';
import { appTheme } from '../../components/theme';
import { isIOS } from '../../core/config';
import { translate } from '../../core/i18n';
import type { ScreenNavigation } from '../../core/navigation/screenProps';
import { scanner } from '../../core/platform/scanner';
import { statusBar } from '../../core/platform/statusBar';
import { CancelPicture, FlashlightPicture } from '../../img/network';

/** Time before the camera picture is shown; the frame and the controls show at once. */
export const CAMERA_DELAY_MS = 800;

// The window's size, taken once when the app loads.
const WINDOW = Dimensions.get('window');
const FRAME_SIDE = WINDOW.width - 60;

export interface FramedQrScannerProps {
  /** Called with every read; `data` is the code's text. */
  _handleBarCodeRead: (read: { data: string }) => void;
  navigation?: Pick<ScreenNavigation, 'goBack'>;
}

type Permission = 'checking' | 'granted' | 'denied';

interface State {
  camera: { isOpen: boolean; flashMode: 'off' | 'torch' };
  scannerIsVisible: boolean;
  permission: Permission;
}

/** The camera reading QR codes through a framed window, with Cancel and the torch below. */
export class FramedQrScanner extends MountAwareComponent<FramedQrScannerProps, State> {
  state: State = {
    camera: { isOpen: false, flashMode: 'off' },
    scannerIsVisible: false,
    permission: 'checking',
  };

  private showTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    statusBar.setLightContent();
    this.showTimer = setTimeout(() => {
      this.showTimer = null;
      if (this.mounted) this.setState({ scannerIsVisible: true });
    }, CAMERA_DELAY_MS);
    void this._checkPermission();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.showTimer !== null) clearTimeout(this.showTimer);
    this.showTimer = null;
  }

  private _setPermission(permission: Permission): void {
    if (this.mounted) this.setState({ permission });
  }

  private async _checkPermission(): Promise<void> {
    this._setPermission(await cameraPermission());
  }

  _switchTorch = (): void => {
    this.setState(({ camera }) => ({
      camera: camera.isOpen
        ? { isOpen: false, flashMode: 'off' }
        : { isOpen: true, flashMode: 'torch' },
    }));
  };

  _cancel = (): void => this.props.navigation?.goBack?.();

  _onRead = (text: string): void => this.props._handleBarCodeRead({ data: text });

  render(): React.ReactElement {
    const { camera, scannerIsVisible, permission } = this.state;
    const { ScannerView } = scanner;
    return (
      <View style={styles.page} testID="framed-qr-scanner">
        <View style={styles.picture}>
          {scannerIsVisible && permission === 'granted' ? (
            <ScannerView onRead={this._onRead} torch={camera.flashMode === 'torch'} />
          ) : null}
          {permission === 'denied' ? (
            <View style={styles.centre}>
              <Text style={styles.white} testID="camera-not-authorized">
                {translate('camera_authorized')}
              </Text>
            </View>
          ) : null}
          <Frame />
          <Text style={styles.title}>{translate('scan_qr')}</Text>
        </View>
        <BottomBar torchOn={camera.isOpen} onCancel={this._cancel} onTorch={this._switchTorch} />
      </View>
    );
  }
}

/** The darkened surround of the square window, with a white mark at each corner. */
function Frame(): React.ReactElement {
  const top = (WINDOW.height - FRAME_SIDE) / 2;
  const shade = appTheme.color.scanShade;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        pointerEvents="none"
        style={[styles.shade, { top: 0, left: 0, right: 0, height: top, backgroundColor: shade }]}
      />
      <View
        pointerEvents="none"
        style={[
          styles.shade,
          { top: top + FRAME_SIDE, left: 0, right: 0, bottom: 0, backgroundColor: shade },
        ]}
      />
      <View
        pointerEvents="none"
        style={[
          styles.shade,
          { top, left: 0, width: 30, height: FRAME_SIDE, backgroundColor: shade },
        ]}
      />
      <View
        pointerEvents="none"
        style={[
          styles.shade,
          { top, right: 0, width: 30, height: FRAME_SIDE, backgroundColor: shade },
        ]}
      />
      {(['tl', 'tr', 'bl', 'br'] as const).map((corner) => (
        <View
          key={corner}
          pointerEvents="none"
          style={[
            styles.corner,
            {
              top: corner[0] === 't' ? top : top + FRAME_SIDE - 10,
              left: corner[1] === 'l' ? 30 : 30 + FRAME_SIDE - 10,
              borderTopWidth: corner[0] === 't' ? 2 : 0,
              borderBottomWidth: corner[0] === 'b' ? 2 : 0,
              borderLeftWidth: corner[1] === 'l' ? 2 : 0,
              borderRightWidth: corner[1] === 'r' ? 2 : 0,
            },
          ]}
        />
      ))}
    </View>
  );
}

function BottomBar({
  torchOn,
  onCancel,
  onTorch,
}: {
  torchOn: boolean;
  onCancel: () => void;
  onTorch: () => void;
}): React.ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <ScannerBar bottom={isIOS ? Math.max(117, 83 + insets.bottom) - 83 : 0}>
      <ScannerBarButton
        picture={<CancelPicture />}
        text={translate('cancel')}
        onPress={onCancel}
        testID="scanner-cancel"
      />
      <ScannerBarButton
        picture={<FlashlightPicture on={torchOn} />}
        text={translate(torchOn ? 'turnOff' : 'turnOn')}
        onPress={onTorch}
        testID="scanner-torch"
      />
    </ScannerBar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.black },
  picture: { flex: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  white: { color: appTheme.color.white, fontSize: 14, textAlign: 'center' },
  shade: { position: 'absolute' },
  corner: { position: 'absolute', width: 10, height: 10, borderColor: appTheme.color.white },
  title: { position: 'absolute', top: 40, left: 25, color: appTheme.color.white, fontSize: 22 },
});
