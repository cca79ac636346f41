// The bridge handlers of the service's web pages: pay an order, and reload the kit data after
// a purchase. They take the bridged screen's properties; without them, the app's own store.
import { store } from '../../core/store';
import type { AppDispatch } from '../../core/store';
import { track, trackEvents } from '../../core/tracking';
import { fetchSctList, fetchSctStatus, updateUpgradeEntryInfor } from '../dna_tests';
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

const appProps = (): Required<WebProps> => {
  const { currentBarcode, isGuest } = store.getState().user;
  return { dispatch: store.dispatch, barcode: currentBarcode, isGuest };
};

/** Only the exact "wechat" pays by WeChat; any other pay type by Alipay. The page gets no reply. */
export function payOrder(request: PagePayRequest = {}, webProps: WebProps = {}): void {
  const { orderId, orderType, payType, productId } = request ?? {};
  const context = { dispatch: webProps.dispatch ?? store.dispatch, forPage: true };
  const run = payType === 'wechat' ? payByWechat({ orderId, orderType }, context) : payByAlipay({ orderId, orderType }, context);
  run.catch(() => {});
  track(trackEvents.CLICK_PAY_BUTTON, { orderId, payPlatform: payType, orderType, productId });
}

/** After a page changed the account's kits: the test persons, the upgrade entry and the kit status; a guest gets nothing. */
export function reloadData(webProps: WebProps = {}): void {
  const { dispatch, barcode, isGuest } = { ...appProps(), ...webProps };
  if (isGuest) return;
  const ignore = () => {};
  Promise.resolve(dispatch(fetchSctList())).catch(ignore);
  Promise.resolve(dispatch(updateUpgradeEntryInfor(barcode))).catch(ignore);
  Promise.resolve(dispatch(fetchSctStatus(barcode))).catch(ignore);
}
