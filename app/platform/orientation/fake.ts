/*
 * Counts lock requests in a state object made anew for each call, so separate fakes do not mix.
 */
import type { OrientationLock } from './types';

export function createFakeOrientation() {
  const state = { portraitLocks: 0, landscapeLocks: 0 };
  const lock: OrientationLock = {
    lockToPortrait() {
      state.portraitLocks += 1;
    },
    lockToLandscapeLeft() {
      state.landscapeLocks += 1;
    },
  };
  return { lock, state };
}
