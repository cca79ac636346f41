/*
 * Follows a share from capturing views to opening the panel, with the real capture and splice code
 * running between replaced native modules, QR requests and panel. The fakes put each step into the
 * picture address, so the address given to the panel tells which views were captured, whether they
 * were stacked and which footer they got. The launchers return nothing, so tests wait for the
 * promise queue to drain and then look at what the panel received.
 */
import { Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { getQrcodeUrlV2 } from '../../core/api/commonApi';
import {
  failScreenshot,
  imageSpliceCalls,
  resetFakeImageSplice,
} from '../../platform/imageSplice/fake';
import { captureViews } from './captureViews';
import { SharePanel } from './SharePanel';
import {
  spliceImgAndOpenSharePanel,
  spliceImgAndOpenSharePanelV2,
} from './sharePanelLauncher';

jest.mock('../../platform/imageSplice', () =>
  jest.requireActual('../../platform/imageSplice/fake'),
);
// With show replaced, its arguments are the visible result of a launch.
jest.mock('./SharePanel', () => ({ SharePanel: { show: jest.fn() } }));
jest.mock('../../core/api/commonApi', () => ({
  getQrcodeUrl: jest.fn(),
  getQrcodeUrlV2: jest.fn(),
}));
jest.mock('../../core/store', () => ({
  store: { getState: () => ({ user: { currentBarcode: 'TV1' } }) },
}));

/**
 * Waits until the chained promises of capture, stacking and footer have run, as there is no
 * returned promise to await.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));
const show = jest.mocked(SharePanel.show);
const capture = jest.mocked(captureRef);

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeImageSplice();
  // The handle goes into the address, so view 11 yields /tmp/capture-11.jpg and the order of views
  // can be read from the result.
  capture.mockImplementation(async view => `/tmp/capture-${String(view)}.jpg`);
});

afterEach(() => jest.restoreAllMocks());

describe('captureViews', () => {
  // { 0: 11 } looks like a list but is not an array, so it is refused as well.
  it.each([null, undefined, 'view', { 0: 11 }])(
    'throws at once for %p and captures nothing',
    list => {
      // The call is wrapped in a function because the error is thrown at once and not delivered by
      // the promise.
      expect(() => captureViews(list as never)).toThrow(
        'nodeRefList需要是数组',
      );
      expect(capture).not.toHaveBeenCalled();
      expect(imageSpliceCalls).toEqual([]);
    },
  );

  // The last column counts captureRef calls. It is 0 only on iOS without web views, where the
  // native screenshot does the work.
  it.each([
    ['ios', false, ['/tmp/screenshot-11.png', '/tmp/screenshot-12.png'], 0],
    ['ios', true, ['/tmp/capture-11.jpg', '/tmp/capture-12.jpg'], 2],
    ['android', false, ['/tmp/capture-11.jpg', '/tmp/capture-12.jpg'], 2],
  ] as const)(
    'on %s with web view %p captures in list order',
    async (os, isIncludeWebView, expected, viewShots) => {
      jest.replaceProperty(Platform, 'OS', os);
      expect(
        await captureViews([11, { current: 12 }], isIncludeWebView),
      ).toEqual(expected);
      expect(capture).toHaveBeenCalledTimes(viewShots);
      if (viewShots)
        expect(capture).toHaveBeenCalledWith(11, {
          format: 'jpg',
          quality: 0.8,
        });
    },
  );
});

describe('spliceImgAndOpenSharePanel', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('opens the panel with the lone capture itself when there is no QR kind', async () => {
    const getImgCb = jest.fn();
    const shareSuccessCb = jest.fn();
    spliceImgAndOpenSharePanel({
      nodeRefList: [11],
      getImgCb,
      shareChanels: ['weixin', 'saveToAlbum'],
      isShowShareImage: true,
      shareSuccessCb,
    });
    await flush();
    expect(getImgCb).toHaveBeenCalledTimes(1);
    // The panel gets its own options and the picture. The view list and getImgCb are used up by
    // the launcher and not passed on.
    expect(show).toHaveBeenCalledWith({
      imgUri: '/tmp/capture-11.jpg',
      shareChanels: ['weixin', 'saveToAlbum'],
      isShowShareImage: true,
      shareSuccessCb,
    });
    expect(imageSpliceCalls).toEqual([]);
  });

  // Only view 11 fails, yet nothing may follow, since the list of captures rejects as a whole.
  it.each([
    ['a failed screenshot', 'ios', () => failScreenshot(11)],
    [
      'a rejected view capture',
      'android',
      () => capture.mockRejectedValueOnce(new Error('no view')),
    ],
  ] as const)(
    'after %s opens no panel and calls nothing',
    async (_case, os, fail) => {
      jest.replaceProperty(Platform, 'OS', os);
      fail();
      const getImgCb = jest.fn();
      const shareFailCb = jest.fn();
      spliceImgAndOpenSharePanel({
        nodeRefList: [11, 12],
        getImgCb,
        shareFailCb,
      });
      await flush();
      expect(show).not.toHaveBeenCalled();
      expect(getImgCb).not.toHaveBeenCalled();
      // A failed capture does not count as a failed share, so shareFailCb stays silent too.
      expect(shareFailCb).not.toHaveBeenCalled();
    },
  );

  it('throws a view list that is not a list to the caller', () => {
    // The list is checked before the first promise exists, so the caller sees the error directly
    // and the silent handling of failed captures does not apply.
    expect(() =>
      spliceImgAndOpenSharePanel({ nodeRefList: 'poster' as never }),
    ).toThrow('nodeRefList需要是数组');
  });
});

describe('spliceImgAndOpenSharePanelV2', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // With 'u88' in the answer the panel gets 'u88'. With no id in the answer the caller's 'mine'
  // stays.
  it.each([
    [
      'replaces the caller share id with the answer one',
      { shareId: 'u88' },
      'u88',
    ],
    ['keeps the caller share id when the answer has none', {}, 'mine'],
  ])('%s', async (_case, answerData, expected) => {
    // Android draws its footer from factUrl, so the answer needs no qrcodeUrl.
    jest.mocked(getQrcodeUrlV2).mockResolvedValue({
      code: 0,
      data: { factUrl: 'https://m.example/s', ...answerData },
    });
    const shareData = { shareId: 'mine', bizPurpose: '购买产品' };
    spliceImgAndOpenSharePanelV2({
      nodeRefList: [11, 12],
      qrcodeType: 'OLD_PRICE',
      shareData,
    });
    await flush();
    expect(show).toHaveBeenCalledWith({
      imgUri:
        'stacked(/tmp/capture-11.jpg+/tmp/capture-12.jpg)#fact=https://m.example/s',
      shareData: { shareId: expected, bizPurpose: '购买产品' },
    });
    // The new id goes into a copy, and the caller's object must stay as it was.
    expect(shareData).toEqual({ shareId: 'mine', bizPurpose: '购买产品' });
  });

  it('opens the panel without footer when the QR request fails', async () => {
    // The fallback reports the picture without a share id, so the panel still opens with the
    // caller's own id.
    jest.mocked(getQrcodeUrlV2).mockRejectedValue({ errorCode: 100000 });
    spliceImgAndOpenSharePanelV2({
      nodeRefList: [11],
      qrcodeType: 5,
      shareData: { shareId: 'mine' },
    });
    await flush();
    expect(show).toHaveBeenCalledWith({
      imgUri: '/tmp/capture-11.jpg',
      shareData: { shareId: 'mine' },
    });
  });
});
