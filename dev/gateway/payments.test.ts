// Paying an order answers by what the order is: unpaid orders get their pay parameters, others say why not.
import { runUnsignedGateways } from '../../jest/sampleGateway';

let host = '';
runUnsignedGateways(1, ([started]) => (host = started));
beforeEach(() => fetch(`${host}/__gateway/reset`, { method: 'POST' }));

async function call(method: string, target: string, body?: unknown) {
  const answer = await fetch(`${host}${target}`, {
    method,
    headers: { 'content-type': 'application/json', 'x-auth-token': 'dev-preview-user-token' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}
const pay = (orderId: string) => call('POST', `/v1/order/pay/${orderId}`, { payType: 'WXPAY_APP', wxAppAlias: 'SNBFNGMV_VQVACQ_UFX' });

test('a cancelled order is answered as cancelled, a paid one as paid', async () => {
  expect(await pay('SO20261012005')).toEqual({ code: 4007, data: null, message: '订单已取消' });
  expect(await pay('SO20261105004')).toEqual({ code: 4005, data: null, message: '订单已支付' });
  // Cancelled by its owner just now.
  expect((await call('PUT', '/v1/order/orders/SO20261228001/status', {})).code).toBe(0);
  expect(await pay('SO20261228001')).toEqual({ code: 4007, data: null, message: '订单已取消' });
  expect((await pay('SO20261228002')).data.param.prepayid).toBe('wxSO20261228002');
});
