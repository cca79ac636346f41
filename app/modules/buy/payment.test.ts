/*
 * Exercises the payment procedures from the gateway request to the final toast or route. The
 * gateway's post and the two SDKs are scripted per test, while parsing, outcome mapping and
 * routing run for real. Each payment test sets the gateway's answer first, then the SDK's result
 * where it matters, and finally checks toasts, route stack and loading state. The bridge parser
 * and the success address are also tested on their own.
 */
import { handleHighBlaError } from '../../core/crashReports';
import { buy } from '../../core/http';
import { NavigationService } from '../../core/navigation/NavigationService';
import { alipayScript } from '../../platform/alipay/fake';
import { scriptWechat, wechatCalls } from '../../platform/wechat/fake';
import { Loading } from '../../ui/overlays';
import { parseAlipayResult, resultStatusOf } from './alipayBridge';
import { payByAlipay, payByWechat, successPageUri } from './payment';
import { resetPayment, toasts } from './testSupport';

jest.mock('../../platform/alipay', () => jest.requireActual('../../platform/alipay/fake'));
jest.mock('../../platform/wechat', () => jest.requireActual('../../platform/wechat/fake'));
// Replaced by a spy so that the tests can tell whether a failure was reported, which payment code
// does for pages only.
jest.mock('../../core/crashReports', () => ({
  ...jest.requireActual('../../core/crashReports'),
  handleHighBlaError: jest.fn(),
}));
// Only the calls are faked; responseCodes must stay real, as the Alipay outcomes are judged by
// them.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/http'),
  buy: { post: jest.fn() },
  httpClient: { get: jest.fn(() => Promise.resolve({ code: 0, data: {} })) },
}));

const post = buy.post as jest.Mock;
/**
 * Returns a promise because routeToSuccess calls catch on what dispatch gives back.
 */
const dispatch = jest.fn(() => Promise.resolve());
/**
 * Field names as the gateway sends them, in lower case; wechatPayRecord renames them, for example
 * partnerid to partnerId.
 */
const wechatParam = { partnerid: 'p', prepayid: 'pp', noncestr: 'n', timestamp: '1', package: 'Sign=WXPay', sign: 's' };

beforeEach(resetPayment);

describe('alipayBridge', () => {
  // The rows cover order-independent fields, a missing or non-numeric status, and malformed
  // pieces. In the last row trailing text, absent braces and an empty key each disqualify their
  // piece, so nothing is left and the status is NaN.
  it.each([
    ['resultStatus={8000};memo={};result={}', { resultStatus: '8000' }, 8000],
    ['resultStatus={6004}', { resultStatus: '6004' }, 6004],
    ['memo={用户中途取消};resultStatus={6001};result={x}', { memo: '用户中途取消', resultStatus: '6001', result: 'x' }, 6001],
    ['memo={没有状态}', { memo: '没有状态' }, NaN],
    ['resultStatus={abc}', { resultStatus: 'abc' }, NaN],
    ['resultStatus={9000}x;bad piece;={1}', {}, NaN],
  ])('%s', (text, parsed, status) => {
    expect(parseAlipayResult(text)).toEqual(parsed);
    // toBe compares with Object.is, so an expected NaN matches; with === it could not.
    expect(resultStatusOf(parseAlipayResult(text))).toBe(status);
  });

  it('passes a result that is not text through', () => {
    const result = { resultStatus: '9000' };
    // toBe asks for the very same object, not an equal copy.
    expect(parseAlipayResult(result)).toBe(result);
  });
});

describe('the success page', () => {
  // Both rows contain a character that would break the address if left raw: the space becomes %20,
  // and "&x=1" becomes %26x%3D1 instead of a second parameter.
  it.each([
    [{ orderId: 'o 1', orderType: 'speedOrder' }, 'https://m-test.tavrel.example/webview/accelerate/success?orderId=o%201'],
    [{ orderId: 'o1', orderType: 'buy&x=1' }, 'https://m-test.tavrel.example/buy/order-success?orderId=o1&orderType=buy%26x%3D1'],
  ])('of %j', (order, uri) => {
    // The host is swapped for a fixed one, so the expectation holds whichever web address the
    // environment configures.
    expect(successPageUri(order).replace(/^https?:\/\/[^/]+/, 'https://m-test.tavrel.example')).toBe(uri);
  });
});

/**
 * One entry per reset of the route stack; an empty array means the user was left where they were.
 */
const paidStack = () => (NavigationService.resetRouteStack as jest.Mock).mock.calls;

