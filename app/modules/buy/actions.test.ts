/*
 * Runs the shop's order and coupon actions against a real store while the network clients are
 * mocked, so that tests can check both the request sent and the state it leads to. storeWith first
 * gives the mocked client its answers and then builds the store; a dispatched action asks that
 * client, and the reducers write the slice the test reads back. The client mock is shared between
 * tests, so its recorded calls are cleared before each one, and storeWith has to run before the
 * action under test.
 */
import { buy, httpClient } from '../../core/http';
import { actionTypes, createAppStore, initialState } from '../../core/store';
import { buyArea } from './area';
import { couponActions } from './couponActions';
import { orderActions } from './orderActions';

// Jest hoists this call above the imports, so the actions and the store already receive the mocked
// clients when they load. The rest of the module stays real; just the two clients are replaced.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/http'),
  buy: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
  httpClient: { get: jest.fn() },
}));

const client = buy as unknown as Record<'get' | 'post' | 'put' | 'delete', jest.Mock>;
const ok = (data: unknown) => Promise.resolve({ code: 0, data });
/**
 * storeWith recognises this object by identity. A copy with the same fields would be served as a
 * successful answer's data.
 */
const failure = { errorCode: 3000, errorMsg: '服务器繁忙！' };
// The balance comes from the account area, which loads on first use.
const flush = async () => {
  // Each turn waits for one real timer, which also lets the promises pending at that point settle.
  // Five turns leave room for a chain of lazy import, request and dispatch; fake timers would make
  // this loop hang.
  for (let i = 0; i < 5; i++) await new Promise(resolve => setTimeout(resolve, 0));
};

// The shop's slices on a fresh store; answers by method and path.
function storeWith(answers: Record<string, unknown>, preloaded = {}) {
  for (const method of ['get', 'post', 'put', 'delete'] as const) {
    // The key is built from method and path alone, so query parameters, bodies and options don't
    // affect which answer is given. Tests that care about them check the recorded call.
    client[method].mockImplementation((path: string) => {
      const key = `${method.toUpperCase()} ${path}`;
      // The `in` test looks for the key and not for a truthy value, so an answer listed as null
      // still succeeds with null data. A request that is not listed rejects with an empty object.
      if (!(key in answers)) return Promise.reject({});
      const answer = answers[key];
      return answer === failure ? Promise.reject(failure) : ok(answer);
    });
  }
  return createAppStore(preloaded, [buyArea]);
}

// Clearing drops the recorded calls but keeps the implementations, so the client goes on giving
// the last answers until storeWith sets new ones.
beforeEach(() => jest.clearAllMocks());

