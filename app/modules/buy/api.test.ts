/*
 * Checks the shop's gateway operations against a table in which each row names a case, makes one
 * call and spells out the request expected from it. The client is replaced by four mocks that
 * answer with the same success, so a row proves the method, path, query, body and options without
 * a network. One test compares the table with the operations that exist, another runs the rows one
 * by one, and the last covers a rejected request. Adding an operation means adding a row and
 * raising the expected count.
 */
import { buy } from '../../core/http';
import { buyApi } from './api';

// The mock is hoisted above the imports, so its helper has to be defined inside the factory. The
// helper is called once per method, giving each its own mock; with a shared one, the test could
// not tell a get from a post.
jest.mock('../../core/http', () => {
  const answer = () => jest.fn(() => Promise.resolve({ code: 0, data: {} }));
  return { buy: { get: answer(), post: answer(), put: answer(), delete: answer() } };
});

/**
 * One function shared by the rows: functions are compared by identity, so a row passes when this
 * very callback is handed on and fails if it is wrapped in another.
 */
const failCb = () => {};
/**
 * The method comes first and the rest are the exact arguments in order. The row runner splits the
 * tuple at that point.
 */
type Call = [method: 'get' | 'post' | 'put' | 'delete', ...args: unknown[]];

// Each operation: its call, and the one request it hands to the client.
const cases: Array<[string, () => unknown, Call]> = [
  ['couponShareQRcode', () => buyApi.couponShareQRcode('c1'), ['get', '/v1/activity/qrcodes/coupon_share/c1']],
  ['fetchActivityModal', () => buyApi.fetchActivityModal('v'), ['get', '/v3/coupons/upgrade/tips/v']],
  ['fetchBuyHomeData', () => buyApi.fetchBuyHomeData('tv_vezuzere_app'), ['get', '/v1/order_ds/commodity_shop/tv_vezuzere_app/commodities']],
  ['fetchCanSendBackBarcodes', () => buyApi.fetchCanSendBackBarcodes(), ['get', '/v1/sct_detection_status/express/barcodes/can_go_back']],
  ['fetchIsOldUser', () => buyApi.fetchIsOldUser(failCb), ['get', '/v1/user/check/repurchase', { failCb }]],
  ['fetchOldUserScenes', () => buyApi.fetchOldUserScenes(), ['get', '/v1/activity/oldusers/share_scenes']],
  ['fetchOldUserTipModal', () => buyApi.fetchOldUserTipModal(), ['get', '/v1/order/tip_modals/rebuy_price']],
  ['fetchOrderBaseInfo', () => buyApi.fetchOrderBaseInfo(failCb), ['get', '/v1/order/last', { failCb }]],
  ['fetchOrderDetailStatus', () => buyApi.fetchOrderDetailStatus(7), ['get', '/v1/sct_detection_status/express/7']],
  ['fetchProductList', () => buyApi.fetchProductList(failCb), ['get', '/v1/online-product', { failCb }]],
  ['fetchSfOrderList without a state', () => buyApi.fetchSfOrderList(), ['get', '/v1/sct_detection_status/express', { failCb: undefined }]],
  ['fetchSfOrderList with an empty state', () => buyApi.fetchSfOrderList(''), ['get', '/v1/sct_detection_status/express', { failCb: undefined }]],
  ['fetchSfOrderList with state 0', () => buyApi.fetchSfOrderList(0), ['get', '/v1/sct_detection_status/express', { failCb: undefined }]],
  ['fetchSfOrderList with state 1', () => buyApi.fetchSfOrderList(1, failCb), ['get', '/v1/sct_detection_status/express?state=1', { failCb }]],
  ['fetchShareQR', () => buyApi.fetchShareQR('TV1', failCb), ['get', '/v1/activity/oldusers/qrcodes/invitation', { params: { barcode: 'TV1' }, failCb }]],
  ['fetchSinglePrice', () => buyApi.fetchSinglePrice(), ['get', '/v1/online-product/package_price', { failCb: undefined }]],
  ['getBalanceTips', () => buyApi.getBalanceTips(3, 'TV1'), ['get', '/v1/activity/pledge_retreat/tips/3', { params: { current_barcode: 'TV1' } }]],
  ['getCommoditiesDetail', () => buyApi.getCommoditiesDetail(['t1']), ['post', '/v1/order_ds/commodities/detail_info/_filter_by_tag_or_id', { tagOrIds: ['t1'] }]],
  ['getCommoditySkuPrice', () => buyApi.getCommoditySkuPrice({ commodityId: 'm1', skuQueries: [1] }), ['post', '/v1/order_ds/commodities/price/m1/_single_filter_by_commodity', { skuQueries: [1] }]],
  ['getDetectionList', () => buyApi.getDetectionList('Y'), ['get', '/v2/static_data/detection_items?item_type=Y']],
  ['getFissionParam', () => buyApi.getFissionParam(), ['get', '/v1/activity/vezuzere_gifts']],
  ['getFissionPostersInfo', () => buyApi.getFissionPostersInfo('TV1'), ['get', '/v1/activity/vezuzere_gifts/posters', { params: { barcode: 'TV1' } }]],
  ['getInvioceComponyList without a size', () => buyApi.getInvioceComponyList({ name: '杭州' }, failCb), ['get', '/v1/common/invoice-search/company-infos', { params: { name: '杭州', size: 20 }, failCb }]],
  ['getInvioceComponyList with a size', () => buyApi.getInvioceComponyList({ name: '杭州', size: 5 }), ['get', '/v1/common/invoice-search/company-infos', { params: { name: '杭州', size: 5 }, failCb: undefined }]],
  ['getInvioceDetail', () => buyApi.getInvioceDetail('i1'), ['get', '/v1/common/invoice-search/company-detail', { params: { id: 'i1' } }]],
  ['getInvoiceLast', () => buyApi.getInvoiceLast(), ['get', '/v1/order/invoice/last']],
  ['getOrderDetail', () => buyApi.getOrderDetail('o1'), ['get', '/v1/order/orders/o1']],
  ['getProductCount', () => buyApi.getProductCount('TV1'), ['get', '/v1/coupons/limited_discount', { params: { current_barcode: 'TV1' } }]],
  ['getPromotionsBanner', () => buyApi.getPromotionsBanner(), ['get', '/v1/order_ds/promotions', { params: { filter: 'IMG' } }]],
  ['getShareIds', () => buyApi.getShareIds([{ shareType: 'A' }]), ['post', '/v1/wechat/unify_share/_filter_by_share_types', [{ shareType: 'A' }]]],
  ['getSingleProductActivityInfo', () => buyApi.getSingleProductActivityInfo('TV1'), ['get', '/v2/order/upgrade/single_product/buy_page/ad_bars/me', { params: { barcode: 'TV1' } }]],
  ['getSingleProductInfo', () => buyApi.getSingleProductInfo('TV1', failCb), ['get', '/v2/order/upgrade/entrance/buy_page/_filter_by_single_product', { params: { current_barcode: 'TV1' }, failCb }]],
  ['mergeSfOrder', () => buyApi.mergeSfOrder(9, { a: 1 }), ['put', '/v1/sct_detection_status/express/9/barcodes', { a: 1 }]],
  ['payOrder by WeChat', () => buyApi.payOrder('o1', 'WXPAY_APP', failCb), ['post', '/v1/order/pay/o1', { payType: 'WXPAY_APP', wxAppAlias: 'SNBFNGMV_VQVACQ_UFX' }, { failCb }]],
  ['payOrder by Alipay', () => buyApi.payOrder('o1', 'ALIPAY_APP'), ['post', '/v1/order/pay/o1', { payType: 'ALIPAY_APP', wxAppAlias: 'SNBFNGMV_VQVACQ_UFX' }, { failCb: undefined }]],
  ['postSendBackBySelf', () => buyApi.postSendBackBySelf(5, 'TV1'), ['post', '/v1/sct_detection_status/express/self_repeat_returned_logs', {}, { params: { current_status_id: 5, barcode: 'TV1' } }]],
  ['removeOrder', () => buyApi.removeOrder(9), ['delete', '/v1/sct_detection_status/express/9']],
  ['submitDeliverInfo', () => buyApi.submitDeliverInfo({ barcode: 'TV1', deliverinfo: { city: '杭州' }, failCb }), ['put', '/v1/sct_detection_status/express/confirm_address', { city: '杭州' }, { params: { barcode: 'TV1' }, failCb }]],
  ['submitOrder', () => buyApi.submitOrder({ product: 'p', remark: 'r', extra: 'dropped' } as never, failCb), ['post', '/api/gateway/order', { addresseeInfo: undefined, coupons: undefined, favorableCard: undefined, invoice: undefined, product: 'p', remark: 'r', useBalance: undefined }, { failCb }]],
  ['submitSfOrder', () => buyApi.submitSfOrder({ mobile: '138', contact: '王', address: 'a', failCb, barcodeStatusList: [1] }), ['post', '/v1/sct_detection_status/express/repeat_express_order', { mobile: '138', contact: '王', address: 'a', barcodeStatusList: [1] }, { failCb }]],
  ['a path value that is not a plain segment', () => buyApi.getOrderDetail('../pay/1?x=1'), ['get', '/v1/order/orders/..%2Fpay%2F1%3Fx%3D1']],
];

