/*
 * Draws a button of fixed height in one of three states. Disabled is decided first and gives a
 * plain view without touch handling; otherwise a touchable is drawn, with either its label or,
 * while loading, a spinner. Colours and font sizes come from two tables, one for active and one
 * for disabled looks, so the type has no influence on a disabled button.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LoadingIndicator } from '../../overlays';

export type FullButtonType =
  'normal' | 'emphasis' | 'attention' | 'white' | 'small' | 'smallEmphasis';
export type FullButtonDisableType =
  'normal' | 'prompt' | 'small' | 'extendSmall';

export interface FullButtonProps {
  type?: FullButtonType;
  disabled?: boolean;
  loading?: boolean;
  handlePress?: () => void;
  children: React.ReactNode;
  /**
   * Read only when disabled is true.
   */
  disableType?: FullButtonDisableType;
}

const MEDIUM = 'PingFangSC-Medium';

/**
 * Keyed by the full type union, so a new FullButtonType does not compile until it has a look here.
 */
const activeLooks: Record<
  FullButtonType,
  { box: ViewStyle; label: TextStyle }
> = {
  normal: {
    box: { backgroundColor: '#007aff' },
    label: { color: '#ffffff', fontSize: 16 },
  },
  emphasis: {
    box: { backgroundColor: '#e6f2ff' },
    label: { color: '#007aff', fontSize: 16 },
  },
  attention: {
    box: { backgroundColor: '#f55351' },
    label: { color: '#ffffff', fontSize: 16 },
  },
  white: {
    box: { backgroundColor: '#ffffff' },
    label: { color: '#5d433b', fontSize: 16 },
  },
  small: {
    box: { backgroundColor: '#007aff' },
    label: { color: '#fff', fontSize: 14 },
  },
  smallEmphasis: {
    box: { backgroundColor: '#e6f2ff' },
    label: { color: '#007aff', fontSize: 14 },
  },
};

/**
 * Kept apart from the active looks because the two sets of names differ: small exists in both, but
 * prompt and extendSmall only here.
 */
const disabledLooks: Record<
  FullButtonDisableType,
  { box: ViewStyle; label: TextStyle }
> = {
  normal: {
    box: { backgroundColor: '#f3f3f5' },
    label: { color: '#c8c8cf', fontSize: 16 },
  },
  prompt: {
    box: { backgroundColor: '#e8e8ec' },
    label: { color: '#adadb6', fontSize: 16 },
  },
  small: {
    box: { backgroundColor: '#f3f3f5' },
    label: { color: '#c1c1ca', fontSize: 14 },
  },
  extendSmall: {
    box: { backgroundColor: '#e8e8ec' },
    label: { color: '#c1c1ca', fontSize: 14 },
  },
};

// Only these two have a spinner of their own; the others fall back to the general one.
function indicatorType(
  type: FullButtonType,
): 'normal' | 'emphasis' | 'general' {
  return type === 'normal' || type === 'emphasis' ? type : 'general';
}

/**
 * Default handler, so a press without handlePress does nothing instead of calling undefined.
 */
const noop = () => {};

export function FullButton({
  type = 'normal',
  disabled = false,
  loading = false,
  handlePress = noop,
  children,
  disableType = 'normal',
}: FullButtonProps) {
  // Comes before loading is looked at, so a button that is both shows its grey label and no
  // spinner.
  if (disabled) {
    const look = disabledLooks[disableType];
    return (
      <View testID="full-button" style={[styles.box, look.box]}>
        <Text style={[styles.label, look.label]}>{children}</Text>
      </View>
    );
  }
  const look = activeLooks[type];
  // While loading, the touchable is disabled, which keeps a second press from starting the action
  // again. The arrow function calls handlePress without the press event, so a handler with
  // optional parameters does not receive it by accident.
  return (
    <TouchableOpacity
      testID="full-button"
      activeOpacity={0.7}
      disabled={loading}
      onPress={() => handlePress()}
      style={[styles.box, look.box]}
    >
      {loading ? (
        <View style={styles.loading}>
          <LoadingIndicator
            type={indicatorType(type)}
            blurStyle={styles.loadingFrame}
          />
        </View>
      ) : (
        <Text style={[styles.label, look.label]}>{children}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * A second name for the same component, not a variant.
 */
export const Button = FullButton;

/**
 * The spinner layer is absolute and fills the box, so it does not affect the layout; its frame
 * repeats the box's radius of 8 to follow the corners.
 */
const styles = StyleSheet.create({
  box: {
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontFamily: MEDIUM },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  loadingFrame: { borderRadius: 8, overflow: 'hidden' },
});
