export * from './mapPage.native';
