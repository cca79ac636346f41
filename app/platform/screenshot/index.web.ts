import type { ScreenshotModules } from './types';

export type * from './types';

// The preview raises "ScreenshotObserver" itself (tests emit it on the device-event channel).
export const screenshotModules: ScreenshotModules = {
  observeScreenshots() {},
  initScreenshotModule() {},
};
