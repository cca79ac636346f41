// "回到我": shown while the drawing's centre has left the tree's own member, with a spring.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity } from 'react-native';
import { SvgIcon } from '../../../../ui';

const HOME_BUTTON_MS = 500;

/**
 * `done` runs only when the animation reaches its end. Starting another one on the same value
 * stops the first with `finished` false, so an interrupted hide does not run its callback.
 */
const animateTo = (scale: Animated.Value, toValue: number, done?: () => void) =>
  Animated.timing(scale, {
    toValue,
    duration: HOME_BUTTON_MS,
    easing: Easing.elastic(1.2),
    useNativeDriver: true,
  }).start(({ finished }) => finished && done?.());

export function TreeHomeButton({ show, onPress }: { show: boolean; onPress: () => void }) {
  // Separate from `show`, because the button has to stay mounted while it shrinks away.
  const [visible, setVisible] = useState(false);
  // Each showing springs in once the button is drawn.
  const [showings, setShowings] = useState(0);
  const scale = useRef(new Animated.Value(0)).current;
  // The last state asked for, kept in a ref so that the end of an animation reads the current
  // value and not the one from its own render. Starting at false, a first `show` of false does
  // nothing.
  const shown = useRef(false);

  useEffect(() => {
    if (show === shown.current) return;
    shown.current = show;
    if (show) {
      setVisible(true);
      setShowings(count => count + 1);
    } else {
      // Unmounts only after the shrink, and only if no new showing was asked for meanwhile.
      animateTo(scale, 0, () => !shown.current && setVisible(false));
    }
  }, [show, scale]);

  // Skips the initial 0. A counter is used because `visible` is still true when the button returns
  // in mid-shrink; the raised count starts the spring all the same.
  useEffect(() => {
    if (showings) animateTo(scale, 1);
  }, [showings, scale]);

  if (!visible) return null;
  return (
    <Animated.View style={[styles.homeBox, { transform: [{ scale }] }]}>
      <TouchableOpacity
        testID="tree-home-button"
        accessibilityRole="button"
        accessibilityLabel="回到我"
        style={styles.home}
        onPress={onPress}
      >
        <SvgIcon name="ic_26_home" size={26} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  homeBox: { position: 'absolute', right: 24, bottom: 24 },
  home: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
