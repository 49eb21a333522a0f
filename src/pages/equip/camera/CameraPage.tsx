/**
 * A plant's cameras: the chosen camera's live video over the list of cameras. A tap on a
 * camera asks for its play address; four seconds after the stream starts the player is built
 * once more for it, and two seconds after the last choice the player goes to the store.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MountAwareComponent } from '../../../components/MountAwareComponent';
import { appTheme } from '../../../components/theme';
import * as deviceApi from '../../../core/api/deviceApi';
import { translate } from '../../../core/i18n';
import { CameraEventStrip } from './CameraEventStrip';
import { CameraList, type CameraActions } from './CameraList';
import {
  cameraRefusal,
  PLAYER_HANDOVER_MS,
  STREAM_RESTART_MS,
  type CameraListItem,
} from './cameraLogic';
import { VideoPlayer, type PlayerNavigation } from './VideoPlayer';

export interface CameraPageProps {
  navigation?: PlayerNavigation;
  route?: { params?: { plantInfo?: { id?: number | string } } };
  plantInfo?: { id?: number | string };
  actions: CameraActions;
}

interface State {
  videoUrl: string | null;
  currentId: number | string | null;
}

/**
 * A tap in the list reaches getVideoStreaming, whose answer goes to play, and play sets the
 * address. Render mounts a player while there is an address and takes it down when it is null,
 * which is how the restart gets a fresh one. The two timers run apart: the handover counts from
 * the tap, the restart from the arrival of the address.
 */
export class LayoutComponent extends MountAwareComponent<CameraPageProps, State> {
  state: State = { videoUrl: null, currentId: null };

  private restartTimer: ReturnType<typeof setTimeout> | null = null;
  private handoverTimer: ReturnType<typeof setTimeout> | null = null;
  private player = React.createRef<VideoPlayer>();
  /** Counts the play requests; a reply to an older one is dropped. */
  private ticket = 0;

  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.restartTimer !== null) clearTimeout(this.restartTimer);
    if (this.handoverTimer !== null) clearTimeout(this.handoverTimer);
  }

  private plantInfo() {
    // The plant given as a prop wins; the route's is used when the prop is null or undefined.
    return this.props.plantInfo ?? this.props.route?.params?.plantInfo;
  }

  /** Pauses the player (the tab widget calls it at every change of tab). */
  stopVideo = (): void => {
    // The ref is null while no address is set, and then there is nothing to pause.
    this.player.current?.stopVideo();
  };

  getVideoStreaming = (camera: CameraListItem): void => {
    // Has to come first: a refused camera must not restart the handover timer, nor take a ticket,
    // which would discard the answer still awaited for another camera.
    if (cameraRefusal(camera.state) !== null) return;
    this.saveToStore();
    const ticket = ++this.ticket;
    deviceApi.getVideoStreaming({ id: camera.id, chId: camera.chId }).then(
      (reply: { code?: number; data?: unknown } | undefined) => {
        if (!this.mounted || ticket !== this.ticket || reply === undefined) return;
        // Code 1 is the one answer that is reported. Code 0 without a usable address, other codes
        // and a failed request leave the present picture as it is.
        if (reply.code === 0 && typeof reply.data === 'string' && reply.data !== '') {
          this.play(reply.data, camera.id);
        } else if (reply.code === 1) {
          this.props.actions.toast?.(translate('failure'));
        }
      },
      () => undefined,
    );
  };

  private play(url: string, id: number | string): void {
    // Both change together, so the event strip moves to the new camera when its stream starts and
    // not already at the tap.
    this.setState({ videoUrl: url, currentId: id });
    // A restart still due for the previous camera holds that camera's address in its closure; left
    // running, it would put the old stream back over the new one.
    if (this.restartTimer !== null) clearTimeout(this.restartTimer);
    this.restartTimer = setTimeout(() => {
      this.restartTimer = null;
      // A fresh player opens the stream once more.
      this.setState({ videoUrl: null }, () => {
        // Waits for the render without a player. Set directly one after the other, the two updates
        // could be batched into one, the address would not change and the old player would stay
        // mounted.
        if (this.mounted) this.setState({ videoUrl: url });
      });
    }, STREAM_RESTART_MS);
  }

  _streamFailed = (): void => {
    this.props.actions.toast?.(translate('failure'));
  };

  private saveToStore(): void {
    // A further choice within the two seconds starts them again, so quick choices lead to a single
    // handover.
    if (this.handoverTimer !== null) clearTimeout(this.handoverTimer);
    this.handoverTimer = setTimeout(() => {
      this.handoverTimer = null;
      // The ref is read when the timer fires, so the store gets the player mounted at that moment.
      // If no address has arrived by then, nothing is handed over.
      if (this.player.current) this.props.actions.refVideoPlayer?.(this.player.current);
    }, PLAYER_HANDOVER_MS);
  }

  render(): React.ReactNode {
    const { videoUrl, currentId } = this.state;
    return (
      <View style={styles.page} testID="camera-page">
        <View style={styles.video}>
          {videoUrl !== null ? (
            <VideoPlayer
              ref={this.player}
              videoUrl={videoUrl}
              navigation={this.props.navigation}
              onFailure={this._streamFailed}
            />
          ) : (
            <View style={styles.noImage}>
              <Text style={styles.noImageText}>{translate('noImage')}</Text>
            </View>
          )}
          <CameraEventStrip currentVideoId={currentId} />
        </View>
        <View style={styles.list}>
          <CameraList
            actions={this.props.actions}
            plantInfo={this.plantInfo()}
            getVideoStreaming={this.getVideoStreaming}
          />
        </View>
      </View>
    );
  }
}

/**
 * Both names stand for the same class, so a ref taken through either one offers stopVideo.
 */
export const CameraPage = LayoutComponent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.color.globalBg },
  video: { height: '35%', backgroundColor: appTheme.color.splashBg },
  noImage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noImageText: { fontSize: 14, color: appTheme.color.gray40 },
  list: { flex: 1 },
});
