// The coupon share of the general web page screen: the host keeps the poster's record and
// draws the poster off-screen; this asks for the coupon's record, lets the poster show it and
// shares the poster's picture.
import type { View } from 'react-native';
import { spliceImgAndOpenSharePanel } from '../../ui/share';
import { buyApi } from './api';
import type { CouponShareInfo } from './types';

export interface CouponShareHost {
  /** Makes the record the poster's; resolves once the poster shows it. */
  showCouponShareInfo(info: CouponShareInfo): Promise<void>;
  poster(): View | null;
  /** Calls the page's handler "updateCoupons" without data. */
  updateCoupons(): void;
}

export const POSTER_SETTLE_MS = 100;

/** A failed request has shown the client's warn toast; nothing is shared then. */
export async function shareCoupon({ couponId }: { couponId?: unknown } = {}, host: CouponShareHost): Promise<void> {
  if (couponId === undefined || couponId === null || couponId === '') return;
  let info: CouponShareInfo;
  try {
    info = (await buyApi.couponShareQRcode(String(couponId))).data ?? {};
  } catch {
    return;
  }
  await host.showCouponShareInfo(info);
  await new Promise(resolve => setTimeout(resolve, POSTER_SETTLE_MS));
  host.updateCoupons();
  spliceImgAndOpenSharePanel({ nodeRefList: [host.poster()], isShowShareImage: true });
}
