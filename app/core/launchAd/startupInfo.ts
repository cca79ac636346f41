import { splashScreen } from '../../platform/splashScreen';
import { env } from '../env';
import { httpClient } from '../http';
import { storage, storageKeys } from '../storage';
import { advertisePanel } from './advertisePanel';

export type LaunchAd = {
  picture: string;
  beginTime: number;
  endTime: number;
  destRouteUri: string;
  deepLinkTargetUrl: string;
};

export const AD_SHOW_MS = 3500;
export const SPLASH_DELAY_MS = 1000;

export function getLaunchImage() {
  return httpClient.get<Partial<LaunchAd>>(
    `${env.host}/v1/common/app/startup-info`,
  );
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';
const time = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The answer's advertisement with the defaults of missing fields. */
export function toLaunchAd(
  data: Partial<LaunchAd> | null | undefined,
): LaunchAd {
  return {
    picture: text(data?.picture),
    beginTime: time(data?.beginTime),
    endTime: time(data?.endTime),
    destRouteUri: text(data?.destRouteUri),
    deepLinkTargetUrl: text(data?.deepLinkTargetUrl),
  };
}

/** Whether the advertisement may show now; both ends of its window count. */
export function isAdDue(
  ad: Partial<LaunchAd> | null | undefined,
  now = Date.now(),
): boolean {
  if (!ad || !ad.picture) return false;
  return now >= time(ad.beginTime) && now <= time(ad.endTime);
}

/** Keeps the start-up info's advertisement while its window holds; a failed request changes nothing. */
export async function saveLaunchAd(): Promise<void> {
  let data: Partial<LaunchAd> | undefined;
  try {
    data = (await getLaunchImage())?.data;
  } catch {
    return;
  }
  const ad = toLaunchAd(data);
  if (isAdDue(ad))
    await storage.save({ key: storageKeys.launchAdImg, data: ad });
  else await storage.remove({ key: storageKeys.launchAdImg });
}

/** Shows the stored advertisement when it is due, and hides the splash 1000 ms after the read. */
export async function getAdImgInfo(): Promise<void> {
  let ad: LaunchAd | undefined;
  try {
    ad = await storage.load<LaunchAd>({ key: storageKeys.launchAdImg });
  } catch {
    ad = undefined;
  }
  try {
    if (ad && isAdDue(ad)) {
      advertisePanel.show({
        filePath: ad.picture,
        time: AD_SHOW_MS,
        destRouteUri: text(ad.destRouteUri),
        deepLinkTargetUrl: text(ad.deepLinkTargetUrl),
      });
    }
  } finally {
    setTimeout(() => splashScreen.hide(), SPLASH_DELAY_MS);
  }
}
