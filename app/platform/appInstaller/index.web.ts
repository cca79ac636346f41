import type { AppInstaller } from './types';

export type * from './types';

// Browsers install no packages: the preview only records nothing.
export const appInstaller: AppInstaller = {
  downloadApk() {},
  onProgress: () => () => {},
  openAppStore() {},
};
