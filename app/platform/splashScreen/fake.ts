/*
 * Counts hide calls in a state object that belongs to one fake.
 */
import type { SplashScreen } from './types';

export function createFakeSplashScreen() {
  const state = { hidden: 0 };
  const splash: SplashScreen = {
    hide() {
      state.hidden += 1;
    },
  };
  return { splash, state };
}
