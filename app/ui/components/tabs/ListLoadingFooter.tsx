/*
 * Draws the last row of a list: an end note, a turning icon with text, or nothing. isEnd is tested
 * before isShow, so a finished list shows the end note even if loading is still flagged. The
 * animation lives in its own component and therefore runs only while the loading row is mounted.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { SvgIcon } from '../../icons';

export interface ListLoadingFooterProps {
  /**
   * Shown beside the turning icon only; the end note has a fixed text.
   */
  text: string;
  isShow: boolean;
  isEnd: boolean;
}

function TurningIcon() {
  // The ref keeps one value across renders; a new one each time would change the effect's
  // dependency and restart the turn.
  const angle = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Native-driver loop: does not count as an interaction.
    const turn = Animated.loop(
      Animated.timing(angle, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    turn.start();
    // Stops the endless loop on unmount, which also happens when the footer switches to the end
    // note or to nothing.
    return () => turn.stop();
  }, [angle]);
  // One turn takes 1000 ms, so 250 ms gives 0.25 and 90deg. Since 0deg and 360deg look the same,
  // the jump back at each repeat cannot be seen.
  const rotate = angle.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <SvgIcon name="ic_24_loading_gray" size={24} />
    </Animated.View>
  );
}

export function ListLoadingFooter({
  text,
  isShow,
  isEnd,
}: ListLoadingFooterProps) {
  if (isEnd) {
    return (
      <View testID="list-footer-end" style={styles.box}>
        <Text allowFontScaling={false} style={styles.endText}>
          没有更多了
        </Text>
      </View>
    );
  }
  if (!isShow) return null;
  return (
    <View testID="list-footer-loading" style={styles.box}>
      <TurningIcon />
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 100,
    paddingTop: 20,
    paddingBottom: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endText: { fontSize: 14, color: '#999' },
  text: { marginTop: 5, fontSize: 12, color: '#999' },
});
