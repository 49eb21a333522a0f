export * from './bridgeWebView.native';
