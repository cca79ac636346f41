import type { AreaManifest } from '../../core/areas';
import { couponReducer } from './couponReducer';
import { orderReducer } from './orderReducer';
import { getWebProps } from '../../webview';
import { receiptReducer } from './receiptReducer';

export const buyArea: AreaManifest = {
  name: 'buy',
  screens: {
    'buy/home': () => import('./screens/BuyHomeScreen').then(m => m.BuyHomeScreen),
    'buy/order/pay': () => import('./screens/OrderPayScreen').then(m => m.OrderPayScreen),
    'buy/fission-share': () => import('./screens/FissionShareScreen').then(m => m.FissionShareScreen),
    'usercenter/share-price': () => import('./screens/SharePriceScreen').then(m => m.SharePriceScreen),
  },
  slices: { order: orderReducer, coupon: couponReducer, receipt: receiptReducer },
  bridgeHandlers: [
    {
      name: 'payOrder',
      // The procedures load on the first payment; the page gets no reply.
      handler: order => {
        if (!order || typeof order !== 'object') return;
        const webProps = getWebProps();
        import('./pagePayment').then(module => module.payOrder(order, webProps)).catch(() => {});
      },
    },
  ],
};
