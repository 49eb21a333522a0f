import type { StyleProp, ViewStyle } from 'react-native';

/** The picture of an HLS stream, without controls of ours. */
export interface VideoSurfaceProps {
  /** The stream's address (an HLS playlist). */
  url: string;
  paused: boolean;
  /** 'contain' fits the whole picture in the view; 'cover' fills it and crops. */
  fit: 'contain' | 'cover';
  /** The platform player's own controls. */
  nativeControls: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A playback failure, with its text. */
  onError?: (message: string) => void;
  /** A seek asked for through the handle has finished. */
  onSeekEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoSurfaceHandle {
  /** Moves playback to `seconds` from the start. */
  seek(seconds: number): void;
}
