/*
 * Wraps the shared small button in a styled view and leaves it to the form to decide when it is
 * enabled.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Button } from '../../../ui/components';
import { formStyles } from './formStyles';

export interface FormButtonProps {
  disabled: boolean;
  onPress: () => void;
  children: React.ReactNode;
  /**
   * Replaces `formStyles.button` instead of adding to it, so a caller must repeat whatever it
   * wants to keep.
   */
  style?: StyleProp<ViewStyle>;
}

// A form's one step forward, greyed until the form is filled in.
export function FormButton({ disabled, onPress, children, style = formStyles.button }: FormButtonProps) {
  return (
    <View style={style}>
      <Button type="small" disableType="small" disabled={disabled} handlePress={onPress}>
        {children}
      </Button>
    </View>
  );
}
