// App pay of one order: ask the gateway for the pay parameters, hand them to WeChat or Alipay,
// read the outcome and route to the success page. The order payment screen and the service's
// web pages run the same procedures; a page's differ where `forPage` says.
import { env } from '../../core/env';
import { handleHighBlaError } from '../../core/crashReports';
import { responseCodes } from '../../core/http';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { AppDispatch } from '../../core/store';
import { wechat, type WechatPayRequest } from '../../platform/wechat';
import { Loading, Toast } from '../../ui/overlays';
import { fetchUserOrderStatus, wechatAuthErrorCodes } from '../account';
import { alipayBridge, resultStatusOf } from './alipayBridge';
import { buyApi } from './api';
import type { WechatPayParam } from './types';

export const SPEED_ORDER = 'speedOrder';
const PAGE_FAILURE = '订单支付失败';

export interface PaidOrder {
  orderId: unknown;
  orderType?: unknown;
}

interface PayContext {
  dispatch: AppDispatch;
  /** A service's web page pays: its failures are reported and first shown as "订单支付失败". */
  forPage?: boolean;
}

const warn = (message: string) => Toast.show({ type: 'warn', message });

// A page's failure first raises the general text; the specific one replaces it at once.
function showFailure(message: string, forPage?: boolean): void {
  if (forPage) warn(PAGE_FAILURE);
  warn(message);
}

/** The success page of a paid order; the order's values are encoded into its address. */
export function successPageUri({ orderId, orderType }: PaidOrder): string {
  const id = encodeURIComponent(String(orderId));
  if (orderType === SPEED_ORDER) return `${env.webUrl}/webview/accelerate/success?orderId=${id}`;
  return `${env.webUrl}/buy/order-success?orderId=${id}&orderType=${encodeURIComponent(String(orderType))}`;
}

/** Only the discovery home stays beneath the success page; then the account's order status is fetched. */
export function routeToSuccess(order: PaidOrder, { dispatch, forPage }: PayContext): void {
  if (!forPage && typeof order.orderId !== 'string') throw new Error('entryId应该是字符串');
  NavigationService.resetRouteStack([
    { routeName: 'feed/home' },
    { routeName: 'buy/banner-webview', params: { webUri: successPageUri(order) } },
  ]);
  dispatch(fetchUserOrderStatus()).catch(() => {});
}

export function wechatPayRecord(param: WechatPayParam): WechatPayRequest {
  return {
    partnerId: param.partnerid,
    prepayId: param.prepayid,
    nonceStr: param.noncestr,
    timeStamp: param.timestamp,
    package: param.package,
    sign: param.sign,
  };
}

const codeOf = (error: unknown) => (error as { code?: unknown } | null | undefined)?.code;

// The SDK reports a refusal either by rejecting or with a non-zero errCode.
async function wechatSdkPay(record: WechatPayRequest): Promise<void> {
  const result = await wechat.pay(record);
  if (result && typeof result.errCode === 'number' && result.errCode !== 0) {
    throw Object.assign(new Error(result.errStr ?? 'wechat pay'), { code: result.errCode });
  }
}

export async function payByWechat(order: PaidOrder, context: PayContext): Promise<void> {
  Loading.show();
  let param: WechatPayParam;
  try {
    param = (await buyApi.payOrder(String(order.orderId), 'WXPAY_APP')).data?.param as WechatPayParam;
  } catch (failure) {
    // The client has shown the server's message.
    Loading.hide();
    if (context.forPage) handleHighBlaError(failure);
    return;
  }
  try {
    await wechatSdkPay(wechatPayRecord(param ?? ({} as WechatPayParam)));
    Loading.hide();
    routeToSuccess(order, context);
  } catch (error) {
    Loading.hide();
    showFailure(codeOf(error) === wechatAuthErrorCodes.CANCEL_AUTHORIZATION ? '取消支付' : '支付失败', context.forPage);
  }
}

function alipayMessage(status: number): string | undefined {
  if ((responseCodes.ALIPAY_SUCCESS as readonly number[]).includes(status)) return undefined;
  if (status === responseCodes.ALIPAY_NETWORK_ERROR) return '网络错误';
  if (status === responseCodes.ALIPAY_CANCEL) return '取消支付';
  return '支付失败';
}

export async function payByAlipay(order: PaidOrder, context: PayContext): Promise<void> {
  Loading.show();
  let orderText: unknown;
  try {
    const answer = await buyApi.payOrder(String(order.orderId), 'ALIPAY_APP', failure => {
      Loading.hide();
      showFailure((failure as { errorMsg?: string } | undefined)?.errorMsg ?? '', context.forPage);
    });
    orderText = answer.data?.param;
  } catch (failure) {
    Loading.hide();
    if (context.forPage) handleHighBlaError(failure);
    return;
  }
  let status: number;
  try {
    status = resultStatusOf(await alipayBridge.pay(String(orderText ?? '')));
  } catch (failure) {
    // The native call itself failed: no outcome to read.
    Loading.hide();
    if (context.forPage) handleHighBlaError(failure);
    showFailure('支付失败', context.forPage);
    return;
  }
  Loading.hide();
  const message = alipayMessage(status);
  if (message === undefined) {
    try {
      routeToSuccess(order, context);
    } catch {
      showFailure('支付失败', context.forPage);
    }
    return;
  }
  showFailure(message, context.forPage);
}
