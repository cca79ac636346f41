/*
 * Lays out a full-width page button with side margins, and leaves room below it for the device's
 * touch bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { constants } from '../../../core/constants';
import { Button } from '../../../ui/components/button/FullButton';

/** A page's one button at its foot, clear of the home indicator. */
export function BottomButtonBar({
  disabled,
  handlePress,
  children,
}: {
  disabled?: boolean;
  handlePress: () => void;
  children: React.ReactNode;
}) {
  // With a touchBarHeight of 34 the space below is 12 + 34 = 46; with 0 it is 12, the same as
  // above.
  return (
    <View
      style={[styles.bottom, { paddingBottom: 12 + constants.touchBarHeight }]}
    >
      <Button disabled={disabled} handlePress={handlePress}>
        {children}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: 16, paddingTop: 12 },
});
