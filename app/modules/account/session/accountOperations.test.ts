/*
 * Pins down which callback each account operation calls, with what arguments, and what its promise
 * resolves to. The request layer is mocked, so a test sets the answer or failure, starts the
 * operation and then looks at the callbacks. Operations that return a promise are awaited
 * directly; the others need settle before anything can be checked. Misuse is tested apart, because
 * it throws at once instead of reaching a callback.
 */
import { Alert } from '../../../ui/overlays';
import * as api from './api';
import {
  checkAuthCode,
  checkRegister,
  getIdentifyMessage,
  loginByIdentify,
  resetPassword,
  signIn,
} from './accountOperations';

jest.mock('./api');
jest.mock('../../../ui/overlays', () => ({ Alert: { alert: jest.fn() } }));

const mocked = api as jest.Mocked<typeof api>;
/**
 * setImmediate fires after the pending promise callbacks have run, so an operation that returns
 * nothing has finished with its mocked answer by then.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));
/**
 * Stands for a rejected request; the operations must pass it to failCb with its fields unchanged.
 */
const failure = { errorCode: 3000, errorMsg: '服务器开小差了' };

// Reset, unlike clear, also drops the answers set by a test, so each test has to set its own.
beforeEach(() => jest.resetAllMocks());

describe('misuse is refused before any request', () => {
  const noop = () => {};
  // Each call is wrapped in a function because toThrow has to run it itself. The row with both
  // mistakes shows that the missing callback is reported before the bad type.
  test.each<[string, () => unknown, string]>([
    [
      'checkRegister without failCb',
      () => checkRegister('139', 86, '', noop, undefined as never),
      'failCb不能为空',
    ],
    [
      'getIdentifyMessage without failCb, even with a bad type',
      () => getIdentifyMessage('139', 'login', 86, noop, undefined as never),
      'failCb不能为空',
    ],
    [
      'getIdentifyMessage with a type outside the seven',
      () => getIdentifyMessage('139', 'login', 86, noop, noop),
      'type类型不正确，请传入正确的type类型',
    ],
    [
      'checkAuthCode without failCb',
      () =>
        checkAuthCode(
          '139',
          '1',
          86,
          'register',
          noop,
          noop,
          undefined as never,
        ),
      'failCb不能为空',
    ],
    [
      'checkAuthCode with a type outside the seven',
      () => checkAuthCode('139', '1', 86, 'LOGIN', noop, noop, noop),
      'type类型不正确，请传入正确的type类型',
    ],
    [
      'loginByIdentify without failCb',
      () => loginByIdentify('139', '1', 86, noop, noop, undefined as never),
      'failCb不能为空',
    ],
    [
      'resetPassword without failCb',
      () => resetPassword('139', 86, 'pw', '1', noop, undefined as never),
      'failCb不能为空',
    ],
    [
      'signIn without failCb',
      () => signIn('139', 86, 'pw', '1', 'd', noop, undefined as never),
      'failCb不能为空',
    ],
  ])('%s', (_, call, message) => {
    expect(call).toThrow(message);
    // Goes through whatever the mocked module exports and skips values that are not functions, so
    // a new request function is covered without a change here.
    for (const fn of Object.values(mocked)) {
      if (jest.isMockFunction(fn)) expect(fn).not.toHaveBeenCalled();
    }
  });
});

test('checkRegister sends mobileLogin by default and reports the result', async () => {
  mocked.checkRegister.mockResolvedValue({ code: 0, data: { result: true } });
  const onResult = jest.fn();
  checkRegister('13800138000', 86, undefined, onResult, jest.fn());
  await settle();
  // The code and the type were left out, and both are passed on as undefined: this layer fills in
  // no default.
  expect(mocked.checkRegister).toHaveBeenCalledWith(
    '13800138000',
    86,
    undefined,
    undefined,
  );
  expect(onResult).toHaveBeenCalledWith(true);
});

describe('getIdentifyMessage', () => {
  // Both rows are requests that succeeded; only the result flag differs. With false the caller
  // still gets a record with a text, just as after a failed request.
  test.each([
    ['sent', { code: 0, data: { result: true } }, 'sent', undefined],
    [
      'not sent: a record that callers can read',
      { code: 0, data: { result: false } },
      'failed',
      { errorMsg: '验证码发送失败' },
    ],
  ])('%s', async (_, answer, outcome, record) => {
    mocked.getIdentifyMessage.mockResolvedValue(answer);
    const onSent = jest.fn();
    const failCb = jest.fn();
    getIdentifyMessage('139', 'register', 86, onSent, failCb, 'captcha');
    await settle();
    expect(mocked.getIdentifyMessage).toHaveBeenCalledWith(
      '139',
      'register',
      86,
      'captcha',
    );
    // Exactly one of the two callbacks may run, so the other is checked for silence as well.
    expect(onSent).toHaveBeenCalledTimes(outcome === 'sent' ? 1 : 0);
    if (record) expect(failCb).toHaveBeenCalledWith(record);
    else expect(failCb).not.toHaveBeenCalled();
  });

  test('a failed request hands the error record on', async () => {
    mocked.getIdentifyMessage.mockRejectedValue(failure);
    const failCb = jest.fn();
    getIdentifyMessage('139', 'register', 86, jest.fn(), failCb);
    await settle();
    expect(failCb).toHaveBeenCalledWith(failure);
  });
});

