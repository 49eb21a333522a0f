import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { appTheme } from '../theme';
import type { WebPageProps } from './WebPage.types';

export type { WebPageError, WebPageProps } from './WebPage.types';

/** A web page shown as it is, inside the screen, on phones. */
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
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri }}
      // Pages of any origin may open inside the view.
      originWhitelist={['*']}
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
