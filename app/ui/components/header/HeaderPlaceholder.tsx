/*
 * Draws an empty 20 by 20 box; the caller's style comes later and can override that size.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function HeaderPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      testID="header-placeholder"
      style={[{ width: 20, height: 20 }, style]}
    />
  );
}
