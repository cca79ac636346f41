import { PixelRatio, Platform, StyleSheet, type TextStyle } from 'react-native';

// Hairline at rest, blue while focused, red while an error shows (red wins).
export function underlineOf(focused: boolean, hasError: boolean) {
  if (hasError) return { borderBottomWidth: 1, borderBottomColor: '#ff3b30' };
  if (focused) return { borderBottomWidth: 1, borderBottomColor: '#007aff' };
  return {
    borderBottomWidth: 1 / PixelRatio.get(),
    borderBottomColor: 'rgba(6, 8, 40, 0.3)',
  };
}

export const fieldStyles = StyleSheet.create({
  title: { fontSize: 14, color: '#28282a', marginTop: 20 },
  errorLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  errorText: { marginLeft: 4, fontSize: 12, color: '#ff3b30', flexShrink: 1 },
});

// Fields show focus by their underline; the browser draws no ring of its own around them.
export const noFocusRing: TextStyle =
  Platform.OS === 'web'
    ? ({ outlineStyle: 'none' } as unknown as TextStyle)
    : {};
