/**
 * A bridged page in the phone's web view: the page talks to the app through the web view's
 * message channel, and the app calls into the page by injected script. Messages count only
 * while the view shows the page itself (or its origin, for a remote page); the view never
 * navigates anywhere else: web, mail and phone addresses open outside, the rest is refused.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { linking } from './linking';
import { pageAddress } from './mapPage.shared';
import {
  bridgeNavigation,
  isOwnAddress,
  receiveScript,
  startupScript,
} from './bridgeWebView.shared';
import type {
  BridgeWebViewComponent,
  BridgeWebViewHandle,
  BridgeWebViewProps,
} from './bridgeWebView.types';

export type {
  BridgeWebViewComponent,
  BridgeWebViewError,
  BridgeWebViewHandle,
  BridgeWebViewProps,
} from './bridgeWebView.types';

export const BridgeWebView: BridgeWebViewComponent = React.forwardRef<
  BridgeWebViewHandle,
  BridgeWebViewProps
>(function BridgeWebView(
  {
    page,
    scope,
    navigation = 'own',
    startupRecord,
    onMessage,
    onLoadProgress,
    onError,
    testID = 'bridge-web-view',
  },
  ref,
) {
  const webView = React.useRef<WebView>(null);
  const [address, setAddress] = React.useState<string | null>(null);

  React.useEffect(() => {
    let live = true;
    pageAddress(page, true).then(
      (uri) => live && setAddress(uri),
      (error: unknown) => live && onError?.({ code: 0, description: String(error) }),
    );
    return () => {
      live = false;
    };
    // The page is fixed for the view's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  React.useImperativeHandle(
    ref,
    () => ({
      post(text: string) {
        webView.current?.injectJavaScript(receiveScript(text));
      },
    }),
    [],
  );

  if (!address) return <View style={styles.fill} testID={testID} />;
  const directory = address.replace(/[^/?#]*([?#].*)?$/, '');
  const onNavigation = (target: string, topFrame: boolean): boolean => {
    if (!topFrame || navigation === 'any') return true;
    const decision = bridgeNavigation(target, address, scope);
    if (decision === 'external') linking.openURL(target).catch(() => undefined);
    return decision === 'load';
  };
  const handleMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (isOwnAddress(url, address, scope) && typeof data === 'string') onMessage(data);
  };
  return (
    <WebView
      ref={webView}
      testID={testID}
      style={styles.fill}
      source={{ uri: address }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled
      allowFileAccess={scope === 'page'}
      allowingReadAccessToURL={scope === 'page' ? directory : undefined}
      setSupportMultipleWindows={false}
      onOpenWindow={(event) => onNavigation(event.nativeEvent.targetUrl, true)}
      onShouldStartLoadWithRequest={(request) =>
        onNavigation(request.url, request.isTopFrame !== false)
      }
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      onLoadEnd={(event) => {
        if (!startupRecord || !isOwnAddress(event.nativeEvent.url, address, scope)) return;
        webView.current?.injectJavaScript(startupScript(startupRecord()));
      }}
      onError={(event) =>
        onError?.({
          code: Number(event.nativeEvent.code) || 0,
          description: String(event.nativeEvent.description ?? ''),
        })
      }
      onMessage={handleMessage}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
