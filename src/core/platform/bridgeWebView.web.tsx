/**
 * The browser build's bridged page: an inline frame. The page and the app talk through
 * `postMessage`, and a message counts only when it comes from this frame's window at the
 * page's origin (and, for the shipped web app, while the frame shows that page itself). The
 * shipped web app is served from the app's own origin, so the app hands it the start-up record
 * by calling into the frame directly. A frame that leaves its page is put back, and the
 * address it went to opens in a new browser tab.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FRAME_SANDBOX, webOrigin } from '../../components/webPage/webPageNavigation';
import { linking } from './linking';
import { pageAddress } from './mapPage.shared';
import { isOwnAddress } from './bridgeWebView.shared';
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

/** The address the frame shows, or null when the app may not read it (another origin). */
function frameHref(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' ? href : null;
  } catch {
    return null;
  }
}

/**
 * Whether a message event is the page's: from the frame's window, at the page's origin, and
 * (scope `page`) while the frame shows the page itself.
 */
export function isPageMessage(
  event: Pick<MessageEvent, 'source' | 'origin'>,
  frame: HTMLIFrameElement | null,
  address: string,
  scope: BridgeWebViewProps['scope'],
): boolean {
  const frameWindow = frame?.contentWindow;
  if (!frameWindow || event.source !== frameWindow) return false;
  if (event.origin !== webOrigin(address)) return false;
  return scope === 'origin' || isOwnAddress(frameHref(frame), address, scope);
}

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
  const frame = React.useRef<HTMLIFrameElement | null>(null);
  const [address, setAddress] = React.useState<string | null>(null);
  const putBacks = React.useRef(0);
  const latest = React.useRef({ startupRecord, onMessage, onLoadProgress });
  latest.current = { startupRecord, onMessage, onLoadProgress };

  React.useEffect(() => {
    let live = true;
    pageAddress(page, false).then(
      (uri) => live && setAddress(new URL(uri, window.location.href).toString()),
      (error: unknown) => live && onError?.({ code: 0, description: String(error) }),
    );
    return () => {
      live = false;
    };
    // The page is fixed for the view's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  const origin = address ? webOrigin(address) : null;

  React.useImperativeHandle(
    ref,
    () => ({
      post(text: string) {
        const target = frame.current?.contentWindow;
        if (target && origin) target.postMessage(text, origin);
      },
    }),
    [origin],
  );

  React.useEffect(() => {
    if (!address) return undefined;
    const listener = (event: MessageEvent) => {
      if (!isPageMessage(event, frame.current, address, scope)) return;
      if (typeof event.data === 'string') latest.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [address, scope]);

  const onLoad = React.useCallback(() => {
    const element = frame.current;
    if (!element || !address) return;
    const href = frameHref(element);
    // Unreadable: another origin than the app's, which is wrong only for the app's own page.
    const left =
      href === null
        ? scope === 'page' || origin === window.location.origin
        : href !== 'about:blank' && !isOwnAddress(href, address, scope);
    if (left && navigation === 'own' && putBacks.current < 2) {
      putBacks.current += 1;
      element.src = address;
      if (href && webOrigin(href)) linking.openURL(href).catch(() => undefined);
      return;
    }
    putBacks.current = 0;
    latest.current.onLoadProgress?.(1);
    const record = latest.current.startupRecord;
    if (record && href !== null && isOwnAddress(href, address, scope)) {
      const win = element.contentWindow as
        (Window & { WebViewBridge?: { onMessage?: (value: unknown) => void } }) | null;
      try {
        const text = JSON.stringify(record());
        const bridge = win?.WebViewBridge;
        if (bridge && typeof bridge.onMessage === 'function') {
          bridge.onMessage((win as Window & typeof globalThis).JSON.parse(text));
        }
      } catch {
        // A page that throws in its own handler keeps its state; the app goes on.
      }
    }
  }, [address, origin, scope, navigation]);

  return (
    <View style={styles.fill} testID={testID}>
      {address
        ? React.createElement('iframe', {
            ref: frame,
            src: address,
            title: testID,
            sandbox: FRAME_SANDBOX,
            referrerPolicy: 'no-referrer',
            'data-testid': `${testID}-frame`,
            onLoad,
            style: { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' },
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
