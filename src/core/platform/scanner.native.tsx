/*
 * Shows the back camera through expo-camera and hands the text of what it reads to `onRead`. The
 * view never asks for permission itself, so the caller obtains it through the two permission
 * methods first.
 */
import { Camera, CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { CameraPermission, ScannerService, ScannerViewProps } from './scanner.types';

export type { CameraPermission, ScannerService, ScannerViewProps } from './scanner.types';

/** Every code type the camera view recognises. */
const ALL_TYPES: BarcodeType[] = [
  'qr',
  'aztec',
  'datamatrix',
  'pdf417',
  'ean13',
  'ean8',
  'upc_e',
  'upc_a',
  'code39',
  'code93',
  'code128',
  'itf14',
  'codabar',
];

function ScannerView({ onRead, active = true, torch = false, style, testID }: ScannerViewProps) {
  const onScanned = React.useCallback(
    (result: BarcodeScanningResult) => {
      // A result without text is dropped; an empty text still goes through. Repeats are not
      // filtered, so a code held in view can be reported many times.
      if (typeof result?.data === 'string') onRead(result.data);
    },
    [onRead],
  );
  return (
    <CameraView
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      autofocus="on"
      mute
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: ALL_TYPES }}
      onBarcodeScanned={active ? onScanned : undefined}
    />
  );
}

export const scanner: ScannerService = {
  async getPermission(): Promise<CameraPermission> {
    const permission = await Camera.getCameraPermissionsAsync();
    if (permission.granted) return 'granted';
    // An earlier refusal still counts as 'undetermined' while the system allows another prompt.
    return permission.canAskAgain ? 'undetermined' : 'denied';
  },
  async requestPermission(): Promise<boolean> {
    try {
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch {
      // A failed request counts as a refusal; `getPermission` lets its failure reach the caller.
      return false;
    }
  },
  ScannerView,
};
