/*
 * Tests the path of the start-up advertisement from the mocked request into storage, and from
 * storage to the overlay and the splash. Storage and the panel are the real modules, so results
 * are read back from the stored record and from the overlay count. Time is faked and pinned to
 * NOW, which makes window edges and timer limits exact to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { overlayCount } from '../../ui/overlays/overlayLayer';
import { storage } from '../storage';
import { advertisePanel } from './advertisePanel';
import { getAdImgInfo, saveLaunchAd, type LaunchAd } from './startupInfo';

jest.mock('../http', () => ({ httpClient: { get: jest.fn() } }));
jest.mock('../../platform/splashScreen', () => ({
  splashScreen: { hide: jest.fn() },
}));

const get = () => require('../http').httpClient.get as jest.Mock;
const splashHide = () =>
  require('../../platform/splashScreen').splashScreen.hide as jest.Mock;

const NOW = Date.parse('2026-05-01T08:00:00+08:00');
const ad: LaunchAd = {
  picture: 'https://img.example/ad.jpg',
  beginTime: NOW - 1000,
  endTime: NOW + 1000,
  destRouteUri: 'https://m-test.tavrel.example/activity',
  deepLinkTargetUrl: '',
};
/**
 * A load that rejects, as for a missing record, becomes undefined, so tests can compare plain
 * values.
 */
const stored = () =>
  storage.load<LaunchAd>({ key: 'launchAdImg' }).catch(() => undefined);

beforeEach(async () => {
  // Also fixes Date.now, which decides whether the window holds.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  // The panel is module state, so an overlay left by one test would be counted in the next.
  advertisePanel.hide();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('saving the start-up info', () => {
  test('an advertisement inside its window is stored with defaults for missing fields', async () => {
    get().mockResolvedValue({
      code: 0,
      data: {
        picture: ad.picture,
        beginTime: ad.beginTime,
        endTime: ad.endTime,
      },
    });
    await saveLaunchAd();
    // Only destRouteUri differs from ad: it was missing in the answer and became an empty string,
    // which deepLinkTargetUrl already is in ad.
    await expect(stored()).resolves.toEqual({ ...ad, destRouteUri: '' });
  });

  test.each([
    ['an empty picture', { ...ad, picture: '' }],
    [
      'a window in the future',
      { ...ad, beginTime: NOW + 1, endTime: NOW + 5000 },
    ],
    [
      'a window that has passed',
      { ...ad, beginTime: NOW - 5000, endTime: NOW - 1 },
    ],
    ['no data at all', undefined],
  ])('%s removes the stored advertisement', async (_, data) => {
    // A record is stored first, so an empty result proves a removal and not just a skipped save.
    await storage.save({ key: 'launchAdImg', data: ad });
    get().mockResolvedValue({ code: 0, data });
    await saveLaunchAd();
    await expect(stored()).resolves.toBeUndefined();
  });

  test('a failed request leaves storage as it was', async () => {
    await storage.save({ key: 'launchAdImg', data: ad });
    get().mockRejectedValue({ errorCode: 100000 });
    await saveLaunchAd();
    await expect(stored()).resolves.toEqual(ad);
  });
});

describe('showing the stored advertisement', () => {
  // Rows without a third value take the default shown = true. An endTime or beginTime equal to NOW
  // still counts as inside the window.
  test.each([
    ['inside its window', ad, true],
    ['ending this very millisecond', { ...ad, endTime: NOW }],
    ['starting this very millisecond', { ...ad, beginTime: NOW }],
    ['after its window', { ...ad, endTime: NOW - 1 }, false],
    ['before its window', { ...ad, beginTime: NOW + 1 }, false],
    ['without a picture', { ...ad, picture: '' }, false],
    ['when nothing is stored', undefined, false],
  ])(
    '%s: shown %p for 3500 ms, and the splash hides 1000 ms after the read',
    async (_, record, shown = true) => {
      if (record) await storage.save({ key: 'launchAdImg', data: record });
      await getAdImgInfo();
      expect(overlayCount()).toBe(shown ? 1 : 0);
      jest.advanceTimersByTime(999);
      expect(splashHide()).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(splashHide()).toHaveBeenCalledTimes(1);
      // 999 + 1 + 2499 makes 3499 ms, the last moment the picture is up; the next millisecond
      // reaches 3500.
      jest.advanceTimersByTime(2499);
      expect(overlayCount()).toBe(shown ? 1 : 0);
      jest.advanceTimersByTime(1);
      expect(overlayCount()).toBe(0);
    },
  );

  test('an unreadable record still hides the splash', async () => {
    // JSON cut off after the key cannot be parsed, so there is no record to show.
    await AsyncStorage.setItem('launchAdImg', '{"picture":');
    await getAdImgInfo();
    jest.advanceTimersByTime(1000);
    expect(splashHide()).toHaveBeenCalledTimes(1);
    expect(overlayCount()).toBe(0);
  });
});
