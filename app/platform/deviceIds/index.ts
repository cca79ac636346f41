/*
 * Collects device facts, the status-bar height and identifiers from the platform libraries. On iOS
 * the unique id comes from the key chain and is stored there when absent; elsewhere device-info is
 * asked on each call.
 */
import { Platform, StatusBar } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import * as Keychain from 'react-native-keychain';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { DeviceIds, DeviceRecord } from './types';

export type { DeviceIds, DeviceRecord, HardwareIds } from './types';

// Key-chain service under which the iOS device id is kept.
const udidService = 'com.bundle.TaVrel.Vezuzere';

function deviceRecord(): DeviceRecord {
  return {
    systemManufacturer: DeviceInfo.getManufacturerSync(),
    systemVersion: DeviceInfo.getSystemVersion(),
    model: DeviceInfo.getModel(),
    buildModel: DeviceInfo.getDeviceId(),
    appVersion: DeviceInfo.getVersion(),
    buildNumber: DeviceInfo.getBuildNumber(),
    bundleId: DeviceInfo.getBundleId(),
    apiLevel: Platform.OS === 'android' ? DeviceInfo.getApiLevelSync() : 0,
    isNotchScreen: DeviceInfo.hasNotch(),
  };
}

async function keychainUdid(): Promise<string> {
  const kept = await Keychain.getGenericPassword({ service: udidService });
  // The library gives `false` when no entry exists. A kept id wins over a new one, because the
  // system's own id can change after a reinstall.
  if (kept) {
    return kept.password;
  }
  const udid = await DeviceInfo.getUniqueId();
  // The id is stored as the password, under the fixed user name 'udid'. The write is awaited, so
  // if it fails the call rejects.
  await Keychain.setGenericPassword('udid', udid, {
    service: udidService,
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  return udid;
}

export const deviceIds: DeviceIds = {
  deviceRecord,
  nativeStatusBarHeight() {
    if (Platform.OS === 'ios') {
      // A measured inset wins even when it is 0, since `??` skips only null and undefined; without
      // metrics the notch decides between 44 and 20.
      return initialWindowMetrics?.insets.top ?? (DeviceInfo.hasNotch() ? 44 : 20);
    }
    return StatusBar.currentHeight ?? 0;
  },
  getUniqueId: () => (Platform.OS === 'ios' ? keychainUdid() : DeviceInfo.getUniqueId()),
  // No advertising-id facility is linked into the app.
  getAdvertisingId: async () => '',
  // Current Android versions give apps neither IMEI nor IMSI.
  getHardwareIds: async () => ({ imei: '', mac: await DeviceInfo.getMacAddress(), imsi: '' }),
};
