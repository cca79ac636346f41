import fs from 'node:fs';
import path from 'node:path';
import { fail, ok } from '../router.mjs';

const PICTURES = path.join(import.meta.dirname, '../data/shop');

// Unpaid orders of the service's web shop; a payment the app reports as paid marks them, until the reset.
const seedOrders = () => ({
  'SO20261228001': {
    id: 'SO20261228001',
    orderType: 'buy',
    payMoney: 598,
    closeOrderTimeDesc: '30分钟后',
    status: 1,
    products: [
      {
        id: 'P-ANCESTRY',
        imgUrl: '',
        name: '祖源基因检测',
        price: 299,
        count: 2,
        buySkuInfos: [
          { sku: 'Y', name: '父系祖源', quantity: 1 },
          { sku: 'MT', name: '母系祖源', quantity: 1 },
        ],
      },
    ],
  },
  'SO20261228002': {
    id: 'SO20261228002',
    orderType: 'speedOrder',
    payMoney: 39.9,
    closeOrderTimeDesc: '15分钟后',
    status: 1,
    products: [{ id: 'P-SPEED', imgUrl: '', name: '报告加速', price: 39.9, count: 1, buySkuInfos: [] }],
  },
});

let orders = seedOrders();

export function resetBuy() {
  orders = seedOrders();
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

export function registerBuy(router) {
  router.get('/v1/order_ds/commodity_shop/:shopId/commodities', ctx =>
    ctx.params.shopId === 'tv_vezuzere_app' ? ok({ list: commodities(`http://${ctx.headers.host}`) }) : ok({ list: [] }),
  );
  router.get('/v1/order/orders/:orderId', ctx => {
    const order = orders[ctx.params.orderId];
    return order ? ok(order) : fail(4004, '订单不存在');
  });
  router.post('/v1/order/pay/:orderId', ctx => {
    const order = orders[ctx.params.orderId];
    if (!order) return fail(4004, '订单不存在');
    if (order.status !== 1) return fail(4005, '订单已支付');
    const { payType, wxAppAlias } = ctx.body || {};
    if (wxAppAlias !== 'SNBFNGMV_VQVACQ_UFX') return fail(400, '支付参数不正确');
    if (payType === 'WXPAY_APP') return ok({ param: wechatParam(order.id) });
    if (payType === 'ALIPAY_APP')
      return ok({ param: `app_id=2021000000000000&biz_content={"out_trade_no":"${order.id}"}&sign=sample` });
    return fail(400, '不支持的支付方式');
  });
  router.get('/static/shop/:file', ctx => {
    const name = path.basename(ctx.params.file);
    const file = path.join(PICTURES, name);
    if (!/^[\w-]+\.png$/.test(name) || !fs.existsSync(file)) return fail(404, 'no such picture', 404);
    return { status: 200, body: fs.readFileSync(file), headers: { 'content-type': 'image/png' } };
  });
  router.post('/__gateway/buy/reset', () => {
    resetBuy();
    return ok();
  });
}
