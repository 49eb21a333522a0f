import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Whether the app may use the camera. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export interface ScannerViewProps {
  /** Called with the text of every code read while `active`. */
  onRead: (text: string) => void;
  /** false: reads are not reported (the picture stays). */
  active?: boolean;
  /** The torch is lit. */
  torch?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The back camera reading QR codes and barcodes. */
export interface ScannerService {
  getPermission(): Promise<CameraPermission>;
  /** Asks the user; resolves true when the camera may be used. */
  requestPermission(): Promise<boolean>;
  /** The camera picture that reports codes. */
  ScannerView: React.ComponentType<ScannerViewProps>;
}
