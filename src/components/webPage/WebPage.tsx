import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { linking } from '../../core/platform/linking';
import { appTheme } from '../theme';
import type { WebPageProps } from './WebPage.types';
import { navigationDecision, webOrigin } from './webPageNavigation';

export type { WebPageError, WebPageProps } from './WebPage.types';

/** Hands an address that leaves the page's origin to the system (browser, mail, dialler). */
function openOutside(address: string): void {
  linking.openURL(address).catch(() => undefined);
}

/**
 * A web page shown as it is, inside the screen, on phones. The view stays on the page's own
 * origin; a link elsewhere opens in the system's browser (or mail app, or dialler).
 */
export function WebPage({
  uri,
  onLoadProgress,
  onLoadEnd,
  onError,
  startInLoadingState = false,
  javaScriptEnabled = true,
  domStorageEnabled = true,
  testID = 'web-page',
}: WebPageProps): React.ReactElement {
  const origin = webOrigin(uri);
  const onNavigation = (address: string, topFrame: boolean): boolean => {
    // Frames inside the page do not move the view.
    if (!topFrame) return true;
    const decision = navigationDecision(address, origin);
    if (decision === 'external') openOutside(address);
    return decision === 'load';
  };
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri }}
      originWhitelist={origin ? [origin] : []}
      onShouldStartLoadWithRequest={(request) =>
        onNavigation(request.url, request.isTopFrame !== false)
      }
      // A link for a new window goes through the same choice instead of a window of its own.
      setSupportMultipleWindows={false}
      onOpenWindow={(event) => onNavigation(event.nativeEvent.targetUrl, true)}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      startInLoadingState={startInLoadingState}
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator color={appTheme.color.primary} />
        </View>
      )}
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) =>
        onError?.({
          code: Number(event.nativeEvent.code) || 0,
          description: String(event.nativeEvent.description ?? ''),
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
