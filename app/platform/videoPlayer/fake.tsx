import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoViewHandle, VideoViewProps } from './types';

export const seeks: number[] = [];

/** Draws a box that carries the given settings; tests drive its callbacks through them. */
export const FakeVideoView = forwardRef<VideoViewHandle, VideoViewProps>(function FakeVideo(props, ref) {
  useImperativeHandle(ref, () => ({ seek: seconds => {
    seeks.push(seconds);
  } }), []);
  return <View testID="video-view" {...({ videoProps: props } as object)} style={props.style} />;
});
