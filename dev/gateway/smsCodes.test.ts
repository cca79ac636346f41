// SMS codes of the sample gateway: live five minutes, carried by the checks and steps of one
// purpose, spent by the request that completes it, void after five wrong tries.
import { runUnsignedGateways } from '../../jest/sampleGateway';
import { createSampleData, SMS_CODE_LIFETIME_MS } from './data/sample.mjs';

/**
 * The whole answer for a code that was once valid but is now expired, spent, replaced or voided by
 * wrong tries. A code that never matched gets 2001 instead.
 */
const GONE = { code: 4209, data: null, message: '验证码已失效，请重新获取' };

describe('a code lives five minutes', () => {
  // The gateway tests below make real requests, so the faked clock must not outlive this group.
  afterEach(() => jest.useRealTimers());

  test('live until its five minutes are up, then void', () => {
    // The fake timers also replace Date, so the clock is set before the data is created and the
    // code is issued at a known moment.
    jest.useFakeTimers({ now: Date.parse('2026-12-28T12:00:00Z') });
    const data = createSampleData();
    const code = data.issueSmsCode('13800138000', 'mobileLogin');
    // With a lifetime of 300,000 ms, the code is still good at 299,000 ms. The next step lands on
    // exactly 300,000 ms, where it is already void, so the end of the lifetime is not part of it.
    jest.advanceTimersByTime(SMS_CODE_LIFETIME_MS - 1000);
    expect(data.checkSmsCode('13800138000', code)).toBe('ok');
    jest.advanceTimersByTime(1000);
    expect(data.checkSmsCode('13800138000', code)).toBe('void');
    // A new code is live again, and the reset forgets every code.
    const next = data.issueSmsCode('13800138000', 'mobileLogin');
    expect(data.checkSmsCode('13800138000', next)).toBe('ok');
    data.reset();
    // An expired code is remembered and reported as void; after a reset there is no record of it,
    // so the same digits are merely wrong.
    expect(data.checkSmsCode('13800138000', next)).toBe('wrong');
  });
});

