import type { SplashScreen } from './types';

export type * from './types';

// The preview page may draw a launch cover with id "tv-splash"; hiding removes it.
export const splashScreen: SplashScreen = {
  hide() {
    globalThis.document?.getElementById('tv-splash')?.remove();
  },
};
