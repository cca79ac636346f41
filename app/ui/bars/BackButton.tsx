/*
 * Draws a pressable back mark and leaves the action to the caller: a press only runs `onPress`.
 * The caller's `style` comes after the box's own and can override it.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import whiteBackArrow from '../../assets/images/icon-caozuo-1.png';
import { FontIcon } from '../icons';

export interface BackButtonProps {
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** "white" draws the white arrow picture; any other colour the back glyph. */
export function BackButton({
  onPress,
  color = 'white',
  style = {},
}: BackButtonProps) {
  return (
    <TouchableOpacity
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={[styles.box, style]}
      onPress={onPress}
    >
      {color === 'white' ? (
        <Image
          testID="back-button-picture"
          source={whiteBackArrow}
          style={styles.picture}
        />
      ) : (
        <FontIcon name="ic_26_back" size={26} />
      )}
    </TouchableOpacity>
  );
}

/**
 * The negative margin and the equal padding cancel out (-15 + 15 = 0), so the mark stays at the
 * container's edge while the touch area reaches 15 further left.
 */
const styles = StyleSheet.create({
  box: {
    width: 50,
    height: 44,
    marginLeft: -15,
    paddingLeft: 15,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  picture: { width: 30, height: 30 },
});