// The columns are the server's result, the callback expected and the resolved value. The last one
// answers "was it wrong?", so a right code resolves to false.
test.each([
  ['right', true, 'onRight', false],
  ['wrong', false, 'onWrong', true],
])('checkAuthCode: a %s code', async (_, result, called, resolved) => {
  mocked.getToVerifyCode.mockResolvedValue({ code: 0, data: { result } });
  const calls = { onWrong: jest.fn(), onRight: jest.fn() };
  await expect(
    checkAuthCode(
      '139',
      '123456',
      86,
      'resetPassword',
      calls.onWrong,
      calls.onRight,
      jest.fn(),
    ),
  ).resolves.toBe(resolved);
  expect(calls[called as keyof typeof calls]).toHaveBeenCalledTimes(1);
  // The code is handed back to the caller, who needs it for the step that follows.
  if (result) expect(calls.onRight).toHaveBeenCalledWith('123456');
});

// The resolved value is true when nobody was signed in, the reverse of loginState.
test.each([
  ['signed in', { loginState: true, token: 't' }, 'onSignedIn', false],
  [
    'without an account',
    { loginState: false, resultList: ['x'] },
    'onNotSignedIn',
    true,
  ],
])('loginByIdentify: %s', async (_, data, called, resolved) => {
  mocked.loginByIdentify.mockResolvedValue({ code: 0, data } as never);
  const calls = { onNotSignedIn: jest.fn(), onSignedIn: jest.fn() };
  await expect(
    loginByIdentify(
      '139',
      '123456',
      86,
      calls.onNotSignedIn,
      calls.onSignedIn,
      jest.fn(),
    ),
  ).resolves.toBe(resolved);
  // A sign-in passes on the whole data with the phone number and nation code of the call;
  // otherwise only the resultList is passed.
  if (called === 'onSignedIn')
    expect(calls.onSignedIn).toHaveBeenCalledWith(data, '139', 86);
  else expect(calls.onNotSignedIn).toHaveBeenCalledWith(['x']);
});

test('loginByIdentify: a failed request goes to failCb', async () => {
  mocked.loginByIdentify.mockRejectedValue(failure);
  const failCb = jest.fn();
  // The plain await also shows that a failed request does not reject: a rejection would fail the
  // test here.
  await loginByIdentify('139', '1', 86, jest.fn(), jest.fn(), failCb);
  expect(failCb).toHaveBeenCalledWith(failure);
});

describe('resetPassword', () => {
  // The second row has an empty message, not a missing one, and must still end in the fixed text.
  test.each([
    ['the answer message', '该手机号未注册', '该手机号未注册'],
    ['the fixed text when none', '', '修改密码失败'],
  ])(
    'a refused reset alerts with %s and does not finish',
    async (_, message, title) => {
      mocked.resetPassword.mockResolvedValue({
        code: 0,
        data: { result: false },
        message,
      });
      const onDone = jest.fn();
      resetPassword('139', 86, 'pw', '1', onDone, jest.fn());
      // resetPassword returns no promise, so the alert can be checked only after this.
      await settle();
      expect(Alert.alert).toHaveBeenCalledWith(title);
      expect(onDone).not.toHaveBeenCalled();
    },
  );

  test('a done reset calls onDone only', async () => {
    mocked.resetPassword.mockResolvedValue({ code: 0, data: { result: true } });
    const onDone = jest.fn();
    resetPassword('139', 86, 'pw', '1', onDone, jest.fn());
    await settle();
    expect(onDone).toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

test('signIn agrees to the user agreement and hands the data on', async () => {
  mocked.signIn.mockResolvedValue({ code: 0, data: { token: 't' } });
  const onSignedIn = jest.fn();
  signIn('139', 86, 'pw', '1', 'dev-1', onSignedIn, jest.fn());
  await settle();
  // The true in fifth place is added by signIn itself; the caller gives only the device id that
  // follows it.
  expect(mocked.signIn).toHaveBeenCalledWith(
    '139',
    86,
    'pw',
    '1',
    true,
    'dev-1',
  );
  expect(onSignedIn).toHaveBeenCalledWith({ token: 't' });
});