describe('WeChat', () => {
  it('pays with the SDK\'s record, hides the loading and routes to the success page', async () => {
    post.mockResolvedValue({ code: 0, data: { param: wechatParam } });
    await payByWechat({ orderId: 'o1', orderType: 'speedOrder' }, { dispatch });
    // The undefined failCb matters: WeChat payment passes no failure callback, whereas Alipay
    // payment does.
    expect(post).toHaveBeenCalledWith('/v1/order/pay/o1', { payType: 'WXPAY_APP', wxAppAlias: 'SNBFNGMV_VQVACQ_UFX' }, { failCb: undefined });
    expect(wechatCalls).toEqual([
      { name: 'pay', request: { partnerId: 'p', prepayId: 'pp', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', sign: 's' } },
    ]);
    expect(paidStack()).toHaveLength(1);
    expect(paidStack()[0][0].map((entry: { routeName: string }) => entry.routeName)).toEqual(['feed/home', 'buy/banner-webview']);
    expect(Loading.hide).toHaveBeenCalled();
    // The single dispatch is the order-status fetch that follows routing.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  // The same refusal can arrive as code on an error or as errCode in a result. wechatSdkPay turns
  // the latter into a thrown error with that code, so -2 reads as a cancel both ways.
  it.each([
    ['a cancel (-2)', Object.assign(new Error('cancel'), { code: -2 }), ['取消支付']],
    ['a refusal (-1)', Object.assign(new Error('refused'), { code: -1 }), ['支付失败']],
    ['an errCode of -2', { errCode: -2 }, ['取消支付']],
  ])('%s shows its toast and stays', async (_, payResult, shown) => {
    post.mockResolvedValue({ code: 0, data: { param: wechatParam } });
    scriptWechat({ payResult: payResult as never });
    await payByWechat({ orderId: 'o1' }, { dispatch });
    expect(toasts()).toEqual(shown);
    expect(paidStack()).toEqual([]);
    expect(Loading.hide).toHaveBeenCalled();
  });

  // Outside a page, routeToSuccess throws on a non-string id before it resets the stack.
  // payByWechat catches that in the same place as an SDK refusal, hence the general failure text
  // even though the SDK call succeeded.
  it('an id that is not text is never routed, and the payment shows as failed', async () => {
    post.mockResolvedValue({ code: 0, data: { param: wechatParam } });
    await payByWechat({ orderId: 42 }, { dispatch });
    expect(paidStack()).toEqual([]);
    expect(toasts()).toEqual(['支付失败']);
  });

  it('for a page, a failed pay request is reported and the client\'s toast stands', async () => {
    post.mockRejectedValue({ errorCode: 3000, errorMsg: '订单已关闭' });
    await payByWechat({ orderId: 42 }, { dispatch, forPage: true });
    expect(handleHighBlaError).toHaveBeenCalledWith({ errorCode: 3000, errorMsg: '订单已关闭' });
    // payByWechat adds no toast of its own here, and the mocked client shows none, so the list is
    // empty.
    expect(toasts()).toEqual([]);
    expect(wechatCalls).toEqual([]);
    expect(Loading.hide).toHaveBeenCalled();
  });

  it('for a page, a cancel first raises the general text, then the specific one', async () => {
    post.mockResolvedValue({ code: 0, data: { param: wechatParam } });
    scriptWechat({ payResult: Object.assign(new Error('cancel'), { code: -2 }) });
    await payByWechat({ orderId: 42, orderType: 'speedOrder' }, { dispatch, forPage: true });
    // Order matters: the later toast is the one that stays on screen.
    expect(toasts()).toEqual(['订单支付失败', '取消支付']);
  });
});

describe('Alipay', () => {
  // An outcome without a message counts as success, so 8000 and 6004 route to the success page
  // just as 9000 does. With no status the value is NaN, which equals no known code and falls
  // through to the general failure.
  it.each([
    ['9000', 'resultStatus={9000};memo={};result={ok}', []],
    ['8000 (processing)', 'resultStatus={8000};memo={};result={}', []],
    ['6004 (unknown)', 'resultStatus={6004}', []],
    ['6002', 'resultStatus={6002}', ['网络错误']],
    ['6001', 'resultStatus={6001}', ['取消支付']],
    ['no status', 'memo={x}', ['支付失败']],
  ])('outcome %s', async (_, result, shown) => {
    post.mockResolvedValue({ code: 0, data: { param: 'app_id=1&sign=x' } });
    alipayScript.answers.push(result);
    await payByAlipay({ orderId: 'o1', orderType: 'buy' }, { dispatch });
    expect(post.mock.calls[0].slice(0, 2)).toEqual(['/v1/order/pay/o1', { payType: 'ALIPAY_APP', wxAppAlias: 'SNBFNGMV_VQVACQ_UFX' }]);
    expect(alipayScript.calls).toEqual([{ orderText: 'app_id=1&sign=x', showLoading: false }]);
    expect(toasts()).toEqual(shown);
    // Toast and route exclude each other: no toast means exactly one reset of the stack, any toast
    // means none.
    expect(paidStack()).toHaveLength(shown.length === 0 ? 1 : 0);
    expect(Loading.hide).toHaveBeenCalled();
  });

  it('a refused pay request shows the server\'s message through the failure callback', async () => {
    // Imitates the client's order of events: the failure callback runs first, then the request
    // rejects with the same failure.
    post.mockImplementation((_path, _body, { failCb }) => {
      const failure = { errorCode: 3000, errorMsg: '订单已关闭' };
      failCb(failure);
      return Promise.reject(failure);
    });
    await payByAlipay({ orderId: 'o1' }, { dispatch });
    // A single toast shows that the callback alone displays the message; the catch that follows
    // only hides the loading and returns before Alipay is called.
    expect(toasts()).toEqual(['订单已关闭']);
    expect(alipayScript.calls).toEqual([]);
  });

  it('a failing native call ends the loading with "支付失败"', async () => {
    post.mockResolvedValue({ code: 0, data: { param: 'x' } });
    // An Error in the script stands for a native call that breaks, as opposed to one that answers
    // with a failing status.
    alipayScript.answers.push(new Error('no module'));
    await payByAlipay({ orderId: 'o1' }, { dispatch, forPage: true });
    expect(toasts()).toEqual(['订单支付失败', '支付失败']);
    // This report sets a broken call apart from an unsuccessful outcome, which shows toasts
    // without being reported.
    expect(handleHighBlaError).toHaveBeenCalled();
    expect(Loading.hide).toHaveBeenCalled();
  });
});
