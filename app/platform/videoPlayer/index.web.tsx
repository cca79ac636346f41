import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoViewHandle, VideoViewProps } from './types';

export type * from './types';

const fit: Record<string, 'none' | 'contain' | 'cover' | 'fill'> = {
  none: 'none',
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

/** The browser's own video element, without its controls. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function PlatformVideo(props, ref) {
  const { source, resizeMode = 'contain', repeat = false, paused = false, muted, onLoad, onProgress, onEnd, onError, style } =
    props;
  const video = useRef<HTMLVideoElement>(null);
  useImperativeHandle(ref, () => ({
    seek: seconds => {
      if (video.current) video.current.currentTime = seconds;
    },
  }), []);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) element.pause();
    else element.play().catch(() => undefined);
  }, [paused, source.uri]);
  return (
    <View style={[styles.box, style]}>
      {React.createElement('video', {
        ref: video,
        src: source.uri,
        loop: repeat,
        muted,
        playsInline: true,
        'data-testid': 'video-view',
        style: { width: '100%', height: '100%', objectFit: fit[resizeMode] ?? 'contain', backgroundColor: '#000' },
        onLoadedMetadata: (event: { currentTarget: HTMLVideoElement }) =>
          onLoad?.({ duration: event.currentTarget.duration }),
        onTimeUpdate: (event: { currentTarget: HTMLVideoElement }) =>
          onProgress?.({ currentTime: event.currentTarget.currentTime }),
        onEnded: () => onEnd?.(),
        onError: () => onError?.(),
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
