// The bridge handler "payOrder" of the service's web pages. It takes the bridged screen's
// properties; without them, the app's own store.
import { buyContext } from './context';
import type { AppDispatch } from '../../core/store';
import { track, trackEvents } from '../../core/tracking';
import { payByAlipay, payByWechat } from './payment';

export interface WebProps {
  dispatch?: AppDispatch;
  barcode?: string;
  isGuest?: boolean;
}

export interface PagePayRequest {
  orderId?: unknown;
  orderType?: unknown;
  payType?: unknown;
  productId?: unknown;
}

/** Only the exact "wechat" pays by WeChat; any other pay type by Alipay. The page gets no reply. */
export function payOrder(request: PagePayRequest = {}, webProps: WebProps = {}): void {
  const { orderId, orderType, payType, productId } = request ?? {};
  const context = { dispatch: webProps.dispatch ?? buyContext.dispatch, forPage: true };
  const run = payType === 'wechat' ? payByWechat({ orderId, orderType }, context) : payByAlipay({ orderId, orderType }, context);
  run.catch(() => {});
  track(trackEvents.CLICK_PAY_BUTTON, { orderId, payPlatform: payType, orderType, productId });
}
