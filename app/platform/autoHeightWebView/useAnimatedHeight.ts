/*
 * Sorts page messages into height reports, which animate the view, and texts, which go to the
 * owner's handler.
 */
import { useCallback, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { readPageMessage } from './types';

/** The view's animated height and the handler of its page's messages. */
export function useAnimatedHeight(extraHeight: number, duration: number, onMessage?: (data: string) => void) {
  const height = useRef(new Animated.Value(extraHeight)).current;
  const latest = useRef(onMessage);
  // Refreshed on each render, so `receive` reaches the newest handler without changing identity
  // when only `onMessage` changes.
  latest.current = onMessage;
  const receive = useCallback(
    (data: string) => {
      const message = readPageMessage(data);
      if ('height' in message) {
        // A reported 300 with an extra 20 animates to 320.
        Animated.timing(height, {
          toValue: message.height + extraHeight,
          duration,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start();
      } else latest.current?.(message.text);
    },
    [height, extraHeight, duration],
  );
  return { height, receive };
}
