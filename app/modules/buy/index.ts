export { orderReducer } from './orderReducer';
export { couponReducer } from './couponReducer';
export { receiptReducer } from './receiptReducer';
export { buyArea } from './area';
