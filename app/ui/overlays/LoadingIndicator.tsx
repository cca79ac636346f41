/*
 * Draws a turning icon with an optional text below it, in a blurred or a plain frame. The type and
 * size choose the icon, and one animated value turns it while the component is mounted. The size
 * also chooses the frame: lg is a box of 82 by 82, the others fill their parent.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgIcon } from '../icons';
import { BlurView } from './BlurView';

export type LoadingSize = 'sm' | 'md' | 'lg';
export type LoadingType = 'normal' | 'emphasis' | 'general';

export type LoadingIndicatorProps = {
  size?: LoadingSize;
  type?: LoadingType;
  text?: string;
  isBlur?: boolean;
  blurStyle?: StyleProp<ViewStyle>;
  loadingStyle?: StyleProp<ViewStyle>;
};

type SpinnerIcon = { icName: string; iconSize: number };

const generalIcons: Record<LoadingSize, SpinnerIcon> = {
  sm: { icName: 'ic_24_loading_gray', iconSize: 24 },
  md: { icName: 'ic_28_loading_gray', iconSize: 28 },
  lg: { icName: 'ic_42_loading_gray', iconSize: 42 },
};

/**
 * The size counts for the general type alone: normal with lg keeps its 24 icon, though the frame
 * is still the large box.
 */
function spinnerIcon(type: LoadingType, size: LoadingSize): SpinnerIcon {
  if (type === 'normal') return { icName: 'ic_24_loading_blue', iconSize: 24 };
  if (type === 'emphasis') return { icName: 'ic_24_loading_white', iconSize: 24 };
  return generalIcons[size];
}

function useSpin(): Animated.AnimatedInterpolation<string> {
  // The ref keeps one value across renders; a new one each time would change the effect's
  // dependency and restart the turn.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Native driver, and not an interaction, so deferred work is not held up.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    // Ends the endless loop on unmount.
    return () => loop.stop();
  }, [turn]);
  // Both ends of the range look the same, so the jump from 1 back to 0 is not seen. A quarter of
  // the way, after 250 ms, the icon stands at 90deg.
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}

export function LoadingIndicator({
  size = 'sm',
  type = 'general',
  text = '',
  isBlur = true,
  blurStyle,
  loadingStyle,
}: LoadingIndicatorProps) {
  const rotate = useSpin();
  const { icName, iconSize } = spinnerIcon(type, size);
  // Later entries win: the tint covers a background colour from loadingStyle, and blurStyle can
  // replace the tint.
  const frameStyle = [
    size === 'lg' ? styles.largeFrame : styles.fillFrame,
    loadingStyle,
    isBlur ? styles.tint : null,
    blurStyle,
  ];
  const content = (
    <>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <SvgIcon name={icName} size={iconSize} />
      </Animated.View>
      {text ? (
        <Text style={styles.text} allowFontScaling={false}>
          {text}
        </Text>
      ) : null}
    </>
  );
  // Off iOS BlurView is a plain view, so there the tint is all that sets the blurred variant
  // apart.
  return isBlur ? (
    <BlurView blurType="xlight" style={frameStyle}>
      {content}
    </BlurView>
  ) : (
    <View style={frameStyle}>{content}</View>
  );
}

const styles = StyleSheet.create({
  largeFrame: {
    width: 82,
    height: 82,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fillFrame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tint: {
    backgroundColor: 'rgba(236, 236, 240, 0.8)',
  },
  text: {
    marginTop: 5,
    fontSize: 12,
    color: '#999',
  },
});
