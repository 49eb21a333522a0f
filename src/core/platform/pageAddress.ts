export * from './pageAddress.native';
