/**
 * A shipped map page in a frame of the browser build. The page and the app talk through
 * `postMessage`, and every message is checked: it must come from this frame's window and
 * from the page's own origin (the app's, since the page ships with it).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pageAddress } from './mapPage.shared';
import type { MapPageHandle, MapPageHostComponent, MapPageHostProps } from './mapPage.types';

export type {
  MapPageHandle,
  MapPageHostComponent,
  MapPageHostProps,
  MapPageSettings,
} from './mapPage.types';

/** The page address with the settings in its query. */
export function framedAddress(address: string, settings: MapPageHostProps['settings']): string {
  const url = new URL(address, window.location.href);
  url.searchParams.set('tile', settings.tileUrl);
  url.searchParams.set('geocoder', settings.geocoderUrl);
  url.searchParams.set('lang', settings.language);
  if (settings.defaultPosition) url.searchParams.set('start', settings.defaultPosition);
  if (settings.protocol) url.searchParams.set('protocol', settings.protocol);
  return url.toString();
}

/**
 * The text of a message event when it comes from the frame's own window and the page's
 * origin; null for every other sender or a message that is not text.
 */
export function frameMessageText(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frameWindow: unknown,
  pageOrigin: string | null,
): string | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  if (!pageOrigin || event.origin !== pageOrigin) return null;
  return typeof event.data === 'string' ? event.data : null;
}

export const MapPageHost: MapPageHostComponent = React.forwardRef<MapPageHandle, MapPageHostProps>(
  function MapPageHost({ page, settings, onLoad, onMessage, style, testID }, ref) {
    const frame = React.useRef<HTMLIFrameElement | null>(null);
    const [address, setAddress] = React.useState<string | null>(null);

    React.useEffect(() => {
      let live = true;
      pageAddress(page, false).then(
        (uri) => live && setAddress(framedAddress(uri, settings)),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [page, settings]);

    const origin = address ? new URL(address).origin : null;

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
      if (!origin) return undefined;
      const listener = (event: MessageEvent) => {
        const text = frameMessageText(event, frame.current?.contentWindow, origin);
        if (text !== null) onMessage(text);
      };
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    }, [origin, onMessage]);

    return (
      <View style={[styles.fill, style]} testID={testID}>
        {address
          ? React.createElement('iframe', {
              ref: frame,
              src: address,
              title: 'map',
              allow: 'geolocation',
              'data-testid': 'map-frame',
              style: { border: 0, width: '100%', height: '100%', display: 'block' },
              onLoad: () => onLoad?.(),
            })
          : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
