/*
 * Checks the order, coupon and receipt reducers as plain functions: a case hands over a slice and
 * an action, then compares what comes back. The order and coupon cases share one held slice per
 * block, so a reducer that changed its input in place would spoil the cases after it. Unknown
 * actions are compared by identity, the other results by value.
 */
import type { CouponState } from '../../core/store/types';
import { actionTypes } from '../../core/store/actionTypes';
import { initialState } from '../../core/store/initialState';
import { couponReducer } from './couponReducer';
import { orderReducer } from './orderReducer';
import { receiptReducer } from './receiptReducer';

const ignored = { type: 'SOMETHING_ELSE' };

describe('orderReducer', () => {
  const orders = [
    { id: 'o1', status: 1, statusDescription: '待支付' },
    { id: 'o2', status: 1, statusDescription: '待支付' },
  ];
  // Starts from the initial slice so that fields the cases do not name are present too, and a
  // reducer that dropped one would fail.
  const held = { ...initialState.order, list: orders, detail: { id: 'o1' } };

  // Cancelling o2 rewrites its status from 1 to -2 together with the description and leaves o1
  // alone. An id that is not held leaves the list equal to what it was.
  it.each([
    [
      'a held id',
      'o2',
      [orders[0], { id: 'o2', status: -2, statusDescription: '已取消' }],
    ],
    ['an id not in the list', 'o9', orders],
  ])('CANCEL_ORDER of %s', (_, orderId, expected) => {
    expect(
      orderReducer(held, { type: actionTypes.CANCEL_ORDER, orderId }).list,
    ).toEqual(expected);
  });

  // Each row gives the action type, its payload and the fields expected to differ from the held
  // slice. CANCEL_ORDER_DETAIL is the odd one: its payload nests list and detail under order, yet
  // they land at the top of the slice.
  it.each([
    [
      actionTypes.FETCH_ORDER_LIST,
      { list: [orders[0]] },
      { list: [orders[0]] },
    ],
    [
      actionTypes.FETCH_ORDER_DETAIL,
      { detail: { id: 'o2' } },
      { detail: { id: 'o2' } },
    ],
    [actionTypes.RESET_ORDER_DETAIL, {}, { detail: {} }],
    [actionTypes.RESET_ORDER_LIST, {}, { list: [] }],
    [
      actionTypes.CANCEL_ORDER_DETAIL,
      { order: { list: [], detail: { id: 'o3' } } },
      { list: [], detail: { id: 'o3' } },
    ],
    [
      actionTypes.FETCH_SF_ORDER_LIST,
      { sfOrderList: [{ mailNo: 'SF1' }] },
      { sfOrderList: [{ mailNo: 'SF1' }] },
    ],
  ])('%s', (type, payload, expected) => {
    // Spreading held under the expectation also proves that the fields a row does not mention stay
    // as they were.
    expect(orderReducer(held, { type, ...payload })).toEqual({
      ...held,
      ...expected,
    });
  });

  it('returns the same slice for other actions', () => {
    // toBe, not toEqual: a new but equal object would make connected components see a change.
    expect(orderReducer(held, ignored)).toBe(held);
  });
});

