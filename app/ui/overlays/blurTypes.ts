/*
 * Gives a blurred container its prop types, all optional, so it type-checks without props.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type React from 'react';

export type BlurType = 'xlight' | 'light' | 'dark';

export type BlurViewProps = {
  style?: StyleProp<ViewStyle>;
  blurType?: BlurType;
  blurAmount?: number;
  children?: React.ReactNode;
};
