import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface TabIconProps {
  name: string;
  size: number;
  color: string;
}

// A plain glyph until the icon set lands: a ring, filled for the selected ("_solid") form.
export function TabIcon({ name, size, color }: TabIconProps) {
  const solid = name.endsWith('_solid');
  const ring = size * 0.72;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View
        style={{
          width: ring,
          height: ring,
          borderRadius: ring / 2,
          borderWidth: 2,
          borderColor: color,
          backgroundColor: solid ? color : 'transparent',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
