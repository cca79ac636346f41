/*
 * Exercises the poster share screen, the coupon poster and the coupon share flow. WeChat is
 * replaced by a fake that records calls, and capturing by a stub that names files after the
 * captured view's `testID`, so a test can follow one poster from the carousel to the picture sent.
 * The coupon flow runs against a small host that logs its steps in order. Spies are restored after
 * each test, and the WeChat record is cleared before each one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import * as commonApi from '../../core/api/commonApi';
import { constants } from '../../core/constants';
import { resetFakeWechat, wechatCalls } from '../../platform/wechat/fake';
import { captureViews } from '../../ui/share/captureViews';
import * as launcher from '../../ui/share/sharePanelLauncher';
import { buyApi } from './api';
import { CouponSharePoster } from './components/CouponSharePoster';
import { FissionShareScreen } from './screens/FissionShareScreen';
import { POSTER_SETTLE_MS, shareCoupon } from './shareCoupon';
import { renderScreen } from '../../../jest/renderScreen';

// Jest hoists these mocks above the imports, so the factory fetches the fake with `requireActual`
// instead of using an imported binding.
jest.mock('../../platform/wechat', () => jest.requireActual('../../platform/wechat/fake'));
// The capture names the view it was handed.
jest.mock('../../ui/share/captureViews', () => ({
  captureViews: jest.fn(async (views: Array<{ props?: { testID?: string } } | null>) =>
    views.map(view => `file:///${view?.props?.testID}.jpg`),
  ),
}));

/**
 * The share id is repeated in `factUrl`, which lets an assertion on a QR code tell which poster it
 * belongs to.
 */
const poster = (shareId: string, posterType: 'PRODUCT' | 'ITEM_RESULT') => ({
  shareId,
  posterType,
  posterUrl: `https://img.example/${shareId}.png`,
  factUrl: `https://w.example/gift?shareId=${shareId}`,
  shareInfo: { shareType: '裂变海报', bizPurpose: '领取产品' },
});

/**
 * Without a name the person list is empty while `currentPersonId` still says p1, so the id matches
 * nobody. That is the case of no current person.
 */
const userWith = (name?: string) => ({
  currentBarcode: 'TV01',
  currentPersonId: 'p1',
  sctPersonList: name ? [{ id: 'p1', basic: { name } }] : [],
  userName: '李明轩',
});

/**
 * The answer is stubbed before rendering, so the screen's first load already meets it.
 */
function openPosters(posters: unknown[], name?: string) {
  jest.spyOn(buyApi, 'getFissionPostersInfo').mockResolvedValue({ code: 0, data: { list: posters } } as never);
  renderScreen(FissionShareScreen, { route: { name: 'buy/fission-share', params: {} }, user: userWith(name) as never });
}

