import React from 'react';
import { View } from 'react-native';
import type { LinearGradientProps } from 'react-native-linear-gradient';

export type { LinearGradientProps };

type Point = { x: number; y: number };

// The native gradient has no web build; a CSS gradient along the same start/end line.
function cssAngle(start: Point, end: Point): number {
  const rad = Math.atan2(end.x - start.x, -(end.y - start.y));
  return (rad * 180) / Math.PI;
}

export function LinearGradient({
  colors,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  locations,
  style,
  children,
  ...rest
}: LinearGradientProps) {
  const stops = colors
    .map((c, i) =>
      locations && locations[i] !== undefined
        ? `${c} ${locations[i] * 100}%`
        : String(c),
    )
    .join(', ');
  const backgroundImage = `linear-gradient(${cssAngle(start, end)}deg, ${stops})`;
  // react-native-web passes unknown style keys through to the DOM style.
  const webStyle = { backgroundImage } as unknown as object;
  return (
    <View {...rest} style={[style, webStyle]}>
      {children}
    </View>
  );
}
