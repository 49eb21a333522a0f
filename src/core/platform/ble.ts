export * from './ble.native';
