/**
 * The stream's picture in the browser build: the page's own video element, given the playlist
 * itself where the browser plays HLS on its own, and fed through hls.js (loaded with the first
 * such stream) where it does not.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../../components/theme';
import type { VideoSurfaceHandle, VideoSurfaceProps } from './videoSurface.types';

export type { VideoSurfaceHandle, VideoSurfaceProps } from './videoSurface.types';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

/**
 * `canPlayType` answers '', 'maybe' or 'probably'; a 'maybe' already counts as native support
 * here.
 */
function playsHlsNatively(video: HTMLVideoElement): boolean {
  return video.canPlayType(HLS_TYPE) !== '';
}

export const VideoSurface = React.forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    const { url, paused, fit, nativeControls, style, testID } = props;
    const video = useRef<HTMLVideoElement | null>(null);
    const latest = useRef(props);
    latest.current = props;

    // Attaches the stream for one `url`. When it changes, the cleanup of the old run comes before
    // the new run, so the element is released before it is fed again.
    useEffect(() => {
      const element = video.current;
      if (!element) return;
      // Both variables belong to this run alone. The hls.js import may finish after the cleanup,
      // when `detach` was still null; `closed` then keeps a late player from being attached to the
      // element.
      let closed = false;
      let detach: (() => void) | null = null;
      latest.current.onLoadStart?.();
      if (playsHlsNatively(element)) {
        element.src = url;
        // Removing `src` alone leaves the old stream in the element; `load()` makes it let go.
        detach = () => {
          element.removeAttribute('src');
          element.load();
        };
      } else {
        import('hls.js').then(
          ({ default: Hls }) => {
            if (closed) return;
            if (!Hls.isSupported()) {
              latest.current.onError?.('This browser cannot play the stream');
              return;
            }
            const hls = new Hls({ maxBufferLength: 10 });
            // Errors that are not fatal do not end playback in hls.js, so they are not reported.
            hls.on(Hls.Events.ERROR, (_event, data) => {
              if (data.fatal) latest.current.onError?.(data.details);
            });
            hls.loadSource(url);
            hls.attachMedia(element);
            detach = () => hls.destroy();
          },
          () => latest.current.onError?.('The player could not be loaded'),
        );
      }
      return () => {
        closed = true;
        detach?.();
      };
    }, [url]);

    // `play()` rejects when the browser refuses to start or a pause interrupts it, and that is
    // ignored. A new `url` does not rerun this effect; the element's `autoPlay`, kept at
    // `!paused`, starts the new stream.
    useEffect(() => {
      const element = video.current;
      if (!element) return;
      if (paused) element.pause();
      else element.play().catch(() => undefined);
    }, [paused]);

    useImperativeHandle(ref, () => ({
      seek(seconds: number) {
        const element = video.current;
        // Assigning NaN or Infinity to `currentTime` throws, so such a seek is ignored and no
        // `onSeekEnd` follows. Otherwise the element's own seeked event reports the end.
        if (element && Number.isFinite(seconds)) element.currentTime = seconds;
      },
    }));

    return (
      <View style={[styles.frame, style]} testID={testID}>
        {React.createElement('video', {
          ref: video,
          muted: true,
          autoPlay: !paused,
          playsInline: true,
          controls: nativeControls,
          style: {
            width: '100%',
            height: '100%',
            objectFit: fit,
            backgroundColor: appTheme.color.black,
          },
          // The element can fire this again after a seek or a stall, so `onLoadEnd` may come more
          // than once for one `onLoadStart`.
          onCanPlay: () => latest.current.onLoadEnd?.(),
          onError: () => latest.current.onError?.('The stream could not be played'),
          onSeeked: () => latest.current.onSeekEnd?.(),
          'data-testid': 'video-element',
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
