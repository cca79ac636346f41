import { v4 as uuidv4 } from 'uuid';
import type { DeviceIds } from './types';

export type { DeviceIds, DeviceRecord, HardwareIds } from './types';

// The preview stands in for an Android phone without a notch.
const idKey = 'tv.deviceId';

function browserUdid(): string {
  try {
    const kept = globalThis.localStorage?.getItem(idKey);
    if (kept) {
      return kept;
    }
    const udid = uuidv4();
    globalThis.localStorage?.setItem(idKey, udid);
    return udid;
  } catch {
    return uuidv4();
  }
}

export const deviceIds: DeviceIds = {
  deviceRecord: () => ({
    systemManufacturer: 'Preview',
    systemVersion: '14',
    model: 'Web',
    buildModel: 'web',
    appVersion: '1.0.0',
    buildNumber: '1000000',
    bundleId: 'tavrel_vezuzere.preview',
    apiLevel: 34,
    isNotchScreen: false,
  }),
  nativeStatusBarHeight: () => 0,
  getUniqueId: async () => browserUdid(),
  getAdvertisingId: async () => '',
  getHardwareIds: async () => ({ imei: '', mac: '', imsi: '' }),
};
