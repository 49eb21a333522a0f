import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '../../core/config';
import { translate } from '../../core/i18n';
import { scanner } from '../../core/platform/scanner';
import { FlashlightPicture } from '../../img/network';
import { ScanFrame, TorchIcon } from '../../img/plant/form';
import { PageContainer } from '../chrome';
import { MountAwareComponent } from '../MountAwareComponent';
import { appTheme } from '../theme';
import { cameraPermission } from './cameraPermission';
import { ScannerBar, ScannerBarButton } from './ScannerBar';

/**
 * How the camera picture is framed:
 * - `label`: the framing picture in the middle with the hint "put the code in the frame", the
 *   camera shown at once (the collector label scanner);
 * - `window`: a square window in a darkened surround with the title "Scan QR Code", the camera
 *   shown `CAMERA_DELAY_MS` after the page opens (the hotspot scanner).
 */
export type ScannerFrame = 'label' | 'window';

/** Time before the camera picture of a `window` scanner is shown; the rest shows at once. */
export const CAMERA_DELAY_MS = 800;

/** The bar's first item, beside the torch: a picture over a text. */
export interface ScannerAction {
  picture: React.ReactNode;
  text: string;
  onPress: () => void;
  testID: string;
}

export interface QrScannerPageProps {
  /** Called with every read; `data` is the code's text. */
  onBarCodeRead: (read: { data: string }) => void;
  frame: ScannerFrame;
  /** The bar's item beside the torch. */
  action: ScannerAction;
  testID: string;
}

type Permission = 'checking' | 'granted' | 'denied';

interface State {
  camera: { isOpen: boolean; flashMode: 'off' | 'torch' };
  scannerIsVisible: boolean;
  permission: Permission;
}

/**
 * The scanner page: the camera reading codes over the whole page in its frame, and below it a
 * dark bar with the caller's action and the torch, which starts off. A light status bar on
 * black; leaving the page ends the camera.
 */
export class QrScannerPage extends MountAwareComponent<QrScannerPageProps, State> {
  state: State = {
    camera: { isOpen: false, flashMode: 'off' },
    scannerIsVisible: this.props.frame === 'label',
    permission: 'checking',
  };

  private showTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    if (!this.state.scannerIsVisible) {
      this.showTimer = setTimeout(() => {
        this.showTimer = null;
        if (this.mounted) this.setState({ scannerIsVisible: true });
      }, CAMERA_DELAY_MS);
    }
    void this.checkPermission();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.showTimer !== null) clearTimeout(this.showTimer);
    this.showTimer = null;
  }

  private async checkPermission(): Promise<void> {
    const permission = await cameraPermission();
    if (this.mounted) this.setState({ permission });
  }

  _switchTorch = (): void => {
    this.setState(({ camera }) => ({
      camera: camera.isOpen
        ? { isOpen: false, flashMode: 'off' }
        : { isOpen: true, flashMode: 'torch' },
    }));
  };

  _onRead = (text: string): void => this.props.onBarCodeRead({ data: text });

  render(): React.ReactElement {
    const { camera, scannerIsVisible, permission } = this.state;
    const { frame, action, testID } = this.props;
    const { ScannerView } = scanner;
    const torchOn = camera.isOpen;
    return (
      <PageContainer bgColor={appTheme.color.black} statusBar="light" edges={[]}>
        <View style={styles.page} testID={testID}>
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
            {frame === 'window' ? <WindowFrame /> : null}
            {frame === 'label' && permission === 'granted' ? <LabelFrame /> : null}
          </View>
          <BottomBar>
            <ScannerBarButton {...action} />
            <ScannerBarButton
              picture={
                frame === 'label' ? <TorchIcon on={torchOn} /> : <FlashlightPicture on={torchOn} />
              }
              text={translate(torchOn ? 'turnOff' : 'turnOn')}
              onPress={this._switchTorch}
              testID="torch"
            />
          </BottomBar>
        </View>
      </PageContainer>
    );
  }
}

/** The framing picture and the hint under it. */
function LabelFrame(): React.ReactElement {
  return (
    <View style={styles.overlay} pointerEvents="none">
      <ScanFrame />
      <Text style={[styles.white, styles.hint]}>{translate('put_qr')}</Text>
    </View>
  );
}

// The window's size, taken once when the app loads.
const WINDOW = Dimensions.get('window');
const FRAME_SIDE = WINDOW.width - 60;

/** The darkened surround of the square window, a white mark at each corner, and the title. */
function WindowFrame(): React.ReactElement {
  const top = (WINDOW.height - FRAME_SIDE) / 2;
  const shade = appTheme.color.scanShade;
  return (
    <>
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
      <Text style={styles.title}>{translate('scan_qr')}</Text>
    </>
  );
}

/** The bar, 83 high, with 34 more below it on iOS (more where the home indicator needs it). */
function BottomBar({ children }: { children: React.ReactNode }): React.ReactElement {
  const insets = useSafeAreaInsets();
  return <ScannerBar bottom={isIOS ? Math.max(34, insets.bottom) : 0}>{children}</ScannerBar>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.black },
  picture: { flex: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  white: { color: appTheme.color.white, fontSize: 14, textAlign: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hint: { position: 'absolute', bottom: 40, left: 20, right: 20 },
  shade: { position: 'absolute' },
  corner: { position: 'absolute', width: 10, height: 10, borderColor: appTheme.color.white },
  title: { position: 'absolute', top: 40, left: 25, color: appTheme.color.white, fontSize: 22 },
});