beforeEach(() => {
  resetFakeWechat();
  jest.spyOn(commonApi, 'postShareChannel').mockResolvedValue({} as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the poster share', () => {
  it('shares the poster at rest to Moments with that poster\'s share id', async () => {
    openPosters([poster('A', 'PRODUCT'), poster('B', 'ITEM_RESULT'), poster('C', 'PRODUCT')], '李明轩');
    await screen.findByTestId('fission-poster-2');
    expect(buyApi.getFissionPostersInfo).toHaveBeenCalledWith('TV01');
    // The step is read from the rendered carousel, so the test doesn't depend on the window size.
    const step = screen.getByTestId('fission-carousel').props.snapToInterval;
    // Real snapping can stop slightly off the mark. An offset of 1.002 steps must still count as
    // index 1, poster B.
    fireEvent(screen.getByTestId('fission-carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: step * 1.002 } } });
    fireEvent.press(screen.getByTestId('share-cell-timeline'));
    // The press starts asynchronous work, so the assertions below wait for the recorded share
    // call.
    await waitFor(() => expect(wechatCalls.some(call => call.name === 'share')).toBe(true));
    // Takes the first argument of the first capture, the list of views, and checks that it holds
    // the resting poster and not its neighbours.
    const [[views]] = (captureViews as jest.Mock).mock.calls;
    expect(views.map((view: { props: { testID: string } }) => view.props.testID)).toEqual(['fission-poster-1']);
    const share = wechatCalls.find(call => call.name === 'share');
    // The file name comes from the capture stub, which proves that the captured picture is the one
    // sent.
    expect(share).toMatchObject({ request: { type: 'image', scene: 'timeline', imageUrl: 'file:///fission-poster-1.jpg' } });
    expect(commonApi.postShareChannel).toHaveBeenCalledWith({ channel: '朋友圈', shareId: 'B' });
    expect(screen.getByTestId('fission-share-bar')).toBeTruthy();
  });

  // The first name has seven characters, so five remain, followed by three dots; the second has
  // two and is left as it is.
  it.each([
    ['a long name is cut after five characters', '欧阳司马长孙令', '欧阳司马长...'],
    ['a short name stays whole', '李雪', '李雪'],
  ])('%s on a result poster', async (_, name, shown) => {
    openPosters([poster('A', 'PRODUCT'), poster('B', 'ITEM_RESULT')], name);
    await screen.findByTestId('fission-poster-1');
    // Two posters but one name line: the PRODUCT poster draws none.
    expect(screen.getAllByTestId('fission-poster-name')).toHaveLength(1);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws no name line without a current person, and every poster its QR code', async () => {
    // A single poster also matters for the QR check below, since `UNSAFE_getByType` throws when it
    // finds more than one match.
    openPosters([poster('B', 'ITEM_RESULT')]);
    await screen.findByTestId('fission-poster-0');
    expect(screen.queryByTestId('fission-poster-name')).toBeNull();
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('https://w.example/gift?shareId=B');
  });

  it('offers no share without posters', async () => {
    openPosters([]);
    // Waiting for the empty notice first shows that loading has ended; before that, a missing
    // share bar would prove nothing.
    await screen.findByText('暂无可分享的海报');
    expect(screen.queryByTestId('fission-share-bar')).toBeNull();
  });
});

describe('the coupon share poster', () => {
  const renderPoster = (couponShareInfo?: object) =>
    renderScreen(<CouponSharePoster couponShareInfo={couponShareInfo} />, { user: userWith('李明轩') as never });

  it('shows the coupon, its terms and the QR code of its link', () => {
    renderPoster({
      coupon: { money: 50, usageMoney: 299, expireDate: '2027-01-31', isSuperposition: false },
      shareUrl: 'https://w.example/coupon?couponId=CP-50',
    });
    // `isSuperposition: false` yields the wording that the coupon can't be combined. The empty
    // record in the next test yields it too, so an absent flag counts as false.
    expect(screen.getByText('满 ¥299 可用，不可叠加使用')).toBeTruthy();
    expect(screen.getByText('有效期至2027-01-31')).toBeTruthy();
    expect(screen.getByText('* 该二维码领取有效期至2027-01-31')).toBeTruthy();
    expect(screen.getByText('李明轩')).toBeTruthy();
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: 'https://w.example/coupon?couponId=CP-50', size: 80, color: '#2494ff' });
  });

  it('holds empty values until a coupon is chosen, its QR code the web site', () => {
    renderPoster({});
    expect(screen.getByText('有效期至')).toBeTruthy();
    expect(screen.getByText('满 ¥ 可用，不可叠加使用')).toBeTruthy();
    // Without a `shareUrl` the code falls back to the configured web site, so `QRCode` still has
    // something to encode.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(constants.qrCodeDefault.websiteUrl);
  });
});

describe('the coupon share', () => {
  // Builds a fresh host per call, so the steps of one test don't leak into another.
  const host = () => {
    const steps: string[] = [];
    const view = { poster: true };
    return {
      steps,
      view,
      showCouponShareInfo: jest.fn(async (info: object) => {
        // Logged as text, so one list comparison checks both the record handed over and its place
        // in the order.
        steps.push(`show ${JSON.stringify(info)}`);
      }),
      poster: () => view as never,
      updateCoupons: jest.fn(() => steps.push('updateCoupons')),
    };
  };

  it('shows the coupon\'s record, waits, tells the page, then shares the poster', async () => {
    // The fake clock must be in place before `shareCoupon` runs, or its settling delay would use a
    // real timer that the test can't advance.
    jest.useFakeTimers();
    const open = jest.spyOn(launcher, 'spliceImgAndOpenSharePanel').mockImplementation(() => {});
    jest.spyOn(buyApi, 'couponShareQRcode').mockResolvedValue({ code: 0, data: { shareUrl: 'u' } } as never);
    const target = host();
    // Kept as a promise and not awaited yet: it can't resolve until the clock is moved further
    // down.
    const done = shareCoupon({ couponId: 'CP-50' }, target);
    // Lets the stubbed answer and the host's `showCouponShareInfo` settle without moving the
    // clock.
    await act(async () => {
      await Promise.resolve();
    });
    expect(buyApi.couponShareQRcode).toHaveBeenCalledWith('CP-50');
    expect(target.steps).toEqual(['show {"shareUrl":"u"}']);
    await act(async () => {
      // Stops one millisecond before the delay ends; the page must not have been told yet.
      jest.advanceTimersByTime(POSTER_SETTLE_MS - 1);
    });
    expect(target.updateCoupons).not.toHaveBeenCalled();
    await act(async () => {
      // The last millisecond fires the timer, and awaiting `done` lets the steps after it finish
      // before they are checked.
      jest.advanceTimersByTime(1);
      await done;
    });
    expect(target.steps).toEqual(['show {"shareUrl":"u"}', 'updateCoupons']);
    expect(open).toHaveBeenCalledWith({ nodeRefList: [target.view], isShowShareImage: true });
    jest.useRealTimers();
  });

  it('shares nothing when the request fails', async () => {
    const open = jest.spyOn(launcher, 'spliceImgAndOpenSharePanel').mockImplementation(() => {});
    // `shareCoupon` catches this rejection, so the await below resolves normally, and the
    // untouched host is what shows the early return.
    jest.spyOn(buyApi, 'couponShareQRcode').mockRejectedValue({ errorCode: 4004, errorMsg: '优惠券不存在' });
    const target = host();
    await shareCoupon({ couponId: 'CP-9' }, target);
    expect(target.showCouponShareInfo).not.toHaveBeenCalled();
    expect(target.updateCoupons).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
