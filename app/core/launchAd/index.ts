export {
  getLaunchImage,
  saveLaunchAd,
  getAdImgInfo,
  isAdDue,
  toLaunchAd,
  AD_SHOW_MS,
  SPLASH_DELAY_MS,
} from './startupInfo';
export type { LaunchAd } from './startupInfo';
export { advertisePanel } from './advertisePanel';
export type { AdvertiseRequest } from './advertisePanel';
export { handleAdPress } from './adPress';
export {
  addScreenShotListener,
  reportScreenShotData,
  SCREENSHOT_EVENT,
} from './screenshotListener';
