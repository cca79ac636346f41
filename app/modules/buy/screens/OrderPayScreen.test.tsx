/*
 * Runs the payment screen against a stubbed order API, a scripted Alipay and a recorded route
 * reset. Each test opens the screen through open, which waits for the loaded order, and then
 * checks the texts, the payment path or the leave dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { alipayScript, resetFakeAlipay } from '../../../platform/alipay/fake';
import { Alert } from '../../../ui/overlays';
import { buyApi } from '../api';
import { OrderPayScreen } from './OrderPayScreen';
import { renderScreen } from '../../../../jest/renderScreen';

// Jest hoists this above the imports, so the screen pays through the same fake module whose script
// the test fills.
jest.mock('../../../platform/alipay', () => jest.requireActual('../../../platform/alipay/fake'));

const order = {
  id: 'o1',
  orderType: 'buy',
  payMoney: 0.1,
  closeOrderTimeDesc: '30分钟后',
  products: [
    {
      id: 'p1',
      name: '祖源基因检测',
      price: 499,
      count: 1,
      buySkuInfos: [
        { sku: 's1', name: '父系', quantity: 1 },
        { sku: 's2', name: '母系', quantity: 2 },
      ],
    },
  ],
};

beforeEach(() => {
  resetFakeAlipay();
  jest.spyOn(buyApi, 'getOrderDetail').mockResolvedValue({ code: 0, data: order } as never);
  // Stubbed so that the success routing is recorded without replacing the stack.
  jest.spyOn(NavigationService, 'resetRouteStack').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function open(orderId: unknown = 'o1') {
  const view = renderScreen(OrderPayScreen, { route: { name: 'buy/order/pay', params: { orderId } } });
  // The product box is drawn only once the order has arrived, so the tests never press or read too
  // early.
  await screen.findByTestId('order-product');
  return view;
}

test('the order shows a line per SKU with the product\'s price, and the amount on the pay bar', async () => {
  await open();
  // The quantity comes from the SKU, 1 and 2, and not from the product's count; the price of 499
  // is the product's on both lines.
  expect(screen.getAllByTestId('order-detail-line').map(line => line.props.children)).toEqual([
    '父系 ￥499 x 1',
    '母系 ￥499 x 2',
  ]);
  expect(screen.getByText('确认支付￥0.1')).toBeTruthy();
  expect(screen.getByText('支付订单')).toBeTruthy();
});

test('paying by Alipay sends the pay type and lands on the success page with only the home beneath', async () => {
  const pay = jest.spyOn(buyApi, 'payOrder').mockResolvedValue({ code: 0, data: { param: 'signed' } } as never);
  alipayScript.answers.push('resultStatus={9000};memo={};result={}');
  // A numeric id from a link is text by the time it pays.
  await open(12345);
  // WeChat is selected at first, so Alipay has to be chosen before confirming.
  fireEvent.press(screen.getByTestId('pay-type-alipay'));
  fireEvent.press(screen.getByTestId('order-pay-confirm'));
  await waitFor(() => expect(NavigationService.resetRouteStack).toHaveBeenCalled());
  // The stubbed order is still o1, so seeing 12345 here and in the address below proves that the
  // route's id is used.
  expect(pay.mock.calls[0].slice(0, 2)).toEqual(['12345', 'ALIPAY_APP']);
  const [stack] = (NavigationService.resetRouteStack as jest.Mock).mock.calls[0];
  expect(stack[0]).toEqual({ routeName: 'feed/home' });
  expect(stack[1].params.webUri).toMatch(/\/buy\/order-success\?orderId=12345&orderType=buy$/);
});

test('the header\'s back asks before leaving', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const view = await open();
  // Several headers can be in the tree; the last match is the one pressed.
  fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['确认要放弃支付？', '您的订单在30分钟后未支付将被取消，请尽快完成支付。']);
  // The first button confirms leaving. act lets the navigation's updates finish before the route
  // is read.
  act(() => buttons![0].onPress!());
  expect(view.currentRoute()).toBe('kit/below');
});
