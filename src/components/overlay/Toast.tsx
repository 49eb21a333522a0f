import React from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';

import { toToastText, toToastTimeout } from './toastText';
import { MountAwareComponent } from '../MountAwareComponent';
import { appTheme } from '../theme';

/** The window's size, read once when the app starts. */
const { width: W, height: H } = Dimensions.get('window');

export const DEFAULT_TOAST_TEXT = 'Toast';
export const DEFAULT_TOAST_TIMEOUT = 2000;
export const DEFAULT_FADE_DURATION = 300;

export interface ToastProps {
  /** The fade time in ms (in and out); 300 when not given. */
  duration?: number;
}

interface ToastState {
  visible: boolean;
  text: string;
}

/**
 * The one toast of the app. `show` fades a box in, holds it and fades it out so that it is
 * gone `timeout` ms after it was shown. A new `show` replaces the toast at once: the text
 * changes, the fade-in starts from the current opacity and the earlier hide timer is
 * cancelled, so every toast stays up for its own time.
 */
export class Toast extends MountAwareComponent<ToastProps, ToastState> {
  state: ToastState = { visible: false, text: '' };

  private readonly opacity = new Animated.Value(0);
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private animation: Animated.CompositeAnimation | null = null;

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.clearHideTimer();
    this.stopAnimation();
  }

  private get duration(): number {
    const d = this.props.duration;
    return typeof d === 'number' && Number.isFinite(d) && d >= 0 ? d : DEFAULT_FADE_DURATION;
  }

  show(text?: unknown, timeout?: unknown): void {
    if (!this.mounted) return;
    const shown = toToastText(text) ?? DEFAULT_TOAST_TEXT;
    const time = toToastTimeout(timeout) ?? DEFAULT_TOAST_TIMEOUT;
    const duration = this.duration;

    this.clearHideTimer();
    this.stopAnimation();
    this.setState({ visible: true, text: shown });
    this.animate(1, duration);

    this.hideTimer = setTimeout(
      () => {
        this.hideTimer = null;
        this.animate(0, duration, () => {
          if (this.mounted) this.setState({ visible: false });
        });
      },
      Math.max(0, time - duration),
    );
  }

  private animate(toValue: number, duration: number, onDone?: () => void): void {
    const animation = Animated.timing(this.opacity, {
      toValue,
      duration,
      // A small box: the JS driver is cheap and behaves the same on every platform.
      useNativeDriver: false,
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (this.animation === animation) this.animation = null;
      // A fade that a newer toast interrupted must not hide that toast.
      if (finished && onDone) onDone();
    });
  }

  private clearHideTimer(): void {
    if (this.hideTimer !== null) {
      clearTimeout(this.hideTimer);
      this.hideTimer = null;
    }
  }

  private stopAnimation(): void {
    const animation = this.animation;
    this.animation = null;
    animation?.stop();
  }

  render(): React.ReactNode {
    if (!this.state.visible) return null;
    return (
      <View style={styles.container} pointerEvents="none">
        <Animated.View style={[styles.box, { opacity: this.opacity }]} testID="toast">
          <Text style={styles.text}>{this.state.text}</Text>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: W * 0.15,
    top: (H - 60) / 2,
    width: W * 0.7,
  },
  box: {
    padding: 20,
    backgroundColor: appTheme.chrome.toast,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    flex: 1,
    color: appTheme.color.white,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
  },
});
