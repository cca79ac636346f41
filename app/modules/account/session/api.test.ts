/*
 * Checks that each request builder in the table sends the right method, URL, query and body,
 * without a network. The HTTP client is replaced by mocks that record their calls; a table row
 * names a function of accountApi, its arguments and the request expected from it. The shared test
 * body calls the function by name, then lastCall turns the recorded call into one common shape for
 * comparison. The tab-bar request has a test of its own, because it goes to another host and
 * carries a changing value. Each test must start with empty call records, since lastCall reads the
 * first one it finds.
 */
import { env, staticFileHost } from '../../../core/env';
import { httpClient } from '../../../core/http';
import { accountApi } from './api';

// Jest lifts this call above the imports, so api.ts already receives the mocked client when it
// loads. The mocks resolve with a bare code, as these tests look only at what was sent and never
// at the answer.
jest.mock('../../../core/http', () => ({
  httpClient: {
    get: jest.fn(async () => ({ code: 0 })),
    post: jest.fn(async () => ({ code: 0 })),
    put: jest.fn(async () => ({ code: 0 })),
  },
}));

/**
 * The common shape for all three methods; query and body stay undefined when the request carried
 * none.
 */
type Call = { method: string; url: string; query?: unknown; body?: unknown };

// What reached the client, whichever method carried it.
function lastCall(): Call {
  // The first method with a recorded call wins, and of that method the first call is taken. This
  // fits tests that make exactly one request; a second request in the same test would go unnoticed
  // here.
  for (const method of ['get', 'post', 'put'] as const) {
    const mock = httpClient[method] as unknown as jest.Mock;
    if (mock.mock.calls.length === 0) continue;
    // The URL comes first for each method; what follows it depends on the method.
    const [url, ...rest] = mock.mock.calls[0];
    // get takes (url, config), while post and put take (url, body, config). So the config is the
    // first remaining argument for get and the second for the others, and the query sits in its
    // params.
    const config = method === 'get' ? rest[0] : rest[1];
    const body = method === 'get' ? undefined : rest[0];
    return { method: method.toUpperCase(), url, query: config?.params, body };
  }
  // Reached when the function under test called none of the three mocks; throwing gives a clearer
  // failure than comparing with undefined.
  throw new Error('no request');
}

// Clears the recorded calls but keeps the implementations handed to jest.fn, so the mocks still
// resolve in later tests. Without it, lastCall would return the request of an earlier row.
beforeEach(() => jest.clearAllMocks());

/**
 * The cast gives up the separate signatures so that a row can pick a function by its string name
 * and spread its arguments. The compiler therefore does not check a row's arguments; a wrong order
 * shows only as a failed comparison.
 */
const api = accountApi as unknown as Record<
  string,
  (...args: unknown[]) => unknown
>;

