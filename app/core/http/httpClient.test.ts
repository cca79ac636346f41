/*
 * Runs the configured `httpClient` against real local servers and checks both what arrives there
 * and what the caller gets back. One server plays the gateway because `env.host` is pointed at it;
 * the other stands for any foreign host. A test sets `reply` and the fake user, sends a request,
 * then inspects `server.seen`, the rejection value or the mocked ports. These are shared by the
 * whole file and reset before each test, whereas the client and its interceptors are set up once.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { md5, sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { settings } from '../config/settings';
import { deviceInfo } from '../deviceInfo';
import { env } from '../env';
import { httpClient, setupHttpClient } from './httpClient';
import {
  browserLikeAdapter,
  fakeUser,
  installClientPorts,
  startServer,
  type Answer,
  type Seen,
} from './testSupport';
import { setUpTvApp, clearTvApp } from '../../../jest/tvapp';

jest.mock('../store', () => require('./testSupport').clientMocks.store());
jest.mock('../store/selectors', () =>
  require('./testSupport').clientMocks.selectors(),
);
// The fake is exported beside the mocked `security`, so that tests can reach the same instance and
// switch its mode.
jest.mock('../../platform/security', () => {
  const fake = require('../../platform/security/fake').createFakeSecurity();
  return { security: fake.security, __fake: fake };
});

const { Toast, TipModal, account } = installClientPorts();
const securityFake = jest.requireMock('../../platform/security').__fake;

/**
 * The server calls `reply` through an arrow function, so a test changes the answer by assigning
 * this variable, without a restart.
 */
let reply: (seen: Seen) => Answer = () => ({
  body: { code: 0, data: { ok: true } },
});
let server: Awaited<ReturnType<typeof startServer>>;
let foreign: Awaited<ReturnType<typeof startServer>>;
const originalHost = env.host;

beforeAll(async () => {
  server = await startServer(seen => reply(seen));
  foreign = await startServer(() => ({ body: { code: 0, data: 'elsewhere' } }));
  // Makes the local server the gateway; without this its requests would count as going to a
  // foreign host and carry no token or signature.
  env.host = server.url;
  setupHttpClient();
});

afterAll(async () => {
  env.host = originalHost;
  await Promise.all([server.close(), foreign.close()]);
});

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so the ports go on working.
  jest.clearAllMocks();
  fakeUser.reset();
  securityFake.setMode('sign');
  // Empties the array in place, because the running server keeps adding to this same one.
  server.seen.length = 0;
  reply = () => ({ body: { code: 0, data: { ok: true } } });
  clearTvApp();
});

