export * from './statusBar.native';
