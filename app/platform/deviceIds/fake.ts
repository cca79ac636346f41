/*
 * Serves device facts from one module-level `phone` object that tests change piece by piece. The
 * getters read it when called, so a change shows in the next call.
 */
import type { DeviceIds, DeviceRecord, HardwareIds } from './types';

export type { DeviceIds, DeviceRecord, HardwareIds } from './types';

// Scriptable phone for tests: jest.mock('<path>/platform/deviceIds', () =>
// jest.requireActual('<path>/platform/deviceIds/fake')); script it before the code under
// test is loaded, since device facts are read once.
const defaults = {
  record: {
    systemManufacturer: 'Xiaomi',
    systemVersion: '13',
    model: 'M2012K11AC',
    buildModel: 'alioth',
    appVersion: '3.2.0',
    buildNumber: '3020000',
    bundleId: 'com.tavrel.vezuzere',
    apiLevel: 33,
    isNotchScreen: false,
  } as DeviceRecord,
  statusBarHeight: 24,
  udid: 'fake-udid-0001',
  advertisingId: '00000000-0000-0000-0000-000000000000',
  hardwareIds: { imei: '860000000000001', mac: '02:00:00:00:00:00', imsi: '' } as HardwareIds,
};

let phone = { ...defaults };

export function setFakeDevice(
  next: Partial<Omit<typeof defaults, 'record'>> & { record?: Partial<DeviceRecord> },
): void {
  // Only `record` is merged field by field: `{ record: { apiLevel: 30 } }` keeps the model, while
  // `hardwareIds` is replaced whole.
  phone = { ...phone, ...next, record: { ...phone.record, ...next.record } };
}

export function resetFakeDevice(): void {
  // A shallow copy is enough, because `setFakeDevice` builds new objects and does not write into
  // `defaults`.
  phone = { ...defaults };
}

export const deviceIds: DeviceIds = {
  // Hands out a copy, so a caller's edits do not reach the phone.
  deviceRecord: () => ({ ...phone.record }),
  nativeStatusBarHeight: () => phone.statusBarHeight,
  getUniqueId: async () => phone.udid,
  getAdvertisingId: async () => phone.advertisingId,
  getHardwareIds: async () => ({ ...phone.hardwareIds }),
};