describe('couponReducer', () => {
  const coupons = [
    { couponId: 'c1', isSelected: true, isUseable: true },
    { couponId: 'c2', isSelected: false, isUseable: true },
  ];
  const held = {
    list: coupons,
    newUserCouponInfo: { canGet: true, couponId: 'n1' },
  };
  // Reduces each coupon to its id, isSelected and isUseable, in that order, which is how the
  // expected triples below read.
  const flags = (state: CouponState) =>
    state.list.map(c => [c.couponId, c.isSelected, c.isUseable]);

  it('FETCH_COUPON_LIST clears both flags and keeps the new-user offer', () => {
    // The incoming coupon says it is usable and has no isSelected; both flags must still come out
    // as false.
    const next = couponReducer(held, {
      type: actionTypes.FETCH_COUPON_LIST,
      list: [{ couponId: 'c3', isUseable: true }],
    });
    expect(next).toEqual({
      list: [{ couponId: 'c3', isSelected: false, isUseable: false }],
      newUserCouponInfo: held.newUserCouponInfo,
    });
  });

  // The offer stays open only if it was open and the coupon was not the new user's: false with
  // true gives true. In the last row canGet is undefined and must become a real false.
  it.each([
    [true, true, false],
    [false, true, true],
    [false, false, false],
    [true, undefined, false],
  ])(
    'UPDATE_COUPON_LIST with isNewUserCoupon %s and canGet %s gives canGet %s',
    (isNewUserCoupon, canGet, expected) => {
      const next = couponReducer(
        { ...held, newUserCouponInfo: { couponId: 'n1', canGet } },
        {
          type: actionTypes.UPDATE_COUPON_LIST,
          data: { list: [coupons[1]], isNewUserCoupon },
        },
      );
      expect(next.newUserCouponInfo).toEqual({
        couponId: 'n1',
        canGet: expected,
      });
      // c2 went in usable, so this shows that the update clears the flags as a fresh list does.
      expect(flags(next)).toEqual([['c2', false, false]]);
    },
  );

  // The recommended ids decide both flags for the whole list. With no ids even c1, selected
  // before, loses its flags; with c2 the selection moves over to it.
  it.each([
    [
      [],
      [
        ['c1', false, false],
        ['c2', false, false],
      ],
    ],
    [
      ['c2'],
      [
        ['c1', false, false],
        ['c2', true, true],
      ],
    ],
  ])('FETCH_RECOMMEND_COUPON_LIST with %j', (recommendIds, expected) => {
    expect(
      flags(
        couponReducer(held, {
          type: actionTypes.FETCH_RECOMMEND_COUPON_LIST,
          recommendIds,
        }),
      ),
    ).toEqual(expected);
  });

  it('FETCH_AVAILABLE_COUPON_LIST sets the two flags apart', () => {
    const next = couponReducer(held, {
      type: actionTypes.FETCH_AVAILABLE_COUPON_LIST,
      data: { selectIds: ['c2'], availableIds: ['c1', 'c2'] },
    });
    // c1 is available but not among the selected ids, so it ends usable and unselected although it
    // was selected before.
    expect(flags(next)).toEqual([
      ['c1', false, true],
      ['c2', true, true],
    ]);
  });

  it('ADD_COUPON appends the coupon unchanged; FETCH_NEW_USER_COUPON replaces the offer', () => {
    const added = { couponId: 'c9', isSelected: false, isUseable: true };
    // isUseable stays true here, unlike in the list actions, which clear it.
    expect(
      couponReducer(held, { type: actionTypes.ADD_COUPON, coupon: added }).list,
    ).toEqual([...coupons, added]);
    expect(
      couponReducer(held, {
        type: actionTypes.FETCH_NEW_USER_COUPON,
        newUserCouponInfo: {},
      }).newUserCouponInfo,
    ).toEqual({});
    expect(couponReducer(held, ignored)).toBe(held);
  });
});

describe('receiptReducer', () => {
  it('SAVE_RECEIPT_INFO merges and RESEST_RECEIPT_INFO restores the initial value', () => {
    // An undefined state makes the default parameter supply the initial slice.
    const saved = receiptReducer(undefined, {
      type: actionTypes.SAVE_RECEIPT_INFO,
      receipt: { info: { title: '个人' }, type: 1 },
    });
    expect(saved).toEqual({ info: { title: '个人' }, type: 1 });
    // Resets from the saved slice, so a reducer that merely returned its state would fail.
    expect(
      receiptReducer(saved, { type: actionTypes.RESEST_RECEIPT_INFO }),
    ).toEqual({ info: {}, type: 0 });
  });
});
