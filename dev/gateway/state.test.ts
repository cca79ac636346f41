// Two sample gateways in one process keep their own state, and a reset brings all of it back.
import { runUnsignedGateways } from '../../jest/sampleGateway';

/**
 * The callback replaces this array once the gateways have started, so the tests read it inside
 * their own bodies and not while the module loads.
 */
let hosts: string[] = [];
runUnsignedGateways(2, started => (hosts = started));

const TOKEN = 'dev-preview-user-token';

/**
 * The content type goes out only with a body, and an empty object counts as one: the status and
 * sign-out calls pass {} and so send JSON.
 */
async function call(host: string, method: string, path: string, body?: unknown) {
  const answer = await fetch(`${host}${path}`, {
    method,
    headers: { 'x-auth-token': TOKEN, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

// What the changes below touch, as ids and states (seed times differ between two gateways).
async function snapshot(host: string) {
  // An answer without data or a list becomes an empty array, so a refused list shows as a
  // difference in the comparison and does not throw here.
  const ids = (answer: { data?: { list?: { id: string }[] } }) => (answer.data?.list ?? []).map(item => item.id);
  return {
    signedIn: (await call(host, 'GET', '/v1/user/users/me/check')).code,
    comments: ids(await call(host, 'GET', '/v1/community/comment/comments/_filter_by_related_id?related_id=t1001&count=50')),
    notices: ids(await call(host, 'GET', '/api/community/messages?module=system_notification&count=50')),
    letters: (await call(host, 'GET', '/v1/community/sct-chat/_filter_by_sys_msg?recipient_id=u20002&count=50')).data?.list.length,
    order: (await call(host, 'GET', '/v1/order/orders/SO20261228001')).data?.status,
    trees: ids(await call(host, 'GET', '/v1/family_tree_ds/trees/all_of_mine')),
    clues: (await call(host, 'GET', '/v1/family_tree_ds/family_clue_confirms/processed_count')).data.result,
  };
}

// Changes to every part of the state the app can make through one gateway.
async function changeEverything(host: string) {
  expect((await call(host, 'POST', '/api/community/comment', { relateId: 't1001', content: '新评论' })).code).toBe(0);
  expect((await call(host, 'DELETE', '/api/community/messages/s1?message_module=system_notification')).code).toBe(0);
  expect((await call(host, 'POST', '/api/community/sct-chat', { content: '你好', toUserId: 'u20002' })).code).toBe(0);
  // The empty body names no status; the comparison only needs the order to leave the status 1 it
  // was seeded with.
  expect((await call(host, 'PUT', '/v1/order/orders/SO20261228001/status', {})).code).toBe(0);
  expect((await call(host, 'PUT', '/v1/family_tree_ds/trees/sign_out?tree_id=tr-zhang-001', {})).code).toBe(0);
  // The clue id is read from the list, not written here, and removing that clue has to move the
  // processed count that the snapshot reads.
  const clue = (await call(host, 'GET', '/v1/vezuzere_report/discovery_clues/me?status=INIT')).data.list[0];
  expect((await call(host, 'DELETE', `/v1/family_tree_ds/family_match_clues/${clue.id}`)).data.result).toBe(true);
  // The sign-out comes last because the calls above use the same token and need it to be live.
  expect((await call(host, 'DELETE', '/api/gateway/logout')).code).toBe(0);
}

test('a change in one gateway leaves the other as seeded, and the reset rebuilds the whole state', async () => {
  const [first, second] = hosts;
  // Taken from the gateway that is never changed, this one snapshot is the reference for three
  // checks: the changed gateway differs, the second stays equal, and the first is equal again
  // after its reset.
  const seeded = await snapshot(second);
  expect(seeded.signedIn).toBe(0);
  expect(seeded.order).toBe(1);

  await changeEverything(first);
  const changed = await snapshot(first);
  // Each value is paired with its key so a failure names the field. A field added to the snapshot
  // needs a matching change in changeEverything, or this loop fails.
  for (const key of Object.keys(seeded) as (keyof typeof seeded)[]) expect([key, changed[key]]).not.toEqual([key, seeded[key]]);
  expect(await snapshot(second)).toEqual(seeded);

  expect((await fetch(`${first}/__gateway/reset`, { method: 'POST' })).status).toBe(200);
  expect(await snapshot(first)).toEqual(seeded);
});

test('the order an offer page creates is the one the pay call finds', async () => {
  const [host] = hosts;
  const created = await call(host, 'POST', '/web/page-data/orders', {
    orderType: 'upgradeOrder',
    productId: 'prd-health-v3',
    barcode: 'TV2023000101',
  });
  expect(created.code).toBe(0);
  const { orderId } = created.data;
  const order = await call(host, 'GET', `/v1/order/orders/${orderId}`);
  // The request sends no price, so the 399 is worked out by the gateway from what was ordered.
  expect(order.data).toMatchObject({ id: orderId, orderType: 'upgradeOrder', payMoney: 399, status: 1 });
  const pay = await call(host, 'POST', `/v1/order/pay/${orderId}`, { payType: 'WXPAY_APP', wxAppAlias: 'SNBFNGMV_VQVACQ_UFX' });
  // The prepay id is "wx" followed by the order id, which ties the pay answer to the order just
  // created and not to a seeded one.
  expect(pay).toMatchObject({ code: 0, data: { param: { prepayid: `wx${orderId}` } } });
  expect((await call(host, 'GET', '/v1/order?size=50')).data.list.map((o: { id: string }) => o.id)).toContain(orderId);
});
