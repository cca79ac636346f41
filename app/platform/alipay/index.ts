/*
 * Passes a payment to the native Alipay module and hands back its raw result; without that module
 * or its `pay`, the call rejects with AlipayUnavailableError.
 */
import { NativeModules } from 'react-native';
import { AlipayUnavailableError, type Alipay } from './types';

export * from './types';

type NativeAlipay = { pay?: (orderText: string, showLoading: boolean) => Promise<unknown> };

const native = (): NativeAlipay | undefined => NativeModules.Alipay as NativeAlipay | undefined;

export const alipay: Alipay = {
  async pay(orderText, showLoading) {
    const pay = native()?.pay;
    if (!pay) throw new AlipayUnavailableError();
    return pay(orderText, Boolean(showLoading));
  },
};
