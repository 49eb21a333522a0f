/** The stream's picture on phones, through expo-video. */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useImperativeHandle, useRef } from 'react';

import type { VideoSurfaceHandle, VideoSurfaceProps } from './videoSurface.types';

export type { VideoSurfaceHandle, VideoSurfaceProps } from './videoSurface.types';

export const VideoSurface = React.forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    const { url, paused, fit, nativeControls, style, testID } = props;
    // The callbacks change with every drawing; the listeners read the latest ones.
    const latest = useRef(props);
    latest.current = props;

    // A changed `url` makes the hook build a new player and run this setup on it; the effects
    // below list `player` as a dependency and so move over to it.
    const player = useVideoPlayer({ uri: url, contentType: 'hls' }, (p) => {
      p.playbackRate = 1;
      p.bufferOptions = { preferredForwardBufferDuration: 0 };
      p.keepScreenOnWhilePlaying = false;
      // Starts even when `paused` is set; the effect on `paused` runs after mounting and stops it
      // again.
      p.play();
    });

    useEffect(() => {
      // Other statuses, such as 'idle', are passed over. An error without a message is reported as
      // the text 'error'.
      const sub = player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading') latest.current.onLoadStart?.();
        else if (status === 'readyToPlay') latest.current.onLoadEnd?.();
        else if (status === 'error') latest.current.onError?.(error?.message ?? 'error');
      });
      // Without this, a replaced player could still report to the current callbacks.
      return () => sub.remove();
    }, [player]);

    useEffect(() => {
      if (paused) player.pause();
      else player.play();
    }, [paused, player]);

    // With no dependency list the handle is rebuilt on each render, so `seek` acts on the current
    // player.
    useImperativeHandle(ref, () => ({
      seek(seconds: number) {
        player.currentTime = seconds;
        latest.current.onSeekEnd?.();
      },
    }));

    return (
      <VideoView
        player={player}
        contentFit={fit}
        nativeControls={nativeControls}
        style={style}
        testID={testID}
      />
    );
  },
);
