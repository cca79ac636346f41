// The shop's gateway operations on the second client. Each builds its path, query and body and
// hands back the client's result as it is: the callers read the answers and meet the failures.
import { buy } from '../../core/http';
import type {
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
  SubmitOrderRequest,
} from './types';

/**
 * payOrder sends this alias with both kinds of payment, Alipay included, so the body has the same
 * shape whichever is chosen.
 */
const WX_APP_ALIAS = 'SNBFNGMV_VQVACQ_UFX';
/**
 * Applies when the caller leaves `size` out or passes undefined. An explicit 0 or null is sent as
 * given, because a default does not replace those.
 */
const INVOICE_COMPANY_PAGE = 20;

// Path segments from callers are encoded, so that a value cannot change which path is asked.
const seg = (value: unknown) => encodeURIComponent(String(value));

// The courier-return list takes its state in the path, as "?state=", when one is given.
const withState = (state: unknown) => (state === undefined || state === null || state === '' || state === 0 ? '' : `?state=${seg(state)}`);

/**
 * For get and delete the options come right after the path; for post and put the body stands
 * between them. A `failCb` travels in the options and may be undefined, so callers can leave it
 * out without changing the shape of the call.
 */
export const buyApi = {
  couponShareQRcode: (couponId: string | number) =>
    buy.get<CouponShareInfo>(`/v1/activity/qrcodes/coupon_share/${seg(couponId)}`),
  fetchActivityModal: (value: string | number) => buy.get(`/v3/coupons/upgrade/tips/${seg(value)}`),
  // The shop id is one path segment, so a slash in it becomes %2F and does not start a new
  // segment.
  fetchBuyHomeData: (shopId: string) =>
    buy.get<{ list?: Commodity[] }>(`/v1/order_ds/commodity_shop/${seg(shopId)}/commodities`),
  fetchCanSendBackBarcodes: () => buy.get('/v1/sct_detection_status/express/barcodes/can_go_back'),
  fetchIsOldUser: (failCb?: FailCb) => buy.get('/v1/user/check/repurchase', { failCb }),
  fetchOldUserScenes: () =>
    buy.get<{ shareSceneInfos?: ShareSceneInfo[] }>('/v1/activity/oldusers/share_scenes'),
  fetchOldUserTipModal: () => buy.get('/v1/order/tip_modals/rebuy_price'),
  fetchOrderBaseInfo: (failCb?: FailCb) => buy.get('/v1/order/last', { failCb }),
  fetchOrderDetailStatus: (id: string | number) => buy.get(`/v1/sct_detection_status/express/${seg(id)}`),
  fetchProductList: (failCb?: FailCb) => buy.get('/v1/online-product', { failCb }),
  // State 100 asks for "?state=100". Undefined, null, an empty string and the number 0 ask for the
  // list without a query. The comparison is strict, so the string "0" is still sent as a state.
  fetchSfOrderList: (state?: string | number, failCb?: FailCb) =>
    buy.get<{ list?: Array<Record<string, unknown>> }>(`/v1/sct_detection_status/express${withState(state)}`, {
      failCb,
    }),
  fetchShareQR: (barcode: string, failCb?: FailCb) =>
    buy.get('/v1/activity/oldusers/qrcodes/invitation', { params: { barcode }, failCb }),
  fetchSinglePrice: (failCb?: FailCb) => buy.get<PackagePrice>('/v1/online-product/package_price', { failCb }),
  getBalanceTips: (id: string | number, currentBarcode: string) =>
    buy.get(`/v1/activity/pledge_retreat/tips/${seg(id)}`, { params: { current_barcode: currentBarcode } }),
  getCommoditiesDetail: (tagOrIds: unknown) =>
    buy.post('/v1/order_ds/commodities/detail_info/_filter_by_tag_or_id', { tagOrIds }),
  // The commodity id goes into the path and the queries alone form the body, so the id is not
  // repeated there.
  getCommoditySkuPrice: ({ commodityId, skuQueries }: { commodityId: string | number; skuQueries: unknown }) =>
    buy.post(`/v1/order_ds/commodities/price/${seg(commodityId)}/_single_filter_by_commodity`, { skuQueries }),
  // The query is written into the path here, so the type is encoded by hand; 'A&B' becomes 'A%26B'
  // and stays one value.
  getDetectionList: (itemType: string) =>
    buy.get(`/v2/static_data/detection_items?item_type=${seg(itemType)}`),
  getFissionParam: () => buy.get('/v1/activity/vezuzere_gifts'),
  getFissionPostersInfo: (barcode: string) =>
    buy.get<{ list?: FissionPoster[] }>('/v1/activity/vezuzere_gifts/posters', { params: { barcode } }),
  // The first argument is destructured and must be an object, even an empty one, while `failCb` is
  // separate. With `{}` the request carries size 20 and an undefined name.
  getInvioceComponyList: ({ name, size = INVOICE_COMPANY_PAGE }: { name?: string; size?: number }, failCb?: FailCb) =>
    buy.get('/v1/common/invoice-search/company-infos', { params: { name, size }, failCb }),
  getInvioceDetail: (id: string | number) => buy.get('/v1/common/invoice-search/company-detail', { params: { id } }),
  getInvoiceLast: () => buy.get('/v1/order/invoice/last'),
  getOrderDetail: (orderId: string | number) => buy.get<ShopOrder>(`/v1/order/orders/${seg(orderId)}`),
  getProductCount: (currentBarcode: string) =>
    buy.get('/v1/coupons/limited_discount', { params: { current_barcode: currentBarcode } }),
  getPromotionsBanner: () => buy.get('/v1/order_ds/promotions', { params: { filter: 'IMG' } }),
  // The array itself is the body, unlike getCommoditiesDetail, which wraps its list in a
  // `tagOrIds` object.
  getShareIds: (shares: unknown[]) =>
    buy.post<{ list?: ShareIdEntry[] }>('/v1/wechat/unify_share/_filter_by_share_types', shares),
  getSingleProductActivityInfo: (barcode: string) =>
    buy.get('/v2/order/upgrade/single_product/buy_page/ad_bars/me', { params: { barcode } }),
  // The query key is `current_barcode` here but `barcode` in the operation above. The two are not
  // interchangeable, so check the key when copying one.
  getSingleProductInfo: (currentBarcode: string, failCb?: FailCb) =>
    buy.get('/v2/order/upgrade/entrance/buy_page/_filter_by_single_product', {
      params: { current_barcode: currentBarcode },
      failCb,
    }),
  mergeSfOrder: (id: string | number, body: unknown) =>
    buy.put(`/v1/sct_detection_status/express/${seg(id)}/barcodes`, body),
  payOrder: (orderId: string | number, payType: PayType, failCb?: FailCb) =>
    buy.post<PayAnswer>(`/v1/order/pay/${seg(orderId)}`, { payType, wxAppAlias: WX_APP_ALIAS }, { failCb }),
  // The empty object fills the body's place. Without it the options would move into that place and
  // the id and barcode would be sent as the body instead of the query.
  postSendBackBySelf: (currentStatusId: string | number, barcode: string) =>
    buy.post<{ result?: boolean }>(
      '/v1/sct_detection_status/express/self_repeat_returned_logs',
      {},
      { params: { current_status_id: currentStatusId, barcode } },
    ),
  removeOrder: (id: string | number) => buy.delete(`/v1/sct_detection_status/express/${seg(id)}`),
  // One argument feeds three places: `deliverinfo` becomes the body as it is, `barcode` the query,
  // and `failCb` an option.
  submitDeliverInfo: ({ barcode, deliverinfo, failCb }: { barcode: string; deliverinfo: unknown; failCb?: FailCb }) =>
    buy.put('/v1/sct_detection_status/express/confirm_address', deliverinfo, { params: { barcode }, failCb }),
  // The body is rebuilt from seven named fields, so anything else on the caller's object is
  // dropped. A new order field has to be added to the destructuring and to the body, or it never
  // leaves the app.
  submitOrder: (
    { addresseeInfo, coupons, favorableCard, invoice, product, remark, useBalance }: SubmitOrderRequest,
    failCb?: FailCb,
  ) =>
    buy.post(
      '/api/gateway/order',
      { addresseeInfo, coupons, favorableCard, invoice, product, remark, useBalance },
      { failCb },
    ),
  // `failCb` arrives in the same object as the data. Picking the fields apart keeps the callback
  // out of the body and puts it in the options.
  submitSfOrder: ({
    mobile,
    contact,
    address,
    failCb,
    barcodeStatusList,
  }: {
    mobile: string;
    contact: string;
    address: unknown;
    failCb?: FailCb;
    barcodeStatusList: unknown;
  }) =>
    buy.post(
      '/v1/sct_detection_status/express/repeat_express_order',
      { mobile, contact, address, barcodeStatusList },
      { failCb },
    ),
};
