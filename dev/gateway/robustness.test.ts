// The sample gateway against hostile requests, as a separate process: each gets an error answer
// and the gateway keeps serving; its log gives nothing away; its test tools serve no web page.
import crypto from 'crypto';
import fc from 'fast-check';
import http from 'http';
import net from 'net';
import { runSampleGateway, runUnsignedGateways } from '../../jest/sampleGateway';
import { sharedSettings } from './data/sample.mjs';

let port = 0;

runSampleGateway(host => {
  port = Number(new URL(host).port);
});

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: string };

function request(
  method: string,
  target: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Answer> {
  // Any HTTP status resolves, including 4xx and 5xx, so tests can check refusals. The promise
  // rejects only when the request itself fails, for instance when nothing listens on the port any
  // more.
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path: target, headers }, res => {
      let text = '';
      res.on('data', chunk => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

// Sends bytes as they stand and gives the status line of the answer ('' when none came).
function raw(bytes: string, { abortAfterMs }: { abortAfterMs?: number } = {}): Promise<string> {
  // This promise never rejects. A socket error gives '', and the close event that follows it
  // changes nothing, since a promise settles once.
  return new Promise(resolve => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(bytes));
    let text = '';
    socket.on('data', chunk => (text += chunk));
    socket.on('error', () => resolve(''));
    socket.on('close', () => resolve(text.split('\r\n')[0] ?? ''));
    // The limit on waiting: destroying the socket raises close, which resolves with whatever has
    // arrived. A gateway that stays silent therefore costs two seconds and gives ''.
    setTimeout(() => socket.destroy(), abortAfterMs ?? 2000);
  });
}

const stamp = () => Math.floor(Date.now() / 1000);
/**
 * "Connection: close" has the server end the connection after its answer, so raw resolves at once.
 * On a connection kept open it would wait for its 2000 ms timer and miss the one-second limit
 * checked below.
 */
const line = (target: string) => `GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`;

/**
 * Reading the log serves as the sign of life: if the gateway had gone down, the connection would
 * fail and the request would reject.
 */
async function expectServing() {
  expect((await request('GET', '/__gateway/log')).status).toBe(200);
}

describe('hostile requests get an error answer and the gateway serves on', () => {
  test.each([
    ['sign_v=__proto__', line(`/v1/user/first-log?sign_v=__proto__&sign=x&sign_ts=${stamp()}`), 401],
    ['sign_v=constructor', line(`/v1/user/first-log?sign_v=constructor&sign=x&sign_ts=${stamp()}`), 401],
    ['sign_v=toString', line(`/v1/user/first-log?sign_v=toString&sign=x&sign_ts=${stamp()}`), 401],
    ['a malformed percent escape in a path', line('/static/address/snippets/%E0%A4%A'), 400],
    ['an unparsable request target', line('http://[::1/x'), 400],
    ['a malformed request line', 'GARBAGE\r\n\r\n', 400],
    ['a request line without a version', 'GET /\r\n\r\n', '4\\d\\d'],
    [
      'too many query pairs',
      line(`/v1/user/first-log?${Array.from({ length: 500 }, (_, i) => `k${i}=${i}`).join('&')}`),
      414,
    ],
  ])('%s', async (_, bytes, status) => {
    const started = Date.now();
    // The status is put into a pattern, so a row may give a number such as 401 or a class of codes
    // such as 4\d\d. An empty status line never matches.
    expect(await raw(bytes)).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    expect(Date.now() - started).toBeLessThan(1000);
    await expectServing();
  });

  test('a POST whose body never completes', async () => {
    // The header promises 1000 bytes, but only five follow before the socket is destroyed after
    // 100 ms. The answer is not looked at; what counts is that the gateway still serves
    // afterwards.
    await raw(
      'POST /v1/user/first-log HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"a":',
      { abortAfterMs: 100 },
    );
    await expectServing();
  });

  test('fuzzed request lines', async () => {
    const piece = fc.constantFrom(
      '/', '//', '%', '%E0', '%zz', '?', '&', '=', '#', '__proto__', 'constructor', 'sign_v=',
      'sign=', 'sign_ts=', 'v1', 'user', 'first-log', 'static', 'address', 'snippets', '..', '\\',
      '[', ']', ':', '@', ' ', '\t', 'é', '__gateway', 'log', 'script',
    );
    // Up to twelve pieces are joined as they come, so "/", "v1", "//" and "%zz" give "/v1//%zz".
    // Pieces with a blank or a tab, like the empty method, break the request line itself.
    const target = fc.array(piece, { maxLength: 12 }).map(parts => parts.join(''));
    const method = fc.constantFrom('GET', 'POST', 'PUT', 'DELETE', 'OPTIONS', 'BREW', '');
    await fc.assert(
      fc.asyncProperty(method, target, async (verb, where) => {
        const status = await raw(`${verb} ${where} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`);
        // Any three-digit status will do. What fails is a connection that closes or times out
        // without a status line.
        expect(status).toMatch(/^HTTP\/1\.1 \d{3} /);
      }),
      { numRuns: 200 },
    );
    await expectServing();
  });
});

describe('the request log', () => {
  test('holds no token, device id or signature', async () => {
    await request(
      'GET',
      `/v1/user/first-log?type=x&sign_v=v1&sign=0123456789abcdef0123456789abcdef01234567&sign_ts=${stamp()}`,
      { 'x-auth-token': 'tok-secret-9931', 'x-device-id': 'device-secret-7712' },
    );
    const log = (await request('GET', '/__gateway/log')).body;
    // The path has to be in the log first, because an empty log would also hold none of the
    // secrets.
    expect(log).toContain('/v1/user/first-log');
    for (const secret of ['tok-secret-9931', 'device-secret-7712', '0123456789abcdef0123456789abcdef01234567'])
      expect(log).not.toContain(secret);
  });
});

describe('test tools and web pages of other origins', () => {
  const foreign = { origin: 'http://127.0.0.1:4173' };

  test('a cross-origin read of the log gets no data and no leave to read it', async () => {
    const answer = await request('GET', '/__gateway/log', foreign);
    expect(answer.status).toBe(403);
    expect(answer.body).not.toContain('/v1/');
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // A browser asks with OPTIONS before it sends a cross-origin JSON request. Without an
    // allow-origin header in the answer it does not send the real one.
    const preflight = await request('OPTIONS', '/__gateway/script', {
      ...foreign,
      'access-control-request-method': 'POST',
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('a web page cannot script answers, not even with a simple request', async () => {
    // The entry would make the path answer 500 five times. Had either POST below been taken, the
    // last request of this test would get that 500 and not the usual 401 for a missing signature.
    const entry = JSON.stringify({ path: '/v1/user/first-log', status: 500, times: 5 });
    // Browsers send text/plain across origins without a preflight, so the refusal has to come from
    // the POST itself. The second attempt carries no origin and is known as foreign only by its
    // sec-fetch-site header.
    const answer = await request('POST', '/__gateway/script', { ...foreign, 'content-type': 'text/plain' }, entry);
    expect(answer.status).toBe(403);
    const scripted = await request('POST', '/__gateway/script', { 'sec-fetch-site': 'cross-site', 'content-type': 'application/json' }, entry);
    expect(scripted.status).toBe(403);
    // The path still answers as it did: nothing was queued.
    expect((await request('GET', '/v1/user/first-log')).status).toBe(401);
  });

  test('the gateway\'s own test code keeps its tools', async () => {
    // No origin and no sec-fetch-site header is sent here, which is how a request from a test
    // process differs from one made by a page.
    const answer = await request('GET', '/__gateway/log');
    expect(answer.status).toBe(200);
    expect(Array.isArray(JSON.parse(answer.body))).toBe(true);
  });
});

// The same gateway's answers to requests made by hand, without signatures.
describe('unsigned requests', () => {
  let host = '';
  runUnsignedGateways(1, ([started]) => (host = started));

  const OWNER = 'dev-preview-user-token';
  // The owner's token is the default, and an empty one sends no token header. The text is returned
  // unparsed, so two answers can be compared whole.
  const ask = async (method: string, target: string, { token = OWNER, body }: { token?: string; body?: string } = {}) => {
    const answer = await fetch(`${host}${target}`, {
      method,
      headers: { ...(token ? { 'x-auth-token': token } : {}), ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
      body,
    });
    return { status: answer.status, text: await answer.text() };
  };
  // The request log's mark of a secret (as tokenMark of the flows' gateway log reads it).
  const secretMark = (value: string) => `sha256:${crypto.createHash('sha256').update(value).digest('hex').slice(0, 16)}`;
  const log = async () => JSON.parse((await ask('GET', '/__gateway/log')).text) as { path: string; query: Record<string, unknown>; body: unknown }[];

  describe('names of the object prototype as ids answer as an unknown id does', () => {
    const names = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];
    test.each([
      ['static pictures', 'GET', '/v1/node_common/static_imgs/img/ID', ''],
      ['a community picture', 'GET', '/static/community/ID', ''],
      ['a coupon share', 'GET', '/v1/activity/qrcodes/coupon_share/ID', ''],
      ['a personal homepage', 'GET', '/v1/user/users/ID/homepage', ''],
      ['an offer page commodity', 'GET', '/web/page-data/commodity?commodityId=ID', ''],
      ['a description text', 'GET', '/v1/description_config_data/description_configs/_single_filter_by_key?key=ID', ''],
      ['a shield state', 'GET', '/v1/user/shields/_single_filter_by_master_id_and_shielding_content?shield_ap_id=ID', ''],
      ['an address snippet', 'GET', '/static/address/snippets/ID.json', ''],
      ['the letters of a chat', 'GET', '/v1/community/sct-chat/_filter_by_sys_msg?recipient_id=ID', ''],
      ['a comment sort', 'GET', '/v1/community/comment/comments/_filter_by_related_id?related_id=t1001&sort_type=ID', ''],
      ['an upgrade entrance', 'GET', '/v2/order/upgrade/entrance?barcode=ID', ''],
      ['a kit status', 'GET', '/v1/sct_detection_status/detection_statuses/me?barcode=ID', ''],
      ['an order', 'GET', '/v1/order/orders/ID', ''],
      ['a scripted comment failure', 'POST', '/__gateway/community/comment-failure', '{"code":"ID"}'],
    ])('%s', async (_, method, target, body) => {
      // The id is turned back into "ID" in the answer, so a message that repeats the id it was
      // given compares equal for different ids.
      const answerTo = async (id: string) => {
        const answer = await ask(method, target.replace('ID', id), { body: body ? body.replace('ID', id) : undefined });
        return { status: answer.status, text: answer.text.replaceAll(id, 'ID') };
      };
      // An id that is merely unknown sets the standard, and each prototype name must then get the
      // same status and text. The name is kept beside the answer so that a failure shows which one
      // differed.
      const unknown = await answerTo('no-such-id');
      expect(unknown.status).toBeLessThan(500);
      for (const name of names) expect([name, await answerTo(name)]).toEqual([name, unknown]);
    });
  });

  describe('a body of the wrong shape gets 400 and the service\'s error record', () => {
    // nested(3) gives "[[[]]]".
    const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
    // The object values are chosen to break careless code: {"toString":1} throws a TypeError when
    // it is turned into a text, and {"length":2} has the length of a list but no elements.
    test.each([
      ['a body nested 20 000 deep', 'POST', '/api/community/comment', nested(20000)],
      ['an object nested 100 deep', 'POST', '/v1/family_tree_ds/photo_albums/confirm', '{"a":'.repeat(100) + '1' + '}'.repeat(100)],
      ['fileNames that are not a list', 'POST', '/v1/family_tree_ds/photo_albums/pre_signed_urls', '{"fileNames":{"length":2}}'],
      ['fileNames that are not texts', 'POST', '/v1/family_tree_ds/photo_albums/pre_signed_urls', '{"fileNames":[{}]}'],
      ['a page count that is an object', 'POST', '/v1/family_tree_ds/photo_albums', '{"personId":"pi-li-me","count":{"toString":1}}'],
      ['picture ids that are not a list', 'DELETE', '/v1/family_tree_ds/photo_albums/batch_delete/pi-li-me', '{"baseIds":{}}'],
      ['a phone number that is an object', 'POST', '/api/gateway/sign_up/app', '{"phoneNumber":{"toString":1},"authCode":"1"}'],
      ['a user name that is an object', 'POST', '/v1/passport/sign_in/_by_pwd', '{"username":{"toString":1},"password":"x"}'],
      ['a WeChat code that is a list', 'POST', '/api/passport/sign_up/auth_code', '{"authPlatform":"APP_WX_AUTH_PHONE","authorizationCode":["x"]}'],
      ['a list where the SMS request takes an object', 'POST', '/v2/common/sms/auth_code', '[{"phoneNumber":"13800138000"}]'],
    ])('%s', async (_, method, target, body) => {
      const answer = await ask(method, target, { body });
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.text)).toEqual({ code: 400, data: null, message: expect.any(String) });
      // The message must be the service's own wording and not that of a JavaScript error passed on
      // to the caller.
      expect(answer.text).not.toMatch(/TypeError|Cannot|undefined|is not/);
    });
  });

  test('the request log keeps serving after huge and deeply nested bodies, each logged as a bounded summary', async () => {
    // Forty lists, each 60 deep, within one outer list: valid JSON of under 5,000 characters that
    // is both wide and deep.
    const deepButAllowed = JSON.stringify(Array.from({ length: 40 }, () => JSON.parse('['.repeat(60) + ']'.repeat(60))));
    const bodies = [
      deepButAllowed,
      JSON.stringify({ text: 'x'.repeat(1_000_000) }),
      JSON.stringify(Array.from({ length: 20_000 }, (_, i) => ({ i }))),
      '['.repeat(20_000) + ']'.repeat(20_000),
    ];
    for (const body of bodies) await ask('POST', '/v1/user/open_logs', { body });
    const answer = await ask('GET', '/__gateway/log');
    expect(answer.status).toBe(200);
    // All four bodies must leave an entry, whether the route took them or not. An entry stays
    // under 65,536 characters even for the body that holds a text of a million.
    const logged = (JSON.parse(answer.text) as { path: string }[]).filter(entry => entry.path === '/v1/user/open_logs');
    expect(logged).toHaveLength(bodies.length);
    for (const entry of logged) expect(JSON.stringify(entry).length).toBeLessThan(64 * 1024);
  });

  test('credentials show in the log as marks or "***", by name, in queries and bodies at any depth', async () => {
    // The values are all different, so a failing check tells which field leaked.
    const secrets = {
      guest: 'dev-guest-secret-0001',
      check: 'check-secret-0002',
      wechat: 'wechat-secret-0003',
      captcha: 'captcha-secret-0004',
      nested: 'nested-secret-0005',
      code: '918273',
    };
    await ask('POST', `/api/gateway/merge-anonymous-user?mergeToken=${secrets.guest}`);
    await ask('POST', `/api/gateway/login-by-client?client_id=device-1&check_code=${secrets.check}`);
    await ask('POST', '/api/passport/sign_up/auth_code', { body: JSON.stringify({ authPlatform: 'APP_WX_AUTH_PHONE', authorizationCode: secrets.wechat }) });
    await ask('POST', '/v2/common/sms/auth_code', { body: JSON.stringify({ phoneNumber: '13800138000', type: 'mobileLogin', neCaptcha: secrets.captcha }) });
    // Here the password lies inside an object in a list, and the authCode one list deeper still,
    // so hiding only the top-level fields would not be enough.
    await ask('POST', '/v1/family_tree_ds/photo_albums/confirm', { body: JSON.stringify([{ personId: 'p', extra: { password: secrets.nested, list: [{ authCode: secrets.code }] } }]) });
    const text = JSON.stringify(await log());
    for (const secret of Object.values(secrets)) expect(text).not.toContain(secret);
    const entries = await log();
    // The last entry of a path is taken because other tests in this file may have sent requests to
    // it before, as the wrong-shape test does with the SMS path.
    const merge = entries.findLast(entry => entry.path === '/api/gateway/merge-anonymous-user');
    // A mark is "sha256:" and the first 16 hex digits of the hash, so equal secrets can be matched
    // across entries without being shown.
    expect(merge?.query.mergeToken).toBe(secretMark(secrets.guest));
    const guest = entries.findLast(entry => entry.path === '/api/gateway/login-by-client');
    expect(guest?.query).toMatchObject({ client_id: 'device-1', check_code: secretMark(secrets.check) });
    const sms = entries.findLast(entry => entry.path === '/v2/common/sms/auth_code');
    // The captcha is blanked rather than marked, while the phone number and the type stay
    // readable.
    expect(sms?.body).toEqual({ phoneNumber: '13800138000', type: 'mobileLogin', neCaptcha: '***' });
  });

  describe('private records need the owner\'s token; a guest gets what an account without records gets', () => {
    let guest = '';
    // The token is fetched once for this group, in the way a device logs in without an account,
    // and the tests read it only inside their bodies, after this hook has run.
    beforeAll(async () => {
      const clientId = 'robustness-device';
      const check = crypto.createHash('md5').update(`${clientId}${sharedSettings.anonymousUserKey()}`, 'utf8').digest('hex');
      guest = JSON.parse((await ask('POST', `/api/gateway/login-by-client?client_id=${clientId}&check_code=${check}`)).text).data.token;
    });
    // An answer whose data is null gives undefined here and does not throw.
    const list = (text: string) => JSON.parse(text).data?.list;

    test.each([
      ['the chat list', 'GET', '/v2/community/user_chat/_filter_base_on_user', (text: string) => list(text)],
      ['the letters of a chat', 'GET', '/v1/community/sct-chat/_filter_by_sys_msg?recipient_id=u20001', (text: string) => list(text)],
      ['the orders', 'GET', '/v1/order', (text: string) => list(text)],
      ['an order', 'GET', '/v1/order/orders/SO20261228001', (text: string) => JSON.parse(text).data],
    ])('%s', async (_, method, target, records) => {
      const owner = await ask(method, target);
      // The owner must have records to show, or the refusals below would prove nothing.
      expect(records(owner.text)).toBeTruthy();
      expect(records(owner.text)).not.toEqual([]);

      for (const token of ['', 'no-such-token']) {
        const stranger = await ask(method, target, { token });
        expect([token, stranger.status, JSON.parse(stranger.text).code]).toEqual([token, 401, 1001]);
      }
      // A guest and an account without records alike.
      const empty = await ask(method, target, { token: 'dev-reports-user-token' });
      const asGuest = await ask(method, target, { token: guest });
      // Status and text must both be the same. This relies on neither account having written to
      // u20001 yet: the letter test at the end of this group sends from both and nothing resets
      // the gateway in between, so it has to stay after this one.
      expect(asGuest).toEqual(empty);
      expect(asGuest.status).toBe(200);
      expect(JSON.parse(asGuest.text).code).not.toBe(1001);
      // The list routes give [] and the single order gives null.
      expect([[], null]).toContainEqual(records(asGuest.text));
    });

    test('the service pages read an order only with its owner\'s token', async () => {
      const target = '/web/page-data/orders/SO20261228001';
      expect(JSON.parse((await ask('GET', target)).text)).toMatchObject({ code: 0, data: { id: 'SO20261228001', status: 1 } });
      for (const token of ['', 'no-such-token', guest]) {
        expect([token, JSON.parse((await ask('GET', target, { token })).text).code]).toEqual([token, 1001]);
      }
      // Another account is told what an unknown order tells.
      const unknown = await ask('GET', '/web/page-data/orders/SO-NO-SUCH');
      // The other account asks for an order that exists, the owner for one that does not. Equal
      // answers mean that a stranger cannot learn from them which order numbers are in use.
      const other = await ask('GET', target, { token: 'dev-reports-user-token' });
      expect(JSON.parse(other.text)).toEqual({ code: 4004, data: null, message: '订单不存在' });
      expect(other).toEqual(unknown);
    });

    test('a letter is sent only with a token, and only into the chats of the account that sent it', async () => {
      // Counts the owner's letters with u20001, since ask uses the owner's token by default.
      const letters = async () => list((await ask('GET', '/v1/community/sct-chat/_filter_by_sys_msg?recipient_id=u20001&count=50')).text).length;
      const before = await letters();
      const send = (token: string) => ask('POST', '/api/community/sct-chat', { token, body: JSON.stringify({ content: '冒名的信', toUserId: 'u20001' }) });
      for (const token of ['', 'no-such-token']) {
        const refused = await send(token);
        expect([token, refused.status, JSON.parse(refused.text).code]).toEqual([token, 401, 1001]);
      }
      expect(JSON.parse((await send('dev-reports-user-token')).text).code).toBe(0);
      expect(JSON.parse((await send(guest)).text).code).toBe(0);
      // Both letters above were accepted with code 0 and went to the same recipient, yet the
      // owner's count stays as it was: they were filed under their senders.
      expect(await letters()).toBe(before);
    });
  });
});
