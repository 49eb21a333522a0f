import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appTheme } from '../theme';
import type { WebPageProps } from './WebPage.types';

export type { WebPageError, WebPageProps } from './WebPage.types';

/**
 * The browser build's web view: an inline frame. A frame reports no progress and no load
 * errors, so progress jumps from 0 to 1 when the page has loaded.
 */
export function WebPage({
  uri,
  onLoadProgress,
  onLoadEnd,
  startInLoadingState = false,
  testID = 'web-page',
}: WebPageProps): React.ReactElement {
  const [loading, setLoading] = React.useState(startInLoadingState);
  const onLoad = React.useCallback(() => {
    setLoading(false);
    onLoadProgress?.(1);
    onLoadEnd?.();
  }, [onLoadProgress, onLoadEnd]);
  return (
    <View style={styles.page} testID={testID}>
      {React.createElement('iframe', {
        src: uri,
        title: testID,
        'data-testid': `${testID}-frame`,
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator color={appTheme.color.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.white },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
