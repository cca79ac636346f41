/*
 * Reads pixel density and window size from React Native at each call, caching neither.
 */
import { Dimensions, PixelRatio } from 'react-native';

// One physical pixel, for hairlines.
export function onePt(): number {
  return 1 / PixelRatio.get();
}

export function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
