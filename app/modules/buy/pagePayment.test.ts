/*
 * Checks the page-facing payOrder from its request to the route or toasts it ends in. The gateway
 * and both payment SDKs are replaced, while the payment procedures beneath run for real. Since
 * payOrder returns nothing, the tests flush pending promises before they look at the effects.
 */
import { buy } from '../../core/http';
import { NavigationService } from '../../core/navigation/NavigationService';
import { alipayScript } from '../../platform/alipay/fake';
import { wechatCalls } from '../../platform/wechat/fake';
import { payOrder } from './pagePayment';
import { flush, resetPayment, toasts } from './testSupport';

jest.mock('../../platform/alipay', () => jest.requireActual('../../platform/alipay/fake'));
jest.mock('../../platform/wechat', () => jest.requireActual('../../platform/wechat/fake'));
// The rest of the http module stays real, because the payment code reads its response codes from
// there.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/http'),
  buy: { post: jest.fn() },
  httpClient: { get: jest.fn(() => Promise.resolve({ code: 0, data: {} })) },
}));

const post = buy.post as jest.Mock;

beforeEach(resetPayment);

describe('payOrder for a page', () => {
  // "WECHAT" pins the match as case-sensitive: it pays by Alipay, as a missing pay type does.
  it.each([
    ['wechat', 'WXPAY_APP'],
    ['WECHAT', 'ALIPAY_APP'],
    ['alipay', 'ALIPAY_APP'],
    [undefined, 'ALIPAY_APP'],
  ])('pay type %p pays by %s', async (payType, sent) => {
    // The two SDKs need different parameters: a record for WeChat, a signed text for Alipay.
    post.mockResolvedValue({ code: 0, data: { param: sent === 'WXPAY_APP' ? { partnerid: 'p' } : 'signed' } });
    alipayScript.answers.push('resultStatus={9000}');
    // dispatch must return a promise, since routing to the success page chains a catch on its
    // result.
    payOrder({ orderId: 7, orderType: 'speedOrder', payType, productId: 'p1' }, { dispatch: jest.fn(() => Promise.resolve()) });
    await flush();
    expect(post.mock.calls[0].slice(0, 2)).toEqual(['/v1/order/pay/7', { payType: sent, wxAppAlias: 'SNBFNGMV_VQVACQ_UFX' }]);
    expect(wechatCalls).toHaveLength(sent === 'WXPAY_APP' ? 1 : 0);
    // The page's id is not checked to be text; a speed-up order lands on the accelerate page.
    const [stack] = (NavigationService.resetRouteStack as jest.Mock).mock.calls[0];
    expect(stack[1].params.webUri).toMatch(/\/webview\/accelerate\/success\?orderId=7$/);
  });

  it('a refused Alipay payment leaves "取消支付" on screen', async () => {
    post.mockResolvedValue({ code: 0, data: { param: 'signed' } });
    alipayScript.answers.push('resultStatus={6001}');
    // No web properties are given, so the handler falls back on the area's own store context.
    payOrder({ orderId: 'o1', orderType: 'buy', payType: 'alipay' });
    await flush();
    expect(toasts()).toEqual(['订单支付失败', '取消支付']);
    expect(NavigationService.resetRouteStack).not.toHaveBeenCalled();
  });
});
