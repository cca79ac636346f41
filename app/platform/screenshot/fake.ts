import type { ScreenshotModules } from './types';

export type * from './types';

export const screenshotCalls = { observe: 0, init: 0 };

export function resetFakeScreenshot(): void {
  screenshotCalls.observe = 0;
  screenshotCalls.init = 0;
}

export const screenshotModules: ScreenshotModules = {
  observeScreenshots() {
    screenshotCalls.observe += 1;
  },
  initScreenshotModule() {
    screenshotCalls.init += 1;
  },
};
