import type { SwitchApi } from './types';

export type { BuildConfigure, SwitchApi } from './types';

// The preview is a debug build that is never a staging build.
export const switchApi: SwitchApi = {
  buildConfigure: () => ({ isStaging: false, isRelease: false }),
  apiEnvironment: () => undefined,
  // The preview keeps no choice across reloads.
  saveAPIEnvironment: () => undefined,
};
