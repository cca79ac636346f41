export { orderReducer } from './orderReducer';
export { couponReducer } from './couponReducer';
export { receiptReducer } from './receiptReducer';
export { fetchSfOrderList, postSendBackBySelf } from './sendBack';
export { buyArea } from './area';
export { payOrder } from './orderStandIns';
export type { OrderRequest } from './orderStandIns';
