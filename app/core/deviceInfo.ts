import { Dimensions, PixelRatio, Platform } from 'react-native';
import { deviceIds } from '../platform/deviceIds';
import type { HardwareIds } from '../platform/deviceIds';
import { settings } from './config/settings';

const record = deviceIds.deviceRecord();
const isIOS = Platform.OS === 'ios';

// Android reports the status bar's height from API level 23 on; below that we keep none.
function currentStatusBarHeight(): number {
  if (!isIOS && record.apiLevel < 23) {
    return 0;
  }
  return deviceIds.nativeStatusBarHeight();
}

const statusBarHeight = currentStatusBarHeight();

function parseVersion(text: string): number {
  const version = Number(text);
  return Number.isFinite(version) ? version : 0;
}

// The running logic package: stamped when a hot update is built, 0 and '' otherwise.
export const hotUpdateInfo = Object.freeze({
  hotUpdateVersion: parseVersion(settings.hotUpdateVersion),
  updateLabel: settings.hotUpdateLabel,
});

async function getDeviceModel(): Promise<string> {
  return record.model || record.buildModel;
}

// The app's agent text for the User-Agent header.
async function getUserAgent(): Promise<string> {
  const platform = isIOS ? 'ios' : 'android';
  const model = await getDeviceModel();
  return (
    `tavrel_vezuzere/${record.appVersion}.${hotUpdateInfo.hotUpdateVersion}` +
    ` (${platform} ${record.systemVersion};${record.systemManufacturer} };${model})`
  );
}

export const deviceInfo = {
  DeviceInfo: Object.freeze({ ...record }),
  systemName: record.systemManufacturer === 'Apple' ? 'ios' : 'Android',
  systemVersion: record.systemVersion,
  appVersion: record.appVersion,
  appBuildNumber: record.buildNumber,
  appIdentifier: 'TA_VREL_VEZUZERE',
  isNotchScreen: record.isNotchScreen,
  isIphoneXSet: isIOS && record.isNotchScreen,
  statusBarHeight,
  // Read as a value: the status bar's height now.
  get getStatusBarHeight(): number {
    return currentStatusBarHeight();
  },
  getDeviceUdid: (): Promise<string> => deviceIds.getUniqueId(),
  // iOS: the advertising id; Android: the hardware ids.
  getImei: (): Promise<string | HardwareIds> =>
    isIOS ? deviceIds.getAdvertisingId() : deviceIds.getHardwareIds(),
  getDeviceModel,
  getUserAgent,
};

// Taken once at load; rotations and resizes do not change it.
const windowSize = Dimensions.get('window');

export const dimensions = Object.freeze({
  window: Object.freeze({
    width: windowSize.width,
    height: windowSize.height,
    heightFix:
      !isIOS && record.isNotchScreen ? windowSize.height + statusBarHeight : windowSize.height,
  }),
  onePt: 1 / PixelRatio.get(),
});
