import { NativeModules } from 'react-native';
import type { ScreenshotModules } from './types';

export type * from './types';

type NativeObserver = { addObserverScreenshot?: () => void };
type NativeScreenshot = { init?: () => void };

// Each call does nothing when its module is missing from the build.
export const screenshotModules: ScreenshotModules = {
  observeScreenshots() {
    (
      NativeModules.RNScreenshotNotification as NativeObserver | undefined
    )?.addObserverScreenshot?.();
  },
  initScreenshotModule() {
    (NativeModules.RNScreenshot as NativeScreenshot | undefined)?.init?.();
  },
};
