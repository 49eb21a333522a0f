/**
 * The chosen camera's latest event over the lower part of the video, above the player's
 * controls, asked for again every five minutes.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MountAwareComponent } from '../../../components/MountAwareComponent';
import { appTheme } from '../../../components/theme';
import { isIOS } from '../../../core/config';
import * as eventApi from '../../../core/api/eventApi';
import { getLocale } from '../../../core/i18n';
import { CloseIcon } from '../../../img/smart';
import { EVENT_REFRESH_MS, latestEventOf } from './cameraLogic';

export interface CameraEventStripProps {
  currentVideoId?: number | string | null;
}

interface State {
  latestEvent: string;
  latestEventTime: string;
  /**
   * False hides the strip: before the first event, after an answer without one and after a tap on
   * the close button. The next refresh that brings an event shows it again.
   */
  tipVisible: boolean;
}

/**
 * Runs one round of requests for the camera named by the prop. A new id goes through follow, which
 * ends the old round, asks at once and starts the next interval; ask puts the answer into the
 * state for render.
 */
export class CameraEventStrip extends MountAwareComponent<CameraEventStripProps, State> {
  state: State = { latestEvent: '', latestEventTime: '', tipVisible: false };

  private interval: ReturnType<typeof setInterval> | null = null;
  /** Counts the requests; only the answer to the latest one is shown. */
  private ticket = 0;

  componentDidMount(): void {
    super.componentDidMount();
    this.follow(this.props.currentVideoId);
  }

  componentDidUpdate(prev: CameraEventStripProps): void {
    // A state change also lands here, with the same id. Without the comparison each answer would
    // start a new round, whose first request would bring the next answer, and so on without a
    // pause.
    if (prev.currentVideoId !== this.props.currentVideoId) this.follow(this.props.currentVideoId);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stop();
  }

  private stop(): void {
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
    // Clearing the interval does not recall a request under way. Raising the ticket does: if ask
    // took 1, stop makes it 2, and the answer to 1 no longer matches and is dropped.
    this.ticket += 1;
  }

  /** Asks for the camera's latest event now and then every five minutes. */
  private follow(id: number | string | null | undefined): void {
    this.stop();
    // Checked after stop, so that losing the id ends the old round too. A numeric id of 0 passes
    // and is asked for.
    if (id === null || id === undefined || id === '') return;
    this.ask(id);
    this.interval = setInterval(() => this.ask(id), EVENT_REFRESH_MS);
  }

  private ask(id: number | string): void {
    const ticket = ++this.ticket;
    eventApi
      .CarmeraLatestEventDetail({
        deviceIds: id,
        date: dayjs().format('YYYY-MM-DD HH:mm:ss'),
        lan: getLocale(),
      })
      .then(
        (reply: { code?: number; data?: unknown } | undefined) => {
          // An undefined reply leaves the strip as it is, and so does a failed request; the
          // interval goes on and asks again at its next turn.
          if (!this.mounted || ticket !== this.ticket || reply === undefined) return;
          const latest = latestEventOf(reply.data);
          this.setState(
            latest
              ? { latestEvent: latest.text, latestEventTime: latest.time, tipVisible: true }
              : { latestEvent: '', latestEventTime: '', tipVisible: false },
          );
        },
        () => undefined,
      );
  }

  render(): React.ReactNode {
    if (!this.state.tipVisible) return null;
    return (
      <View style={styles.strip} testID="camera-event-strip">
        <View style={styles.dot} />
        <Text style={styles.text} numberOfLines={1}>
          {this.state.latestEvent}
        </Text>
        <Text style={styles.text}>{this.state.latestEventTime}</Text>
        <TouchableOpacity
          onPress={() => this.setState({ tipVisible: false })}
          style={styles.close}
          testID="camera-event-close"
          accessibilityRole="button"
        >
          <CloseIcon />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    // Just above the player's control bar, which stays reachable.
    bottom: isIOS ? 44 : 35,
    height: 30,
    paddingLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appTheme.color.videoEventStrip,
    gap: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: appTheme.color.warn },
  text: { fontSize: 12, color: appTheme.color.white, flexShrink: 1 },
  close: {
    marginLeft: 'auto',
    paddingHorizontal: 10,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
});
