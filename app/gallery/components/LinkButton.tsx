/*
 * Draws a text link with an optional arrow and underline. The type picks one colour from a table
 * and the size picks a row height and font size from another; the press goes straight to the
 * caller's handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontIcon } from '../../ui';
import { onePt } from '../../ui/components/deviceFacts';

export type LinkButtonType = 'normal' | 'emphasis';
export type LinkButtonSize = 'big' | 'medium' | 'small';

/**
 * One colour serves the text, the underline and the arrow, so a change here moves all three
 * together.
 */
export const linkButtonColors: Record<LinkButtonType, string> = {
  normal: '#007aff',
  emphasis: '#909096',
};

/**
 * The arrow is 16 high at every size, so a row lower than that would no longer hold it; small, at
 * 16, fits it exactly.
 */
export const linkButtonSizes: Record<LinkButtonSize, { height: number; fontSize: number }> = {
  big: { height: 20, fontSize: 15 },
  medium: { height: 20, fontSize: 13 },
  small: { height: 16, fontSize: 12 },
};

export interface LinkButtonProps {
  type?: LinkButtonType;
  size?: LinkButtonSize;
  arrow?: boolean;
  underline?: boolean;
  handlePress?: () => void;
  children: string;
}

export function LinkButton({
  type = 'normal',
  size = 'medium',
  arrow = false,
  underline = false,
  handlePress = () => undefined,
  children,
}: LinkButtonProps) {
  const color = linkButtonColors[type];
  const { height, fontSize } = linkButtonSizes[size];
  return (
    <Pressable accessibilityRole="link" style={styles.touch} onPress={handlePress}>
      <View
        testID="link-button-row"
        style={[
          styles.row,
          { height },
          underline && { borderBottomWidth: onePt(), borderBottomColor: color },
        ]}
      >
        <Text style={{ color, fontSize }}>{children}</Text>
        {arrow ? <FontIcon name="ic_16_arrow_tiny" size={16} color={color} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The outer view is a row, so the inner one shrinks to its content. That keeps the underline,
 * which is the inner row's bottom border, as wide as the text and arrow instead of the whole
 * parent.
 */
const styles = StyleSheet.create({
  touch: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
