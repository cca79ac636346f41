import { fail, ok, ownEntry } from '../router.mjs';
import {
  accountHaplogroups,
  accountPersons,
  exampleToken,
  hiddenUpgradeEntrance,
  samplePersons,
  upgradeEntrances,
  sampleReport,
} from '../data/persons.mjs';
import { kitStatus, markSentBack } from '../data/kitStatuses.mjs';
import { communityCategories } from '../data/community.mjs';

// Server-kept texts by key.
const DESCRIPTIONS = {
  COMMUNITY_CATEGORY: { name: '社区发帖分类', content: JSON.stringify(communityCategories) },
  SENTRY_CAPTURE_MIN_VERSION: { name: '', content: '0000001' },
  SUPPORT_PRODUCT_UPDATE: { name: '支持升级的产品', content: 'prd-genetic,prd-health-v3' },
  VEZUZERE_BUY_ENTRANCE_MINE: {
    name: '我的页购买入口',
    content: JSON.stringify({
      titleInfo: { title: '祖源基因检测', titleColor: '#1a237e' },
      descInfo: { desc: '追溯父系母系源流，新人专享优惠', descColor: '#5c6bc0' },
      btnInfo: { btnText: '去看看', btnTextColor: '#ffffff', startColor: '#5c7cfa', endColor: '#3d5afe' },
      bgImage: '',
    }),
  },
  VEZUZERE_RECORD_INTRODUCE_ALERT: {
    name: '记录家族故事',
    content: JSON.stringify({
      title: '记录家族故事',
      cover: '/static/images/record_introduce.png',
      description: '把长辈口述的迁徙、婚嫁与家训记下来，留给后人翻看。',
    }),
  },
  SCT_STATUS_SEND_BACK_TIP: {
    name: '回寄注意事项',
    content:
      '<p>1. 采集前30分钟内请勿进食、饮水、吸烟或嚼口香糖。</p><p>2. 唾液量需达到采集管刻度线，拧紧管盖后上下摇晃5次。</p><p>3. 请在采集后<strong>7天内</strong>回寄，寄出前无需冷藏。</p>',
  },
};

// A text holding any of these gets refused.
const SENSITIVE_WORDS = ['赌博', '代开发票', '枪支'];

const tokenOf = ctx => ctx.headers['x-auth-token'] || '';

// The persons of the account that the token names; guests and unknown tokens have none.
function personsOf(ctx) {
  const token = tokenOf(ctx);
  if (token === exampleToken()) return samplePersons;
  return ctx.state.accounts.whoIs(token)?.account?.persons ?? [];
}

const ownBarcodes = ctx =>
  new Set(personsOf(ctx).flatMap(p => (p.detections || []).map(d => d.barcode)));

// The sample persons are readable by everyone; the account's only with its token.
function findPerson(ctx, personId) {
  const own = ctx.state.accounts.whoIs(tokenOf(ctx))?.account?.persons ?? [];
  const visible = [...own, ...samplePersons];
  return visible.find(p => p.id === personId);
}

// Only the preview account's persons carry Y haplogroups.
const haplogroupsOf = ctx =>
  ctx.state.accounts.whoIs(tokenOf(ctx))?.account?.userId === accountPersons[0].userId ? accountHaplogroups : [];

// What the service's offer pages show: the purchase page's commodities by code, their prices and the
// orders the pages create before they hand them to the app for payment.
const COMMODITIES = {
  ances_v4_in_zy: { id: 'prd-genetic', name: '祖源基因检测', price: '¥499', points: ['父系、母系遗传标记', '祖源成分与迁徙路线', '家族树关联基因亲人'] },
  ances_health_v3: { id: 'prd-health-v3', name: '祖源+健康基因检测', price: '¥899', points: ['全部祖源报告', '百余项健康风险与药物反应'] },
  y_full: { id: 'prd-y', name: '父系Y染色体深度检测', price: '¥1299', points: ['Y染色体全序列', '精细到年代的父系分支'] },
  // The shop's offers (their landing pages under /buy/commodity/), at the cards' prices.
  ancestry: { id: 'prd-shop-ancestry', name: '祖源基因检测 · 父系母系双系', price: '¥499', points: ['父系、母系遗传标记', '祖源成分与迁徙路线'] },
  y: { id: 'prd-shop-y', name: '父系Y染色体检测', price: '¥299', points: ['父系Y染色体单倍群', '同姓宗亲的父系关联'] },
  family: { id: 'prd-shop-family', name: '家族套装 父&母', price: '¥899.5', points: ['父母各一份祖源检测', '家族树一键关联'] },
};
const ACCELERATE_PRICE = '¥99';
const UPGRADE_PRICE = '¥399';
const ORDER_TYPES = new Set(['speedOrder', 'upgradeOrder', 'commodityOrder']);
const priceOf = text => Number(String(text).replace(/[^\d.]/g, ''));

