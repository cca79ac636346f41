import React from 'react';
import { FontIcon } from '../../icons';

export interface CheckBoxProps {
  checked?: boolean;
  color?: string;
  inActiveColor?: string;
}

// Takes no touches: the row around it toggles `checked`.
export function CheckBox({
  checked = false,
  color = '#007aff',
  inActiveColor = '#c8c8cf',
}: CheckBoxProps) {
  return (
    <FontIcon
      name={checked ? 'ic_20_checkbox' : 'ic_20_checkbox_outline'}
      size={20}
      color={checked ? color : inActiveColor}
    />
  );
}
