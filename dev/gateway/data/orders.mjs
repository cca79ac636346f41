// The sample account's orders of the service's web shop, by id (three unpaid). Orders the offer pages
// create join them; a payment the pay provider reports marks them paid, until the reset.
import { sampleAccounts } from './sample.mjs';

const owner = sampleAccounts.preview.userId;

const seed = () => ({
  // Earlier orders of the account, oldest first: one cancelled, one paid.
  'SO20261012005': {
    id: 'SO20261012005',
    orderType: 'buy',
    payMoney: 899.5,
    closeOrderTimeDesc: '30分钟后',
    status: -2,
    products: [{ id: 'P-FAMILY', imgUrl: '', name: '家族套装 父&母', price: 899.5, count: 1, buySkuInfos: [] }],
  },
  'SO20261105004': {
    id: 'SO20261105004',
    orderType: 'buy',
    payMoney: 299,
    closeOrderTimeDesc: '30分钟后',
    status: 2,
    products: [{ id: 'P-Y', imgUrl: '', name: '父系Y染色体检测', price: 299, count: 1, buySkuInfos: [] }],
  },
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
  // The one the sample checkout page pays.
  'SO20261228003': {
    id: 'SO20261228003',
    orderType: 'buy',
    payMoney: 499,
    closeOrderTimeDesc: '30分钟后',
    status: 1,
    products: [{ id: 'P-HEALTH', imgUrl: '', name: '祖源+健康基因检测', price: 499, count: 1, buySkuInfos: [] }],
  },
});

export const seedOrders = () => new Map(Object.entries(seed()).map(([id, order]) => [id, { ...order, userId: owner }]));
