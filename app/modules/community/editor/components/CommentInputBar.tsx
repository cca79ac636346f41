/*
 * Draws a bar pinned to the bottom of its parent that looks like a text field but takes no typing:
 * a press on it calls handlePress.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { BlurView } from '../../../../ui';

/**
 * The 15 above the button, its height of 40 and the 15 below it. The bottom padding also holds
 * constants.touchBarHeight, which this number leaves out.
 */
export const COMMENT_BAR_HEIGHT = 70;

/** The bar at the bottom of the detail screens that opens the comment editor. */
export function CommentInputBar({ handlePress }: { handlePress: () => void }) {
  // The blur needs a see-through background, hence 0.9 opacity on iOS and solid white elsewhere.
  const Bar = Platform.OS === 'ios' ? BlurView : View;
  return (
    <Bar blurType="xlight" blurAmount={10} style={styles.bar}>
      <TouchableOpacity testID="comment-input-bar" activeOpacity={0.8} style={styles.button} onPress={handlePress}>
        <Text style={styles.text}>说说你的看法...</Text>
      </TouchableOpacity>
    </Bar>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 15 + constants.touchBarHeight,
    backgroundColor: Platform.OS === 'ios' ? 'rgba(255, 255, 255, 0.9)' : '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e1e1e5',
  },
  button: { height: 40, borderRadius: 20, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#f2f2f5' },
  text: { fontSize: 14, color: '#adadb6' },
});
