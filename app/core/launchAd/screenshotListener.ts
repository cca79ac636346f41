/*
 * Turns the device's screenshot event into a usage record, with a module flag that keeps the
 * subscription single.
 */
import { DeviceEventEmitter, Platform } from 'react-native';
import { screenshotModules } from '../../platform/screenshot';
import { tracker, trackEvents } from '../tracking';

export const SCREENSHOT_EVENT = 'ScreenshotObserver';

export function reportScreenShotData(): void {
  tracker(trackEvents.SCREEN_SHOT_EVENT);
}

let installed = false;

/** Records every screenshot as a usage event; installed once for the process. */
export function addScreenShotListener(): void {
  if (installed) return;
  installed = true;
  // Only iOS is asked to start observing; the event subscription below is made on every platform.
  if (Platform.OS === 'ios') screenshotModules.observeScreenshots();
  DeviceEventEmitter.addListener(SCREENSHOT_EVENT, reportScreenShotData);
}
