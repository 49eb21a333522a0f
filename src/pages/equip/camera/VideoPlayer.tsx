/**
 * The camera's live picture. On iOS the platform player's own controls; elsewhere a tap shows
 * or hides a bar with the full-screen switch. After each change of its state the player seeks
 * to 7 s; on Android a finished seek (and a playback error) sends it back to the start once.
 */
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Spinner } from '../../../components/overlay';
import { appTheme } from '../../../components/theme';
import { isIOS } from '../../../core/config';
import type { ScreenNavigation } from '../../../core/navigation/screenProps';
import { VideoSurface, type VideoSurfaceHandle } from '../../../core/platform/videoSurface';
import { ExitFullscreenIcon, FullscreenIcon } from '../../../img/smart';
import { SEEK_AFTER_CHANGE_S } from './cameraLogic';

/** What the player uses of its screen's navigation. */
export type PlayerNavigation = Pick<ScreenNavigation, 'navigate' | 'goBack'>;

export interface VideoPlayerProps {
  videoUrl: string;
  navigation?: PlayerNavigation;
  openFullscreen?: boolean;
  /** The stream could not be played. */
  onFailure?: () => void;
}

interface State {
  openFullscreen: boolean;
  isLoad: boolean;
  isControlsView: boolean;
  paused: boolean;
}

export class VideoPlayer extends React.Component<VideoPlayerProps, State> {
  private surface = React.createRef<VideoSurfaceHandle>();
  /** The seek this player asked for last, so that its own seeks do not start new ones. */
  private lastSeek: number | null = null;

  constructor(props: VideoPlayerProps) {
    super(props);
    this.state = {
      openFullscreen: props.openFullscreen === true,
      isLoad: true,
      isControlsView: false,
      paused: false,
    };
  }

  componentDidUpdate(_prev: VideoPlayerProps, prevState: State): void {
    const s = this.state;
    const changed =
      s.isLoad !== prevState.isLoad ||
      s.isControlsView !== prevState.isControlsView ||
      s.paused !== prevState.paused;
    if (changed) this.seek(SEEK_AFTER_CHANGE_S);
  }

  private seek(seconds: number): void {
    this.lastSeek = seconds;
    this.surface.current?.seek(seconds);
  }

  /** Pauses the picture (the tab widget calls it at every change of tab). */
  stopVideo = (): void => {
    this.setState({ paused: true });
  };

  _onSeekEnd = (): void => {
    if (isIOS) return;
    // Back to the start after our seek to 7 s; the seek to the start itself ends there.
    if (this.lastSeek !== 0) this.seek(0);
  };

  _onError = (): void => {
    if (!isIOS) this.seek(0);
    this.setState({ isLoad: false });
    this.props.onFailure?.();
  };

  _toggleControls = (): void => {
    this.setState((s) => ({ isControlsView: !s.isControlsView }));
  };

  _fullscreen = (): void => {
    const { navigation, videoUrl } = this.props;
    navigation?.navigate('OrientationVideo', {
      Module: (
        <VideoPlayer
          videoUrl={videoUrl}
          navigation={navigation}
          onFailure={this.props.onFailure}
          openFullscreen
        />
      ),
    });
  };

  _leaveFullscreen = (): void => {
    this.setState({ openFullscreen: false }, () => this.props.navigation?.goBack());
  };

  render(): React.ReactNode {
    const { openFullscreen, isLoad, isControlsView, paused } = this.state;
    return (
      <View
        style={styles.player}
        testID={openFullscreen ? 'video-player-fullscreen' : 'video-player'}
      >
        <VideoSurface
          ref={this.surface}
          url={this.props.videoUrl}
          paused={paused}
          fit={openFullscreen ? 'contain' : 'cover'}
          nativeControls={isIOS}
          onLoadStart={() => this.setState({ isLoad: true })}
          onLoadEnd={() => this.setState({ isLoad: false })}
          onError={this._onError}
          onSeekEnd={this._onSeekEnd}
          style={StyleSheet.absoluteFill}
        />
        {isLoad ? (
          <View style={styles.loading} pointerEvents="none" testID="video-loading">
            <Spinner size="large" />
          </View>
        ) : null}
        {isIOS ? null : (
          <>
            <Pressable style={styles.tapArea} onPress={this._toggleControls} testID="video-tap" />
            <View style={[styles.bar, isControlsView && styles.barShown]} testID="video-controls">
              {isControlsView ? (
                <TouchableOpacity
                  onPress={openFullscreen ? this._leaveFullscreen : this._fullscreen}
                  testID={openFullscreen ? 'video-leave-fullscreen' : 'video-fullscreen'}
                  accessibilityRole="button"
                >
                  {openFullscreen ? <ExitFullscreenIcon /> : <FullscreenIcon />}
                </TouchableOpacity>
              ) : null}
            </View>
          </>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: appTheme.color.splashBg },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tapArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 35,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: 'transparent',
  },
  barShown: { backgroundColor: appTheme.color.videoControls },
});