describe('orderActions', () => {
  it('fetchOrderList appends the next page; refreshOrderList replaces', async () => {
    // The store starts with o1 on its list and the client answers each list request with o2.
    // Appending therefore gives o1, o2, while the later refresh leaves o2 alone.
    const store = storeWith({ 'GET /v1/order': { list: [{ id: 'o2' }] } }, {
      order: { ...initialState.order, list: [{ id: 'o1' }] },
    });
    // The dispatched promise resolves with the client's whole answer, code included, so a caller
    // can read the page without going through the store.
    await expect(store.dispatch(orderActions.fetchOrderList(1, 10))).resolves.toEqual({ code: 0, data: { list: [{ id: 'o2' }] } });
    expect(client.get).toHaveBeenCalledWith('/v1/order', { params: { page: 1, size: 10 } });
    expect(store.getState().order.list).toEqual([{ id: 'o1' }, { id: 'o2' }]);
    await store.dispatch(orderActions.refreshOrderList(0, 10));
    expect(store.getState().order.list).toEqual([{ id: 'o2' }]);
  });

  it('fetchOrderDetail merges the order and its invoices, the invoices winning', async () => {
    const store = storeWith({
      'GET /v1/order/orders/o1': { id: 'o1', status: 1, invoice: 'none' },
      'GET /api/invoice/pdfs': { invoice: 'pdf-1' },
    });
    // Both answers carry `invoice`: the order says 'none' and the invoice request says 'pdf-1'.
    // The merged detail shows 'pdf-1', and the order's id and status survive because the second
    // answer lacks them.
    await store.dispatch(orderActions.fetchOrderDetail('o1'));
    expect(client.get).toHaveBeenCalledWith('/api/invoice/pdfs', { params: { order_id: 'o1' } });
    expect(store.getState().order.detail).toEqual({ id: 'o1', status: 1, invoice: 'pdf-1' });
  });

  it('fetchOrderDetail rejects with the failure and writes nothing', async () => {
    // The invoice request is given a good answer here, so the rejection can come from the order
    // request alone and half a result would show up in `detail`.
    const store = storeWith({ 'GET /v1/order/orders/o1': failure, 'GET /api/invoice/pdfs': {} });
    await expect(store.dispatch(orderActions.fetchOrderDetail('o1'))).rejects.toEqual(failure);
    expect(store.getState().order.detail).toEqual({});
  });

  it('cancelOrderList marks the order cancelled, then reloads coupons, balance and the new-user offer', async () => {
    // The balance is answered through httpClient and not through `buy`, which is why it is set
    // apart from the answers handed to storeWith.
    (httpClient.get as jest.Mock).mockResolvedValue({ code: 0, data: { currentBalanceAmount: 12 } });
    const failCb = jest.fn();
    const store = storeWith(
      {
        'PUT /v1/order/orders/o1/status': null,
        'GET /v2/coupon/coupons': { list: [{ couponId: 'c1' }] },
        'POST /v1/order_ds/coupons/new_user_coupons': failure,
      },
      { order: { ...initialState.order, list: [{ id: 'o1', status: 1 }, { id: 'o2', status: 1 }] } },
    );
    await store.dispatch(orderActions.cancelOrderList('o1', failCb));
    // The cancel promise may settle before the balance has been loaded and stored, so the state is
    // read after a few more turns.
    await flush();
    expect(client.put).toHaveBeenCalledWith('/v1/order/orders/o1/status', {}, { failCb });
    const state = store.getState();
    // o1 goes from status 1 to -2 and gains its description without the order list being asked for
    // again; o2 keeps status 1. No list answer is set up, so the change has to come from the
    // action itself.
    expect(state.order.list).toEqual([
      { id: 'o1', status: -2, statusDescription: '已取消' },
      { id: 'o2', status: 1 },
    ]);
    // The new-user request fails here, yet the cancel still succeeds and the offer stays an empty
    // object. The reloaded coupon starts with both flags false.
    expect(state.coupon).toEqual({ list: [{ couponId: 'c1', isSelected: false, isUseable: false }], newUserCouponInfo: {} });
    expect(state.user.balance).toBe(12);
  });

  it('cancelOrderDetail reloads the list and the order after the cancel', async () => {
    const store = storeWith({
      'PUT /v1/order/orders/o1/status': null,
      'GET /v1/order': { list: [{ id: 'o1', status: -2 }] },
      'GET /v1/order/orders/o1': { id: 'o1', status: -2 },
      'GET /v2/coupon/coupons': { list: [] },
      'POST /v1/order_ds/coupons/new_user_coupons': { couponId: 'n1', canGet: true },
    });
    await store.dispatch(orderActions.cancelOrderDetail('o1'));
    // Comparing the full call list also fixes the number of arguments: without a callback the
    // request carries the path and nothing else.
    expect(client.put.mock.calls).toEqual([['/v1/order/orders/o1/status']]);
    // A partial match is used because the order slice may hold more fields than the two checked
    // here.
    expect(store.getState().order).toMatchObject({ list: [{ id: 'o1', status: -2 }], detail: { id: 'o1', status: -2 } });
    expect(store.getState().coupon.newUserCouponInfo).toEqual({ couponId: 'n1', canGet: true });
  });

  it.each([
    [100, '/v1/sct_detection_status/express?state=100'],
    [undefined, '/v1/sct_detection_status/express'],
  ])('fetchSfOrderList with state %p asks %s', async (state, path) => {
    // The state is part of the path and so part of the answer's key. An action that built another
    // query would find no answer and reject.
    const store = storeWith({ [`GET ${path}`]: { list: [{ id: 's1' }] } });
    await store.dispatch(orderActions.fetchSfOrderList(state));
    expect(store.getState().order.sfOrderList).toEqual([{ id: 's1' }]);
  });

  it('the resets are plain actions', () => {
    const store = storeWith({}, { order: { list: [{ id: 'o1' }], detail: { id: 'o1' } } });
    // Neither dispatch is awaited: the state is checked right after them, so the resets have to
    // take effect synchronously.
    store.dispatch(orderActions.resetOrderDetail());
    store.dispatch(orderActions.resetOrderList());
    expect(store.getState().order).toEqual({ list: [], detail: {} });
  });
});

