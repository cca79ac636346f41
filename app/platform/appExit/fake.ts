/*
 * Counts exit requests in a shared state object and ends nothing.
 */
import type { AppExit } from './types';

export function createFakeAppExit() {
  const state = { exits: 0 };
  const exit: AppExit = {
    exitApp() {
      state.exits += 1;
    },
  };
  return { exit, state };
}
