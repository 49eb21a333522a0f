export { cameraPermission } from './cameraPermission';
export {
  CAMERA_DELAY_MS,
  QrScannerPage,
  type QrScannerPageProps,
  type ScannerAction,
  type ScannerFrame,
} from './QrScannerPage';
export { ScannerBar, ScannerBarButton } from './ScannerBar';
