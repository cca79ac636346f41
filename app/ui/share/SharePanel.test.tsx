/*
 * Runs the share panel through the real overlay host, grid and share service, with WeChat, the
 * album, the network call, tracking and navigation replaced. The first group follows a share from
 * the tap to its toast, the caller's callback and the closing of the panel, including panels
 * opened while a share is under way. The second covers what opens, replaces and closes a panel
 * without a share result. Overlays are kept outside the rendered tree, so each test first closes
 * what the one before it left.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationService } from '../../core/navigation/NavigationService';
import { tracker } from '../../core/tracking/tracker';
import { resetFakeWechat, scriptWechat } from '../../platform/wechat/fake';
import { OverlayHost, Toast } from '../overlays';
import { overlayCount } from '../overlays/overlayLayer';
import { saveImagesToAlbum } from './saveImagesToAlbum';
import { SharePanel } from './SharePanel';

// The fake module takes the place of the real one, which lets a test script the result of a WeChat
// share.
jest.mock('../../platform/wechat', () =>
  jest.requireActual('../../platform/wechat/fake'),
);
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
    getCurrentRouteId: jest.fn(() => 'feed/home'),
    push: jest.fn(),
  },
}));

const save = jest.mocked(saveImagesToAlbum);
/**
 * setImmediate fires after the promise callbacks already queued, so a share's chain has settled by
 * then. act applies the state updates made on the way.
 */
const flush = () =>
  act(() => new Promise<void>(resolve => setImmediate(resolve)));
/**
 * A count, not a boolean: 0 means closed, 1 a single panel, and a higher number would reveal
 * panels stacked on each other.
 */
const isOpen = () => screen.queryAllByTestId('share-cancel').length;
/**
 * Takes the last match, so with several panels in the tree the tap goes to the one added last.
 */
const tap = (testID: string) =>
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);

/**
 * Supplies a picture by default so that there is something to share. The options are spread after
 * it, so an explicit undefined for imgUri removes it again.
 */
function open(options: Parameters<typeof SharePanel.show>[0] = {}) {
  act(() => SharePanel.show({ imgUri: '/tmp/poster.jpg', ...options }));
}

let toast: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeWechat();
  // Toasts are recorded but not shown, so they add no overlay that could disturb the overlay
  // counts.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  render(<OverlayHost />);
  // The overlay layer outlives a render: close what the last test left open.
  while (isOpen()) tap('share-cancel');
});

afterEach(() => jest.restoreAllMocks());

describe('share outcomes', () => {
  // WeChat and the album end alike except for the wording: 分享 for a WeChat share, 保存 for the
  // album. The last column names the one callback that must run, and it receives the channel's
  // name.
  it.each([
    ['weixin', 'success', '分享成功', 'success', 'shareSuccessCb'],
    ['weixin', 'failure', '分享失败', 'warn', 'shareFailCb'],
    ['timeline', 'success', '分享成功', 'success', 'shareSuccessCb'],
    ['timeline', 'failure', '分享失败', 'warn', 'shareFailCb'],
    ['saveToAlbum', 'success', '保存成功', 'success', 'shareSuccessCb'],
    ['saveToAlbum', 'failure', '保存失败', 'warn', 'shareFailCb'],
  ] as const)(
    '%s %s: toast "%s" (%s), then %s, then the panel closes',
    async (channel, result, message, type, callback) => {
      // Both sources are scripted for the wanted result whatever the channel is, so one test body
      // serves all six cases.
      scriptWechat(
        result === 'failure' ? { shareError: new Error('用户取消') } : {},
      );
      save.mockImplementation(() =>
        result === 'failure'
          ? Promise.reject('fail')
          : Promise.resolve('success'),
      );
      const order: string[] = [];
      toast.mockImplementation(() => order.push('toast'));
      const caller = { shareSuccessCb: jest.fn(), shareFailCb: jest.fn() };
      // Records how many panels are open while the callback runs. The entry "callback open=1"
      // therefore proves that the panel closes after the callback and not before it.
      caller[callback].mockImplementation(() =>
        order.push(`callback open=${isOpen()}`),
      );
      open({ shareChanels: ['weixin', 'timeline', 'saveToAlbum'], ...caller });

      tap(`share-cell-${channel}`);
      // The report goes out at the tap, whatever the outcome.
      expect(tracker).toHaveBeenCalledWith('SHARE_SUCCESS', expect.anything());
      await flush();

      expect(toast).toHaveBeenCalledWith({ message, type });
      expect(caller[callback]).toHaveBeenCalledWith(channel);
      expect(order).toEqual(['toast', 'callback open=1']);
      expect(isOpen()).toBe(0);
    },
  );

  // The callback opens a second panel before the first one's close runs. That close must remove
  // its own panel and leave the new one, whose single channel identifies it.
  it('keeps a panel that the success callback opens', async () => {
    save.mockResolvedValue('success');
    open({
      shareSuccessCb: () =>
        SharePanel.show({ shareChanels: ['weixin'], imgUri: '/tmp/next.jpg' }),
    });
    tap('share-cell-saveToAlbum');
    await flush();
    expect(isOpen()).toBe(1);
    expect(screen.queryByTestId('share-cell-saveToAlbum')).toBeNull();
    expect(screen.getByTestId('share-cell-weixin')).toBeTruthy();
  });

  it('lets a share that ends after a newer show leave the newer panel open', async () => {
    // Keeps the save pending until the test calls finish, so the first panel can be replaced while
    // its share is still running.
    let finish: (value: unknown) => void = () => {};
    save.mockReturnValue(new Promise(resolve => (finish = resolve)));
    const first = { shareSuccessCb: jest.fn() };
    open(first);
    tap('share-cell-saveToAlbum');
    open({ shareChanels: ['timeline'] });

    // The late result still shows its toast and reaches the first caller's callback, but its close
    // must not touch the panel that is now on screen.
    await act(async () => finish('success'));
    await flush();
    expect(toast).toHaveBeenCalledWith({
      message: '保存成功',
      type: 'success',
    });
    expect(first.shareSuccessCb).toHaveBeenCalledWith('saveToAlbum');
    expect(isOpen()).toBe(1);
    expect(screen.getByTestId('share-cell-timeline')).toBeTruthy();
  });
});

