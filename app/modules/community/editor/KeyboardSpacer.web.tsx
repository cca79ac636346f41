import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { KeyboardSpacerProps } from './KeyboardSpacer';

export type { KeyboardSpacerProps };

// A browser's keyboard takes no room of the page and is always at hand: "up", 0 high.
export function KeyboardSpacer({ onToggle }: KeyboardSpacerProps) {
  useEffect(() => {
    onToggle?.(true);
  }, [onToggle]);
  return <View testID="keyboard-spacer" />;
}
