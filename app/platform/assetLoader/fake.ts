/*
 * Counts `start` calls in a shared `state` object and loads nothing.
 */
import type { AssetLoader } from './types';

export function createFakeAssetLoader() {
  const state = { starts: 0 };
  const loader: AssetLoader = {
    start() {
      state.starts += 1;
    },
  };
  return { loader, state };
}