function personOfBarcode(ctx, barcode) {
  return personsOf(ctx).find(p => (p.detections || []).some(d => d.barcode === barcode));
}

// One kit's offers for its own account: the upgrade entrance and the accelerate record.
function kitOffers(ctx) {
  const barcode = String(ctx.query.barcode || '');
  const person = personOfBarcode(ctx, barcode);
  if (!person) return fail(1101, '你没有权限查看该检测');
  const kit = person.detections.find(d => d.barcode === barcode);
  const status = kitStatus(ctx.state.kitStatuses, barcode);
  return ok({
    barcode,
    name: person.basic?.name ?? '',
    product: kit.product?.name ?? '',
    status: status?.currentStatus?.title ?? '',
    upgrade: ownEntry(upgradeEntrances, barcode) ? { ...upgradeEntrances[barcode], price: UPGRADE_PRICE } : null,
    accelerate: status?.accelerate?.enableAccelerate ? { ...status.accelerate, price: ACCELERATE_PRICE } : null,
  });
}

// What an offer page's order is for: the product and its price.
function orderProduct(orderType, productId) {
  if (orderType === 'speedOrder') return { id: productId || 'prd-accelerate', name: '报告加速', price: priceOf(ACCELERATE_PRICE) };
  if (orderType === 'upgradeOrder') return { id: productId || 'prd-health-v3', name: '检测升级', price: priceOf(UPGRADE_PRICE) };
  const commodity = Object.values(COMMODITIES).find(item => item.id === productId);
  return commodity ? { id: commodity.id, name: commodity.name, price: priceOf(commodity.price) } : undefined;
}

// The order goes into the gateway's one order store, where the app's pay call finds it.
function createOrder(ctx) {
  const { orderType, productId = '', barcode = '' } = ctx.body ?? {};
  const account = ctx.state.accounts.whoIs(tokenOf(ctx))?.account;
  if (!account) return fail(1001, '请先登录');
  if (!ORDER_TYPES.has(orderType)) return fail(3010, '订单类型不正确');
  if (orderType !== 'commodityOrder' && !personOfBarcode(ctx, barcode)) return fail(1101, '你没有权限操作该检测');
  const product = orderProduct(orderType, String(productId));
  if (!product) return fail(3011, '商品已下架');
  ctx.state.orderCount += 1;
  // An order number in the shop's own form: SO, the day in China and a running number above the seeds'.
  const day = new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 10).replaceAll('-', '');
  const id = `SO${day}${String(100 + ctx.state.orderCount).padStart(3, '0')}`;
  ctx.state.orders.set(id, {
    id,
    orderType,
    payMoney: product.price,
    closeOrderTimeDesc: '30分钟后',
    status: 1,
    products: [{ id: product.id, imgUrl: '', name: product.name, price: product.price, count: 1, buySkuInfos: [], ...(barcode ? { barcode: String(barcode) } : {}) }],
    userId: account.userId,
  });
  return ok({ orderId: id, orderType, productId: product.id });
}

// What the service's page of the account's kits shows: each test person with their kits and states.
function accountKits(ctx) {
  if (!ctx.state.accounts.whoIs(tokenOf(ctx))?.account) return fail(1001, '请先登录');
  return ok({
    persons: personsOf(ctx).map(person => ({
      id: person.id,
      name: person.basic?.name ?? '',
      shared: Boolean(person.share?.isShare),
      kits: (person.detections || []).map(kit => {
        const current = kitStatus(ctx.state.kitStatuses, kit.barcode)?.currentStatus;
        return {
          barcode: kit.barcode,
          product: kit.product?.name ?? '',
          productType: kit.product?.type ?? '',
          status: current?.title ?? '已绑定',
          hasReport: Boolean(current?.extras?.hasReport),
        };
      }),
    })),
  });
}

