/*
 * Renders an empty view as high as the keyboard, which pushes the content above it up, and reports
 * each showing and hiding to the parent.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, View, type KeyboardEvent } from 'react-native';
import { constants } from '../../../core/constants';

export interface KeyboardSpacerProps {
  onToggle?: (shown: boolean) => void;
}

/**
 * Worked out once, when the module loads.
 */
const notched = constants.touchBarHeight > 0;

/** Takes the keyboard's height while it shows (plus the status bar on notched screens). */
export function KeyboardSpacer({ onToggle }: KeyboardSpacerProps) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // Android sends no "will" events, so it has to wait for the "did" ones; on iOS the earlier
    // event lets the space change along with the keyboard.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event: KeyboardEvent) => {
      // With a keyboard of 300 and a status bar of 44, a notched screen gets 344 and others 300.
      setHeight(event.endCoordinates.height + (notched ? constants.statusBarHeight : 0));
      onToggle?.(true);
    });
    const hidden = Keyboard.addListener(hideEvent, () => {
      setHeight(0);
      onToggle?.(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onToggle]);
  return <View testID="keyboard-spacer" style={{ height }} />;
}
