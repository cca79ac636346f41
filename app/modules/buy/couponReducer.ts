import { actionTypes } from '../../core/store/actionTypes';
import { initialState } from '../../core/store/initialState';
import type { AppAction, Coupon, CouponState } from '../../core/store/types';

const withFlags = (
  coupons: Coupon[],
  isSelected: boolean,
  isUseable: boolean,
) => coupons.map(coupon => ({ ...coupon, isSelected, isUseable }));

const holds = (ids: unknown[] | undefined, coupon: Coupon) =>
  (ids ?? []).includes(coupon.couponId);

export function couponReducer(
  state: CouponState = initialState.coupon,
  action: AppAction,
): CouponState {
  switch (action.type) {
    case actionTypes.FETCH_COUPON_LIST:
      return { ...state, list: withFlags(action.list, false, false) };
    case actionTypes.UPDATE_COUPON_LIST: {
      const { list, isNewUserCoupon } = action.data;
      return {
        list: withFlags(list, false, false),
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
          const recommended = holds(action.recommendIds, coupon);
          return { ...coupon, isSelected: recommended, isUseable: recommended };
        }),
      };
    case actionTypes.FETCH_AVAILABLE_COUPON_LIST:
      return {
        ...state,
        list: state.list.map(coupon => ({
          ...coupon,
          isSelected: holds(action.data.selectIds, coupon),
          isUseable: holds(action.data.availableIds, coupon),
        })),
      };
    case actionTypes.ADD_COUPON:
      return { ...state, list: [...state.list, action.coupon] };
    case actionTypes.FETCH_NEW_USER_COUPON:
      return { ...state, newUserCouponInfo: action.newUserCouponInfo };
    default:
      return state;
  }
}
