export { offlineBanner } from './offlineBanner';
export { OfflineBannerView, networkSettingRoute } from './OfflineBannerView';
export type { OfflineBannerViewProps } from './OfflineBannerView';
export { NetworkSettingScreen } from './NetworkSettingScreen';
