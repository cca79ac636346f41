/*
 * Exercises the share service with WeChat and the clipboard replaced by their fakes, and with the
 * toast, album, API, tracker and navigation replaced by mocks. The WeChat and album actions return
 * nothing to await, so those tests start one, flush the pending promises and then read what the
 * fakes and callbacks recorded. Platform.OS is set to ios before each test, because picture
 * addresses depend on it. The report tests first put a route into the navigation mock and then
 * inspect the arguments the tracker received.
 */
import { Platform } from 'react-native';
import { postShareChannel } from '../../core/api/commonApi';
import { NavigationService } from '../../core/navigation/NavigationService';
import { tracker } from '../../core/tracking/tracker';
import {
  fakeClipboardState,
  setFakeClipboard,
} from '../../platform/clipboard/fake';
import {
  resetFakeWechat,
  scriptWechat,
  wechatCalls,
} from '../../platform/wechat/fake';
import { Toast } from '../overlays';
import { saveImagesToAlbum } from './saveImagesToAlbum';
import {
  copyShareLink,
  photoPermission,
  shareDataReport,
  shareToTimeline,
  shareToWeixin,
} from './shareService';
import type { ShareRequest } from './types';

// Jest lifts these mock calls above the imports. The factory hands the service the same fake
// module that this file imports, so what scriptWechat sets and wechatCalls records applies to the
// service's own calls.
jest.mock('../../platform/wechat', () =>
  jest.requireActual('../../platform/wechat/fake'),
);
jest.mock('../../platform/clipboard', () =>
  jest.requireActual('../../platform/clipboard/fake'),
);
jest.mock('../overlays', () => ({
  Toast: { show: jest.fn() },
  Alert: { alert: jest.fn() },
}));
jest.mock('./saveImagesToAlbum', () => ({ saveImagesToAlbum: jest.fn() }));
jest.mock('../../core/api/commonApi', () => ({
  postShareChannel: jest.fn(() => Promise.resolve({ code: 0 })),
}));
jest.mock('../../core/tracking/tracker', () => ({
  tracker: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../core/navigation/NavigationService', () => ({
  NavigationService: {
    getCurrentRouteStack: jest.fn(() => []),
    getCurrentRouteId: jest.fn(() => ''),
  },
}));

/**
 * setImmediate fires after the queued promise callbacks have run, so chains of promises that are
 * already settled finish before an awaiting test goes on.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

/**
 * Both callbacks are fresh mocks for each request, so calls from one share cannot be counted for
 * another; the given fields are spread last and can replace them.
 */
function request(fields: Partial<ShareRequest> = {}) {
  return { shareSuccessCb: jest.fn(), shareFailCb: jest.fn(), ...fields };
}

/**
 * Picks the messages handed to WeChat's share in call order, ignoring other recorded calls. An
 * empty list therefore means that nothing was shared.
 */
const sent = () =>
  wechatCalls
    .filter(call => call.name === 'share')
    .map(call => (call as { request: unknown }).request);

beforeEach(() => {
  resetFakeWechat();
  // Wipes the recorded calls but keeps the implementations, so the promises returned by the mock
  // factories are still there for the next test.
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'ios');
});

// Puts the real Platform.OS back after the replacement made in beforeEach or in a test.
afterEach(() => jest.restoreAllMocks());

