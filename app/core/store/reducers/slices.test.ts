/*
 * Calls the slice reducers directly, without a store, and compares what they return with the
 * expected slice. The order and coupon cases start from a filled slice, so a field that is wrongly
 * cleared or wrongly kept shows up; the community cases lay topic lists over the initial modules.
 * Checks with toBe ask for the very same object, while toEqual compares content only.
 */
import type { CouponState } from '../types';
import { actionTypes } from '../actionTypes';
import { initialState } from '../initialState';
import { communityReducer } from './community';
import { couponReducer } from './coupon';
import { feedbackReducer } from './feedback';
import { messageCountReducer } from './messageCount';
import { orderReducer } from './order';
import { receiptReducer } from './receipt';

const ignored = { type: 'SOMETHING_ELSE' };

describe('orderReducer', () => {
  // Both orders start with the same status, so the cancel case shows that only the order with the
  // given id changes.
  const orders = [
    { id: 'o1', status: 1, statusDescription: '待支付' },
    { id: 'o2', status: 1, statusDescription: '待支付' },
  ];
  // The detail is filled as well, so that RESET_ORDER_DETAIL has something to clear and the list
  // actions have something to leave alone.
  const held = { ...initialState.order, list: orders, detail: { id: 'o1' } };

  // Cancelling o2 rewrites its status and its text together and leaves o1 as it was; o9 matches
  // nothing, so the list keeps its content.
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

  // A row gives the action type, its payload and only the fields expected to change.
  // CANCEL_ORDER_DETAIL carries list and detail nested under order, yet both land at the top of
  // the slice.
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
    // Laying the expected fields over the held slice also proves that the fields a row does not
    // name survive the action.
    expect(orderReducer(held, { type, ...payload })).toEqual({
      ...held,
      ...expected,
    });
  });

  it('returns the same slice for other actions', () => {
    // Identity matters here: combineReducers hands back the previous root state only when no slice
    // has become a new object.
    expect(orderReducer(held, ignored)).toBe(held);
  });
});

describe('couponReducer', () => {
  // Both coupons start useable and c1 starts selected, so a reducer that forgets to clear a flag
  // fails the cases below.
  const coupons = [
    { couponId: 'c1', isSelected: true, isUseable: true },
    { couponId: 'c2', isSelected: false, isUseable: true },
  ];
  const held = {
    list: coupons,
    newUserCouponInfo: { canGet: true, couponId: 'n1' },
  };
  // Reduces a coupon to its id and two flags, so one comparison covers the order of the list and
  // both flags while ignoring other fields.
  const flags = (state: CouponState) =>
    state.list.map(c => [c.couponId, c.isSelected, c.isUseable]);

  // The payload says isUseable true and leaves isSelected out, yet both must come out as false:
  // the flags are set by the reducer and not taken from the answer.
  it('FETCH_COUPON_LIST clears both flags and keeps the new-user offer', () => {
    const next = couponReducer(held, {
      type: actionTypes.FETCH_COUPON_LIST,
      list: [{ couponId: 'c3', isUseable: true }],
    });
    expect(next).toEqual({
      list: [{ couponId: 'c3', isSelected: false, isUseable: false }],
      newUserCouponInfo: held.newUserCouponInfo,
    });
  });

  // The offer stays open only if it was open and the coupon that came in is not the new-user one.
  // The last row asks for a real false where canGet was undefined, because toEqual would not
  // accept undefined in its place.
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
      // c2 went in useable and comes out with both flags false, so this action clears them just as
      // a fetched list does.
      expect(flags(next)).toEqual([['c2', false, false]]);
    },
  );

  // The ids drive both flags at once, in both directions: with c2 recommended, c2 gains its
  // selection and c1 loses the one it held. An empty id list clears them all.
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

  // c1 is available but not selected, so it ends as useable only; c2 is in both id lists and gets
  // both flags.
  it('FETCH_AVAILABLE_COUPON_LIST sets the two flags apart', () => {
    const next = couponReducer(held, {
      type: actionTypes.FETCH_AVAILABLE_COUPON_LIST,
      data: { selectIds: ['c2'], availableIds: ['c1', 'c2'] },
    });
    expect(flags(next)).toEqual([
      ['c1', false, true],
      ['c2', true, true],
    ]);
  });

  // Unlike a fetched list, an added coupon keeps the flags it brings, here isUseable true.
  it('ADD_COUPON appends the coupon unchanged; FETCH_NEW_USER_COUPON replaces the offer', () => {
    const added = { couponId: 'c9', isSelected: false, isUseable: true };
    expect(
      couponReducer(held, { type: actionTypes.ADD_COUPON, coupon: added }).list,
    ).toEqual([...coupons, added]);
    // An empty object must replace the offer; a merge would leave the held canGet and couponId in
    // place.
    expect(
      couponReducer(held, {
        type: actionTypes.FETCH_NEW_USER_COUPON,
        newUserCouponInfo: {},
      }).newUserCouponInfo,
    ).toEqual({});
    expect(couponReducer(held, ignored)).toBe(held);
  });
});

