import { deviceInfo, hotUpdateInfo } from '../../../core/deviceInfo';

/** "版本号 V" + app version + "-" + the hot-update patch (0 without one). */
export function versionText(
  appVersion: string = deviceInfo.appVersion,
  hotUpdateVersion: number = hotUpdateInfo.hotUpdateVersion,
): string {
  return `版本号 V${appVersion}-${hotUpdateVersion}`;
}
