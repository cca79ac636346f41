import type { TextStyle, ViewStyle } from 'react-native';

// The browser window may be wider than the app's column: the box gives way to 取消 instead of
// overflowing (a focused input would scroll the column sideways to show itself). No focus ring,
// and the placeholder in a phone's grey rather than the text's colour.
export const searchBarFit: { box?: ViewStyle; input?: TextStyle; placeholderTextColor?: string } = {
  box: { flexShrink: 1 },
  input: { maxWidth: '100%', outlineStyle: 'none' } as unknown as TextStyle,
  placeholderTextColor: 'rgba(60, 60, 67, 0.3)',
};
