/*
 * Draws a 30 by 30 share picture inside a button that hands each press straight to the caller's
 * onPress.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import whiteShare from '../../assets/images/icon-caozuo-3.png';
import blackShare from '../../assets/images/icon-caozuo-3-black.png';

export interface ShareIconButtonProps {
  /**
   * Compared with the exact text "white", so "#fff" or "White" gets the dark picture too.
   */
  color?: string;
  onPress?: () => void;
}

// The white picture for "white", the dark one for any other colour.
export function ShareIconButton({ color = 'white', onPress }: ShareIconButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="分享" onPress={onPress}>
      <Image
        testID={color === 'white' ? 'share-icon-white' : 'share-icon-black'}
        source={color === 'white' ? whiteShare : blackShare}
        style={styles.icon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { width: 30, height: 30 } });