describe('receipt, feedback and message count', () => {
  it('SAVE_RECEIPT_INFO merges and RESEST_RECEIPT_INFO restores the initial value', () => {
    // The undefined state makes the reducer start from its initial value, as it does when a store
    // is created.
    const saved = receiptReducer(undefined, {
      type: actionTypes.SAVE_RECEIPT_INFO,
      receipt: { info: { title: '个人' }, type: 1 },
    });
    expect(saved).toEqual({ info: { title: '个人' }, type: 1 });
    // Both fields were changed by the save before, so the reset has to restore the two of them.
    expect(
      receiptReducer(saved, { type: actionTypes.RESEST_RECEIPT_INFO }),
    ).toEqual({ info: {}, type: 0 });
  });

  it('FETCH_FEEDBACK_LIST replaces the whole slice', () => {
    const feedback = {
      list: [{ id: 1, content: '报告什么时候出？' }],
      total: 1,
    };
    // The payload object itself becomes the slice, so the held entry with id 0 cannot survive.
    expect(
      feedbackReducer(
        { list: [{ id: 0 }] },
        { type: actionTypes.FETCH_FEEDBACK_LIST, feedback },
      ),
    ).toBe(feedback);
  });

  it('FETCH_MESSAGE_COUNT replaces the number', () => {
    // Starting at 3 and receiving 7 gives 7, not 10.
    expect(
      messageCountReducer(3, {
        type: actionTypes.FETCH_MESSAGE_COUNT,
        messageCount: 7,
      }),
    ).toBe(7);
    expect(messageCountReducer(3, ignored)).toBe(3);
  });
});

describe('communityReducer', () => {
  const topic = (id: number) => ({ id, title: `话题${id}` });
  // Lays the given lists over the initial modules, so a case names just the modules it needs and
  // can add one such as surname.
  const withTopics = (type: Record<string, ReturnType<typeof topic>[]>) => ({
    ...initialState.community,
    type: { ...initialState.community.type, ...type },
  });

  it('RECEIVE_COMMUNITY_LIST sets the module list, new modules included', () => {
    const next = communityReducer(undefined, {
      type: actionTypes.RECEIVE_COMMUNITY_LIST,
      module: 'surname',
      list: [topic(1)],
    });
    expect(next.type.surname).toEqual([topic(1)]);
    // Setting one module must leave the others in place, here health with its initial empty list.
    expect(next.type.health).toEqual([]);
  });

  // The topic is removed from its module and from all, even when the module list does not hold it.
  // One deletion takes out one occurrence: all with topic 1 listed twice keeps one of them.
  it.each([
    [
      'in both lists',
      { health: [topic(1), topic(2)], all: [topic(2), topic(1)] },
      1,
      { health: [topic(2)], all: [topic(2)] },
    ],
    [
      'only in all',
      { health: [topic(2)], all: [topic(1), topic(2)] },
      1,
      { health: [topic(2)], all: [topic(2)] },
    ],
    [
      'listed twice',
      { health: [], all: [topic(1), topic(1)] },
      1,
      { health: [], all: [topic(1)] },
    ],
  ])('DELETE_COMMUNITY of a topic %s', (_, type, id, expected) => {
    const next = communityReducer(withTopics(type), {
      type: actionTypes.DELETE_COMMUNITY,
      data: { module: 'health', id },
    });
    // Modules the row does not name are ignored by toMatchObject, but a named list must match in
    // full, so a leftover topic fails.
    expect(next.type).toMatchObject(expected);
  });

  // With an empty module list the action still carries topic 9 for that module, but the list must
  // stay empty and only all takes the new topic. A list that already holds topic 1 becomes 9, 1.
  it.each([
    ['an empty module list adds to all only', [], []],
    ['a held module list takes the new list', [topic(1)], [topic(9), topic(1)]],
  ])('SAVE_QUESTION_SUCCESS on %s', (_, heldList, expectedList) => {
    const next = communityReducer(
      withTopics({ health: heldList, all: [topic(1)] }),
      {
        type: actionTypes.SAVE_QUESTION_SUCCESS,
        module: 'health',
        list: [topic(9), ...heldList],
        allList: [topic(9), topic(1)],
      },
    );
    expect(next.type.health).toEqual(expectedList);
    expect(next.type.all).toEqual([topic(9), topic(1)]);
  });

  it('RESET_COMMUNITY_LIST drops other modules too; the detail actions touch only the detail', () => {
    const held = {
      ...withTopics({ surname: [topic(1)], all: [topic(1)] }),
      detail: { id: 5, list: [1], title: '寻亲' },
    };
    // The surname list was added by the test, so equality with the initial modules shows that the
    // whole map is restored and not just emptied module by module.
    expect(
      communityReducer(held, { type: actionTypes.RESET_COMMUNITY_LIST }).type,
    ).toEqual(initialState.community.type);
    // The new list replaces the one inside the detail, 1 giving way to 2, while id and title
    // remain.
    expect(
      communityReducer(held, { type: actionTypes.TOGGLE_LIKE, list: [2] })
        .detail,
    ).toEqual({ id: 5, list: [2], title: '寻亲' });
    expect(
      communityReducer(held, { type: actionTypes.RESET_COMMUNITY_DETAIL }),
    ).toEqual({ ...held, detail: {} });
  });
});
