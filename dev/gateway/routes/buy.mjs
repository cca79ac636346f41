import fs from 'node:fs';
import path from 'node:path';
import { fail, ok, ownEntry } from '../router.mjs';
import { accountIdOf } from '../data/sample.mjs';
import { forRecordsOf } from './account.mjs';

const PICTURES = path.join(import.meta.dirname, '../data/shop');

// Orders live in the gateway's one order store (state.mjs), the offer pages' new ones included.
export const orderOf = (ctx, id) => (typeof id === 'string' ? ctx.state.orders.get(id) : undefined);
// An order as its owner sees it; anyone else is told that it does not exist.
const ownOrder = (ctx, id, userId) => {
  const order = orderOf(ctx, id);
  return order && userId && order.userId === userId ? order : undefined;
};
const NO_ORDER = () => fail(4004, '订单不存在');

// The orders of the account the request's token names, newest first (the store holds them oldest first).
const ownOrders = ctx => {
  const userId = accountIdOf(ctx);
  return userId ? [...ctx.state.orders.values()].filter(order => order.userId === userId).reverse() : [];
};

const STATUS_TEXT = { '-2': '已取消', '-1': '已关闭', 1: '待支付', 2: '已支付', 3: '已录入', 4: '已发货' };

/** The account's orders as the service's order page lists them. */
export function pageOrders(ctx) {
  if (!accountIdOf(ctx)) return fail(1001, '请先登录');
  return ok({
    list: ownOrders(ctx).map(order => ({
      id: order.id,
      payMoney: order.payMoney,
      status: order.status,
      statusText: STATUS_TEXT[order.status],
      productName: order.products[0]?.name ?? '',
    })),
  });
}

/** What the service's own pages read of an order (its checkout and success pages), its owner's only. */
export function pageOrder(ctx) {
  const userId = accountIdOf(ctx);
  if (!userId) return fail(1001, '请先登录');
  const order = ownOrder(ctx, ctx.params.orderId, userId);
  if (!order) return NO_ORDER();
  const [product] = order.products;
  return ok({
    id: order.id,
    orderType: order.orderType,
    payMoney: order.payMoney,
    status: order.status,
    statusText: STATUS_TEXT[order.status],
    productId: product?.id,
    productName: product?.name,
  });
}

const wechatParam = id => ({
  partnerid: '1900000109',
  prepayid: `wx${id}`,
  noncestr: 'sample-nonce',
  timestamp: '1767000000',
  package: 'Sign=WXPay',
  sign: 'sample-sign',
});

// The shop's cards: full and half widths, equal and different prices, landing links with and
// without a query, and a title with "&".
const commodities = origin => [
  {
    id: 'C-ANCESTRY',
    title: '祖源基因检测 · 父系母系双系',
    landPageUrl: `${origin}/web/buy/commodity/ancestry`,
    commodityDescPagePicTag: 'ANCESTRY',
    adPictureInfo: { adPictureUrl: `${origin}/static/shop/ancestry.png`, width: 670, height: 300, showType: 0 },
    skuInfos: [{ originalPrice: 699, actualPrice: 499 }],
  },
  {
    id: 'C-Y',
    title: '父系Y染色体检测',
    landPageUrl: `${origin}/web/buy/commodity/y?from=shop`,
    commodityDescPagePicTag: 'Y',
    adPictureInfo: { adPictureUrl: `${origin}/static/shop/y.png`, width: 320, height: 320, showType: 1 },
    skuInfos: [{ originalPrice: 299, actualPrice: 299 }],
  },
  {
    id: 'C-FAMILY',
    title: '家族套装 父&母',
    landPageUrl: `${origin}/web/buy/commodity/family`,
    commodityDescPagePicTag: 'FAMILY',
    adPictureInfo: { adPictureUrl: `${origin}/static/shop/family.png`, width: 320, height: 320, showType: 1 },
    skuInfos: [{ originalPrice: 1198, actualPrice: 899.5 }],
  },
];

// The gift activity's posters of a kit: a product poster, a result poster and a second product poster.
const posters = web => [
  {
    shareId: 'FS-PRODUCT-01',
    posterUrl: `${web.origin}/static/shop/poster-ancestry.png`,
    factUrl: `${web.base}/gift/receive?shareId=FS-PRODUCT-01`,
    posterType: 'PRODUCT',
    shareInfo: { bizPurpose: '领取产品', contentModule: '营销活动', shareType: '裂变海报' },
  },
  {
    shareId: 'FS-RESULT-02',
    posterUrl: `${web.origin}/static/shop/poster-result.png`,
    factUrl: `${web.base}/gift/receive?shareId=FS-RESULT-02`,
    posterType: 'ITEM_RESULT',
    shareInfo: { bizPurpose: '领取产品', contentModule: '营销活动', shareType: '检测结果海报' },
  },
  {
    shareId: 'FS-PRODUCT-03',
    posterUrl: `${web.origin}/static/shop/poster-family.png`,
    factUrl: `${web.base}/gift/receive?shareId=FS-PRODUCT-03`,
    posterType: 'PRODUCT',
    shareInfo: { bizPurpose: '领取产品', contentModule: '营销活动', shareType: '裂变海报' },
  },
];

// The old-friend price's share scenes; each QR code text already carries a query.
const SCENES = [
  ['FAMILY', 'family'],
  ['FRIEND', 'friend'],
  ['PARENTS', 'parents'],
];
const shareScenes = web =>
  SCENES.map(([shareScene, picture]) => ({
    shareScene,
    posterPicUrl: `${web.origin}/static/shop/scene-${picture}.png`,
    thumbnailPicUrl: `${web.origin}/static/shop/scene-${picture}-thumb.png`,
    qrcode: `${web.base}/buy/old-friend?scene=${shareScene}`,
  }));

