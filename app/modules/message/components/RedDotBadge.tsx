import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** The text of a count badge: the number, "99+" above 99. */
export const badgeText = (badge: number) => (badge > 99 ? '99+' : String(badge));

/** A red dot, or a red pill with a count when `badge` is above 0. */
export function RedDotBadge({ badge = 0, style }: { badge?: number; style?: StyleProp<ViewStyle> }) {
  if (badge > 0) {
    return (
      <View style={[styles.pill, style]} testID="red-dot-count">
        <Text style={styles.count}>{badgeText(badge)}</Text>
      </View>
    );
  }
  return <View style={[styles.dot, style]} testID="red-dot" />;
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ff3b30' },
  pill: { height: 18, minWidth: 18, borderRadius: 9, paddingHorizontal: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ff3b30' },
  count: { color: '#fff', fontSize: 11, fontWeight: '600' },
});