/**
 * The cast drops the client's own signatures, so that a mock can be looked up by a method name
 * held in a string.
 */
const client = buy as unknown as Record<string, jest.Mock>;

// Rows are judged by the calls recorded since the last clear, so leftovers from an earlier row
// would count as extra requests. The success answers survive, as clearing leaves implementations
// in place.
beforeEach(() => jest.clearAllMocks());

test('every operation of the table is covered', () => {
  // Several rows may cover one operation, so the name ends at the first space: 'payOrder by
  // WeChat' and 'payOrder by Alipay' both count as payOrder. The row about an encoded path value
  // yields 'a', which matches no operation and does no harm.
  const named = new Set(cases.map(([name]) => name.split(' ')[0]));
  // Comparing with an empty list, and not just checking a length, makes a failing run print the
  // names of the operations that have no row.
  expect(Object.keys(buyApi).filter(name => !named.has(name))).toEqual([]);
  // The count catches an operation added or removed together with its row, which the name check
  // above would let through.
  expect(Object.keys(buyApi)).toHaveLength(35);
});

test.each(cases)('%s', async (_, call, [method, ...args]) => {
  // The shared success answer has to come back unchanged, which shows that the operation neither
  // unwraps `data` nor reshapes the result.
  await expect(call()).resolves.toEqual({ code: 0, data: {} });
  // Looks at the four methods together, so an operation that sent its proper request and a second
  // one by another method would still fail.
  const used = Object.keys(client).filter(name => client[name].mock.calls.length > 0);
  expect(used).toEqual([method]);
  // The list holds one set of arguments, so a repeated request fails too. `toEqual` treats a
  // property set to undefined like a missing one: `{ failCb: undefined }` also matches an empty
  // options object, but leaving the options argument out changes the argument count and fails.
  expect(client[method].mock.calls).toEqual([args]);
});

test('a failure reaches the caller as the client rejected it', async () => {
  // The rejection is queued for a single call, after which the mock goes back to its success
  // answer. It is used up by the next line, so it can't leak into another test.
  client.get.mockRejectedValueOnce({ errorCode: 3000, errorMsg: '服务器繁忙！' });
  // The same fields arrive at the caller, neither wrapped in an Error nor turned into a resolved
  // value. Callers rely on this to read errorCode and errorMsg.
  await expect(buyApi.getOrderDetail('o1')).rejects.toEqual({ errorCode: 3000, errorMsg: '服务器繁忙！' });
});