const couponShares = {
  'CP-50': { money: 50, usageMoney: 299, expireDate: '2027-01-31', isSuperposition: false },
  'CP-100': { money: 100, usageMoney: 999, expireDate: '2027-03-31', isSuperposition: true },
};

const sampleCoupons = [
  { couponId: 'CP-50', money: 50, usageMoney: 299, usageType: 0, expireDate: '2027-01-31' },
  { couponId: 'CP-100', money: 100, usageMoney: 999, usageType: 1, expireDate: '2027-03-31' },
];

const webOf = ctx => {
  const origin = `http://${ctx.headers.host}`;
  return { origin, base: `${origin}/web` };
};

export function registerBuy(router) {
  router.get('/v1/order_ds/commodity_shop/:shopId/commodities', ctx =>
    ctx.params.shopId === 'tv_vezuzere_app' ? ok({ list: commodities(`http://${ctx.headers.host}`) }) : ok({ list: [] }),
  );
  router.get('/v1/order/orders/:orderId', forRecordsOf((ctx, userId) => {
    const order = ownOrder(ctx, ctx.params.orderId, userId);
    if (!order) return NO_ORDER();
    const { userId: _owner, ...shown } = order;
    return ok(shown);
  }));
  router.post('/v1/order/pay/:orderId', forRecordsOf((ctx, userId) => {
    const order = ownOrder(ctx, ctx.params.orderId, userId);
    if (!order) return NO_ORDER();
    // Only an unpaid order can be paid; a cancelled or closed one says so rather than "paid".
    if (order.status === -2) return fail(4007, '订单已取消');
    if (order.status === -1) return fail(4007, '订单已关闭');
    if (order.status !== 1) return fail(4005, '订单已支付');
    const { payType, wxAppAlias } = ctx.body || {};
    if (wxAppAlias !== 'SNBFNGMV_VQVACQ_UFX') return fail(400, '支付参数不正确');
    if (payType === 'WXPAY_APP') return ok({ param: wechatParam(order.id) });
    if (payType === 'ALIPAY_APP')
      return ok({ param: `app_id=2021000000000000&biz_content={"out_trade_no":"${order.id}"}&sign=sample` });
    return fail(400, '不支持的支付方式');
  }));
  router.get('/v1/order', forRecordsOf(ctx => {
    const page = Number(ctx.query.page) || 0;
    const size = Number(ctx.query.size) || 10;
    const list = ownOrders(ctx).map(({ products, userId, ...order }) => ({
      ...order,
      statusDescription: STATUS_TEXT[order.status],
      productName: products[0]?.name,
    }));
    return ok({ list: list.slice(page * size, page * size + size) });
  }));
  router.put('/v1/order/orders/:orderId/status', forRecordsOf((ctx, userId) => {
    const order = ownOrder(ctx, ctx.params.orderId, userId);
    if (!order) return NO_ORDER();
    if (order.status !== 1) return fail(4006, '订单不可取消');
    order.status = -2;
    return ok({ result: true });
  }));
  router.get('/api/invoice/pdfs', () => ok({ invoices: [] }));
  router.get('/v2/coupon/coupons', () => ok({ list: sampleCoupons }));
  router.post('/v1/order_ds/coupons/new_user_coupons', () => ok({ couponId: 'CP-NEW', canGet: true }));
  router.get('/v1/activity/vezuzere_gifts/posters', ctx =>
    ok({ list: ctx.query.barcode ? posters(webOf(ctx)) : [] }),
  );
  router.get('/v1/activity/oldusers/share_scenes', ctx => ok({ shareSceneInfos: shareScenes(webOf(ctx)) }));
  router.get('/v1/online-product/package_price', () => ok({ originalPrice: 499, payLowestPrice: 299 }));
  // One share id per share record asked for, by its identify.
  router.post('/v1/wechat/unify_share/_filter_by_share_types', ctx => {
    if (!Array.isArray(ctx.body)) return fail(400, '分享参数不正确');
    return ok({
      list: ctx.body
        .filter(share => share && typeof share.shareIdIdentify === 'string')
        .map((share, index) => ({ shareIdIdentify: share.shareIdIdentify, shareId: `OP${String(index + 1).padStart(4, '0')}` })),
    });
  });
  router.get('/v1/activity/qrcodes/coupon_share/:couponId', ctx => {
    const coupon = ownEntry(couponShares, ctx.params.couponId);
    if (!coupon) return fail(4004, '优惠券不存在');
    return ok({ coupon, shareUrl: `${webOf(ctx).base}/coupon/receive?couponId=${encodeURIComponent(ctx.params.couponId)}` });
  });
  router.get('/static/shop/:file', ctx => {
    const name = path.basename(ctx.params.file);
    const file = path.join(PICTURES, name);
    if (!/^[\w-]+\.png$/.test(name) || !fs.existsSync(file)) return fail(404, 'no such picture', 404);
    return { status: 200, body: fs.readFileSync(file), headers: { 'content-type': 'image/png' } };
  });
  // The pay provider's notice to the service that an order was paid (flows send it with a scripted success).
  router.post('/__gateway/buy/paid', ctx => {
    const order = orderOf(ctx, ctx.body?.orderId);
    if (!order) return fail(4004, '订单不存在');
    order.status = 2;
    return ok();
  });
  router.post('/__gateway/buy/reset', ctx => {
    ctx.state.reset('orders');
    return ok();
  });
}
