/*
 * Keeps the coupon slice: the account's list and the new-user offer. Coupons in the list carry
 * isSelected and isUseable, which loading or pruning the list resets to false. A recommendation or
 * usability answer therefore has to be dispatched after the list is in place, or its marks are
 * lost. Payloads pass through shape helpers or checks before they are stored.
 */
import { actionTypes } from '../../core/store/actionTypes';
import { initialState } from '../../core/store/initialState';
import { asRecord, isRecord, recordOr, recordsOf } from '../../core/store/shapes';
import type { AppAction, Coupon, CouponState } from '../../core/store/types';

const withFlags = (
  coupons: Coupon[],
  isSelected: boolean,
  isUseable: boolean,
) => coupons.map(coupon => ({ ...coupon, isSelected, isUseable }));

/**
 * Ids match without conversion, so "7" does not match 7. An ids value that is not an array matches
 * no coupon.
 */
const holds = (ids: unknown, coupon: Coupon) =>
  Array.isArray(ids) && ids.includes(coupon.couponId);

export function couponReducer(
  state: CouponState = initialState.coupon,
  action: AppAction,
): CouponState {
  switch (action.type) {
    case actionTypes.FETCH_COUPON_LIST:
      return { ...state, list: withFlags(recordsOf<Coupon>(action.list), false, false) };
    case actionTypes.UPDATE_COUPON_LIST: {
      const { list, isNewUserCoupon } = asRecord(action.data);
      // The offer stays open only if it was open already and its coupon is not among those used;
      // this action can close it but never reopen it.
      return {
        list: withFlags(recordsOf<Coupon>(list), false, false),
        newUserCouponInfo: {
          ...state.newUserCouponInfo,
          canGet: state.newUserCouponInfo.canGet === true && !isNewUserCoupon,
        },
      };
    }
    case actionTypes.FETCH_RECOMMEND_COUPON_LIST:
      return {
        ...state,
        list: state.list.map(coupon => {
          // One match sets both flags, so a coupon outside the recommendation also stops being
          // usable.
          const recommended = holds(action.recommendIds, coupon);
          return { ...coupon, isSelected: recommended, isUseable: recommended };
        }),
      };
    case actionTypes.FETCH_AVAILABLE_COUPON_LIST: {
      const { selectIds, availableIds } = asRecord(action.data);
      return {
        ...state,
        list: state.list.map(coupon => ({
          ...coupon,
          isSelected: holds(selectIds, coupon),
          isUseable: holds(availableIds, coupon),
        })),
      };
    }
    case actionTypes.ADD_COUPON:
      // The new coupon goes last and keeps the flags it arrived with; a payload that is not a
      // record returns the same state object.
      return isRecord(action.coupon) ? { ...state, list: [...state.list, action.coupon as Coupon] } : state;
    case actionTypes.FETCH_NEW_USER_COUPON:
      return { ...state, newUserCouponInfo: recordOr(action.newUserCouponInfo, {}) };
    default:
      return state;
  }
}
