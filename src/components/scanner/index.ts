export { cameraPermission } from './cameraPermission';
export { ScannerBar, ScannerBarButton } from './ScannerBar';