// A finished kit's report, for its own account only.
function kitReport(ctx) {
  const barcode = String(ctx.params.barcode || '');
  const person = personOfBarcode(ctx, barcode);
  if (!person) return fail(1101, '你没有权限查看该检测');
  const kit = person.detections.find(d => d.barcode === barcode);
  if (!kitStatus(ctx.state.kitStatuses, barcode)?.currentStatus?.extras?.hasReport) return fail(1103, '报告尚未生成');
  return ok({ barcode, name: person.basic?.name ?? '', product: kit.product?.name ?? '', ...sampleReport });
}

const isSampleBarcode = barcode => samplePersons.some(p => (p.detections || []).some(d => d.barcode === barcode));

// The account's courier-return orders: state 1 a booked pick-up that more kits may join, 2 on its way.
const COURIER_ORDERS = [
  {
    id: 'sf-20240415-01',
    state: 2,
    mailNO: 'SF1402398760001',
    barcodes: ['TV2023000201'],
    contact: '王秀兰',
    address: '广东省广州市天河区体育西路 191 号',
    reserveTime: '2024-04-16 14:00-16:00',
  },
  {
    id: 'sf-20240612-02',
    state: 1,
    mailNO: '',
    barcodes: ['TV2023000304'],
    contact: '李明轩',
    address: '广东省广州市天河区体育西路 191 号',
    reserveTime: '2024-06-13 09:00-11:00',
  },
];

export function registerSct(router) {
  // The offer pages' own data (under the web base, read with the token the page was loaded with).
  router.get('/web/page-data/kit-offers', kitOffers);
  router.get('/web/page-data/commodity', ctx => {
    const commodity = ownEntry(COMMODITIES, ctx.query.commodityId);
    return commodity ? ok({ commodityId: ctx.query.commodityId, ...commodity }) : fail(3011, '商品已下架');
  });
  router.post('/web/page-data/orders', createOrder);
  router.get('/web/page-data/kits', accountKits);
  router.get('/web/page-data/kits/:barcode/report', kitReport);
  router.get('/v1/sct_detection_status/express', ctx => {
    const own = ownBarcodes(ctx);
    const state = ctx.query.state;
    return ok({
      list: COURIER_ORDERS.filter(o => o.barcodes.some(b => own.has(b))).filter(o => !state || String(o.state) === state),
    });
  });
  router.get('/v1/sct_as/persons/me', ctx => ok({ list: personsOf(ctx) }));
  router.get('/v1/sct_as/persons/one', ctx => {
    const person = findPerson(ctx, ctx.query.person_id);
    return person ? ok(person) : fail(1102, '你没有权限查看该检测人');
  });
  router.get('/v1/vezuzere_report/haplogroups/_filter_by_user_id', ctx =>
    ok({ list: haplogroupsOf(ctx) }),
  );

  router.get('/v1/sct_detection_status/detection_statuses/me', ctx => {
    const barcode = ctx.query.barcode || '';
    const record = kitStatus(ctx.state.kitStatuses, barcode);
    if (!record || !(ownBarcodes(ctx).has(barcode) || isSampleBarcode(barcode)))
      return fail(1101, '你没有权限查看该检测');
    return ok(record);
  });
  router.post('/v1/sct_detection_status/express/self_repeat_returned_logs', ctx => {
    const { barcode, current_status_id: statusId } = ctx.query;
    if (!ownBarcodes(ctx).has(barcode)) return fail(1101, '你没有权限操作该检测');
    return ok({ result: markSentBack(ctx.state.kitStatuses, barcode, statusId) });
  });

  router.get('/v2/order/upgrade/entrance', ctx => {
    const barcode = ctx.query.barcode || '';
    const shown = ownBarcodes(ctx).has(barcode) && ownEntry(upgradeEntrances, barcode);
    return ok(shown || hiddenUpgradeEntrance);
  });

  router.get('/v1/description_config_data/description_configs/_single_filter_by_key', ctx => {
    const record = ownEntry(DESCRIPTIONS, ctx.query.key);
    // Pictures a text names are files of this gateway: their addresses name the host the app asked.
    const content = (record?.content ?? '').replaceAll('"/static/', `"http://${ctx.headers.host}/static/`);
    return ok({ key: ctx.query.key, name: record?.name ?? '', content });
  });

  router.post('/v1/common/antispam/texts', ctx => {
    const texts = Array.isArray(ctx.body?.texts) ? ctx.body.texts : [];
    const found = SENSITIVE_WORDS.filter(word => texts.some(text => String(text).includes(word)));
    return ok(found.length ? { success: false, msg: found.join('、') } : { success: true, msg: '' });
  });
}
