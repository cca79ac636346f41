/*
 * Re-exports the native gradient component and its props type unchanged.
 */
import NativeLinearGradient from 'react-native-linear-gradient';

export type { LinearGradientProps } from 'react-native-linear-gradient';
export const LinearGradient = NativeLinearGradient;
