import type { AreaManifest } from '../../core/areas';
import { couponReducer } from './couponReducer';
import { orderReducer } from './orderReducer';
import { payOrder } from './orderStandIns';
import { receiptReducer } from './receiptReducer';

export const buyArea: AreaManifest = {
  name: 'buy',
  slices: { order: orderReducer, coupon: couponReducer, receipt: receiptReducer },
  bridgeHandlers: [
    {
      name: 'payOrder',
      handler: order => {
        if (order && typeof order === 'object') payOrder(order);
      },
    },
  ],
};
