import type { AreaManifest } from '../../core/areas';
import { couponReducer } from './couponReducer';
import { orderReducer } from './orderReducer';
import { receiptReducer } from './receiptReducer';

export const buyArea: AreaManifest = {
  name: 'buy',
  screens: {
    'buy/home': () => import('./screens/BuyHomeScreen').then(m => m.BuyHomeScreen),
    'buy/order/pay': () => import('./screens/OrderPayScreen').then(m => m.OrderPayScreen),
  },
  slices: { order: orderReducer, coupon: couponReducer, receipt: receiptReducer },
};