describe('panel life', () => {
  // Both counts matter: one cancel button shows a single panel on screen, and one overlay shows
  // that the old one was removed and not just covered.
  it('a second show replaces the open panel', () => {
    open({ shareChanels: ['weixin'] });
    open({ shareChanels: ['timeline'] });
    expect(isOpen()).toBe(1);
    expect(screen.queryByTestId('share-cell-weixin')).toBeNull();
    expect(overlayCount()).toBe(1);
  });

  it.each(['share-cancel', 'share-dim'])('%s closes the panel', testID => {
    open();
    tap(testID);
    expect(isOpen()).toBe(0);
  });

  // The caller's function is not run here but travels as a parameter of the pushed route.
  it('the switch cell closes the panel and opens the person switch with the caller callback', () => {
    const switchPersonCb = jest.fn();
    open({ shareChanels: ['swithBarcode'], switchPersonCb });
    tap('share-cell-swithBarcode');
    expect(isOpen()).toBe(0);
    expect(NavigationService.push).toHaveBeenCalledWith('sct/switch', {
      switchPersonCb,
    });
  });

  // The first two channels close the panel without callback mode, the last two need the flag,
  // since they would share or copy otherwise.
  it.each([
    ['refreshWebview', 'webviewRefreshCb', {}],
    ['setWebviewTextSize', 'webviewTextSizeCb', {}],
    ['weixin', 'wechatClickCb', { isNeedChanelCbEvent: true }],
    ['copyShareLink', 'shareLinkCb', { isNeedChanelCbEvent: true }],
  ] as const)('%s closes the panel before %s', (channel, callback, extra) => {
    // The check runs inside the callback, because looking after the tap could not tell which came
    // first. The call count below makes sure that it ran at all.
    const cb = jest.fn(() => expect(overlayCount()).toBe(0));
    open({
      shareChanels: ['weixin', 'copyShareLink', channel],
      ...extra,
      [callback]: cb,
    });
    tap(`share-cell-${channel}`);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(0);
  });

  // The missing address is found at once, so no flush is needed. Neither outcome callback runs,
  // and with it no close.
  it('copying without an address shows the error and leaves the panel open', () => {
    open({ shareChanels: ['copyShareLink'] });
    tap('share-cell-copyShareLink');
    expect(toast).toHaveBeenCalledWith({
      message: '分享链接异常',
      type: 'error',
    });
    expect(isOpen()).toBe(1);
  });

  it('a WeChat share with nothing to share leaves the panel open', async () => {
    // The explicit undefined overrides the default picture, and no address is given either.
    open({ imgUri: undefined, shareChanels: ['weixin'] });
    tap('share-cell-weixin');
    await flush();
    expect(toast).not.toHaveBeenCalled();
    expect(isOpen()).toBe(1);
  });

  // The second panel has the same picture but not the flag, so the picture alone must not bring up
  // the preview.
  it('previews the picture only when asked', () => {
    open({ isShowShareImage: true });
    expect(screen.getByTestId('share-preview')).toBeTruthy();
    open();
    expect(screen.queryByTestId('share-preview')).toBeNull();
  });
});
