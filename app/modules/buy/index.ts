// The shop area: the buy API, the order and coupon actions and the shop's slices.
import { buyApi } from './api';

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
export { orderReducer } from './orderReducer';
export { couponReducer } from './couponReducer';
export { receiptReducer } from './receiptReducer';
export { buyArea } from './area';

// The courier-return calls of the kit pages.
export const { fetchSfOrderList, postSendBackBySelf } = buyApi;
