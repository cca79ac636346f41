export { offlineBanner } from './offlineBanner';
export { networkSettingRoute } from './networkHelp';
