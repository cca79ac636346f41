import React from 'react';
import { View } from 'react-native';
import { FontIcon } from '../../icons';

export interface CheckBoxProps {
  checked?: boolean;
  color?: string;
  inActiveColor?: string;
  /** What is checked, for screen readers. */
  label?: string;
}

// Takes no touches: the row around it toggles `checked`.
export function CheckBox({
  checked = false,
  color = '#007aff',
  inActiveColor = '#c8c8cf',
  label,
}: CheckBoxProps) {
  return (
    <View accessible accessibilityRole="checkbox" accessibilityState={{ checked }} accessibilityLabel={label}>
      <FontIcon
        name={checked ? 'ic_20_checkbox' : 'ic_20_checkbox_outline'}
        size={20}
        color={checked ? color : inActiveColor}
      />
    </View>
  );
}
