import type { InternalAxiosRequestConfig } from 'axios';
import { alertCancelAuth, gotoLogin, userFacts } from './context';
import { isSampleReportRequest } from './token';

// Access to a shared test person was withdrawn.
export function handleNoAuthorization(
  config: InternalAxiosRequestConfig | undefined,
): void {
  const user = userFacts();
  const isGet = (config?.method ?? 'get').toLowerCase() === 'get';
  if (user.hasNoBarcode && !isGet && isSampleReportRequest(config?.url)) {
    return;
  }
  if (user.isGuest) {
    gotoLogin();
    return;
  }
  const barcode = (config?.params as Record<string, unknown> | undefined)
    ?.barcode;
  if (barcode !== undefined && barcode !== null && barcode !== '') {
    alertCancelAuth(String(barcode));
    return;
  }
  if (__DEV__) {
    console.log('权限越界，但是没有从params中获取到barcode');
  }
}
