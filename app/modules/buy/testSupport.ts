// Set-up shared by the payment tests: fresh platform fakes and silenced overlays.
import { NavigationService } from '../../core/navigation/NavigationService';
import { resetFakeAlipay } from '../../platform/alipay/fake';
import { resetFakeWechat } from '../../platform/wechat/fake';
import { Loading, Toast } from '../../ui/overlays';

/** Lets the chained answers of a payment settle. */
export const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise(resolve => setTimeout(resolve, 0));
};

/** The messages of the toasts shown, in order. */
export const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([request]) => request.message);

export function resetPayment() {
  jest.clearAllMocks();
  resetFakeAlipay();
  resetFakeWechat();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(Loading, 'show').mockImplementation(() => {});
  jest.spyOn(Loading, 'hide').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'resetRouteStack').mockImplementation(() => {});
}
