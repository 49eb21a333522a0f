export * from './backHandler.native';
