import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { linking } from '../../core/platform/linking';
import { appTheme } from '../theme';
import type { WebPageProps } from './WebPage.types';
import { FRAME_SANDBOX, frameLeftTo, webOrigin } from './webPageNavigation';

export type { WebPageError, WebPageProps } from './WebPage.types';

/**
 * The browser build's web view: an inline frame, sandboxed to what the pages need. A frame
 * reports no progress and no load errors, so progress jumps from 0 to 1 when the page has
 * loaded. A page that leaves its own origin is put back, and the address it went to opens in
 * a new browser tab when the app can read it.
 */
export function WebPage({
  uri,
  onLoadProgress,
  onLoadEnd,
  startInLoadingState = false,
  testID = 'web-page',
}: WebPageProps): React.ReactElement {
  const [loading, setLoading] = React.useState(startInLoadingState);
  const frame = React.useRef<HTMLIFrameElement | null>(null);
  /** Put-backs since the last good load: a page that always leaves is not put back for ever. */
  const putBacks = React.useRef(0);
  const origin = webOrigin(uri);
  const onLoad = React.useCallback(() => {
    const element = frame.current;
    if (element) {
      const { left, address } = frameLeftTo(
        () => String(element.contentWindow?.location.href),
        origin,
        window.location.origin,
      );
      if (left && putBacks.current < 2) {
        putBacks.current += 1;
        element.src = uri;
        if (address) linking.openURL(address).catch(() => undefined);
        return;
      }
    }
    putBacks.current = 0;
    setLoading(false);
    onLoadProgress?.(1);
    onLoadEnd?.();
  }, [uri, origin, onLoadProgress, onLoadEnd]);
  return (
    <View style={styles.page} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: uri,
        title: testID,
        sandbox: FRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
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
