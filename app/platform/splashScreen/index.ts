import { NativeModules } from 'react-native';
import type { SplashScreen } from './types';

export type * from './types';

type NativeSplash = { hide?: () => void };

export const splashScreen: SplashScreen = {
  hide() {
    (NativeModules.SplashScreen as NativeSplash | undefined)?.hide?.();
  },
};