describe('over the gateway', () => {
  let host = '';
  runUnsignedGateways(1, ([started]) => (host = started));
  // The cases reuse the same phones and change accounts by signing up, setting passwords and
  // moving phones, so each one starts from a reset gateway.
  beforeEach(() => fetch(`${host}/__gateway/reset`, { method: 'POST' }));

  // Returns only the parsed body, so the tests compare the code inside it and not the HTTP status.
  // An empty token leaves the header out altogether.
  async function call(method: string, target: string, body?: unknown, token = '') {
    const answer = await fetch(`${host}${target}`, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { 'x-auth-token': token } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return answer.json();
  }
  // Requests a code as the app would, then reads it back through the gateway's own inspection
  // route. The lookup repeats type and calling code, because a code is filed under both along with
  // the phone.
  async function sendCode(phone: string, type: string, nationCode = 86) {
    expect((await call('POST', '/v2/common/sms/auth_code', { phoneNumber: phone, type, nationCode })).code).toBe(0);
    return (await call('GET', `/__gateway/sms?phone=${phone}&type=${type}&nation_code=${nationCode}`)).data.code as string;
  }
  // Doubles as a probe of a code's state: 0 while it is live, 2001 when it is wrong, GONE when it
  // is void. A right code is not spent by it, but a wrong one counts as a try.
  const isRegistered = (phone: string, code: string, type = 'mobileLogin') =>
    call('GET', `/api/gateway/sign_up/is_registered?type=${type}&phone_number=${phone}&nation_code=86&auth_code=${code}`);
  // Reports a wrong code as data { result: false } where the other requests answer 2001, though a
  // void code gives the same GONE. It names resetPassword even when the code was sent for
  // mobileLogin.
  const check = (phone: string, code: string) =>
    call('GET', `/v1/common/sms/check-auth-code?phone_number=${phone}&auth_code=${code}&nation_code=86&type=resetPassword`);

  // Each purpose as the app walks it: the checks and steps that carry the code, then the request
  // that completes it.
  const purposes: [string, string, string, (code: string) => (() => Promise<{ code: number }>)[]][] = [
    ['SMS sign-in', '13800138000', 'mobileLogin', code => [
      () => isRegistered('13800138000', code),
      () => call('POST', `/api/gateway/login-by-phone?phone=13800138000&auth_code=${code}&nation_code=86`),
    ]],
    ['sign-up on the SMS form', '13500135000', 'mobileLogin', code => [
      () => isRegistered('13500135000', code),
      () => call('POST', '/api/gateway/sign_up/app', { phoneNumber: '13500135000', nationCode: 86, authCode: code, name: '用户5000_abcde', avatar: '' }),
    ]],
    ['sign-up with a name and an avatar', '13500135001', 'mobileLogin', code => [
      () => isRegistered('13500135001', code),
      () => call('GET', '/v1/user/users/utils/user_name_checker?name=新朋友'),
      () => call('POST', '/api/gateway/sign_up/app', { phoneNumber: '13500135001', nationCode: 86, authCode: code, name: '新朋友', avatar: 'avatar:///v1?start_color=a&end_color=b' }),
    ]],
    ['a first password', '13500135002', 'mobileLogin', code => [
      () => call('POST', '/api/gateway/sign-in', { phoneNumber: '13500135002', nationCode: 86, password: 'abc12345', authCode: code }),
    ]],
    ['a forgotten password', '13800138000', 'resetPassword', code => [
      () => isRegistered('13800138000', code, 'resetPassword'),
      () => check('13800138000', code),
      () => call('POST', '/api/gateway/reset-password', { phoneNumber: '13800138000', nationCode: 86, password: 'new12345', authCode: code }),
    ]],
    ['a phone change', '13700137000', 'resetPhone', code => [
      () => isRegistered('13700137000', code, 'resetPhone'),
      () => call('POST', '/v2/reset-phone', { phoneNumber: '13700137000', nationCode: 86, authCode: code }, 'dev-preview-user-token'),
    ]],
    ['a WeChat phone binding', '13500135003', 'wxLogin', code => [
      () => call('POST', '/api/passport/sign_up/wx/bound_check/_filter_by_phone_and_nation_code', { phoneNumber: '13500135003', nationCode: 86 }),
      () => call('POST', '/api/passport/sign_up/auth_phone', { phoneNumber: '13500135003', nationCode: 86, authCode: code, name: '微信新朋友', avatar: '' }),
    ]],
  ];

  // The steps are functions, so building the list sends nothing. Each request is awaited before
  // the next starts; sent together, the completing one could spend the code before the checks had
  // used it.
  test.each(purposes)('%s: every step takes the code, and the completed purpose spends it', async (_, phone, type, steps) => {
    const code = await sendCode(phone, type);
    // In order, as the app sends them.
    for (const step of steps(code)) expect((await step()).code).toBe(0);
    expect(await isRegistered(phone, code, type)).toEqual(GONE);
    // The last step is the one that completes the purpose. Repeating it must fail on the spent
    // code, ahead of any other ground such as a phone that the first run has just registered.
    const completing = steps(code).at(-1)!;
    expect(await completing()).toEqual(GONE);
  });

  test('five wrong tries void the code; a wrong code is answered as wrong', async () => {
    const code = await sendCode('13800138000', 'mobileLogin');
    // The issued code could happen to be 000000, so the wrong guess is chosen to differ from it.
    const wrong = code === '000000' ? '111111' : '000000';
    // The fifth wrong try is still answered as wrong; only the request after it meets a void code,
    // even with the right digits. The lines below show that the registered check, the sign-in and
    // the code check all see that state.
    for (let i = 0; i < 5; i += 1) expect((await isRegistered('13800138000', wrong)).code).toBe(2001);
    expect(await isRegistered('13800138000', code)).toEqual(GONE);
    expect(await call('POST', `/api/gateway/login-by-phone?phone=13800138000&auth_code=${code}&nation_code=86`)).toEqual(GONE);
    expect(await check('13800138000', code)).toEqual(GONE);
  });

  test('four wrong tries leave it live; a new code voids the one sent before', async () => {
    const first = await sendCode('13800138000', 'mobileLogin');
    const wrong = first === '000000' ? '111111' : '000000';
    // Four is one short of the limit, so the right code still passes afterwards.
    for (let i = 0; i < 4; i += 1) await isRegistered('13800138000', wrong);
    expect((await isRegistered('13800138000', first)).code).toBe(0);
    const second = await sendCode('13800138000', 'mobileLogin');
    // Two codes can be equal by chance. The old digits would then be the live code, so the check
    // is skipped.
    if (second !== first) expect(await isRegistered('13800138000', first)).toEqual(GONE);
    // Presenting the replaced code just before did no harm to the new one.
    expect((await isRegistered('13800138000', second)).code).toBe(0);
  });

  // No code was sent to 13900139000, so the digits issued for the other phone are wrong there, not
  // void.
  test('a code of another phone, or none sent, is wrong', async () => {
    const code = await sendCode('13800138000', 'mobileLogin');
    expect((await isRegistered('13900139000', code)).code).toBe(2001);
    expect((await check('13900139000', code)).data).toEqual({ result: false });
  });

  describe('a code belongs to the calling code and the number it was sent to', () => {
    // Takes the raw query so that a test can leave nation_code out, which sendCode cannot do.
    const read = (query: string) => call('GET', `/__gateway/sms?${query}`);

    // The request that completes each purpose, sent for the +86 phone with the code of another calling code.
    const completing: [string, string, (code: string) => Promise<{ code: number }>][] = [
      ['the SMS sign-in', 'mobileLogin', code => call('POST', `/api/gateway/login-by-phone?phone=13800138000&auth_code=${code}&nation_code=86`)],
      ['the registered check', 'mobileLogin', code => call('GET', `/api/gateway/sign_up/is_registered?type=mobileLogin&phone_number=13800138000&nation_code=86&auth_code=${code}`)],
      ['a sign-up', 'mobileLogin', code => call('POST', '/api/gateway/sign_up/app', { phoneNumber: '13800138000', nationCode: 86, authCode: code, name: '新朋友', avatar: '' })],
      ['a first password', 'mobileLogin', code => call('POST', '/api/gateway/sign-in', { phoneNumber: '13800138000', nationCode: 86, password: 'abc12345', authCode: code })],
      ['a forgotten password', 'resetPassword', code => call('POST', '/api/gateway/reset-password', { phoneNumber: '13800138000', nationCode: 86, password: 'new12345', authCode: code })],
      ['a phone change', 'resetPhone', code => call('POST', '/v2/reset-phone', { phoneNumber: '13800138000', nationCode: 86, authCode: code }, 'dev-reports-user-token')],
      ['a WeChat phone binding', 'wxLogin', code => call('POST', '/api/passport/sign_up/auth_phone', { phoneNumber: '13800138000', nationCode: 86, authCode: code })],
    ];

    // The same digits are tried under two calling codes. The code goes to +1, so the lookup
    // without a calling code, which means 86, finds nothing (404). Sent for +86 it is wrong
    // (2001), and the code check under 86 gives result false. The last check, under 1, gives true,
    // so the failed tries for +86 neither spent nor voided the code of +1.
    test.each(completing)('a code sent to +1 13800138000 is wrong for %s of +86 13800138000, and stays live for +1', async (_, type, send) => {
      expect((await call('POST', '/v2/common/sms/auth_code', { phoneNumber: '13800138000', type, nationCode: 1 })).code).toBe(0);
      // Read as the person with that phone would: under its own calling code only.
      expect((await read(`phone=13800138000&type=${type}`)).code).toBe(404);
      const code = (await read(`phone=13800138000&type=${type}&nation_code=1`)).data.code;
      expect((await send(code)).code).toBe(2001);
      const other = await call('GET', `/v1/common/sms/check-auth-code?phone_number=13800138000&auth_code=${code}&nation_code=86&type=${type}`);
      expect(other.data).toEqual({ result: false });
      const own = await call('GET', `/v1/common/sms/check-auth-code?phone_number=13800138000&auth_code=${code}&nation_code=1&type=${type}`);
      expect(own.data).toEqual({ result: true });
    });

    // The code is issued without a calling code, then read both without one and with 86, and the
    // two must agree. The sign-in also omits it and must still reach the existing +86 account,
    // which its token shows.
    test('a request without a calling code means 86, for the code and for the account', async () => {
      expect((await call('POST', '/v2/common/sms/auth_code', { phoneNumber: '13800138000', type: 'mobileLogin' })).code).toBe(0);
      const code = (await read('phone=13800138000&type=mobileLogin')).data.code;
      expect((await read('phone=13800138000&type=mobileLogin&nation_code=86')).data.code).toBe(code);
      expect(await call('GET', `/v1/common/sms/check-auth-code?phone_number=13800138000&auth_code=${code}&type=mobileLogin`)).toMatchObject({ data: { result: true } });
      const signedIn = await call('POST', `/api/gateway/login-by-phone?phone=13800138000&auth_code=${code}`);
      expect(signedIn.data).toMatchObject({ loginState: true, token: 'dev-preview-user-token' });
    });

    // The refusal comes when the code is requested, so a calling code such as "x" is not quietly
    // read as 86.
    test('a calling code that is no number gets no code', async () => {
      const sent = await call('POST', '/v2/common/sms/auth_code', { phoneNumber: '13800138000', type: 'mobileLogin', nationCode: 'x' });
      expect(sent.code).toBe(400);
    });
  });
});
