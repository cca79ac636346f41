// The shop area: the buy API, the order and coupon actions and the shop's slices.
import React from 'react';
import { buyApi } from './api';
import type { PagePayRequest, WebProps } from './pagePayment';
import type { CouponShareHost } from './shareCoupon';

export { buyApi } from './api';
export { orderActions } from './orderActions';
export { couponActions } from './couponActions';
export type {
  Commodity,
  CouponShareInfo,
  FailCb,
  FissionPoster,
  PackagePrice,
  PayAnswer,
  PayType,
  ShareIdEntry,
  ShareSceneInfo,
  ShopOrder,
  ShopOrderProduct,
} from './types';
export type { PagePayRequest, WebProps } from './pagePayment';
export { orderReducer } from './orderReducer';
export { couponReducer } from './couponReducer';
export { receiptReducer } from './receiptReducer';
export { buyArea } from './area';

// The courier-return calls of the kit pages.
export const { fetchSfOrderList, postSendBackBySelf } = buyApi;

// The web pages' handler "payOrder": its procedures (and the account services they call, which
// reach back to this area) load on the first call.
export function payOrder(request?: PagePayRequest, webProps?: WebProps): void {
  import('./pagePayment').then(module => module.payOrder(request, webProps)).catch(() => {});
}

// The coupon share of the general web page screen: the poster (with its QR code library) and the
// routine load with the screen, not at start.
export const CouponSharePoster = React.lazy(() =>
  import('./components/CouponSharePoster').then(module => ({ default: module.CouponSharePoster })),
);
export type { CouponSharePosterProps } from './components/CouponSharePoster';
export type { CouponShareHost } from './shareCoupon';

export function shareCoupon(request: { couponId?: unknown }, host: CouponShareHost): Promise<void> {
  return import('./shareCoupon').then(module => module.shareCoupon(request, host));
}