const last = () => server.seen[server.seen.length - 1];
/**
 * Settles successfully either way, so a test can compare the failure record directly; a request
 * that unexpectedly succeeds gives "resolved" and fails the comparison.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    error => error,
  );

describe('request decoration', () => {
  // In order: title, user fields, whether the user lacks a barcode, method, path, the request's
  // own token and the token expected at the server.
  type Row = [
    string,
    { isGuest?: boolean; token?: string },
    boolean,
    'get' | 'post',
    string,
    string | undefined,
    string,
  ];
  // The sample token needs three things together: a guest or kit-less user, a GET and a report
  // path. Each of the rows with `anon` or `user-token` breaks one of them, and a token given by
  // the request itself wins over both.
  test.each<Row>([
    [
      'a guest reading a sample report',
      { isGuest: true, token: 'anon' },
      false,
      'get',
      '/v1/sct/report/7',
      undefined,
      'sample-report',
    ],
    [
      'a user without a kit reading a sample report',
      {},
      true,
      'get',
      '/v1/sct_as/sct/7',
      undefined,
      'sample-report',
    ],
    [
      'a user with a kit',
      {},
      false,
      'get',
      '/v1/sct/report/7',
      undefined,
      'user-token',
    ],
    [
      'a guest posting to a report path',
      { isGuest: true, token: 'anon' },
      false,
      'post',
      '/v1/sct/report/7',
      undefined,
      'anon',
    ],
    [
      'a guest reading a bindable path',
      { isGuest: true, token: 'anon' },
      false,
      'get',
      '/api/sct/bindable',
      undefined,
      'anon',
    ],
    [
      'a guest outside the report paths',
      { isGuest: true, token: 'anon' },
      false,
      'get',
      '/v1/user/me',
      undefined,
      'anon',
    ],
    [
      "the request's own token",
      { isGuest: true, token: 'anon' },
      false,
      'get',
      '/v1/sct/report/7',
      'own',
      'own',
    ],
    [
      'no session at all',
      { token: '' },
      false,
      'get',
      '/v1/user/me',
      undefined,
      '',
    ],
  ])(
    'token for %s',
    async (_, user, hasNoBarcode, method, path, own, expected) => {
      fakeUser.set(user, hasNoBarcode);
      const headers = own ? { 'x-auth-token': own } : undefined;
      await (method === 'get'
        ? httpClient.get(`${env.host}${path}`, { headers })
        : httpClient.post(`${env.host}${path}`, {}, { headers }));
      // A header that was not sent counts as an empty token, which is what the row without a
      // session expects.
      expect(last().headers['x-auth-token'] ?? '').toBe(expected);
    },
  );

  // Gives parameters of several kinds to show which survive: the null `person_id` is dropped,
  // while 0 and false are kept because they are real values.
  test('adds the app headers and the signed query', async () => {
    setUpTvApp({
      connectivity: 'wifi',
      navigator: {},
    });
    const before = Math.floor(Date.now() / 1000);
    await httpClient.get(`${env.host}/v1/sct_as/persons`, {
      params: {
        page: 0,
        barcode: 'A1',
        person_id: null,
        tags: ['x', 'y'],
        flag: false,
      },
    });
    const { headers, query } = last();
    expect(headers['user-agent']).toBe(
      `${await deviceInfo.getUserAgent()} wifi`,
    );
    expect(headers['x-device-id']).toBe(await deviceInfo.getDeviceUdid());
    expect(headers['system-version']).toBe(deviceInfo.systemVersion);
    // A navigator is present but no route is current, so the header is sent empty rather than left
    // out.
    expect(headers['tv-origin-uri']).toBe('');
    expect(headers).toMatchObject({
      accept: 'application/json;charset=utf-8',
      'accept-language': 'zh-CN',
    });
    expect([...query.keys()].sort()).toEqual([
      'barcode',
      'flag',
      'page',
      'sign',
      'sign_ts',
      'sign_v',
      'tags',
    ]);
    // An array travels as one comma-joined value, not as a repeated key.
    expect(query.get('tags')).toBe('x,y');
    expect(Number(query.get('sign_ts'))).toBeGreaterThanOrEqual(before);
    // The upper bound is rounded up, so a stamp that was itself rounded up within the current
    // second still passes.
    expect(Number(query.get('sign_ts'))).toBeLessThanOrEqual(
      Math.ceil(Date.now() / 1000),
    );
  });

  // Rebuilds the signature independently from what the server received, so a change in the order
  // or form of the signed text shows up here.
  test('the signature covers method, URL, sorted pairs and the body digest', async () => {
    await httpClient.post(
      `${env.host}/v1/user/handle-log`,
      { type: '1.0' },
      { params: { b: 2, a: 1 } },
    );
    const { query } = last();
    const version = query.get('sign_v')!;
    // The parts follow each other without separators: method, URL without its query, pairs sorted
    // by name, then the MD5 of the exact JSON text. Given `b: 2, a: 1`, the pairs read `a=1b=2`,
    // followed by `sign_ts` and `sign_v`; `sign` itself can't be included.
    const canonical =
      `POST${env.host}/v1/user/handle-log` +
      `a=1b=2sign_ts=${query.get('sign_ts')}sign_v=${version}` +
      bytesToHex(md5(utf8ToBytes('{"type":"1.0"}')));
    // The version sent in the query selects the key: `v1` leads to `signKeyV1`. The cast only
    // satisfies the type checker; the name is built at run time.
    const key = settings[`signKey${version.toUpperCase()}` as 'signKeyV1'];
    expect(query.get('sign')).toBe(
      bytesToHex(hmac(sha1, utf8ToBytes(key), utf8ToBytes(canonical))),
    );
  });

  // `ignoreSign` takes away the session headers as well as the signature, while the user agent and
  // system version still go out.
  test('an unsigned request carries no session headers and no signature', async () => {
    setUpTvApp({
      connectivity: 'none',
      navigator: undefined,
    });
    await httpClient.get(`${env.host}/oppo/token`, {
      ignoreSign: true,
      params: { q: 1 },
    });
    const { headers, query } = last();
    expect(headers['x-auth-token']).toBeUndefined();
    expect(headers['x-device-id']).toBeUndefined();
    expect(headers['tv-origin-uri']).toBeUndefined();
    // The connection type is appended to the agent text, so `none` here is the reported
    // connectivity.
    expect(headers['user-agent']).toMatch(/ none$/);
    expect(headers['system-version']).toBe(deviceInfo.systemVersion);
    expect([...query.keys()]).toEqual(['q']);
  });

  // No `ignoreSign` is given: the foreign host alone is enough to hold back the session headers
  // and signing fields, even on a path that looks like a report.
  test('a host other than the gateway gets neither token, device id nor signature', async () => {
    await httpClient.get(`${foreign.url}/v1/sct/report/7`, {
      params: { q: 1 },
    });
    const { headers, query } = foreign.seen[foreign.seen.length - 1];
    expect(headers['x-auth-token']).toBeUndefined();
    expect(headers['x-device-id']).toBeUndefined();
    expect([...query.keys()]).toEqual(['q']);
  });

  test('URL forms that resolve to another host get no session headers, whatever the base', async () => {
    // Leaves host and port only, so the forms below can put their own scheme, slashes or user part
    // in front.
    const authority = foreign.url.replace(/^http:\/\//, '');
    // Spellings that a browser may resolve to the foreign host although they look relative, or
    // begin with the gateway's address.
    const forms = [
      `//${authority}/v1/x`,
      `///${authority}/v1/x`,
      `/\\${authority}/v1/x`,
      `${foreign.url.toUpperCase()}/v1/x`,
      `${foreign.url}/v1/x`,
      ` ${foreign.url}/v1/x`,
      `${server.url}@${authority}/v1/x`,
      `${server.url}\\@${authority}/v1/x`,
    ];
    // The page itself is on the foreign host's origin, as a relative URL would resolve there.
    const adapter = browserLikeAdapter(`${foreign.url}/page`);
    let foreignHits = 0;
    for (const url of forms) {
      // Emptied for each form, so that the checks and the count below concern this form's requests
      // alone.
      foreign.seen.length = 0;
      // Some forms may fail to be sent at all; `rejection` absorbs that so the loop goes on to the
      // next one.
      await rejection(httpClient.get(url, { baseURL: server.url, adapter }));
      // The same form without a base, where the page's own address decides how a relative URL
      // resolves.
      await rejection(httpClient.get(url, { adapter }));
      for (const { headers, query } of foreign.seen) {
        expect(headers['x-auth-token']).toBeUndefined();
        expect(headers['x-device-id']).toBeUndefined();
        expect(query.get('sign')).toBeNull();
      }
      foreignHits += foreign.seen.length;
    }
    // Guards against a loop that checks nothing: eight forms sent twice make sixteen attempts, and
    // more than eight must have arrived at the foreign server.
    expect(foreignHits).toBeGreaterThan(forms.length);
  });

  // In `silent` mode the signature never comes, so the request's own 150 ms limit has to end the
  // wait. The empty `seen` list proves that the failure came before sending, not from a slow
  // answer.
  test('a signer that never answers fails the request as a time-out without sending it', async () => {
    securityFake.setMode('silent');
    const error = await rejection(
      httpClient.get(`${env.host}/v1/user/me`, { timeout: 150 }),
    );
    expect(error).toEqual({ errorCode: 100002 });
    expect(server.seen).toHaveLength(0);
  });
});

describe('answers with a success status', () => {
  // The caller gets the whole body, not its `data`, and a record lacking a code is no failure.
  test.each<[string, Answer, unknown]>([
    [
      'code 0 without data',
      { body: { code: 0, data: null } },
      { code: 0, data: null },
    ],
    [
      'a record without code and data',
      { body: { message: 'ok' } },
      { message: 'ok' },
    ],
  ])('%s resolves with the body', async (_, answer, expected) => {
    reply = () => answer;
    await expect(httpClient.get(`${env.host}/v1/x`)).resolves.toEqual(expected);
  });

  // With a success status, a non-zero code still rejects, but neither toast nor sign-in follows;
  // showing the message is left to the caller.
  test('a failure code reaches only the caller', async () => {
    reply = () => ({ body: { code: 2100, data: null, message: '密码错误' } });
    expect(
      await rejection(httpClient.post(`${env.host}/v1/login`, {})),
    ).toEqual({
      errorCode: 2100,
      errorMsg: '密码错误',
    });
    expect(Toast.show).not.toHaveBeenCalled();
    expect(account.gotoLogin).not.toHaveBeenCalled();
  });

  // Such text has no code to judge by, as when a hotspot answers with its login page. `useStatus`
  // makes the HTTP status decide instead and hands the text over untouched.
  test('a page that is no record fails with 100001, unless the caller wants the raw body', async () => {
    reply = () => ({ raw: '<html>请先登录热点</html>' });
    expect(await rejection(httpClient.get(`${env.host}/v1/x`))).toEqual({
      errorCode: 100001,
    });
    await expect(
      httpClient.get(`${env.host}/v1/x`, { useStatus: true }),
    ).resolves.toBe('<html>请先登录热点</html>');
  });

  test('the persons fetched with the sample token are marked as sample reports', async () => {
    reply = () => ({
      body: { code: 0, data: { list: [{ id: 1 }, { id: 2 }] } },
    });
    // The user stays a guest for both requests below, so only the explicit sample token differs
    // between them.
    fakeUser.set({ isGuest: true }, false);
    const sample = await httpClient.get(`${env.host}/v1/sct_as/persons/me`, {
      headers: { 'x-auth-token': 'sample-report' },
    });
    expect(sample.data.list).toEqual([
      { id: 1, isSampleReport: true },
      { id: 2, isSampleReport: true },
    ]);
    // The same answer fetched without that token comes back unmarked.
    const own = await httpClient.get(`${env.host}/v1/sct_as/persons/me`);
    expect(own.data.list).toEqual([{ id: 1 }, { id: 2 }]);
  });
});

describe('answers with an error status', () => {
  type Row = [
    string,
    Answer,
    unknown[] | undefined,
    { errorCode?: number; errorMsg?: string },
  ];
  // Shows where `errorMsg` comes from. Codes 1001, 2102 and 4010 get a fixed text in place of the
  // server's; otherwise `message` is used, and when that is empty, `errorInfo` as a record or as
  // plain text. Listing 3601 in `handle` leaves the rejection unchanged, as the list governs only
  // the default feedback.
  test.each<Row>([
    [
      'a server message',
      { status: 500, body: { code: 3601, message: '你已被禁言' } },
      undefined,
      { errorCode: 3601, errorMsg: '你已被禁言' },
    ],
    [
      'a handled server message',
      { status: 500, body: { code: 3601, message: '你已被禁言' } },
      [3601],
      { errorCode: 3601, errorMsg: '你已被禁言' },
    ],
    [
      'an expired token',
      { status: 401, body: { code: 1001, message: 'token invalid' } },
      undefined,
      { errorCode: 1001, errorMsg: '登录账号过期，请重新登录' },
    ],
    [
      'a cancelled account',
      { status: 400, body: { code: 2102, message: 'x' } },
      undefined,
      { errorCode: 2102, errorMsg: '抱歉，您的账户似乎已经注销，请重新注册' },
    ],
    [
      'a missing resource',
      { status: 404, body: { code: 4010, message: 'x' } },
      undefined,
      { errorCode: 4010, errorMsg: '抱歉，您访问的资源不存在' },
    ],
    [
      'a barcode beyond rights',
      {
        status: 403,
        body: { code: 1105, message: '', errorInfo: { message: '无权查看' } },
      },
      undefined,
      { errorCode: 1105, errorMsg: '无权查看' },
    ],
    [
      'a right beyond the account',
      { status: 403, body: { code: 1150, message: '', errorInfo: '越权' } },
      undefined,
      { errorCode: 1150, errorMsg: '越权' },
    ],
    [
      'a record without code',
      { status: 500, body: { message: 'oops' } },
      undefined,
      { errorCode: undefined, errorMsg: 'oops' },
    ],
    [
      'a page that is no record',
      { status: 502, raw: '<html>Bad gateway</html>' },
      undefined,
      { errorCode: 100001 },
    ],
  ])('%s', async (_, answer, handle, expected) => {
    reply = () => answer;
    expect(
      await rejection(
        httpClient.get(`${env.host}/v1/x`, { handle: handle as number[] }),
      ),
    ).toEqual(expected);
  });

  // In order: code, the codes the caller handles itself, the toast text or null, and whether
  // sign-in is requested. The entry `/^11[0-9]{2}$/` is text, not a pattern, and silences 1150
  // because it equals the text of the whole class. Code 4010 belongs to no branch of the default
  // handling, so it only rejects.
  test.each<[number, unknown[], string | null, boolean]>([
    [3601, [], '你已被禁言', false],
    [3601, [3601], null, false],
    [1001, [], null, true],
    [2102, [], null, true],
    [1105, [], '你已被禁言', false],
    [1150, [], '你已被禁言', false],
    [1150, ['/^11[0-9]{2}$/'], null, false],
    [4010, [], null, false],
  ])(
    'code %i with handle %j: toast %j, sign-in lost %j',
    async (code, handle, toast, lost) => {
      reply = () => ({ status: 400, body: { code, message: '你已被禁言' } });
      await rejection(
        httpClient.get(`${env.host}/v1/x`, { handle: handle as number[] }),
      );
      if (toast) {
        expect(Toast.show).toHaveBeenCalledWith({
          type: 'warn',
          message: toast,
        });
      } else {
        expect(Toast.show).not.toHaveBeenCalled();
      }
      // An exact count, so that a second sign-in request for the same failure would be noticed.
      expect(account.gotoLogin).toHaveBeenCalledTimes(lost ? 1 : 0);
    },
  );

  // All rows get code 1113; what follows depends on the user, the method and the request
  // parameters. The last column names the one reaction allowed, and `nothing` means that both
  // ports stay untouched.
  test.each<
    [
      string,
      Partial<typeof fakeUser.state.user>,
      boolean,
      'get' | 'post',
      Record<string, unknown>,
      string,
      string,
    ]
  >([
    [
      'a shared person withdrawn',
      {},
      false,
      'get',
      { barcode: 'A1' },
      '/v1/sct/report',
      'alert',
    ],
    [
      'a guest',
      { isGuest: true },
      false,
      'get',
      { barcode: 'A1' },
      '/v1/sct/report',
      'login',
    ],
    [
      'no barcode in the parameters',
      {},
      false,
      'get',
      {},
      '/v1/sct/report',
      'nothing',
    ],
    [
      'a kit-less user writing to a sample path',
      {},
      true,
      'post',
      { barcode: 'A1' },
      '/v1/sct/report',
      'nothing',
    ],
  ])(
    'no authorisation for %s',
    async (_, user, hasNoBarcode, method, params, path, outcome) => {
      fakeUser.set(user, hasNoBarcode);
      reply = () => ({ status: 403, body: { code: 1113, message: '无权限' } });
      const url = `${env.host}${path}`;
      await rejection(
        method === 'get'
          ? httpClient.get(url, { params })
          : httpClient.post(url, {}, { params }),
      );
      // Compares the complete call list, so the barcode must be the one from the request's
      // parameters and must be reported just once.
      expect(account.alertCancelAuth.mock.calls).toEqual(
        outcome === 'alert' ? [['A1']] : [],
      );
      expect(account.gotoLogin).toHaveBeenCalledTimes(
        outcome === 'login' ? 1 : 0,
      );
    },
  );

  // The `shown` flag lives in the dialog's closure and survives the reset of the mocks. This test
  // therefore has to be the first in the file to receive 5599 from the gateway, or the expected
  // single call would be missing.
  test('the maintenance dialog shows once per process, the update dialog every time', async () => {
    reply = () => ({
      status: 503,
      body: { code: 5599, message: '系统升级中' },
    });
    const first = await rejection(httpClient.get(`${env.host}/v1/x`));
    await rejection(httpClient.get(`${env.host}/v1/x`));
    expect(first).toEqual({ errorCode: 5599, errorMsg: '系统升级中' });
    expect(TipModal.show).toHaveBeenCalledTimes(1);
    expect(TipModal.show).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '服务器维护中',
        message: '系统升级中',
        showClose: false,
      }),
    );
    // The maintenance card has neither a button nor a close control, so the user can't dismiss it
    // that way.
    expect(TipModal.show.mock.calls[0][0].btnList).toBeUndefined();

    // Restarts the count for the update card, which keeps no such flag and so appears for both
    // requests.
    TipModal.show.mockClear();
    reply = () => ({ status: 400, body: { code: 2666, message: '请升级' } });
    expect(await rejection(httpClient.get(`${env.host}/v1/x`))).toEqual({
      errorCode: 2666,
      errorMsg: '请升级',
    });
    await rejection(httpClient.get(`${env.host}/v1/x`));
    expect(TipModal.show).toHaveBeenCalledTimes(2);
    expect(TipModal.show).toHaveBeenCalledWith(
      expect.objectContaining({
        message: '请升级',
        showClose: true,
        btnList: [{ text: '立即更新' }],
      }),
    );
  });

  // Another service may use the same numbers with its own meaning, so they must not trigger the
  // app's reactions. The text is passed on as received: 1001 gives `invalid client` and not the
  // fixed message about an expired login.
  test.each([1001, 2102, 1113, 3601, 5599, 2666])(
    'code %i from another host only rejects: no sign-out, dialog or toast',
    async code => {
      const store = await startServer(() => ({
        status: 401,
        body: { code, message: 'invalid client' },
      }));
      try {
        expect(
          await rejection(
            httpClient.get(`${store.url}/oauth2/v1/token`, {
              ignoreSign: true,
            }),
          ),
        ).toEqual({ errorCode: code, errorMsg: 'invalid client' });
      } finally {
        // Closed even when the expectation fails, since an open server could keep the test process
        // alive.
        await store.close();
      }
      expect(account.gotoLogin).not.toHaveBeenCalled();
      expect(account.alertCancelAuth).not.toHaveBeenCalled();
      expect(TipModal.show).not.toHaveBeenCalled();
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );
});

describe('no answer', () => {
  test('a time-out rejects with 100002 and no message', async () => {
    // The answer takes 400 ms against a limit of 100 ms, so the client gives up while the server
    // is still waiting.
    reply = () => ({ delayMs: 400, body: { code: 0 } });
    expect(
      await rejection(httpClient.get(`${env.host}/v1/slow`, { timeout: 100 })),
    ).toEqual({ errorCode: 100002 });
  });

  test('an unreachable host rejects with 100000', async () => {
    // Starting a server and closing it yields an address on which nothing listens any more, so the
    // connection is refused.
    const gone = await startServer(() => ({}));
    await gone.close();
    // Makes the dead address the gateway, so the request is decorated and signed like any other
    // before it fails.
    env.host = gone.url;
    try {
      expect(await rejection(httpClient.get(`${gone.url}/v1/x`))).toEqual({
        errorCode: 100000,
        errorMsg: '当前网络不可用，请检查网络设置',
      });
    } finally {
      // Later tests build their URLs from `env.host`, so it must return to the live server even if
      // the expectation throws.
      env.host = server.url;
    }
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

// Setting up again must replace the interceptors; a second pair would decorate requests and handle
// failures twice. With the call in `beforeAll`, this makes three set-ups.
test('repeated set-ups keep one request and one response interceptor', () => {
  setupHttpClient();
  setupHttpClient();
  // Reads axios's internal handler list. An ejected interceptor leaves a null slot there, so only
  // the filled ones are counted.
  const count = (manager: unknown) =>
    ((manager as { handlers: unknown[] }).handlers ?? []).filter(Boolean)
      .length;
  expect(count(httpClient.interceptors.request)).toBe(1);
  expect(count(httpClient.interceptors.response)).toBe(1);
});
