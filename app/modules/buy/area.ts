/*
 * Describes the shop to the app's core: its screens, state slices, ports and the payment handler
 * for web pages. The reducers and the context load with this module, while screens, gateway
 * operations and payment code sit behind dynamic imports that run on first use.
 */
import type { AreaManifest } from '../../core/areas';
import { couponReducer } from './couponReducer';
import { orderReducer } from './orderReducer';
import { receiptReducer } from './receiptReducer';
import { buyContext } from './context';

const api = () => import('./api');

export const buyArea: AreaManifest = {
  name: 'buy',
  screens: {
    'buy/home': () => import('./screens/BuyHomeScreen').then(m => m.BuyHomeScreen),
    'buy/order/pay': () => import('./screens/OrderPayScreen').then(m => m.OrderPayScreen),
    'buy/fission-share': () => import('./screens/FissionShareScreen').then(m => m.FissionShareScreen),
    'usercenter/share-price': () => import('./screens/SharePriceScreen').then(m => m.SharePriceScreen),
  },
  slices: { order: orderReducer, coupon: couponReducer, receipt: receiptReducer },
  install: buyContext.install,
  ports: {
    // Callers get a promise even for the import, so a module that fails to load rejects just like
    // a failed request.
    fetchCourierOrders: (state, failCb) => api().then(m => m.buyApi.fetchSfOrderList(state, failCb)),
    sendBackBySelf: (currentStatusId, barcode) => api().then(m => m.buyApi.postSendBackBySelf(currentStatusId, barcode)),
    loadCouponSharePoster: () => import('./components/CouponSharePoster').then(m => m.CouponSharePoster),
    shareCoupon: (request, host) => import('./shareCoupon').then(m => m.shareCoupon(request, host as never)),
  },
  bridgeHandlers: [
    {
      name: 'payOrder',
      // The procedures load on the first payment; the page gets no reply.
      handler: order => {
        // `typeof null` is 'object', so null needs the first test. Both modules must be loaded
        // before the payment starts.
        if (!order || typeof order !== 'object') return;
        Promise.all([import('./pagePayment'), import('../../webview')])
          .then(([module, webview]) => module.payOrder(order, webview.getWebProps()))
          .catch(() => {});
      },
    },
  ],
};
