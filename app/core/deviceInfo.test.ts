/*
 * Loads the device module afresh for a described phone and checks what it derives: the agent text,
 * status-bar height, corrected window height, platform name and ids. The load helper sets the
 * platform and the fake record first and requires the module last, since its constants are
 * computed while it loads. Fields a case leaves out come from the fake's own defaults.
 */
import type { DeviceRecord } from '../platform/deviceIds';

jest.mock('../platform/deviceIds', () => jest.requireActual('../platform/deviceIds/fake'));

type Phone = { os: 'ios' | 'android'; record?: Partial<DeviceRecord>; statusBarHeight?: number };

// Device facts are read once at load, so each case loads a fresh copy on its own phone.
function load({ os, ...phone }: Phone): typeof import('./deviceInfo') {
  let loaded: typeof import('./deviceInfo') | undefined;
  jest.isolateModules(() => {
    // Both settings must precede the require of deviceInfo. Requiring react-native and the fake
    // inside the isolated registry gives the same instances that deviceInfo then imports.
    require('react-native').Platform.OS = os;
    require('../platform/deviceIds/fake').setFakeDevice(phone);
    loaded = require('./deviceInfo');
  });
  // isolateModules runs its callback synchronously, so the module is assigned by now.
  return loaded!;
}

const iphone: Phone = {
  os: 'ios',
  record: {
    systemManufacturer: 'Apple',
    systemVersion: '17.4',
    model: 'iPhone 15',
    isNotchScreen: true,
    apiLevel: 0,
  },
  statusBarHeight: 47,
};

describe('deviceInfo', () => {
  it.each([
    [
      'an Android phone',
      { os: 'android' } as Phone,
      'tavrel_vezuzere/3.2.0.0 (android 13;Xiaomi };M2012K11AC)',
    ],
    ['an iPhone', iphone, 'tavrel_vezuzere/3.2.0.0 (ios 17.4;Apple };iPhone 15)'],
    [
      'a phone without a model name',
      { os: 'android', record: { model: '' } } as Phone,
      'tavrel_vezuzere/3.2.0.0 (android 13;Xiaomi };alioth)',
    ],
  ])('gives the agent text of %s', async (_, phone, agent) => {
    await expect(load(phone).deviceInfo.getUserAgent()).resolves.toBe(agent);
  });

  it('carries the hot-update number in the agent text', async () => {
    const previous = process.env.TV_HOT_UPDATE_VERSION;
    // Set before loading, because hotUpdateInfo parses the text once and is frozen: '12' becomes
    // 12, and '3.2.0' plus '.12' gives 3.2.0.12.
    process.env.TV_HOT_UPDATE_VERSION = '12';
    try {
      const { deviceInfo, hotUpdateInfo } = load({ os: 'android' });
      expect(hotUpdateInfo.hotUpdateVersion).toBe(12);
      await expect(deviceInfo.getUserAgent()).resolves.toMatch(/^tavrel_vezuzere\/3\.2\.0\.12 \(/);
    } finally {
      process.env.TV_HOT_UPDATE_VERSION = previous;
    }
  });

  // Level 22 yields 0 without asking the native side; 23 is the first that asks and gets the
  // fake's 24. iOS skips the level check, so the iPhone's apiLevel of 0 still gives 47.
  it.each([
    ['Android below API level 23', { os: 'android', record: { apiLevel: 22 } }, 0],
    ['Android from API level 23', { os: 'android', record: { apiLevel: 23 } }, 24],
    ['iOS', iphone, 47],
  ] as [string, Phone, number][])('status-bar height on %s', (_, phone, height) => {
    const { deviceInfo } = load(phone);
    expect(deviceInfo.statusBarHeight).toBe(height);
    expect(deviceInfo.getStatusBarHeight).toBe(height);
  });

  it.each([
    ['an iPhone with a notch', iphone, false],
    ['an Android phone without a notch', { os: 'android' } as Phone, false],
    ['a notched Android phone', { os: 'android', record: { isNotchScreen: true } } as Phone, true],
  ])('heightFix on %s', (_, phone, grows) => {
    const { dimensions, deviceInfo } = load(phone);
    const { height, heightFix } = dimensions.window;
    expect(heightFix).toBe(grows ? height + deviceInfo.statusBarHeight : height);
  });

  it('tells the platform from the manufacturer and the ids by platform', async () => {
    const ios = load(iphone).deviceInfo;
    // systemName follows the manufacturer while getImei branches on Platform.OS, so the iPhone
    // case has to set both.
    expect(ios).toMatchObject({ systemName: 'ios', isIphoneXSet: true });
    await expect(ios.getImei()).resolves.toBe('00000000-0000-0000-0000-000000000000');

    const android = load({ os: 'android' }).deviceInfo;
    expect(android).toMatchObject({ systemName: 'Android', isIphoneXSet: false });
    await expect(android.getImei()).resolves.toMatchObject({ imei: '860000000000001' });
  });
});