describe('WeChat shares', () => {
  // The two operations differ in scene and in the type given to the callbacks, so tests that run
  // over this table check that each pairs the right two.
  const operations = [
    {
      name: 'shareToWeixin',
      share: shareToWeixin,
      scene: 'session',
      type: 'weixin',
    },
    {
      name: 'shareToTimeline',
      share: shareToTimeline,
      scene: 'timeline',
      type: 'timeline',
    },
  ] as const;

  it.each(operations)(
    '$name sends the web page even with a picture given',
    async ({ share, scene, type }) => {
      // Carries both a page address and a picture. The page is expected to win, so imgUri must
      // appear nowhere in the message.
      const req = request({
        webpageUrl: 'https://m.tavrel.example/report/1',
        title: '我的祖源报告',
        description: '来看看我的祖源构成',
        thumbImage: 'https://img.tavrel.example/thumb.png',
        imgUri: '/tmp/poster.jpg',
      });
      share(req);
      await flush();
      expect(sent()).toEqual([
        {
          type: 'webpage',
          scene,
          webpageUrl: 'https://m.tavrel.example/report/1',
          title: '我的祖源报告',
          description: '来看看我的祖源构成',
          thumbImageUrl: 'https://img.tavrel.example/thumb.png',
        },
      ]);
      expect(req.shareSuccessCb).toHaveBeenCalledWith(type);
      expect(req.shareFailCb).not.toHaveBeenCalled();
    },
  );

  it('uses the picture as thumbnail for a chat and none for Moments', async () => {
    // Neither share is awaited before the next begins. Both take the same path with a ready
    // picture, so the messages arrive in call order: session first, timeline second. Only the
    // first has thumbImageUrl.
    shareToWeixin(request({ imgUri: 'https://img.tavrel.example/a.jpg' }));
    shareToTimeline(request({ imgUri: 'https://img.tavrel.example/a.jpg' }));
    await flush();
    expect(sent()).toEqual([
      {
        type: 'image',
        scene: 'session',
        imageUrl: 'https://img.tavrel.example/a.jpg',
        title: 'image file',
        description: 'share image file to time line',
        mediaTagName: 'email signature',
        thumbImageUrl: 'https://img.tavrel.example/a.jpg',
      },
      {
        type: 'image',
        scene: 'timeline',
        imageUrl: 'https://img.tavrel.example/a.jpg',
        title: 'image file download from network',
        description: 'share image file to time line',
        mediaTagName: 'email signature',
      },
    ]);
  });

  it.each([
    ['ios', '/tmp/poster.jpg', 'file:///tmp/poster.jpg'],
    ['ios', 'file:///tmp/poster.jpg', 'file:///tmp/poster.jpg'],
    [
      'ios',
      'https://img.tavrel.example/a.jpg',
      'https://img.tavrel.example/a.jpg',
    ],
    ['android', '/tmp/poster.jpg', '/tmp/poster.jpg'],
    [
      'android',
      'https://img.tavrel.example/a.jpg',
      'https://img.tavrel.example/a.jpg',
    ],
  ] as const)(
    'on %s the picture %s is sent as %s',
    async (os, imgUri, expected) => {
      // The platform is read while the share runs, so replacing it before the call is enough.
      jest.replaceProperty(Platform, 'OS', os);
      shareToTimeline(request({ imgUri }));
      await flush();
      expect(sent()).toEqual([expect.objectContaining({ imageUrl: expected })]);
    },
  );

  it('asks the provider only without a picture', async () => {
    const getImgUri = jest.fn(() => Promise.resolve('/tmp/made.jpg'));
    // This request has a picture as well as a provider, so the provider must stay idle; the single
    // expected call comes from the second request. The first message is also sent first, as it has
    // no provider to wait for.
    shareToWeixin(request({ imgUri: '/tmp/given.jpg', getImgUri }));
    shareToWeixin(request({ getImgUri }));
    await flush();
    expect(getImgUri).toHaveBeenCalledTimes(1);
    expect(getImgUri).toHaveBeenCalledWith({});
    expect(sent().map(m => (m as { imageUrl: string }).imageUrl)).toEqual([
      'file:///tmp/given.jpg',
      'file:///tmp/made.jpg',
    ]);
  });

  it.each([
    ['neither picture nor provider', {}],
    [
      'a provider that rejects',
      { getImgUri: () => Promise.reject(new Error('capture failed')) },
    ],
  ])('with %s shares nothing and calls no callback', async (_case, fields) => {
    // Both rows end with no picture: the first has nothing to ask, and in the second the rejection
    // is caught while the picture is fetched. The share then stops before WeChat is called, so
    // neither outcome callback runs.
    const req = request(fields);
    shareToWeixin(req);
    await flush();
    expect(sent()).toEqual([]);
    expect(req.shareSuccessCb).not.toHaveBeenCalled();
    expect(req.shareFailCb).not.toHaveBeenCalled();
  });

  it.each(operations)(
    '$name reports a refused share as failed with its type',
    async ({ share, type }) => {
      // A cancelled share comes back as an error like any other, so it reaches shareFailCb with
      // the channel's type and no toast is shown.
      scriptWechat({ shareError: new Error('用户取消') });
      const req = request({ imgUri: '/tmp/poster.jpg' });
      share(req);
      await flush();
      expect(req.shareFailCb).toHaveBeenCalledWith(type);
      expect(req.shareSuccessCb).not.toHaveBeenCalled();
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );
});

describe('copyShareLink', () => {
  // A known text in the clipboard lets the failing cases tell an untouched clipboard from one that
  // was overwritten or emptied.
  beforeEach(() => setFakeClipboard('之前的内容'));

  // A missing and an empty address take the same branch, which shows the toast and returns before
  // anything is written.
  it.each([undefined, ''])(
    'with address %p shows the error toast and leaves the clipboard',
    webpageUrl => {
      copyShareLink({ webpageUrl });
      expect(Toast.show).toHaveBeenCalledWith({
        message: '分享链接异常',
        type: 'error',
      });
      expect(fakeClipboardState()).toEqual({ text: '之前的内容', writes: [] });
    },
  );

  it('copies the address and confirms', () => {
    copyShareLink({ webpageUrl: 'https://m.tavrel.example/invite?code=8Q2K' });
    expect(fakeClipboardState().text).toBe(
      'https://m.tavrel.example/invite?code=8Q2K',
    );
    expect(Toast.show).toHaveBeenCalledWith({
      message: '链接已复制',
      type: 'success',
    });
  });
});

describe('photoPermission', () => {
  const save = jest.mocked(saveImagesToAlbum);

  // The outcomes are functions, so the rejected promise is made only when the save is called and
  // its handler is attached at once. A ready-made rejection in the table could count as unhandled
  // before its row runs.
  it.each([
    ['a finished save', 'shareSuccessCb', () => Promise.resolve('success')],
    ['a failed save', 'shareFailCb', () => Promise.reject('fail')],
  ] as const)(
    '%s reaches %s with saveToAlbum',
    async (_case, callback, outcome) => {
      save.mockImplementation(outcome);
      const req = request({ imgUri: '/tmp/poster.jpg' });
      photoPermission(req);
      await flush();
      expect(save).toHaveBeenCalledWith('/tmp/poster.jpg');
      expect(req[callback]).toHaveBeenCalledWith('saveToAlbum');
    },
  );

  it('saves what the provider makes when no picture is given', async () => {
    save.mockResolvedValue('success');
    photoPermission(
      request({ getImgUri: () => Promise.resolve('/tmp/made.jpg') }),
    );
    await flush();
    expect(save).toHaveBeenCalledWith('/tmp/made.jpg');
  });

  it('does nothing without a picture or provider', async () => {
    // With no picture and no provider there is no promise to follow, so the save is skipped and
    // the failure callback stays silent too.
    const req = request();
    photoPermission(req);
    await flush();
    expect(save).not.toHaveBeenCalled();
    expect(req.shareFailCb).not.toHaveBeenCalled();
  });
});

describe('shareDataReport', () => {
  const nav = jest.mocked(NavigationService);

  // Puts the tested route on top of a home entry without parameters, so a report that read the
  // first entry instead of the last would lose the parameters and fail.
  function onRoute(routeName: string, params?: Record<string, unknown>) {
    nav.getCurrentRouteStack.mockReturnValue([
      { key: 'k0', id: 'feed/home', routeName: 'feed/home' },
      { key: 'k1', id: routeName, routeName, params },
    ]);
    nav.getCurrentRouteId.mockReturnValue(routeName);
  }

  // Index 0 is this test's own report because the recorded calls are cleared before each test. The
  // pair holds the event name and its payload.
  const reported = () =>
    jest.mocked(tracker).mock.calls[0] as [
      string,
      { params: Record<string, unknown> },
    ];

  it('sends empty route parameters and an empty barcode when nothing carries them', () => {
    // The route has parameters but no cardData, so none of them may be reported, webUri included;
    // with no barcode on either side the field becomes ''.
    onRoute('buy/banner-webview', { webUri: 'https://m.tavrel.example/a' });
    shareDataReport('微信好友', { shareWay: '图片', bizPurpose: '购买产品' });
    expect(reported()).toEqual([
      'SHARE_SUCCESS',
      {
        params: expect.objectContaining({
          router: 'buy/banner-webview',
          shareChannel: '微信好友',
          shareWay: '图片',
          routeParams: {},
          barcode: '',
        }),
        purpose: { purpose: '购买产品' },
      },
    ]);
    // The call also passes shareId as undefined, which this matcher treats like an absent field.
    expect(postShareChannel).toHaveBeenCalledWith({ channel: '微信好友' });
  });

  it('takes card routes parameters without the card result, and their barcode as fallback', () => {
    const params = {
      barcode: 'TV2024000187',
      cardData: { id: 7, result: { big: true } },
    };
    onRoute('report/detail', params);
    // The data brings a rival shareChannel and a params field on purpose: the label must replace
    // the first, and the second must be dropped from the record.
    shareDataReport('朋友圈', {
      shareId: 'u42',
      shareChannel: '别的',
      params: { drop: 1 },
    });
    const fields = reported()[1].params as Record<string, unknown>;
    expect(fields.routeParams).toEqual({
      barcode: 'TV2024000187',
      cardData: { id: 7 },
    });
    expect(fields.barcode).toBe('TV2024000187');
    expect(fields.shareChannel).toBe('朋友圈');
    expect(fields).not.toHaveProperty('params');
    // The result is removed from a copy only, so the route's own object must still hold it after
    // the report.
    expect(params.cardData.result).toEqual({ big: true });
    expect(postShareChannel).toHaveBeenCalledWith({
      channel: '朋友圈',
      shareId: 'u42',
    });
  });

  it("prefers the data's own barcode", () => {
    // Both sources have a barcode here, so the expected TV-DATA proves their order and not just
    // the fallback.
    onRoute('report/detail', { barcode: 'TV-ROUTE', cardData: { id: 1 } });
    shareDataReport('复制链接', { barcode: 'TV-DATA' });
    expect((reported()[1].params as Record<string, unknown>).barcode).toBe(
      'TV-DATA',
    );
  });

  it('does not wait for or surface a failed report request', async () => {
    // Rejects for one call only. The flush at the end gives the rejection time to settle; without
    // the catch in the report it would go unhandled there.
    jest.mocked(postShareChannel).mockRejectedValueOnce({ errorCode: 500 });
    onRoute('feed/home');
    expect(() => shareDataReport('保存到相册', {})).not.toThrow();
    await flush();
  });
});
