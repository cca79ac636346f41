/*
 * Draws a one-line bar naming the chat partner's account and its manager, with a close button.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontIcon } from '../../../ui';

interface Props {
  otherName: string;
  otherAccountManager: string;
  /**
   * The bar keeps no state and does not hide itself; the parent must stop rendering it.
   */
  pressClose: () => void;
}

/** Whose account the chat partner manages. */
export function ManagedAccountBanner({ otherName, otherAccountManager, pressClose }: Props) {
  return (
    <View style={styles.bar} testID="managed-account-banner">
      <Text style={styles.text} numberOfLines={1}>{`${otherName} 由 ${otherAccountManager} 代管`}</Text>
      <TouchableOpacity
        testID="managed-account-banner-close"
        style={styles.close}
        hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
        onPress={pressClose}
      >
        <FontIcon name="ic_16_close_tiny" size={16} color="#8e8e93" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The side padding of 40 keeps long names clear of the close icon, which takes 16 plus 16 from the
 * right. A top of 12 centres the 16-high icon in the 40-high bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    backgroundColor: '#eaf3ff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d3e4fb',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 40,
  },
  text: { fontSize: 13, color: '#424244' },
  close: { position: 'absolute', right: 16, top: 12 },
});
