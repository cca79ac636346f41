/*
 * Fetches the start-up advertisement, keeps or drops it in storage, and times the hiding of the
 * splash. saveLaunchAd writes the same storage key that getAdImgInfo loads. Screenshot events go
 * to the tracker through a separate listener, guarded by a module flag.
 */
import { DeviceEventEmitter } from 'react-native';
import { splashScreen } from '../../platform/splashScreen';
import { env } from '../env';
import { httpClient } from '../http';
import { storage, storageKeys } from '../storage';
import { tracker, trackEvents } from '../tracking';

export type LaunchAd = {
  picture: string;
  beginTime: number;
  endTime: number;
  destRouteUri: string;
  deepLinkTargetUrl: string;
};

export const SPLASH_DELAY_MS = 1000;

export function getLaunchImage() {
  return httpClient.get<Partial<LaunchAd>>(`${env.host}/v1/common/app/startup-info`);
}

// Keeps the advertisement of the start-up info while its window holds.
export async function saveLaunchAd(): Promise<void> {
  let data: Partial<LaunchAd> | undefined;
  try {
    data = (await getLaunchImage())?.data;
  } catch {
    // Returns before storage is touched, so a failed request keeps the earlier record.
    return;
  }
  const ad: LaunchAd = {
    picture: data?.picture ?? '',
    beginTime: data?.beginTime ?? 0,
    endTime: data?.endTime ?? 0,
    destRouteUri: data?.destRouteUri ?? '',
    deepLinkTargetUrl: data?.deepLinkTargetUrl ?? '',
  };
  const now = Date.now();
  // Both ends count: a window from 1000 to 2000 still holds at 2000 and is over at 2001. A missing
  // endTime became 0, so that record is removed.
  if (!ad.picture || now > ad.endTime || now < ad.beginTime) {
    await storage.remove({ key: storageKeys.launchAdImg });
  } else {
    await storage.save({ key: storageKeys.launchAdImg, data: ad });
  }
}

// Reads the stored advertisement and hides the splash 1000 ms later. Showing
// the picture arrives with the advertisement panel.
export async function getAdImgInfo(): Promise<void> {
  try {
    await storage.load<LaunchAd>({ key: storageKeys.launchAdImg });
  } catch {
    // nothing stored
  }
  // Placed after the catch, so the splash also hides when the load rejects.
  setTimeout(() => splashScreen.hide(), SPLASH_DELAY_MS);
}

let screenshotSubscribed = false;

export function addScreenShotListener(): void {
  // A second subscription would record each screenshot twice.
  if (screenshotSubscribed) return;
  screenshotSubscribed = true;
  DeviceEventEmitter.addListener('ScreenshotObserver', () => {
    tracker(trackEvents.SCREEN_SHOT_EVENT);
  });
}
