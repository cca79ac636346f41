/*
 * Exercises what happens after the sign-up forms are submitted: registering, binding a phone,
 * confirming a third-party profile and setting a password. Requests, account operations,
 * navigation, overlays and successCb are mocked, while the step functions and PasswordForm run for
 * real. Tests set an answer where the step needs one, run the step and check which mocks were
 * called and with what. The shared beforeEach clears recorded calls and restores a working device
 * id.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { deviceInfo } from '../../../core/deviceInfo';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { Alert, Loading, Toast } from '../../../ui/overlays';
import { authPhoneByThirdPlatform, getUserNameChecker } from '../session/api';
import { submitBindPhone } from './bindPhone';
import { checkRegister, signIn } from '../session/accountOperations';
import { PasswordForm } from './components/PasswordForm';
import { confirmUserInfo } from './confirmUserInfo';
import { openLoginFromRegister } from './screens/RegisterScreen';
import { setFirstPassword } from './screens/SetPasswordScreen';
import { successCb } from '../session/signInCompletion';
import { submitRegister } from './smsSignIn';

// jest.mock is hoisted above the imports, so the factory loads its helper with require; an
// imported name would not be ready yet.
jest.mock('../../../core/crashReports', () => require('../testing/testSupport').accountMocks.crashReports());
// The route stack is an empty array unless a test sets one, so code that indexes it finds
// undefined and does not throw.
jest.mock('../../../core/navigation/NavigationService', () => ({
  NavigationService: {
    push: jest.fn(),
    pop: jest.fn(),
    getCurrentRouteStack: jest.fn(() => []),
    resetToLoginGuide: jest.fn(),
  },
}));
jest.mock('../../../ui/overlays', () => require('../testing/testSupport').accountMocks.overlays());
// These are bare mocks that return undefined, so a test whose step reads an answer has to set it
// first.
jest.mock('../session/api', () => ({
  authPhoneByThirdPlatform: jest.fn(),
  getUserNameChecker: jest.fn(),
  postSignUp: jest.fn(),
}));
jest.mock('../session/accountOperations', () => ({
  checkRegister: jest.fn(),
  loginByIdentify: jest.fn(),
  signIn: jest.fn(),
}));
// successCb is where the steps shown here end, so checking its arguments is enough to tell that a
// sign-in went through.
jest.mock('../session/signInCompletion', () => ({ successCb: jest.fn() }));

// Timers of 0 ms (the next tick) and promise chains run out.
const settle = async () => {
  // Each turn waits for a new timer, and pending promise callbacks run before it fires. Five turns
  // cover a chain in which one step starts the next.
  for (let i = 0; i < 5; i += 1)
    await new Promise(resolve => setTimeout(resolve, 0));
};
const nav = NavigationService as jest.Mocked<typeof NavigationService>;

beforeEach(() => {
  // This drops recorded calls but keeps implementations, so an answer set with mockResolvedValue
  // outlives its test. Tests that depend on an answer therefore set their own.
  jest.clearAllMocks();
  // Set again for each test, because the set password group makes this same spy reject.
  jest.spyOn(deviceInfo, 'getDeviceUdid').mockResolvedValue('device-42');
});

describe('register', () => {
  const form = {
    phoneNumber: '13800138000',
    nationCode: 86,
    authCode: '123456',
  };

  test('a registered number is only told to sign in', () => {
    // The mock calls onResult at once with true, for a number already registered, so the
    // expectations need no waiting.
    (checkRegister as jest.Mock).mockImplementation((_p, _n, _c, onResult) =>
      onResult(true),
    );
    const view = { setPhoneError: jest.fn(), setCodeError: jest.fn() };
    submitRegister(form, view);
    expect(view.setPhoneError).toHaveBeenCalledWith('register');
    expect(successCb).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the login screen just below: back to it',
      ['auth/guide', 'auth/login', 'auth/register'],
      'pop',
    ],
    [
      'elsewhere: a new login screen',
      ['usercenter/home', 'auth/register'],
      'push',
    ],
  ])('登录 with %s', (_, names, action) => {
    // Only the order of the route names matters here; the same name doubles as key and id to fill
    // the entry's shape.
    nav.getCurrentRouteStack.mockReturnValue(
      names.map(routeName => ({ routeName, key: routeName, id: routeName })),
    );
    openLoginFromRegister();
    if (action === 'pop') expect(nav.pop).toHaveBeenCalled();
    else expect(nav.push).toHaveBeenCalledWith('auth/login');
  });
});

describe('bind phone', () => {
  // Valid input shared by the group; a test that needs a bad value overrides a single field.
  const record = {
    phoneNumber: '13900139000',
    nationCode: 86,
    authCode: '123456',
  };

  test('the WeChat mode hands the record to the continuation under the overlay', () => {
    const callBack = jest.fn();
    // A function under callBack selects this mode. The expectations follow directly, so the
    // overlay and the callback must both come before submitBindPhone returns.
    submitBindPhone(record, { callBack }, jest.fn());
    expect(Loading.show).toHaveBeenCalled();
    expect(callBack).toHaveBeenCalledWith(record);
  });

  test.each([
    ['neither mode', {}],
    ['a callback that came as text', { callBack: 'gotoLogin()' }],
  ])('%s: nothing happens and no overlay stays', (_, params) => {
    // Text under callBack is not callable and must be treated like no mode at all. The overlay may
    // not even be shown, since nothing would follow to hide it.
    submitBindPhone(record, params, jest.fn());
    expect(Loading.show).not.toHaveBeenCalled();
    expect(authPhoneByThirdPlatform).not.toHaveBeenCalled();
  });

  test('a bad number is marked', () => {
    const setPhoneError = jest.fn();
    // The Apple mode is chosen so that the call gets as far as checking the number; the three
    // digits 139 are then marked without waiting for a request.
    submitBindPhone(
      { ...record, phoneNumber: '139' },
      { isAppleLogin: true },
      setPhoneError,
    );
    expect(setPhoneError).toHaveBeenCalledWith('phoneError');
  });

  // A null answer stands for a rejected request, and the third column is then the server message
  // expected in the toast.
  test.each([
    ['signs in', { code: 0, data: { token: 'acc' } }, null],
    ['tells a failure and stays', null, '该手机号已绑定'],
  ])(
    'the Apple mode binds with the held token and %s',
    async (_, answer, toast) => {
      if (answer)
        (authPhoneByThirdPlatform as jest.Mock).mockResolvedValue(answer);
      else
        (authPhoneByThirdPlatform as jest.Mock).mockRejectedValue({
          errorCode: 2103,
          errorMsg: toast,
        });
      // The request goes on after this call returns, so settle has to run before the results are
      // checked.
      submitBindPhone(
        record,
        { isAppleLogin: true, token: 'apple-token' },
        jest.fn(),
      );
      await settle();
      // The token comes from the params and not from the record; the platform name, the agreement
      // flag and the device id are added by the step.
      expect(authPhoneByThirdPlatform).toHaveBeenCalledWith({
        ...record,
        token: 'apple-token',
        authPlatform: 'SIMPLE_APPLE',
        agreedUserAgreement: true,
        deviceId: 'device-42',
      });
      expect(Loading.hide).toHaveBeenCalled();
      // successCb gets the data part of the answer, not the whole of it. On failure the server's
      // own message is shown as a warning.
      if (answer)
        expect(successCb).toHaveBeenCalledWith(
          { token: 'acc' },
          '13900139000',
          86,
        );
      else
        expect(Toast.show).toHaveBeenCalledWith({
          type: 'warn',
          message: toast,
        });
    },
  );
});

describe('confirm user info', () => {
  const profile = {
    phoneNumber: '13900139000',
    nationCode: 86,
    authCode: '123456',
    identify: 'wx-1',
    name: '小王',
    avatar: 'https://x/a.png',
  };
  // Gives the request body of the first binding call, or undefined if none was made. It relies on
  // calls being cleared between tests.
  const bound = () =>
    (authPhoneByThirdPlatform as jest.Mock).mock.calls[0]?.[0];

  test('a WeChat account without a picture is asked for one and nothing is sent', async () => {
    const setError = jest.fn();
    // The second argument tells the two buttons apart: false is 完成, true is 跳过. With 完成 an empty
    // picture stops the step before any request.
    await confirmUserInfo({ ...profile, avatar: '' }, false, setError);
    expect(setError).toHaveBeenCalledWith('请设置头像');
    expect(authPhoneByThirdPlatform).not.toHaveBeenCalled();
  });

  // The third column is the error text left at the end. A refusal shows the server's first error,
  // an unreachable check shows a fixed text, and an accepted name leaves it empty.
  test.each([
    ['accepted', { code: 0, data: { succeeded: true, errors: [] } }, ''],
    [
      'refused',
      { code: 0, data: { succeeded: false, errors: ['昵称含有敏感词'] } },
      '昵称含有敏感词',
    ],
    ['unreachable', null, '昵称校验不通过'],
  ])(
    '完成 with the name check %s still binds with the WeChat profile',
    async (_, check, error) => {
      if (check) (getUserNameChecker as jest.Mock).mockResolvedValue(check);
      else
        (getUserNameChecker as jest.Mock).mockRejectedValue({
          errorCode: 3000,
        });
      (authPhoneByThirdPlatform as jest.Mock).mockResolvedValue({
        code: 0,
        data: { token: 't' },
      });
      const setError = jest.fn();
      await confirmUserInfo(profile, false, setError);
      // Compares the last call, so an earlier call that resets the error does not disturb the
      // test.
      expect(setError).toHaveBeenLastCalledWith(error);
      // In all three rows the binding is sent: the outcome of the name check sets a text but does
      // not stop the step. toMatchObject ignores further fields in the body.
      expect(bound()).toMatchObject({
        name: '小王',
        avatar: 'https://x/a.png',
        identify: 'wx-1',
        authPlatform: 'APP_WX_AUTH_PHONE',
        deviceId: 'device-42',
      });
      expect(successCb).toHaveBeenCalledWith({ token: 't' }, '', 86);
    },
  );

  test('跳过 takes a WeChat nickname and the default picture', async () => {
    (authPhoneByThirdPlatform as jest.Mock).mockResolvedValue({
      code: 0,
      data: {},
    });
    await confirmUserInfo({ ...profile, avatar: '' }, true, jest.fn());
    // 9000 matches the last four digits of 13900139000. The five characters after the underscore
    // are tested by shape, not by value.
    expect(bound().name).toMatch(/^微信用户9000_[A-Za-z0-9]{5}$/);
    expect(bound().avatar).toMatch(/^https?:\/\//);
    // Skipping replaces the typed name, so there is nothing to check with the server.
    expect(getUserNameChecker).not.toHaveBeenCalled();
  });

  // The error code decides how the failure is told: 2103 needs an answer from the user in an
  // alert, 3000 passes as a toast.
  test.each([
    [2103, 'alert'],
    [3000, 'toast'],
  ])('a failed binding with code %d shows a %s', async (errorCode, shown) => {
    (authPhoneByThirdPlatform as jest.Mock).mockRejectedValue({
      errorCode,
      errorMsg: '出错了',
    });
    await confirmUserInfo(profile, true, jest.fn());
    if (shown === 'alert') {
      // The mocked alert shows nothing, so the test takes the button list from the recorded call
      // and presses the first button by hand. That press must lead back to the login guide.
      const [, message, options] = (Alert.alert as jest.Mock).mock.calls[0];
      expect(message).toBe('出错了');
      options[0].onPress();
      expect(nav.resetToLoginGuide).toHaveBeenCalled();
    } else {
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'warn',
        message: '出错了',
      });
    }
  });
});

test('the password form enables its button only for an accepted password', () => {
  const submit = jest.fn();
  render(
    <PasswordForm
      text="新密码"
      nextText="完成"
      submit={submit}
      phoneNumber="13800138000"
      nationCode={86}
    />,
  );
  // The heading is 设置 followed by the text prop, and the line below it puts a plus sign before the
  // calling code.
  expect(screen.getByText('设置新密码')).toBeTruthy();
  expect(screen.getByText('手机号 +86 13800138000 验证成功！')).toBeTruthy();
  // A run of rising digits is refused, with the reason shown while typing and before any press.
  fireEvent.changeText(screen.getByTestId('password-input'), '123456');
  expect(screen.getByText('密码不能为连续数字')).toBeTruthy();
  // A press on the disabled button must not reach submit.
  fireEvent.press(screen.getByText('完成'));
  expect(submit).not.toHaveBeenCalled();
  // 789012 is accepted: its rise stops at 9 and starts again from 0. The earlier message has to go
  // as well.
  fireEvent.changeText(screen.getByTestId('password-input'), '789012');
  expect(screen.queryByText('密码不能为连续数字')).toBeNull();
  fireEvent.press(screen.getByText('完成'));
  expect(submit).toHaveBeenCalledWith('789012');
});

describe('set password', () => {
  const params = {
    authCode: '123456',
    phoneNumber: '13900139000',
    nationCode: 86,
  };

  test('signs in with the password as typed, then leads to the first tree person', async () => {
    // The sixth argument is the success callback. Calling it at once lets the test see what is
    // handed on to successCb.
    (signIn as jest.Mock).mockImplementation(
      (_p, _n, _pw, _c, _d, onSignedIn) => onSignedIn({ token: 't' }),
    );
    await setFirstPassword(params, 'pass 1234');
    // The space in the password shows that it is neither trimmed nor split on the way to signIn.
    expect(signIn).toHaveBeenCalledWith(
      '13900139000',
      86,
      'pass 1234',
      '123456',
      'device-42',
      expect.any(Function),
      expect.any(Function),
    );
    // The fourth argument true is what sets this call apart from the phone binding, which passes
    // three.
    expect(successCb).toHaveBeenCalledWith(
      { token: 't' },
      '13900139000',
      86,
      true,
    );
  });

  test.each([
    ['a failed sign-in toasts its message', 'sign-in'],
    ['no device id alerts', 'device'],
  ])('%s', async (_, failing) => {
    // Overrides the working device id from beforeEach for this row; the next beforeEach puts it
    // back.
    if (failing === 'device')
      jest
        .spyOn(deviceInfo, 'getDeviceUdid')
        .mockRejectedValue(new Error('none'));
    // Both rows share this mock, but with no device id the step returns before signIn, so the
    // callback runs in the sign-in row alone.
    (signIn as jest.Mock).mockImplementation(
      (_p, _n, _pw, _c, _d, _ok, failCb) =>
        failCb({ errorCode: 3000, errorMsg: '验证码已过期' }),
    );
    await setFirstPassword(params, 'pass 1234');
    if (failing === 'device')
      expect(Alert.alert).toHaveBeenCalledWith('获取deviceId失败');
    else
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        message: '验证码已过期',
      });
    // Whichever step fails, the sign-in must not be completed.
    expect(successCb).not.toHaveBeenCalled();
  });
});
