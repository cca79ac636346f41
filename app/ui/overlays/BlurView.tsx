import React from 'react';
import { View } from 'react-native';
import type { BlurViewProps } from './blurTypes';

// No blur off iOS: callers give an opaque fallback colour where they need one.
export function BlurView({ style, children }: BlurViewProps) {
  return <View style={style}>{children}</View>;
}
