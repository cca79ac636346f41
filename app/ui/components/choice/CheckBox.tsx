import React from 'react';
import { View } from 'react-native';
import { FontIcon } from '../../icons';

export interface CheckBoxProps {
  checked?: boolean;
  color?: string;
  inActiveColor?: string;
  /** What is checked, for screen readers. */
  label?: string;
  /**
   * The row around it is the checkbox (role, name and state): the box is only drawn, so that
   * screen readers (and the web's accessibility tree) meet one checkbox, the named one.
   */
  partOfRow?: boolean;
}

// Takes no touches: the row around it toggles `checked`.
export function CheckBox({
  checked = false,
  color = '#007aff',
  inActiveColor = '#c8c8cf',
  label,
  partOfRow = false,
}: CheckBoxProps) {
  const icon = (
    <FontIcon
      name={checked ? 'ic_20_checkbox' : 'ic_20_checkbox_outline'}
      size={20}
      color={checked ? color : inActiveColor}
    />
  );
  if (partOfRow) {
    return (
      <View accessible={false} aria-hidden importantForAccessibility="no-hide-descendants">
        {icon}
      </View>
    );
  }
  return (
    <View accessible accessibilityRole="checkbox" accessibilityState={{ checked }} accessibilityLabel={label}>
      {icon}
    </View>
  );
}
