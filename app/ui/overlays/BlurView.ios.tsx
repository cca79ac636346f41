import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlurView as NativeBlurView } from '@react-native-community/blur';
import type { BlurViewProps } from './blurTypes';

// The blur fills the view behind the children; a background colour of the
// style tints the blur instead of being blurred by it.
export function BlurView({ style, blurType = 'light', blurAmount = 10, children }: BlurViewProps) {
  const { backgroundColor, ...frame } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={frame}>
      <NativeBlurView style={StyleSheet.absoluteFill} blurType={blurType} blurAmount={blurAmount} />
      {backgroundColor ? <View style={[StyleSheet.absoluteFill, { backgroundColor }]} /> : null}
      {children}
    </View>
  );
}
