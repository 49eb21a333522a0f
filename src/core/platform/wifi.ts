export * from './wifi.native';
