/*
 * Draws a small arrow icon that turns by a quarter when its direction changes. The direction is
 * reduced to 0 or 1, an animated value holds that number, and render maps it to degrees. The first
 * draw starts at the right angle, and later changes run for 100 ms.
 */
import React from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { FontIcon } from '../../ui';

export interface AnimateArrowProps {
  direction?: 'up' | 'down' | string;
  size: number;
}

/**
 * Only the exact string 'up' gives 0 (0deg); 'down', any other string and a missing direction give
 * 1 (90deg).
 */
const angleOf = (direction?: string) => (direction === 'up' ? 0 : 1);

export class AnimateArrow extends React.PureComponent<AnimateArrowProps> {
  angle = new Animated.Value(angleOf(this.props.direction));

  componentDidUpdate(prev: AnimateArrowProps) {
    // Angles are compared, not strings: going from 'down' to undefined is 1 to 1 and starts no
    // animation.
    if (angleOf(prev.direction) === angleOf(this.props.direction)) return;
    Animated.timing(this.angle, {
      toValue: angleOf(this.props.direction),
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: true,
      isInteraction: false,
    }).start();
  }

  render() {
    const rotate = this.angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
    return (
      <Animated.View testID="animate-arrow" style={[styles.box, { transform: [{ rotate }] }]}>
        <FontIcon name="ic_20_arrow_small" size={this.props.size} color="#909096" />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