// A row is the function name, its arguments and the expected request, with a path in place of the
// full URL. checkRegister appears twice: once with the default type and no code, once with both
// given. Rows with an explicit undefined body belong to requests that put everything in the query.
test.each<[string, unknown[], Omit<Call, 'url'> & { path: string }]>([
  [
    'authPhoneByThirdPlatform',
    [{ phoneNumber: '139', authPlatform: 'SIMPLE_APPLE', token: undefined }],
    {
      method: 'POST',
      path: '/api/passport/sign_up/auth_phone',
      body: { phoneNumber: '139', authPlatform: 'SIMPLE_APPLE' },
    },
  ],
  [
    'checkRegister',
    ['139', 86],
    {
      method: 'GET',
      path: '/api/gateway/sign_up/is_registered',
      query: { type: 'mobileLogin', phone_number: '139', nation_code: 86 },
    },
  ],
  [
    'checkRegister',
    ['139', 86, '123456', 'wxLogin'],
    {
      method: 'GET',
      path: '/api/gateway/sign_up/is_registered',
      query: {
        type: 'wxLogin',
        phone_number: '139',
        nation_code: 86,
        auth_code: '123456',
      },
    },
  ],
  [
    'checkWxBind',
    [{ phoneNumber: '139', nationCode: 86, authCode: '1' }],
    {
      method: 'POST',
      path: '/api/passport/sign_up/wx/bound_check/_filter_by_phone_and_nation_code',
      body: { phoneNumber: '139', nationCode: 86, authCode: '1' },
    },
  ],
  ['getFeedbackDetail', [42], { method: 'GET', path: '/v1/user/feedback/42' }],
  [
    'getIdentifyMessage',
    ['139', 'register', 86, 'cap'],
    {
      method: 'POST',
      path: '/v2/common/sms/auth_code',
      body: {
        phoneNumber: '139',
        type: 'register',
        nationCode: 86,
        neCaptcha: 'cap',
      },
    },
  ],
  [
    'getLoginInfo',
    ['dev-1', 'md5'],
    {
      method: 'POST',
      path: '/api/gateway/login-by-client',
      query: { client_id: 'dev-1', check_code: 'md5' },
      body: undefined,
    },
  ],
  [
    'getPopupDetail',
    ['TV1'],
    {
      method: 'GET',
      path: '/v3/report/popup_views/_single_filter_by_barcode',
      query: { barcode: 'TV1' },
    },
  ],
  [
    'getToVerifyCode',
    ['139', '123456', 86, 'resetPassword'],
    {
      method: 'GET',
      path: '/v1/common/sms/check-auth-code',
      query: {
        phone_number: '139',
        auth_code: '123456',
        nation_code: 86,
        type: 'resetPassword',
      },
    },
  ],
  ['getUserInfo', [], { method: 'GET', path: '/v1/user/users/me/check' }],
  [
    'getUserNameChecker',
    ['李雷'],
    {
      method: 'GET',
      path: '/v1/user/users/utils/user_name_checker',
      query: { name: '李雷' },
    },
  ],
  [
    'login',
    ['139', 'cHc', 'd1', 'ios 17', 'iPhone', 86],
    {
      method: 'POST',
      path: '/api/gateway/login',
      query: { username: '139', nationCode: 86 },
      body: {
        password: 'cHc',
        deviceId: 'd1',
        deviceOs: 'ios 17',
        deviceVersion: 'iPhone',
      },
    },
  ],
  [
    'loginByIdentify',
    ['139', '123456', 86],
    {
      method: 'POST',
      path: '/api/gateway/login-by-phone',
      query: { phone: '139', auth_code: '123456', nation_code: 86 },
      body: undefined,
    },
  ],
  [
    'loginByPassword',
    [
      {
        username: '139',
        password: 'cHc',
        nationCode: 86,
        token: 'g',
        neCaptcha: 'c',
        appPush: { deviceId: 'd' },
      },
    ],
    {
      method: 'POST',
      path: '/v1/passport/sign_in/_by_pwd',
      body: {
        username: '139',
        password: 'cHc',
        nationCode: 86,
        token: 'g',
        neCaptcha: 'c',
        appPush: { deviceId: 'd' },
      },
    },
  ],
  [
    'postChannelInfo',
    [{ deviceId: 'd' }],
    {
      method: 'POST',
      path: '/v1/common/commit-channel-info/app',
      body: { deviceId: 'd' },
    },
  ],
  [
    'postFeedback',
    ['不好用', '139'],
    {
      method: 'POST',
      path: '/v1/user/feedback',
      body: { content: '不好用', contactInfo: '139' },
    },
  ],
  [
    'postGrayPublishInfo',
    [[1, 2]],
    { method: 'POST', path: '/v1/gray/matches', body: { ruleIds: [1, 2] } },
  ],
  [
    'postMergeAnonymousUser',
    ['guest-token'],
    {
      method: 'POST',
      path: '/api/gateway/merge-anonymous-user',
      query: { mergeToken: 'guest-token' },
      body: undefined,
    },
  ],
  [
    'postSignUp',
    [
      {
        phoneNumber: '139',
        nationCode: 86,
        authCode: '1',
        deviceId: 'd',
        agreedUserAgreement: true,
        name: '李',
        avatar: undefined,
      },
    ],
    {
      method: 'POST',
      path: '/api/gateway/sign_up/app',
      body: {
        phoneNumber: '139',
        nationCode: 86,
        authCode: '1',
        deviceId: 'd',
        agreedUserAgreement: true,
        name: '李',
      },
    },
  ],
  [
    'postVerificationCode',
    ['139', 86, 'register'],
    {
      method: 'POST',
      path: '/v1/common/sms/auth-code',
      body: {
        phoneNumber: '139',
        checkExists: false,
        nationCode: 86,
        type: 'register',
      },
    },
  ],
  [
    'putPopupReadLog',
    [7, 'TV1'],
    {
      method: 'PUT',
      path: '/v3/report/popup_views/7/view_date',
      query: { barcode: 'TV1' },
      body: undefined,
    },
  ],
  [
    'putUpdateNameAvatar',
    [{ name: '李雷' }],
    {
      method: 'PUT',
      path: '/v1/user/users/me/name_and_avatar',
      body: { name: '李雷' },
    },
  ],
  [
    'resetPassword',
    ['139', 86, 'pw', '123456'],
    {
      method: 'POST',
      path: '/api/gateway/reset-password',
      body: {
        phoneNumber: '139',
        nationCode: 86,
        password: 'pw',
        authCode: '123456',
      },
    },
  ],
  [
    'resetPhone',
    [{ phoneNumber: '139', nationCode: 86, authCode: '1' }],
    {
      method: 'POST',
      path: '/v2/reset-phone',
      body: { phoneNumber: '139', nationCode: 86, authCode: '1' },
    },
  ],
  [
    'signIn',
    ['139', 86, 'pw', '123456', true, 'd'],
    {
      method: 'POST',
      path: '/api/gateway/sign-in',
      body: {
        phoneNumber: '139',
        nationCode: 86,
        password: 'pw',
        authCode: '123456',
        agreedUserAgreement: true,
        deviceId: 'd',
      },
    },
  ],
  [
    'signUpByThirdPlatform',
    [
      {
        authPlatform: 'APP_WX_AUTH_PHONE',
        alias: 'SNBFNGMV_VQVACQ_UFX',
        authorizationCode: 'c',
      },
    ],
    {
      method: 'POST',
      path: '/api/passport/sign_up/auth_code',
      body: {
        authPlatform: 'APP_WX_AUTH_PHONE',
        alias: 'SNBFNGMV_VQVACQ_UFX',
        authorizationCode: 'c',
      },
    },
  ],
])('%s sends its request', (name, args, expected) => {
  // Not awaited: the builders call the client synchronously, so the call is on record as soon as
  // this returns.
  api[name](...args);
  // The path is split off because the recorded call holds a full URL, which is rebuilt from
  // env.host below.
  const { path, ...rest } = expected;
  const call = lastCall();
  // The undefined defaults come before the spread, so a row overrides them only where it names a
  // query or body. A row without a query thus demands that none was sent. toEqual treats a key set
  // to undefined like a missing one.
  expect(call).toEqual({
    url: `${env.host}${path}`,
    query: undefined,
    body: undefined,
    ...rest,
  });
});

// Kept out of the table because the table prefixes env.host and compares exact values, neither of
// which fits this request.
test('the tab-bar file lies on the static host, stamped with the time', () => {
  api.getAppTabbarSelectedIndex();
  const call = lastCall();
  expect(call.url).toBe(`${staticFileHost}/json/app_tabbar.json`);
  // The time differs on each run, so only its type is checked; any further query key would fail
  // the comparison.
  expect(call.query).toEqual({ t: expect.any(Number) });
});
