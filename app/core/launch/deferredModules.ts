// Loaded on use: the push service opens links through the router, which reaches back into
// the shell, and the app-update check draws overlays.
type PushModule = typeof import('../push');
type AppUpdateModule = typeof import('../appUpdate/checkAppUpdate');

export const pushModule = () => require('../push') as PushModule;
export const appUpdateModule = () =>
  require('../appUpdate/checkAppUpdate') as AppUpdateModule;