describe('couponActions', () => {
  const coupons = [
    { couponId: 'c1', usageType: 0, usageMoney: 100 },
    { couponId: 'c2', usageType: 1, usageMoney: 50 },
    { couponId: 'c3', usageType: 0, usageMoney: 10 },
  ];
  // The new-user offer points at c3, so using c3 also has to change the offer's `canGet`.
  const held = { coupon: { list: coupons, newUserCouponInfo: { couponId: 'c3', canGet: true } } };

  it.each([
    ['the new-user coupon and a reusable one', ['c2', 'c3'], ['c1', 'c2'], false],
    ['a one-time coupon', ['c1'], ['c2', 'c3'], true],
    ['nothing', undefined, ['c1', 'c2', 'c3'], true],
  ])('updateCouponList after using %s', (_, used, kept, canGet) => {
    const store = storeWith({}, held);
    // With c2 and c3 used, c2 stays because its usageType is 1 and c3 goes because its usageType
    // is 0. c3 is also the new-user coupon, so `canGet` turns false; using c1 removes c1 and
    // leaves `canGet` true.
    store.dispatch(couponActions.updateCouponList(used));
    const { list, newUserCouponInfo } = store.getState().coupon;
    expect(list.map(coupon => coupon.couponId)).toEqual(kept);
    expect(newUserCouponInfo.canGet).toBe(canGet);
  });

  it.each([
    ['an order amount at least the coupon\'s', 100, true],
    ['a smaller order amount', 99, false],
    ['no order amount', undefined, false],
  ])('addCoupon with %s', async (_, orderMoney, isUseable) => {
    const store = storeWith({ 'POST /v3/coupons/binding/CODE1': { couponId: 'c9', usageMoney: 100 } });
    // The action resolves with the answer's code, here 0, and not with the coupon. The coupon
    // needs 100, so an order of 100 makes it usable, while 99 or a missing amount does not.
    await expect(store.dispatch(couponActions.addCoupon('CODE1', orderMoney))).resolves.toBe(0);
    expect(store.getState().coupon.list).toEqual([{ couponId: 'c9', usageMoney: 100, isSelected: false, isUseable }]);
  });

  it('addCoupon and fetchNewUserCoupon never reject', async () => {
    const store = storeWith({ 'POST /v3/coupons/binding/BAD': failure, 'POST /v1/order_ds/coupons/new_user_coupons': failure }, held);
    // A failed binding resolves with its errorCode, 3000, while a failed new-user request resolves
    // with the failure object itself. Callers must look at the resolved value, as a catch would
    // not run.
    await expect(store.dispatch(couponActions.addCoupon('BAD', 10))).resolves.toBe(3000);
    await expect(store.dispatch(couponActions.fetchNewUserCoupon())).resolves.toEqual(failure);
    // The held coupons survive both failures, but the new-user offer that was held at the start is
    // emptied.
    expect(store.getState().coupon).toEqual({ list: coupons, newUserCouponInfo: {} });
  });

  it('fetchAvailableCoupon and fetchCouponRecommendation send the barcode as a list and flag the coupons', async () => {
    const store = storeWith(
      {
        'POST /v3/coupons/usability': { availableIds: ['c1', 'c2'] },
        'POST /v3/coupons/recommendation': { recommendIds: ['c3'] },
      },
      held,
    );
    await store.dispatch(couponActions.fetchAvailableCoupon({ selectIds: ['c1'], productId: 'p1', productNum: 1, barcode: 'TV1' }));
    expect(client.post).toHaveBeenLastCalledWith('/v3/coupons/usability', { selectIds: ['c1'], productId: 'p1', productNum: 1, barcode: ['TV1'] });
    // Selected comes from the request's selectIds and usable from the answer's availableIds: c1 is
    // in both, c2 is in the second, c3 is in neither.
    expect(store.getState().coupon.list.map(({ isSelected, isUseable }) => [isSelected, isUseable])).toEqual([
      [true, true],
      [false, true],
      [false, false],
    ]);
    // Without a barcode the request still sends a list, an empty one. The recommendation then
    // replaces the earlier selection, so c1 is deselected and c3 selected.
    await store.dispatch(couponActions.fetchCouponRecommendation({ productId: 'p1', productNum: 1 }));
    expect(client.post).toHaveBeenLastCalledWith('/v3/coupons/recommendation', { productId: 'p1', productNum: 1, barcode: [] });
    expect(store.getState().coupon.list.map(({ isSelected }) => isSelected)).toEqual([false, false, true]);
  });

  it('the two plain requests', async () => {
    // The store is not needed here; storeWith is called for the answers it installs. The two
    // functions are called directly, without a dispatch.
    storeWith({ 'GET /v1/order_ds/coupons/templates/t1/own_info': {}, 'POST /v3/report/product_types/hp/repurchase_10': {} });
    await couponActions.fetchCouponsByTemplateId('t1');
    await couponActions.repurchaseCoupon('TV1');
    expect(client.get).toHaveBeenCalledWith('/v1/order_ds/coupons/templates/t1/own_info', { params: { type: 'HAS_USABLE' } });
    expect(client.post).toHaveBeenCalledWith('/v3/report/product_types/hp/repurchase_10', {}, { params: { barcode: 'TV1' } });
  });
});

test('CLEAR_STORE empties both slices', () => {
  const store = storeWith({}, { order: { list: [{ id: 'o1' }], detail: {} }, coupon: { list: [{ couponId: 'c1' }], newUserCouponInfo: {} } });
  // The expected values are the initial slices themselves, so a field added to a slice is covered
  // once it has an initial value.
  store.dispatch({ type: actionTypes.CLEAR_STORE });
  expect([store.getState().order, store.getState().coupon]).toEqual([initialState.order, initialState.coupon]);
});
