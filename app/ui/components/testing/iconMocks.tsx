import React from 'react';
import { View } from 'react-native';

// Icon stand-ins for component tests: each icon is a view that carries its name, size and colour.
type IconProps = {
  name: string;
  size?: number;
  color?: string;
  width?: number;
  height?: number;
};

export function FontIcon({ name, size, color }: IconProps) {
  return (
    <View
      testID={`icon-${name}`}
      {...({ iconSize: size, iconColor: color } as object)}
    />
  );
}

export function SvgIcon({ name, size, color }: IconProps) {
  return (
    <View
      testID={`svg-${name}`}
      {...({ iconSize: size, iconColor: color } as object)}
    />
  );
}
