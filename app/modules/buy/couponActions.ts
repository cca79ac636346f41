// The account's coupons and its new-user offer, into the `coupon` slice.
import { constants } from '../../core/constants';
import { buy } from '../../core/http';
import { actionTypes } from '../../core/store/actionTypes';
import type { AppThunk } from '../../core/store';
import type { Coupon } from '../../core/store/types';

/**
 * Keeps a value within one path segment: "a/b" becomes "a%2Fb" and cannot add a level to the
 * route.
 */
const seg = (value: unknown) => encodeURIComponent(String(value));
/**
 * The coupon endpoints take barcodes as an array; a missing or empty barcode gives [] rather than
 * [undefined].
 */
const barcodeList = (barcode?: string) => (barcode ? [barcode] : []);

export const fetchCouponList = (): AppThunk<Promise<unknown>> => async dispatch => {
  const answer = await buy.get<{ list?: Coupon[] }>('/v2/coupon/coupons');
  // An answer without a list empties the stored one. A failed request rejects before this line and
  // leaves the slice as it was.
  dispatch({ type: actionTypes.FETCH_COUPON_LIST, list: answer.data?.list ?? [] });
  return answer;
};

// Never rejects: a failed request leaves an empty offer.
export const fetchNewUserCoupon = (): AppThunk<Promise<unknown>> => async dispatch => {
  try {
    const answer = await buy.post('/v1/order_ds/coupons/new_user_coupons');
    dispatch({ type: actionTypes.FETCH_NEW_USER_COUPON, newUserCouponInfo: answer.data ?? {} });
    return answer;
  } catch (failure) {
    dispatch({ type: actionTypes.FETCH_NEW_USER_COUPON, newUserCouponInfo: {} });
    // The failure is returned as an ordinary value, so a caller that must tell success from
    // failure has to inspect what it gets.
    return failure;
  }
};

// Resolves with the answer's code, or the failure's: never rejects.
const addCoupon =
  (code: string, orderMoney?: number): AppThunk<Promise<unknown>> =>
  async dispatch => {
    try {
      const answer = await buy.post<Coupon>(`/v3/coupons/binding/${seg(code)}`);
      const coupon = answer.data ?? {};
      // Usable means the order reaches the coupon's threshold: with usageMoney "80", an order of
      // 80 passes and 79 does not. Without an order amount the result is false, and so it is when
      // usageMoney is not numeric, since a comparison with NaN is false.
      const usable = orderMoney !== undefined && orderMoney !== null && orderMoney >= Number(coupon.usageMoney);
      dispatch({ type: actionTypes.ADD_COUPON, coupon: { ...coupon, isSelected: false, isUseable: usable } });
      return answer.code;
    } catch (failure) {
      // A failure that carries no errorCode resolves to undefined, so the caller sees neither a
      // code nor a rejection.
      return (failure as { errorCode?: unknown } | undefined)?.errorCode;
    }
  };

interface CouponQuery {
  productId?: unknown;
  productNum?: unknown;
  barcode?: string;
}

const fetchAvailableCoupon =
  ({ selectIds, productId, productNum, barcode }: CouponQuery & { selectIds?: unknown[] }): AppThunk<Promise<void>> =>
  async dispatch => {
    const answer = await buy.post<{ availableIds?: unknown[] }>('/v3/coupons/usability', {
      selectIds,
      productId,
      productNum,
      barcode: barcodeList(barcode),
    });
    // The selected ids travel with the answer because the reducer rewrites both flags in one pass;
    // without them the user's selection would be cleared.
    dispatch({
      type: actionTypes.FETCH_AVAILABLE_COUPON_LIST,
      data: { availableIds: answer.data?.availableIds, selectIds },
    });
  };

const fetchCouponRecommendation =
  ({ productId, productNum, barcode }: CouponQuery): AppThunk<Promise<void>> =>
  async dispatch => {
    const answer = await buy.post<{ recommendIds?: unknown[] }>('/v3/coupons/recommendation', {
      productId,
      productNum,
      barcode: barcodeList(barcode),
    });
    // When the answer has no recommendIds, the reducer matches nothing and clears both flags
    // throughout the list.
    dispatch({ type: actionTypes.FETCH_RECOMMEND_COUPON_LIST, recommendIds: answer.data?.recommendIds });
  };

// A used coupon stays when it may be used again; using the new-user coupon ends the offer.
const updateCouponList =
  (usedIds: unknown[] = []): AppThunk =>
  (dispatch, getState) => {
    // Works on the slice as it stands at dispatch, without a request. With used ids [1, 2], where
    // only 2 may be used again, coupon 1 leaves the list and 2 stays. The reducer also clears the
    // flags of those that remain, so selection starts afresh even when no ids are given.
    const { list, newUserCouponInfo } = getState().coupon;
    dispatch({
      type: actionTypes.UPDATE_COUPON_LIST,
      data: {
        list: list.filter(
          coupon => !usedIds.includes(coupon.couponId) || coupon.usageType === constants.couponType.canCycleUse,
        ),
        isNewUserCoupon: usedIds.includes(newUserCouponInfo.couponId),
      },
    });
  };

/**
 * Not a thunk, unlike most of its neighbours: the answer goes straight to the caller and the slice
 * is untouched.
 */
const fetchCouponsByTemplateId = (templateId: string | number, type = 'HAS_USABLE') =>
  buy.get(`/v1/order_ds/coupons/templates/${seg(templateId)}/own_info`, { params: { type } });

/**
 * The barcode goes in the query, so an empty body holds the second argument's place. The store is
 * not updated.
 */
const repurchaseCoupon = (barcode: string) =>
  buy.post('/v3/report/product_types/hp/repurchase_10', {}, { params: { barcode } });

export const couponActions = {
  fetchCouponList,
  fetchNewUserCoupon,
  addCoupon,
  fetchAvailableCoupon,
  fetchCouponRecommendation,
  updateCouponList,
  fetchCouponsByTemplateId,
  repurchaseCoupon,
};
