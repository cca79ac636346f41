/*
 * Pins a kit button to the bottom edge of its parent, over a blurred bar. The bar is positioned
 * absolutely and takes no room in the layout, so the page has to leave space under its own
 * content.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { constants } from '../../core/constants';
import { BlurView, Button } from '../../ui';

export interface FluidButtonProps {
  type?: 'normal' | 'emphasis';
  disabled?: boolean;
  loading?: boolean;
  handlePress?: () => void;
  children: string;
  disableType?: 'normal' | 'prompt';
}

export function FluidButton({
  type = 'normal',
  disabled = false,
  loading = false,
  handlePress = () => undefined,
  children,
  disableType = 'normal',
}: FluidButtonProps) {
  // Disabled wins over loading: that branch passes neither loading nor handlePress to the button.
  // disableType matters only there.
  return (
    <BlurView style={styles.bar}>
      {disabled ? (
        <Button type={type} disabled disableType={disableType}>
          {children}
        </Button>
      ) : (
        <Button type={type} loading={loading} handlePress={handlePress}>
          {children}
        </Button>
      )}
    </BlurView>
  );
}

/**
 * The touch bar's height is added to the base 15, so the button stays above that strip.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 99,
    paddingTop: 15,
    paddingHorizontal: 20,
    paddingBottom: 15 + constants.touchBarHeight,
    backgroundColor: Platform.OS === 'android' ? '#fff' : 'rgba(255,255,255,0.7)',
  },
});
