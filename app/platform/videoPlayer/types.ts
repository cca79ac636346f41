/*
 * The contract between the app and its video views: playback state goes in as props and events
 * come back through callbacks, while seeking, a one-time command, goes through the ref handle.
 */
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A bare video surface: the app draws its own controls over it.

export type VideoResizeMode = 'none' | 'contain' | 'cover' | 'stretch';

export interface VideoViewHandle {
  /**
   * An absolute position, not an offset from the current one.
   */
  seek(seconds: number): void;
}

export interface VideoViewProps {
  source: { uri: string };
  resizeMode?: VideoResizeMode;
  repeat?: boolean;
  paused?: boolean;
  muted?: boolean;
  onLoad?: (info: { duration: number }) => void;
  onProgress?: (info: { currentTime: number }) => void;
  onEnd?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
}

export type VideoViewComponent = ComponentType<VideoViewProps & { ref?: Ref<VideoViewHandle> }>;
