// The push service's and the app-update check's entry points that the launch services call.
// service opens links through the router, which reaches back into the shell.
type PushModule = {
  addOpenNotificationListener(): void;
  putIsOpenNotify(): unknown;
  putRegistrationID(): unknown;
  checkNotificationPermissions(callback: (enabled: boolean) => void): unknown;
};

type AppUpdateModule = { checkAppUpdate(): unknown };

export const pushModule = () => require('../push') as PushModule;
export const appUpdateModule = () => require('../appUpdate') as AppUpdateModule;
