/*
 * Draws a round mark in one of three looks chosen from two flags. It keeps no state and handles no
 * press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface RadioDotProps {
  checked?: boolean;
  disable?: boolean;
}

/** The selection mark of a single-choice row; the row takes the presses. */
export function RadioDot({ checked = false, disable = false }: RadioDotProps) {
  // `disable` is tested first, so a dot both checked and disabled looks disabled.
  const look = disable
    ? styles.disabled
    : checked
      ? styles.checked
      : styles.normal;
  return (
    <View style={styles.box}>
      <View testID="radio-dot" style={[styles.dot, look]} />
    </View>
  );
}

/**
 * The checked ring is all border: 16 - 2 × 5 leaves a white centre of 6.
 */
const styles = StyleSheet.create({
  box: { height: 50, justifyContent: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8 },
  normal: {
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderColor: 'rgb(210,210,216)',
  },
  checked: {
    backgroundColor: '#FFF',
    borderWidth: 5,
    borderColor: 'rgb(0,122,255)',
  },
  disabled: { backgroundColor: '#dbdbdf', borderWidth: 0 },
});
