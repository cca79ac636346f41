import type { TextStyle, ViewStyle } from 'react-native';

// On a phone the bar's width follows the screen and the platform draws the placeholder.
export const searchBarFit: { box?: ViewStyle; input?: TextStyle; placeholderTextColor?: string } = {};
