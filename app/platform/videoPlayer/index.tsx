import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import Video, { type VideoRef } from 'react-native-video';
import type { VideoViewHandle, VideoViewProps } from './types';

export type * from './types';

/** react-native-video without its own controls. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function PlatformVideo(props, ref) {
  const { source, resizeMode = 'contain', repeat = false, paused, muted, onLoad, onProgress, onEnd, onError, style } =
    props;
  const video = useRef<VideoRef>(null);
  useImperativeHandle(ref, () => ({ seek: seconds => video.current?.seek(seconds) }), []);
  return (
    <Video
      ref={video}
      source={{ uri: source.uri }}
      resizeMode={resizeMode}
      repeat={repeat}
      paused={paused}
      muted={muted}
      controls={false}
      onLoad={event => onLoad?.({ duration: event.duration })}
      onProgress={event => onProgress?.({ currentTime: event.currentTime })}
      onEnd={onEnd}
      onError={() => onError?.()}
      style={style}
    />
  );
});
