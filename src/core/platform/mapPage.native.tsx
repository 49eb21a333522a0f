/**
 * A shipped map page in the phone's web view. The page's `postMessage` is replaced by the
 * web view's message channel; messages are taken only while the web view shows the page
 * itself, and the web view never navigates away from it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { pageAddress, pageBase } from './mapPage.shared';
import type { MapPageHandle, MapPageHostComponent, MapPageHostProps } from './mapPage.types';

export type {
  MapPageHandle,
  MapPageHostComponent,
  MapPageHostProps,
  MapPageSettings,
} from './mapPage.types';

/**
 * Run in the page when it loads: `window.postMessage` passes all its arguments to the app's
 * channel, and reads like the browser's own function when turned into text.
 */
export const POST_MESSAGE_BRIDGE = `(function () {
  var channel = window.ReactNativeWebView;
  if (!channel) return;
  var bridge = function postMessage() {
    return channel.postMessage.apply(channel, arguments);
  };
  bridge.toString = function () {
    return 'function postMessage() { [native code] }';
  };
  window.postMessage = bridge;
})();
true;`;

/** A JavaScript string literal of `text`, safe to put into injected script. */
export function scriptString(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export const MapPageHost: MapPageHostComponent = React.forwardRef<MapPageHandle, MapPageHostProps>(
  function MapPageHost({ page, settings, onLoad, onMessage, style, testID }, ref) {
    const webView = React.useRef<WebView>(null);
    const [address, setAddress] = React.useState<string | null>(null);

    React.useEffect(() => {
      let live = true;
      pageAddress(page, true).then(
        (uri) => live && setAddress(uri),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [page]);

    React.useImperativeHandle(
      ref,
      () => ({
        post(text: string) {
          webView.current?.injectJavaScript(
            `window.__mapReceive && window.__mapReceive(${scriptString(text)});true;`,
          );
        },
      }),
      [],
    );

    const base = address ? pageBase(address) : null;
    const handleMessage = React.useCallback(
      (event: WebViewMessageEvent) => {
        const { data, url } = event.nativeEvent;
        if (!base || typeof url !== 'string' || pageBase(url) !== base) return;
        if (typeof data === 'string') onMessage(data);
      },
      [base, onMessage],
    );

    if (!address) return <View style={[styles.fill, style]} testID={testID} />;
    const before = `window.__mapSettings = ${JSON.stringify(settings)};true;`;
    const directory = address.replace(/[^/]*$/, '');
    return (
      <WebView
        ref={webView}
        testID={testID}
        style={[styles.fill, style]}
        source={{ uri: address }}
        originWhitelist={['*']}
        javaScriptEnabled
        domStorageEnabled
        geolocationEnabled
        allowFileAccess
        allowingReadAccessToURL={directory}
        scrollEnabled={false}
        bounces={false}
        injectedJavaScriptBeforeContentLoaded={before}
        injectedJavaScript={POST_MESSAGE_BRIDGE}
        onShouldStartLoadWithRequest={(request) =>
          request.url === 'about:blank' || pageBase(request.url) === base
        }
        onLoad={() => onLoad?.()}
        onMessage={handleMessage}
      />
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
